// Builds the web export into dist/, then makes it an installable app that
// plays offline (tools/web-app.js). Offline, so a build never reaches out.
// Tree-shaken: the bundler drops the exports nothing imports (metro.config.js
// keeps the web's imports for it to see them). The phone's export, which
// .ci/run makes with neither setting, is not.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function exportWeb({ quiet = false, outDir = DIST } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: process.env.CI ?? '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('The web export failed');
  }
  // In a process of its own, so that exporting stays one synchronous call.
  const app = spawnSync(process.execPath, [path.join(__dirname, 'web-app.js'), outDir], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (app.status !== 0) {
    if (quiet) process.stderr.write(`${app.stdout ?? ''}${app.stderr ?? ''}`);
    throw new Error('Making the web app installable and offline failed');
  }
  return outDir;
}

module.exports = { exportWeb, DIST, ROOT };
