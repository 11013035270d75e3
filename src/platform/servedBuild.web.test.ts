/*
 * Checks how the scripts named by the server's page are compared with those of the running
 * document. `serve` sets the status and page that `fetch` answers with, and one script tag stands
 * for the running build throughout.
 */
import { isServedBuildNew } from './servedBuild';

// The page this test runs in loads one script, as the built page does once
// its launch frame has painted; the server's page is what `fetch` answers.
const RUNNING = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const OTHER = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
/**
 * The marker attribute comes after `href` here; the pattern looks ahead for it, so their order
 * does not matter.
 */
const preload = (src: string) =>
  `<link rel="preload" as="script" fetchpriority="low" href="${src}" data-launch-script />`;

beforeAll(() => {
  // Reading `src` back from the element gives a full address, which is why the served paths are
  // resolved against the page's address before they are compared.
  const script = document.createElement('script');
  script.src = RUNNING;
  document.body.appendChild(script);
});

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

function serve(status: number, page: string) {
  const answer = { ok: status >= 200 && status < 300, status, text: () => Promise.resolve(page) };
  globalThis.fetch = jest.fn(() => Promise.resolve(answer as unknown as Response));
}

describe('whether the server has moved on to another build', () => {
  // Only a good answer naming a script the page lacks counts as new. The last row names another
  // script too, so it is the 500 alone that makes it false.
  it.each([
    ['the same script, as a preload', 200, `<head>${preload(RUNNING)}</head>`, false],
    ['the same script, as a tag', 200, `<script src="${RUNNING}" defer></script>`, false],
    ['another script, as a preload', 200, `<head>${preload(OTHER)}</head>`, true],
    ['another script, as a tag', 200, `<script src="${OTHER}" defer></script>`, true],
    ['a page that names no script', 200, '<head></head>', false],
    ['an error page naming another script', 500, `<head>${preload(OTHER)}</head>`, false],
  ])('%s', async (_, status, page, isNew) => {
    serve(status, page);
    await expect(isServedBuildNew()).resolves.toBe(isNew);
  });
});
