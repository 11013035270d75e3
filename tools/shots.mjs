// The README's gallery: runs the browser walks at 390×844, takes the
// screenshots they save of every screen and open state, copies them to
// docs/screens/ and rewrites the gallery between its markers in the README.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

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
const run = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...testFiles], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, KESTRUNE_VIEWPORT: 'tall' },
});

const missing = GALLERY.filter(([shot]) => !fs.existsSync(path.join(SHOTS, `${shot}.png`)));
if (missing.length > 0) {
  console.error(`No screenshot for: ${missing.map(([shot]) => shot).join(', ')}`);
  process.exit(1);
}

fs.rmSync(DOCS, { recursive: true, force: true });
fs.mkdirSync(DOCS, { recursive: true });
const cells = GALLERY.map(([shot, caption], at) => {
  const file = `${String(at + 1).padStart(2, '0')}-${shot}.png`;
  fs.copyFileSync(path.join(SHOTS, `${shot}.png`), path.join(DOCS, file));
  return `<img src="docs/screens/${file}" width="130" alt="${caption}" title="${caption}">`;
});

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
console.log(`Gallery: ${cells.length} screens in docs/screens/ and the README.`);
process.exit(run.status === 0 ? 0 : 1);
