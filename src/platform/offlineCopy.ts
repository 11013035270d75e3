// The phone app carries every file of the game inside it: nothing to keep.
export function keepOfflineCopy(): void {}
