// The README's gallery: runs the browser walks at 390×844, takes the
// screenshots they save of every screen and open state, copies them to
// docs/screens/ and rewrites the gallery between its markers in the README.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

import pixelmatch from 'pixelmatch';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHOTS = path.join(ROOT, 'e2e', 'artifacts', '390x844');
const DOCS = path.join(ROOT, 'docs', 'screens');
const README = path.join(ROOT, 'README.md');

// In the order a player meets them: [screenshot the walk saves, caption].
const GALLERY = [
  ['launch-01-splash-logo', 'Loading splash'],
  ['launch-02-splash-loading', 'Loading splash, the bar filling'],
  ['onboarding-01-content-warning', 'Content warning'],
  ['onboarding-03-sign-in-loading', 'Sign-in, waiting for its logo'],
  ['onboarding-04-sign-in-ready', 'Sign-in'],
  ['onboarding-05-profile-setup', 'Profile setup'],
  ['hub-01-after-fade', 'Hub'],
  ['travel-01-planner', 'Travel planner'],
  ['travel-02-destination-list', 'Travel planner, destinations open'],
  ['travel-04-transport-list', 'Travel planner, transports open'],
  ['travel-06-cargo-sheet', 'Travel planner, the item sheet'],
  ['travel-10-chosen-with-cities', 'Travel planner, the city list'],
  ['travel-hospital-01-open', 'Hospital'],
  ['travel-stop-01-event-streets', 'Traffic stop'],
  ['travel-stop-03-outcome', 'Traffic stop, after cooperating'],
  ['bank-01-open', 'Bank'],
  ['bank-03-reveal-button', 'Reveal card, closed'],
  ['bank-04-reveal-card', 'Reveal card, open'],
  ['city-services-04-city-loading', 'City sights, loading'],
  ['city-services-05-city-sights', 'City sights'],
  ['city-services-03-business', 'Business'],
  ['rankings-gang-01-top', 'Gang roster'],
  ['rankings-leader-01-top', 'Leaderboard'],
  ['rankings-leader-02-gang', 'Leaderboard, Gang half'],
  ['help-01-questions', 'Help'],
  ['help-02-answer-open', 'Help, an answer open'],
  ['help-04-contact', 'Help, contact support'],
  ['help-05-alert', 'Help, the empty-message alert'],
  ['shop-01-before-background', 'Shop, before its background'],
  ['shop-02-after-background', 'Shop'],
  ['city-services-01-notice-waiting', 'Notice, waiting'],
  ['city-services-02-notice-message', 'Notice'],
  ['settings-01-fresh', 'Settings'],
  ['settings-03-dialog', 'Settings, delete account dialog'],
  ['demo-01-studio-splash', 'Studio splash'],
  ['demo-02-todo-list', 'To-do demo'],
];

// Each screenshot's name starts with its walk's area; the travel walks share one.
const AREAS = {
  travel: ['travel-planner', 'hospital', 'traffic-stop'],
  'city-services': ['city-services'],
};
const areaOf = (shot) =>
  Object.keys(AREAS).find((area) => shot.startsWith(`${area}-`)) ?? shot.split('-')[0];
const testFiles = [...new Set(GALLERY.map(([shot]) => areaOf(shot)))]
  .flatMap((area) => AREAS[area] ?? [area])
  .map((name) => `e2e/${name}.test.ts`);

fs.rmSync(SHOTS, { recursive: true, force: true });
const run = spawnSync('npx', ['playwright', 'test', '--project=tall', ...testFiles], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, KESTRUNE_SHOTS: '1' },
});
// A walk that failed may have stopped short of a screen or drawn one wrong:
// the gallery stays as it was.
if (run.status !== 0) {
  console.error('A browser walk failed: the gallery is left as it was.');
  process.exit(1);
}

const missing = GALLERY.filter(([shot]) => !fs.existsSync(path.join(SHOTS, `${shot}.png`)));
if (missing.length > 0) {
  console.error(`No screenshot for: ${missing.map(([shot]) => shot).join(', ')}`);
  process.exit(1);
}

// Two runs of a walk can still differ in a handful of pixels: the rasteriser's
// rounding at blurred edges, and an animation caught a frame apart (the page
// clock's frames are not in step from one launch to the next). A picture that
// differs from the one in the gallery in under this share of its pixels is the
// same screen, and the gallery keeps its copy.
const SAME_SCREEN = 0.001;
// The to-do demo's ball bounces on for as long as the list shows, and React
// draws its steps off the page clock, so from run to run it stands anywhere
// along its strip. The strip's rows (30 to 230 above the bottom of the
// 844-high window) are left out of that screen's comparison.
const MOVING_ROWS = { 'demo-02-todo-list': [614, 814] };

async function sameScreen(shot, fresh, kept) {
  if (!fs.existsSync(kept)) return false;
  const [a, b] = await Promise.all(
    [fresh, kept].map((file) =>
      sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
    ),
  );
  const { width, height } = a.info;
  if (width !== b.info.width || height !== b.info.height) return false;
  // The moving rows are made alike in both pictures, so they never count.
  const [skipFrom, skipTo] = MOVING_ROWS[shot] ?? [];
  if (skipFrom !== undefined) {
    const rowBytes = width * 4;
    a.data.copy(b.data, skipFrom * rowBytes, skipFrom * rowBytes, skipTo * rowBytes);
  }
  // Any change of colour counts; pixels the comparison tells are only an
  // edge's smoothing do not.
  const differing = pixelmatch(a.data, b.data, undefined, width, height, { threshold: 0 });
  return differing < SAME_SCREEN * width * height;
}

const files = GALLERY.map(([shot], at) => `${String(at + 1).padStart(2, '0')}-${shot}.png`);
fs.mkdirSync(DOCS, { recursive: true });
for (const name of fs.readdirSync(DOCS)) {
  if (!files.includes(name)) fs.rmSync(path.join(DOCS, name));
}
let changed = 0;
for (const [at, [shot]] of GALLERY.entries()) {
  const fresh = path.join(SHOTS, `${shot}.png`);
  const kept = path.join(DOCS, files[at]);
  if (await sameScreen(shot, fresh, kept)) continue;
  fs.copyFileSync(fresh, kept);
  changed += 1;
}
const cells = GALLERY.map(
  ([, caption], at) =>
    `<img src="docs/screens/${files[at]}" width="130" alt="${caption}" title="${caption}">`,
);

const START = '<!-- gallery: made by npm run shots -->';
const END = '<!-- /gallery -->';
const readme = fs.readFileSync(README, 'utf8');
const from = readme.indexOf(START);
const to = readme.indexOf(END);
if (from < 0 || to < from) {
  console.error(`The README has no gallery markers (${START} ... ${END})`);
  process.exit(1);
}
const gallery = `${START}\n<p>\n${cells.join('\n')}\n</p>\n${END}`;
fs.writeFileSync(README, readme.slice(0, from) + gallery + readme.slice(to + END.length));
console.log(
  `Gallery: ${cells.length} screens, ${changed} of them new, in docs/screens/ and the README.`,
);
