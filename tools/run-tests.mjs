// Runs every suite (lint, unit tests, the server's tests, then the production build and the
// end-to-end tests against it) and ends with one plain line over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const env = {
  ...process.env,
  NO_COLOR: '1',
  FORCE_COLOR: '0',
  CI: process.env.CI ?? '1',
};
const UNIT_REPORT = 'test-results/unit.json';
const E2E_REPORT = 'e2e/.results/results.json';
const SERVER_REPORT = 'test-results/server.tap';

function run(command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

rmSync(UNIT_REPORT, { force: true });
rmSync(E2E_REPORT, { force: true });
rmSync(SERVER_REPORT, { force: true });

let passed = 0;
let failed = 0;
const problems = [];

// Lint and format count as one suite: a finding fails the run like a failed test.
const lintStatus = run('npm', ['run', 'lint']);
if (lintStatus === 0) {
  passed += 1;
} else {
  failed += 1;
  problems.push(`lint exited with ${lintStatus}`);
}

const unitStatus = run('npx', ['ng', 'test', '--watch=false']);
const unit = readJson(UNIT_REPORT);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed +=
    (unit.numFailedTests ?? 0) +
    (unit.numFailedTestSuites && !unit.numFailedTests ? unit.numFailedTestSuites : 0);
}
if (!unit || unitStatus !== 0) {
  problems.push(`unit tests exited with ${unitStatus}${unit ? '' : ' and wrote no report'}`);
}

// The project's own server, under Node's test runner: its TAP summary has the counts.
const serverStatus = run('node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${SERVER_REPORT}`,
  'tools/server/',
]);
let serverReport = null;
try {
  serverReport = readFileSync(SERVER_REPORT, 'utf8');
} catch {
  // counted below as a problem
}
const tapCount = (name) =>
  Number(serverReport?.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail') + tapCount('cancelled');
if (!serverReport || serverStatus !== 0) {
  problems.push(
    `server tests exited with ${serverStatus}${serverReport ? '' : ' and wrote no report'}`,
  );
}

const buildStatus = run('npm', ['run', 'build']);
if (buildStatus !== 0 || !existsSync('dist/tellavo/browser/index.html')) {
  problems.push('the production build failed, so the end-to-end tests did not run');
} else {
  const e2eStatus = run('npx', ['playwright', 'test']);
  const e2e = readJson(E2E_REPORT);
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  }
  if (!e2e || e2eStatus !== 0) {
    problems.push(`end-to-end tests exited with ${e2eStatus}${e2e ? '' : ' and wrote no report'}`);
  }
}

for (const problem of problems) console.log(`\n${problem}`);
if (problems.length > 0 && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
