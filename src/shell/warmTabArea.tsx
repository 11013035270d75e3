/**
 * Runs the tab area's code once ahead of its first showing, where that pays
 * (the browser). A phone runs compiled code from the start: nothing to do.
 * Returns its cancel.
 */
export function warmTabArea(): () => void {
  return () => {};
}
