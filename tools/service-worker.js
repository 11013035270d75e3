// The service worker's own code, after the Workbox libraries it is built with
// (tools/web-app.js). It precaches every file of the build, answers every
// navigation with the page, and drops the files of older builds once a new one
// has taken over.
//
// A copy of the game is kept only when it is the build the worker names: an
// answer that is not a success, or whose type is not the file's (a page served
// in place of a missing script, say), fails the install, and the copy already
// kept goes on serving until a whole build can be fetched.
const { precaching, routing } = self.workbox;

// The type each kind of file must come as; any other file may come as anything but a page.
const EXPECTED_TYPES = [
  [/\.html$/, /^text\/html\b/],
  [/\.m?js$/, /^(text|application)\/(x-)?(javascript|ecmascript)\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.(json|webmanifest|map)$/, /^application\/(manifest\+)?json\b/],
  [/\.(png|webp|jpe?g|gif|svg|ico|avif)$/, /^image\//],
  [/\.(ttf|otf|woff2?)$/, /^(font\/|application\/(font-|x-font-|octet-stream\b))/],
];

function isOfItsType(url, response) {
  const { pathname } = new URL(url);
  const type = (response.headers.get('Content-Type') ?? '').toLowerCase();
  const expected = EXPECTED_TYPES.find(([name]) => name.test(pathname));
  return expected ? expected[1].test(type) : !type.startsWith('text/html');
}

precaching.addPlugins([
  {
    // Replaces Workbox's own check, which only turns away errors.
    cacheWillUpdate: async ({ request, response }) =>
      response && response.ok && isOfItsType(request.url, response) ? response : null,
  },
]);
precaching.precacheAndRoute(self.__WB_MANIFEST);
precaching.cleanupOutdatedCaches();
routing.registerRoute(
  new routing.NavigationRoute(precaching.createHandlerBoundToURL('/index.html')),
);
// No skipWaiting and no clients.claim: a new build waits until the game is
// closed instead of taking over a running one.
