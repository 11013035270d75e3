// On a phone a touch is handed to the app as it happens, and the press hold's
// shield takes it while presses are held: nothing more is needed.

/** Drops input made while presses were held but handed over after; returns its removal. */
export function installHeldInput(): () => void {
  return () => {};
}
