// The phone app carries its whole build: it can never be replaced under it.
export function isServedBuildNew(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Starts the app afresh: on a phone nothing ever asks for it. */
export function reloadApp(): void {}
