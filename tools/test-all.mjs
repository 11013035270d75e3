// The whole suite: typecheck, lint, the picture and font checks, unit tests,
// browser tests and a smoke run of each bench. Every step runs even when one
// before it fails, and the last line is a plain count: "N passed, N failed".
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REPORTS = path.join(ROOT, 'e2e', 'artifacts', 'reports');
fs.mkdirSync(REPORTS, { recursive: true });

// The browser tests print their progress as they go; a log of a step that
// ends meanwhile waits until they are done, so that each log reads whole.
let live = false;
const heldLogs = [];
function printLog(text) {
  if (live) heldLogs.push(text);
  else process.stdout.write(text);
}

// Runs a command with its output held back, then printed whole once it ends,
// so that steps running side by side keep their logs apart.
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => {
      printLog(`\n$ ${[command, ...args].join(' ')}\n${output}`);
      resolve({ ok: status === 0, output });
    });
  });
}
// Each step is a script of package.json, so the suite runs what a developer runs.
const script = async (name, args = [], env = {}) =>
  (await run('npm', ['run', name, ...(args.length ? ['--', ...args] : [])], env)).ok;

let passed = 0;
let failed = 0;
const lines = [];
const timings = [];
const suiteStarted = Date.now();

// Runs one stage and notes how long it took, for the summary; a stage that
// waits for another also says when it started, counted from the suite's start.
async function stage(name, body) {
  const started = Date.now();
  const seconds = (ms) => (ms / 1000).toFixed(1);
  const from = started - suiteStarted > 1000 ? ` from ${seconds(started - suiteStarted)}` : '';
  await body();
  timings.push(`${name} ${seconds(Date.now() - started)} s${from}`);
}

// What failed, by name, with its error's first line: printed just above the
// count, so that a log cut to its tail still says which test to look at.
const failures = [];
const plain = (message = '') => message.replace(/\u001b\[[0-9;]*m/g, '');
const firstLine = (message = '') =>
  plain(message)
    .split('\n')
    .find((line) => line.trim())
    ?.trim()
    .slice(0, 200) ?? '';
// A failed expectation's first line names no value: what it received does,
// as its "Received:" line or its diff's "+" lines (the first few, cut short,
// with no bare brackets).
const received = (message = '') =>
  plain(message)
    .split('\n')
    .filter(
      (line) =>
        /^Received: /.test(line) ||
        (/^\+ /.test(line) && !/^\+ (Received|\s*(Array \[|Object \{|[\]}],?)\s*$)/.test(line)),
    )
    .slice(0, 4)
    .map((line) => `\n      ${line.slice(0, 300)}`)
    .join('');

function check(name, ok) {
  lines.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (ok) passed += 1;
  else failed += 1;
}

async function jestSuite(name, scriptName, args) {
  const report = path.join(REPORTS, `${name}.json`);
  fs.rmSync(report, { force: true });
  const ok = await script(scriptName, [...args, '--json', `--outputFile=${report}`]);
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
  for (const file of result.testResults) {
    const where = path.relative(ROOT, file.name);
    if (file.status === 'failed' && !file.assertionResults.some((t) => t.status === 'failed'))
      failures.push(`${name} ${where}: ${firstLine(file.message)}`);
    for (const test of file.assertionResults.filter((t) => t.status === 'failed'))
      failures.push(
        `${name} ${where} › ${test.fullName}: ${firstLine(test.failureMessages[0])}${received(test.failureMessages[0])}`,
      );
  }
  lines.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${result.numPassedTests} passed, ${result.numFailedTests} failed` +
      (brokenSuites ? `, ${brokenSuites} suites did not run` : ''),
  );
}

// Playwright's run of the browser tests, counted from its JSON report (the
// path playwright.config.ts gives it). An error outside any test (the web
// build, a file that does not load) counts as one failure.
async function playwrightSuite(name, env) {
  const report = path.join(REPORTS, 'browser.json');
  fs.rmSync(report, { force: true });
  // Its own progress as it goes, as it is the longest stage; the other logs wait.
  process.stdout.write('\n$ npm run e2e\n');
  live = true;
  const ok = await new Promise((resolve) => {
    const child = spawn('npm', ['run', 'e2e'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('close', (status) => resolve(status === 0));
  });
  live = false;
  for (const text of heldLogs.splice(0)) process.stdout.write(text);
  if (!fs.existsSync(report)) {
    check(`${name}: did not report`, false);
    return;
  }
  const { stats, suites = [], errors = [] } = JSON.parse(fs.readFileSync(report, 'utf8'));
  const bad = stats.unexpected + stats.flaky;
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests.filter(
        (t) => t.status === 'unexpected' || t.status === 'flaky',
      )) {
        const error = test.results.find((r) => r.errors?.length)?.errors[0];
        const at = error?.location
          ? ` (at ${path.basename(error.location.file)}:${error.location.line})`
          : '';
        failures.push(
          `${name} [${test.projectName}] ${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}: ${firstLine(error?.message)}${at}${received(error?.message)}`,
        );
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title]);
  };
  for (const suite of suites) walk(suite, []);
  for (const error of errors)
    failures.push(`${name}, outside any test: ${firstLine(error.message)}`);
  passed += stats.expected;
  failed += bad + errors.length;
  lines.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${stats.expected} passed, ${bad} failed` +
      (errors.length ? `, ${errors.length} errors outside any test` : ''),
  );
}

// The benches' smoke runs, side by side; each must run through and print its table.
async function benchSmokes(env, benches) {
  const runs = benches.map(
    ({ file, table }) =>
      new Promise((resolve) => {
        const child = spawn('node', [file, '--smoke'], {
          cwd: ROOT,
          env: { ...process.env, ...env },
        });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (status) => resolve({ file, table, status, output }));
      }),
  );
  for (const { file, table, status, output } of await Promise.all(runs)) {
    printLog(`\n$ node ${file} --smoke\n${output}`);
    check(
      `${file} runs through and prints its table (smoke)`,
      status === 0 && output.includes(table),
    );
  }
}

// Node's own runner for the tools' tests; its summary lines give the counts.
async function nodeSuite(name, file) {
  const result = await run('node', ['--test', '--test-reporter=tap', file]);
  const count = (label) =>
    Number(result.output.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const [ok, bad] = [count('pass'), count('fail')];
  passed += ok;
  failed += bad + (!result.ok && bad === 0 ? 1 : 0);
  lines.push(`${result.ok ? 'ok  ' : 'FAIL'} ${name}: ${ok} passed, ${bad} failed`);
}

// One web build for the browser tests and the benches, in a folder of this run's own.
const build = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-suite-'));
const env = {};
async function webBuild() {
  // In a process of its own, so that it runs beside the other steps.
  const { ok } = await run('node', [
    '-e',
    `require(${JSON.stringify(path.join(ROOT, 'tools', 'export-web.js'))}).exportWeb({ quiet: true, outDir: ${JSON.stringify(build)} })`,
  ]);
  // Without it each later stage tries a build of its own, and says why it fails.
  if (ok) env.KESTRUNE_WEB_BUILD = build;
  check('web build', ok);
}

// The steps that need no browser run side by side: each is mostly one core,
// but for the unit tests, which take half the cores. The typecheck resolves
// modules as the phone's build does, and as the browser's does, where each
// module's `.web` variant stands in for it. The browser tests and the bench
// smoke need only the web build: they start the moment it is made, beside
// what is still running, as the browser tests are the longest stage by far
// and leave cores idle while they wait on their pages.
const afterBuild = async () => {
  await stage('web build', webBuild);
  await Promise.all([
    stage('browser', () => playwrightSuite('browser', env)),
    // Each bench once on a short walk: its figures are for reading in a full run
    // (npm run bench), but a bench that no longer runs through fails the suite.
    stage('bench', () =>
      benchSmokes(env, [
        { file: 'tools/bench.mjs', table: 'Kestrune web bench' },
        { file: 'tools/bench-first-load.mjs', table: 'Web first load' },
      ]),
    ),
  ]);
};
await Promise.all([
  stage('typecheck', async () => check('typecheck', await script('typecheck'))),
  stage('lint', async () => check('lint', await script('lint'))),
  stage('checks', () =>
    Promise.all([
      script('images:check').then((ok) => check('pictures match their generator', ok)),
      script('fonts:check').then((ok) => check('fonts match their cutter', ok)),
      nodeSuite('picture generator', 'tools/generate-images.test.mjs'),
      nodeSuite('android project', 'tools/android-prebuild.test.mjs'),
      nodeSuite('web build server', 'tools/static-server.test.mjs'),
    ]),
  ),
  stage('unit', () => jestSuite('unit', 'unit', ['--ci', '--maxWorkers=50%'])),
  afterBuild(),
]);
fs.rmSync(build, { recursive: true, force: true });

console.log('\n' + lines.join('\n'));
if (failures.length) console.log(`failed:\n${failures.map((line) => `  ${line}`).join('\n')}`);
console.log(
  `time: ${timings.join(', ')}; whole ${((Date.now() - suiteStarted) / 1000).toFixed(1)} s`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
