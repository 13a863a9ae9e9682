// Builds React Native's own Yoga sources with yogaAddon.cpp into a Node addon, once: the build is
// kept under dist/boot/yoga/, named after a hash of everything that goes in it, so a change of
// React Native's Yoga, of the binding or of Node builds it anew and anything else reuses it.
// Needs g++ and Node's headers (Debian: g++, libnode-dev or nodejs' own include/node).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { root } from '../../androidBundle.mjs';

const YOGA = path.join(root, 'node_modules/react-native/ReactCommon/yoga');
const ADDON = path.join(import.meta.dirname, 'yogaAddon.cpp');
const FLAGS = ['-std=c++20', '-O2', '-fPIC', '-DNODE_GYP_MODULE_NAME=yoga'];

function sourcesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile() && /\.(cpp|h)$/.test(entry.name))
    .map(entry => path.join(entry.parentPath, entry.name))
    .sort();
}

function nodeHeaders() {
  const candidates = [
    path.join(path.dirname(path.dirname(process.execPath)), 'include', 'node'),
    '/usr/include/node',
  ];
  const found = candidates.find(folder => existsSync(path.join(folder, 'node_api.h')));
  if (found === undefined) {
    throw new Error(`no node_api.h in ${candidates.join(' or ')}: install Node's headers`);
  }
  return found;
}

function compile(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('g++', args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', chunk => {
      errors += chunk;
    });
    child.on('error', reject);
    child.on('close', code =>
      code === 0 ? resolve() : reject(new Error(`g++ ${args.at(-1)} failed:\n${errors}`)),
    );
  });
}

/** Runs the jobs `width` at a time. */
async function inParallel(jobs, width) {
  const queue = [...jobs];
  const worker = async () => {
    while (queue.length > 0) {
      await queue.shift()();
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
}

/** The path of the built addon, building it first when no build of these sources exists. */
export async function yogaAddonPath() {
  const headers = nodeHeaders();
  const inputs = [...sourcesUnder(YOGA), ADDON];
  const hash = createHash('sha256');
  inputs.forEach(file => hash.update(file).update(readFileSync(file)));
  hash.update(FLAGS.join(' ')).update(process.version);
  const out = path.join(root, 'dist', 'boot', 'yoga', hash.digest('hex').slice(0, 16));
  const addon = path.join(out, 'yoga.node');
  if (existsSync(addon)) {
    return addon;
  }
  const objects = path.join(out, 'objects');
  mkdirSync(objects, { recursive: true });
  const units = [...inputs.filter(file => file.endsWith('.cpp'))];
  const include = ['-I', YOGA, '-I', headers];
  const objectOf = (file, index) => path.join(objects, `${index}-${path.basename(file)}.o`);
  await inParallel(
    units.map(
      (file, index) => () =>
        compile([...FLAGS, ...include, '-c', file, '-o', objectOf(file, index)]),
    ),
    Math.max(1, Math.min(4, os.availableParallelism())),
  );
  const partial = `${addon}.partial`;
  await compile(['-shared', '-o', partial, ...units.map(objectOf)]);
  renameSync(partial, addon);
  rmSync(objects, { recursive: true, force: true });
  return addon;
}

/** The addon's `layout` function. */
export async function loadYoga() {
  const require = createRequire(import.meta.url);
  return require(await yogaAddonPath());
}
