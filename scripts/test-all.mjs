// The one test command: lint, types, unit and component tests, the stand-in server's
// tests, the generated Android project, the Android bundle and the browser tests. Each suite reports its counts and
// the last line sums them all.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const tmp = mkdtempSync(join(tmpdir(), 'morvintal-test-'));
const only = process.argv.slice(2);
const results = [];

const run = (cmd, args, env = {}) => {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};

const check = (name, cmd, args, env) => {
  const ok = run(cmd, args, env);
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
};

// node --test writes TAP to a file beside its readable output; the TAP totals count.
const nodeTests = (name, args, env) => {
  const tap = join(tmp, `${name}.tap`);
  const ok = run('node', ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...args], env);
  let text = '';
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    /* no report written: counted below as one failure */
  }
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + (ok || count('fail') ? 0 : 1);
  results.push({ name, passed, failed });
};

const testFiles = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join(dir, f));

const steps = {
  lint: () => check('lint', bin('eslint'), ['.', '--max-warnings=0']),
  typecheck: () => check('typecheck', bin('tsc'), ['--noEmit']),
  unit: () => {
    const out = join(tmp, 'jest.json');
    const ok = run(bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
    let passed = 0;
    let failed = ok ? 0 : 1;
    try {
      const report = JSON.parse(readFileSync(out, 'utf8'));
      passed = report.numPassedTests;
      failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) + (ok || report.numFailedTests ? 0 : 1);
    } catch {
      /* counted as one failure */
    }
    results.push({ name: 'unit', passed, failed });
  },
  server: () => nodeTests('server', testFiles('server')),
  manifest: () => nodeTests('android project', testFiles('plugins')),
  android: () => check('android bundle', bin('expo'), ['export', '--platform', 'android', '--output-dir', join(tmp, 'android')], { EXPO_OFFLINE: '1' }),
  e2e: () => {
    const ok = run('node', ['e2e/run.mjs', `--tap=${join(tmp, 'e2e.tap')}`]);
    let text = '';
    try {
      text = readFileSync(join(tmp, 'e2e.tap'), 'utf8');
    } catch {
      /* counted below */
    }
    const count = (key) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
    results.push({ name: 'browser', passed: count('pass'), failed: count('fail') + (ok || count('fail') ? 0 : 1) });
  },
};

for (const [name, step] of Object.entries(steps)) {
  if (only.length && !only.includes(name)) continue;
  step();
}

console.log('\nSuites:');
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
