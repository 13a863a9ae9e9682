// One start of a bundle on the Hermes VM: one file of the input line, the prelude and the bundle,
// compiled to bytecode by the VM's own hermesc (the VM runs no other bytecode), then run in a
// fresh `hermes` process, whose last line of output is the prelude's JSON result.
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Writes `script` (a .js path) with `input` for the prelude, compiles it beside itself; resolves
 * with the bytecode's path.
 */
export async function compileStart({ hermesc, prelude, bundlePath, input, script }) {
  const source = [
    // As text the compiler keeps as one string: a laid-out case's answers run to megabytes,
    // which as a literal would compile to an instruction for every number.
    `globalThis.BOOT$input = JSON.parse(${JSON.stringify(JSON.stringify(input))});`,
    readFileSync(prelude, 'utf8'),
    readFileSync(bundlePath, 'utf8'),
  ].join('\n');
  writeFileSync(script, source);
  const bytecode = script.replace(/\.js$/, '.hbc');
  await run(hermesc, ['-w', '-emit-binary', '-O', '-out', bytecode, script]);
  return bytecode;
}

/** Runs compiled bytecode; resolves with the prelude's result, or rejects with what went wrong. */
export async function runStart(hermes, bytecode) {
  let stdout;
  try {
    ({ stdout } = await run(hermes, ['-Xmicrotask-queue', bytecode], {
      maxBuffer: 256 * 1024 * 1024,
    }));
  } catch (error) {
    throw new Error(`hermes ended with ${error.code}: ${String(error.stderr).trim()}`);
  }
  const last = stdout.trim().split('\n').at(-1);
  try {
    return JSON.parse(last);
  } catch {
    throw new Error(`hermes printed no result: ${last.slice(0, 300) || 'nothing'}`);
  }
}
