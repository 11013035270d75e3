// A page keeps running the build it was loaded with while the server may move
// on to a newer one, whose files have other names: the running page's later
// parts are then gone from the server for good, and only a reload helps.

/**
 * The scripts a page loads, by address: its script tags, and the preloads
 * the built page turns into scripts once its launch frame has painted.
 */
function scriptsOf(html: string): string[] {
  return [
    ...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link\b(?=[^>]*\sdata-launch-script)[^>]*\shref="([^"]+)"/g),
  ].map((match) => new URL(match[1], location.href).href);
}

/**
 * Whether the server now serves another build than this page's: its page
 * names other scripts. No answer (no network) is not a new build.
 */
export async function isServedBuildNew(): Promise<boolean> {
  const response = await fetch('/', { cache: 'no-store', headers: { Accept: 'text/html' } });
  if (!response.ok) return false;
  const served = scriptsOf(await response.text());
  const running = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
    (script) => script.src,
  );
  return served.length > 0 && served.some((script) => !running.includes(script));
}

/**
 * Loads the page afresh, with the build the server serves now. The offline
 * copy is let go first: it holds the build that is gone, and would otherwise
 * answer the reload with it. The new build keeps a copy of its own once drawn.
 */
export function reloadApp(): void {
  const registrations = navigator.serviceWorker?.getRegistrations() ?? Promise.resolve([]);
  void registrations
    .then((all) => Promise.all(all.map((registration) => registration.unregister())))
    .catch(() => {})
    .then(() => location.reload());
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./servedBuild.web') satisfies typeof import('./servedBuild');
