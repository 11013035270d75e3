// What a phone meets before the game draws: the Android project that prebuild
// makes from app.json, read back. Runs offline in a scratch copy of the tree,
// since prebuild writes android/ and edits package.json.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each directory is listed here as soon as it is made, before anything in it can fail, so the
 * `after` hook also removes the copy of a prebuild that threw.
 */
const scratch = [];

// The tracked files (and the working copy's edits) with the installed packages linked in.
function prebuild(env = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-prebuild-'));
  scratch.push(dir);
  // `-z` ends each name with a NUL, so names with spaces or accents come through unquoted and the
  // split leaves an empty last item, which the filter drops. The filter also drops files deleted
  // in the working copy but still in the index, on which `copyFileSync` would throw.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  // Removing the scratch copy later deletes this link, not the packages it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  // `env` is spread last, so a caller's variables win over the inherited ones. `spawnSync` doesn't
  // throw on a non-zero exit, hence the status check below.
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const read = (file) => fs.readFileSync(path.join(main, file), 'utf8');
  return { output: result.stdout + result.stderr, read, main };
}

/**
 * The lookahead skips an entry marked for removal: `<uses-permission android:name="X"
 * tools:node="remove"/>` yields nothing, while the same tag without the marker yields `X`. `[^>]*`
 * keeps the search inside one tag. `android:name` must be the first attribute to match. Sorting
 * frees the comparison from manifest order.
 */
const permissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)]
    .map((match) => match[1])
    .sort();

describe('the Android project', () => {
  let release;
  let development;
  // Each variant is built once, and the tests only read the results.
  before(() => {
    release = prebuild();
    development = prebuild({ APP_VARIANT: 'development' });
  });
  after(() => scratch.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('launches on black with the game logo, never on white', () => {
    const colors = release.read('res/values/colors.xml');
    const styles = release.read('res/values/styles.xml');
    assert.match(colors, /<color name="splashscreen_background">#000000<\/color>/);
    assert.match(colors, /<color name="activityBackground">#000000<\/color>/);
    assert.doesNotMatch(colors + styles, /#FFFFFF|#ffffff|@android:color\/white/);
    assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
    // The night variant is as black, whatever the phone's theme.
    const night = path.join(release.main, 'res', 'values-night', 'colors.xml');
    // The night file is optional: without it there is no night colour to check.
    if (fs.existsSync(night)) assert.doesNotMatch(fs.readFileSync(night, 'utf8'), /#FFFFFF/i);
    // Collects the resource folders that hold the logo; one is enough.
    const logos = fs
      .readdirSync(path.join(release.main, 'res'))
      .filter((folder) =>
        fs.existsSync(path.join(release.main, 'res', folder, 'splashscreen_logo.png')),
      );
    assert.ok(logos.length > 0, 'no launch logo was written');
  });

  it('applies the dark theme with nothing left to install', () => {
    assert.match(
      release.read('res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/,
    );
    assert.doesNotMatch(release.output, /Install expo-system-ui/);
  });

  it('declares only what the game uses: nothing in a release, the network in a development build', () => {
    assert.deepEqual(permissions(release.read('AndroidManifest.xml')), []);
    assert.deepEqual(permissions(development.read('AndroidManifest.xml')), [
      'android.permission.INTERNET',
    ]);
  });
});
