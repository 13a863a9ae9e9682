// Instructions counted by valgrind's callgrind: the same count for the same binary and input
// however busy the machine is (as long as the program's own threads do not race), so that a
// change can be told from noise by one run of each.
import { execFile, execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Whether valgrind is on this machine. */
export function hasValgrind() {
  try {
    execFileSync('valgrind', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The instructions `command` runs until it ends, however it ends (a start halted on purpose ends
 * with an error); `outFile` takes callgrind's counts on the way; `env`, the command's environment.
 */
export async function countInstructions(command, outFile, env = process.env) {
  await run(
    'valgrind',
    ['--tool=callgrind', `--callgrind-out-file=${outFile}`, '--dump-instr=no', ...command],
    { maxBuffer: 256 * 1024 * 1024, env },
  ).catch(() => undefined);
  const totals = readFileSync(outFile, 'utf8').match(/^totals: (\d+)/m);
  rmSync(outFile);
  if (totals === null) {
    throw new Error(`callgrind counted nothing for ${command.join(' ')}`);
  }
  return Number(totals[1]);
}
