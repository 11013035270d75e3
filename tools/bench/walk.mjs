// A walk through every screen of the app in a real browser, in real time, as a
// player would: onboarding to the hub, each tile and what opens from it, each
// tab, then the studio splash and the to-do list the start option opens. At
// each stop it notes the size at which every picture is drawn.

const SPLASH_MS = 3800;
const SETTLE_MS = 700;
const STEP_TIMEOUT_MS = 8000;

// Runs in the page: every picture drawn under the app's root, with the size it
// is drawn at, fitted into its element as cover or contain.
const DRAWN_PICTURES = `(() => {
  const drawn = [];
  for (const element of document.querySelectorAll('body *')) {
    if (element.closest('#launch-frame')) continue;
    const style = getComputedStyle(element);
    // The app draws a picture as an image element fitted into its box; a
    // layer may still draw one as its background.
    const isImage = element.tagName === 'IMG';
    const match = isImage ? [null, element.src] : style.backgroundImage.match(/url\\("?([^")]+)"?\\)/);
    if (!match || !match[1]) continue;
    const r = element.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const img = isImage
      ? element
      : [...element.parentElement.querySelectorAll('img')].find((i) => i.src === match[1]);
    const natural = img && img.naturalWidth ? [img.naturalWidth, img.naturalHeight] : null;
    if (!natural) continue;
    const fitting = isImage ? style.objectFit : style.backgroundSize;
    const fit = fitting === 'cover' ? Math.max : Math.min;
    const scale = fit(r.width / natural[0], r.height / natural[1]);
    drawn.push({ url: match[1], width: natural[0] * scale, height: natural[1] * scale, natural });
  }
  return drawn;
})()`;

/** Largest drawn size of each picture, by its file name without hash. */
export function pictureSurvey() {
  const largest = new Map();
  return {
    async note(page) {
      for (const d of await page.evaluate(DRAWN_PICTURES)) {
        const name = decodeURIComponent(new URL(d.url).pathname.split('/').pop()).replace(
          /\.[0-9a-f]{32}\./,
          '.',
        );
        const key = name.replace(/\.\w+$/, '');
        const seen = largest.get(key);
        largest.set(key, {
          key,
          natural: d.natural,
          width: Math.max(seen?.width ?? 0, d.width),
          height: Math.max(seen?.height ?? 0, d.height),
        });
      }
    },
    results: () => [...largest.values()],
  };
}

// Runs in the page: every character drawn under the app's root, by the first
// family its text names, in the case it is drawn in.
const DRAWN_CHARACTERS = `(() => {
  const drawn = {};
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || element.closest('#launch-frame, script, style')) continue;
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    let text = node.textContent;
    if (style.textTransform === 'uppercase') text = text.toUpperCase();
    if (style.textTransform === 'lowercase') text = text.toLowerCase();
    drawn[family] = (drawn[family] ?? '') + text;
  }
  return drawn;
})()`;

/** Every character drawn in each family over the stops noted. */
export function characterSurvey() {
  const drawn = new Map();
  return {
    async note(page) {
      for (const [family, text] of Object.entries(await page.evaluate(DRAWN_CHARACTERS))) {
        const seen = drawn.get(family) ?? new Set();
        for (const c of text) seen.add(c);
        drawn.set(family, seen);
      }
    },
    results: () => drawn,
  };
}

/** A control by its spoken name: a button, a tab or a choice, whichever the build draws. */
export function controlNamed(page, name) {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('tab', { name, exact: true }))
    .or(page.getByRole('radio', { name, exact: true }))
    .first();
}

/**
 * Walks every screen. `note(page, stop)` runs at each stop; a step that fails
 * is reported in the returned list and the walk goes on from the hub. A
 * `short` walk (the suite's smoke) goes from the launch through the travel
 * planner to the hospital, then to the studio splash and the to-do list.
 */
export async function walkEveryScreen(page, baseUrl, note, { short = false } = {}) {
  const missed = [];
  const control = (name) => controlNamed(page, name);
  const press = async (name) => {
    await control(name).click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
  };
  const back = async () => {
    await page.goBack();
    await page.waitForTimeout(SETTLE_MS);
  };
  const stop = async (name) => note(page, name);
  const attempt = async (name, steps) => {
    try {
      await steps();
    } catch (error) {
      missed.push(`${name}: ${error.message.split('\n')[0]}`);
      await control('Home')
        .click({ timeout: 2000 })
        .catch(() => {});
      await page.waitForTimeout(SETTLE_MS);
    }
  };

  await page.goto(baseUrl);
  await page.waitForTimeout(1000);
  await stop('splash');
  await page.waitForTimeout(SPLASH_MS - 1000);
  await stop('content warning');
  await press('Continue');
  await control('sign in with google').waitFor({ timeout: STEP_TIMEOUT_MS });
  await stop('sign-in');
  await press('sign in with google');
  await stop('profile setup');
  await press('Continue');
  await control('Home').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await stop('hub');

  await attempt('travel planner', async () => {
    await press('Travel');
    await stop('travel planner');
    await press('Tap to select a destination');
    await stop('destinations');
    await press('Destination 1');
    await press('Choose your mode of transport');
    await stop('transports');
    await press('Go Public Plane');
    await press('select item to bring');
    await page.waitForTimeout(1000);
    await stop('cargo sheet');
    await page
      .getByTestId('cargo-sheet')
      .getByRole('button', { name: 'Wheel Chair', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    await stop('travel planner, chosen');
    await press('GO');
    await stop('hospital');
    await press('Rank');
    await stop('leaderboard');
    await back();
    await back();
    await back();
  });
  if (!short) {
    for (const tile of ['Streets', 'Gang', 'Inventory', 'Property', 'City', 'Business']) {
      await attempt(tile, async () => {
        await press(tile);
        await page.waitForTimeout(1500);
        await stop(tile);
        await back();
      });
    }
    await attempt('bank', async () => {
      await press('Bank');
      await stop('bank');
      await press('Next OneTwo');
      await stop('reveal card');
      await back();
      await back();
    });
    await attempt('help', async () => {
      await press('Help');
      await stop('help');
      await press('Contack support');
      await stop('contact support');
    });
    for (const tab of ['Shop', 'Notice', 'Setting']) {
      await attempt(tab, async () => {
        await press(tab);
        await page.waitForTimeout(1500);
        await stop(tab);
      });
    }
  }
  await attempt('studio splash', async () => {
    await page.goto(new URL('?start=ExtraSplashScreen', baseUrl).href);
    await page.waitForTimeout(2500);
    await stop('studio splash');
    await control('Add task').waitFor({ timeout: 12000 });
    await stop('to-do list');
  });
  return missed;
}
