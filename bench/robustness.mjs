// Robustness under random host behaviour, with many more cases than npm test runs: the property
// tests of src/__tests__/robustness.test.tsx, one data operation under load per Jest process
// (ROBUSTNESS_FOCUS), each process running both builds, the processes side by side. Operations
// whose answers come slowly share their answers out over several processes, each with a seed of
// its own. `node bench/robustness.mjs` runs it alone.
//
// Settings: ROBUSTNESS_BENCH_ANSWERS (answers per operation over both builds, 10000),
// ROBUSTNESS_BENCH_MINUTES (at most this long per process, 12), ROBUSTNESS_BENCH_JOBS (processes
// at a time; one per process when the processors allow).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const resultDir = path.join(root, 'bench/results/robustness');

const GOAL = Number(process.env.ROBUSTNESS_BENCH_ANSWERS ?? 10_000);
const MINUTES = Number(process.env.ROBUSTNESS_BENCH_MINUTES ?? 12);
const BUILDS = ['prod', 'staging'];
/**
 * Steps per sequence. A card or carousel that holds data stops asking, so short sequences (more
 * mounts) bring more of its answers; the clear-all dialog needs many steps per answer, and a mount
 * with its closing checks costs as much as a hundred steps.
 */
const STEPS_PER_SEQUENCE = 300;
const LONG_SEQUENCES = { clearRecents: 1000 };

/** Operations the screens ask again and again: each is put under load until the goal. */
const REPEATED = [
  'getDeals',
  'getRecents',
  'getWishList',
  'getCategory',
  'callGenericServerAPI',
  'getBannerCampaigns',
  'getUnreadNotification',
  'clearRecents',
];

/**
 * Processes that share an operation's answers. The categories card asks once per mount and
 * banner campaigns of the fashion screen once per visit; the clear-all dialog takes long
 * sequences. Each of these alone would take several minutes.
 */
const PROCESSES = { getCategory: 6, getBannerCampaigns: 2, clearRecents: 2 };

const TASKS = REPEATED.flatMap((focus, i) =>
  Array.from({ length: PROCESSES[focus] ?? 1 }, (_, part) => ({
    focus,
    part,
    parts: PROCESSES[focus] ?? 1,
    seed: 1000 + i + 100 * part,
  })),
);

const JOBS = Number(
  process.env.ROBUSTNESS_BENCH_JOBS ??
    Math.min(TASKS.length, Math.max(1, os.availableParallelism() - 1)),
);

/** Operations without a goal, and why. */
const COUNTED_ONLY = {
  isOfferURLAvailable: 'asked once per mount',
  getCart: 'no cart card in either feed',
};

function runJest({ focus, part, parts, seed }) {
  const resultFile = path.join(resultDir, `${focus}.${part}.json`);
  // Each build takes half of this process's answers and half of the time.
  const env = {
    ...process.env,
    // React's test build: under its production build the tests' act() cannot run at all.
    NODE_ENV: 'test',
    ROBUSTNESS_FOCUS: focus,
    ROBUSTNESS_ANSWERS: String(Math.ceil(GOAL / BUILDS.length / parts)),
    ROBUSTNESS_MINUTES: String(MINUTES / BUILDS.length),
    ROBUSTNESS_STEPS: String(LONG_SEQUENCES[focus] ?? STEPS_PER_SEQUENCE),
    ROBUSTNESS_SEED: String(seed),
    ROBUSTNESS_RESULT: resultFile,
  };
  const args = ['src/__tests__/robustness', '--silent', '--ci'];
  return new Promise(resolve => {
    const child = spawn(path.join(root, 'node_modules/.bin/jest'), args, {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let report = '';
    child.stderr.on('data', chunk => {
      report += chunk;
    });
    const ended = (code, results = []) =>
      resolve({ focus, seed, failed: code !== 0, report, results, ran: ranAny(results) });
    child.on('error', error => {
      report += String(error);
      ended(1);
    });
    child.on('close', (code, signal) => {
      if (signal !== null) {
        // The system ended it, out of memory most often: say so, as Jest could not.
        report += `Jest was ended by ${signal}\n`;
      }
      try {
        ended(code, Object.values(JSON.parse(readFileSync(resultFile, 'utf8'))));
      } catch {
        // No result file: Jest failed before the tests ran; the report says why.
        ended(code);
      }
    });
  });
}

/**
 * Whether a process measured anything: a host answer handed to the app. Jest stopped before the
 * tests, or every mount failing (React's production build had act() fail so), gives none.
 */
function ranAny(results) {
  return results.some(result => Object.values(result.answers).some(count => count > 0));
}

async function inPool(tasks, jobs) {
  const done = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next++];
      done.push(await runJest(task));
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, tasks.length) }, worker));
  return done;
}

export async function measureRobustness() {
  rmSync(resultDir, { recursive: true, force: true });
  mkdirSync(resultDir, { recursive: true });
  const started = performance.now();
  const runs = await inPool(TASKS, JOBS);
  const seconds = Math.round((performance.now() - started) / 1000);

  const answers = {};
  let sequences = 0;
  let cpuSeconds = 0;
  for (const result of runs.flatMap(run => run.results)) {
    sequences += result.sequences;
    cpuSeconds += result.ms / 1000;
    for (const [op, count] of Object.entries(result.answers)) {
      answers[op] = (answers[op] ?? 0) + count;
    }
  }
  const failures = runs.filter(run => run.failed && run.ran);
  const notRun = runs.filter(run => !run.ran);
  for (const { focus, seed, report } of [...failures, ...notRun]) {
    // The report ends with the command that runs the failing case again.
    process.stderr.write(
      `\nRobustness failure with ${focus} under load (seed ${seed}):\n${report}\n`,
    );
  }
  writeFileSync(
    path.join(root, 'bench/results/robustness.json'),
    JSON.stringify({ seconds, sequences, answers, failures: failures.length }, null, 2),
  );
  if (notRun.length > 0) {
    // Rows of zero answers would read as a slow host rather than a bench that never ran.
    const which = notRun.map(({ focus, seed }) => `${focus} (seed ${seed})`).join(', ');
    throw new Error(`robustness processes that got no answer: ${which}`);
  }

  const rows = REPEATED.map(op => ({
    measure: `Robustness: answers to ${op}`,
    app: answers[op] ?? 0,
    goal: `>= ${GOAL}`,
    ok: (answers[op] ?? 0) >= GOAL,
  }));
  for (const [op, why] of Object.entries(COUNTED_ONLY)) {
    rows.push({ measure: `Robustness: answers to ${op}`, app: answers[op] ?? 0, goal: why });
  }
  rows.push(
    { measure: 'Robustness: sequences (one mount each)', app: sequences },
    {
      measure: 'Robustness: failing properties',
      app: failures.length,
      goal: '0',
      ok: failures.length === 0,
    },
    { measure: 'Robustness: wall time (s)', app: seconds, goal: `${JOBS} processes` },
    { measure: 'Robustness: test time, all processes (s)', app: Math.round(cpuSeconds) },
  );
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(await measureRobustness());
}
