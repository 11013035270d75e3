// What the browser tests and the benches share about the browser: which one
// they drive ($CHROMIUM_PATH, else the first chromium or chromium-browser on
// PATH; nothing is ever downloaded), the flags that keep it off the network,
// what counts as this machine, a phone's page with the CPU slowed, and the
// median their figures are given as.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser'];

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH ${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

// Flags that keep the browser off every network but this machine's loopback.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/** An address on this machine, or one that never leaves the page. */
function isLoopback(url) {
  if (/^(data|blob):/.test(url) || url === 'about:blank') return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** The middle value, or the mean of the two middle ones; missing values are left out. */
function median(values) {
  const sorted = values.filter((v) => v != null).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A browser of its own with one page at a phone's size (touch, no scaling when
 * `phone` is set), the CPU slowed `slowdown` times. Close the browser it returns.
 */
async function launchPhonePage({ viewport, phone = true, slowdown = 1, timeoutMs } = {}) {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 1,
      ...(phone && { isMobile: true, hasTouch: true }),
    });
    const page = await context.newPage();
    if (timeoutMs) page.setDefaultTimeout(timeoutMs);
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    return { browser, context, page };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

module.exports = { findChromium, CHROMIUM_ARGS, NAMES, isLoopback, median, launchPhonePage };
