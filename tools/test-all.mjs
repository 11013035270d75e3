// The whole suite: typecheck, lint, the picture and font checks, unit tests,
// browser tests and a quick run of each bench. Every step runs even when one
// before it fails, and the last line is a plain count: "N passed, N failed".
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REPORTS = path.join(ROOT, 'e2e', 'artifacts', 'reports');
fs.mkdirSync(REPORTS, { recursive: true });

const run = (command, args, env = {}) =>
  spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } })
    .status === 0;
// Each step is a script of package.json, so the suite runs what a developer runs.
const script = (name, args = []) =>
  run('npm', ['run', name, ...(args.length ? ['--', ...args] : [])]);

let passed = 0;
let failed = 0;
const lines = [];
const timings = [];

// Runs one stage and notes how long it took, for the summary.
async function stage(name, body) {
  const started = Date.now();
  await body();
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function check(name, ok) {
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (ok) passed += 1;
  else failed += 1;
}

function jestSuite(name, scriptName, args) {
  const report = path.join(REPORTS, `${name}.json`);
  fs.rmSync(report, { force: true });
  const ok = script(scriptName, [...args, '--json', `--outputFile=${report}`]);
  if (!fs.existsSync(report)) {
    check(`${name}: did not report`, false);
    return;
  }
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it.
  const brokenSuites = result.numRuntimeErrorTestSuites ?? 0;
  failed += brokenSuites;
  lines.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${result.numPassedTests} passed, ${result.numFailedTests} failed` +
      (brokenSuites ? `, ${brokenSuites} suites did not run` : ''),
  );
}

// Playwright's run of the browser tests, counted from its JSON report (the
// path playwright.config.ts gives it). An error outside any test (the web
// build, a file that does not load) counts as one failure.
function playwrightSuite(name, env) {
  const report = path.join(REPORTS, 'browser.json');
  fs.rmSync(report, { force: true });
  const ok = run('npm', ['run', 'e2e'], env);
  if (!fs.existsSync(report)) {
    check(`${name}: did not report`, false);
    return;
  }
  const { stats, errors = [] } = JSON.parse(fs.readFileSync(report, 'utf8'));
  const bad = stats.unexpected + stats.flaky;
  passed += stats.expected;
  failed += bad + errors.length;
  lines.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${stats.expected} passed, ${bad} failed` +
      (errors.length ? `, ${errors.length} errors outside any test` : ''),
  );
}

// Node's own runner for the picture generator; its summary lines give the counts.
function nodeSuite(name, file) {
  const result = spawnSync('node', ['--test', '--test-reporter=tap', file], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const count = (label) =>
    Number((result.stdout ?? '').match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const [ok, bad] = [count('pass'), count('fail')];
  passed += ok;
  failed += bad + (result.status !== 0 && bad === 0 ? 1 : 0);
  lines.push(`${result.status === 0 ? 'ok  ' : 'FAIL'} ${name}: ${ok} passed, ${bad} failed`);
}

// As the phone's build resolves modules, and as the browser's does, where each
// module's `.web` variant stands in for it.
await stage('typecheck', () => check('typecheck', script('typecheck')));
await stage('lint', () => check('lint', script('lint')));
await stage('checks', () => {
  check('pictures match their generator', script('images:check'));
  check('fonts match their cutter', script('fonts:check'));
  nodeSuite('picture generator', 'tools/generate-images.test.mjs');
});
// Half the cores: a machine also running its own work still gives each suite room.
await stage('unit', () => jestSuite('unit', 'unit', ['--ci', '--maxWorkers=50%']));
await stage('browser', () => playwrightSuite('browser', {}));
// Each bench once, in its quick form: its figures are for reading, not for
// passing, but a bench that no longer runs through fails the suite.
await stage('bench', () => check('bench runs through (quick)', script('bench:quick')));

console.log('\n' + lines.join('\n'));
console.log(`time: ${timings.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
