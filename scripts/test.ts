/*
 * Runs each tool as a child process in turn and adds its result to one shared tally, which sets
 * the exit code. Plain checks count as one pass or failure each, while the two test runners write
 * JSON reports whose test counts are added. Those reports go to a folder that is emptied before
 * the first step.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './build/aliases.ts';
import { ensureChromium } from './chromium.ts';

/**
 * The whole check, as CI runs it: format and lint, types, module boundaries, unit and component
 * tests, then the browser journeys against the built app. Every step runs; the last line sums them.
 */
interface Tally {
  passed: number;
  failed: number;
}

const OUT = path.join(ROOT, '.test-output');
const tally: Tally = { passed: 0, failed: 0 };
const bin = (name: string) => path.join(ROOT, 'node_modules/.bin', name);

/**
 * A child killed by a signal or never started has a null status, so it returns false like a
 * non-zero exit. Entries in env win over the inherited ones.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(title: string, command: string, args: string[]): void {
  console.log(`\n▶ ${title}`);
  if (run(command, args)) tally.passed += 1;
  else {
    tally.failed += 1;
    console.log(`✗ ${title} failed`);
  }
}

/**
 * A missing or unparsable report gives undefined, which addCounts turns into one failure. The
 * shape is cast, not checked.
 */
function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

/** Adds a runner's counts; a runner that crashed before reporting counts as one failure. */
function addCounts(title: string, ok: boolean, counts: Tally | undefined): void {
  if (!counts) {
    tally.failed += 1;
    console.log(`✗ ${title} produced no report`);
    return;
  }
  tally.passed += counts.passed;
  tally.failed += counts.failed;
  // A runner can exit non-zero with no failed test: 40 passed and 0 failed then become 40 passed
  // and 1 failed.
  if (!ok && counts.failed === 0) tally.failed += 1;
}

// A report left from an earlier run would otherwise pass for this run's result if a runner
// crashed.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

check('Format and lint (Biome)', bin('biome'), ['check', '.']);
check('Type check (tsc)', bin('tsc'), ['--noEmit', '-p', '.']);
check('Module boundaries (dependency-cruiser and the folder rule)', bin('tsx'), [
  'scripts/deps/check.ts',
]);

console.log('\n▶ Unit and component tests (Vitest)');
const vitestReport = path.join(OUT, 'vitest.json');
const vitestOk = run(
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  { TZ: 'UTC' },
);
const vitest = readJson<{ numPassedTests: number; numFailedTests: number }>(vitestReport);
addCounts(
  'Vitest',
  vitestOk,
  vitest && { passed: vitest.numPassedTests, failed: vitest.numFailedTests },
);

console.log('\n▶ Browser journeys (Playwright)');
let chromium: string | undefined;
try {
  // Playwright's global set-up builds the app when it is stale.
  chromium = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
}
if (chromium) {
  const playwrightReport = path.join(OUT, 'playwright.json');
  const playwrightOk = run(bin('playwright'), ['test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  });
  const stats = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    playwrightReport,
  )?.stats;
  // A flaky test passed on a retry, so 10 expected, 2 flaky and 1 unexpected add 12 passed and 1
  // failed.
  addCounts(
    'Playwright',
    playwrightOk,
    stats && { passed: stats.expected + stats.flaky, failed: stats.unexpected },
  );
} else {
  // Without a browser the journeys cannot run, and that counts as one failure rather than a silent
  // skip.
  tally.failed += 1;
}

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
