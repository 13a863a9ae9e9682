// Compiles Kotlin and Java sources for the host's checks, and runs what was compiled: each
// compiled set is kept in a folder named by the hash of what went in, so that the same sources
// compile once.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

/** Every file under `dir`, sorted. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name))
    .sort();
}

/** A short hash of texts and file contents, in order. */
function hashOf(parts) {
  const hash = createHash('sha256');
  parts.forEach(part => hash.update(part).update('\0'));
  return hash.digest('hex').slice(0, 16);
}

/** Runs a JVM tool; returns its status and what it printed. */
function run(command, args, cwd) {
  const done = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (done.error !== undefined) {
    throw done.error;
  }
  return { ok: done.status === 0, stdout: done.stdout, stderr: done.stderr };
}

/**
 * Compiles Kotlin and Java sources into a folder of `cacheDir` (Kotlin first, reading the Java sources, then
 * javac), unless a compile of the same inputs is there. Returns the compiler's messages.
 */
function compile({ tools, cacheDir, name, sources, classpath = [] }) {
  const key = hashOf([
    tools.version,
    ...classpath,
    ...sources.flatMap(file => [path.basename(file), readFileSync(file)]),
  ]);
  const out = path.join(cacheDir, `${name}-${key}`);
  const done = path.join(out, 'messages.json');
  if (existsSync(done)) {
    return { out, ...JSON.parse(readFileSync(done, 'utf8')) };
  }
  rmSync(out, { recursive: true, force: true });
  const classes = path.join(out, 'classes');
  mkdirSync(classes, { recursive: true });
  const java = sources.filter(file => file.endsWith('.java'));
  const kotlin = run(tools.kotlinc, [
    '-jvm-target',
    '17',
    '-java-parameters',
    '-no-reflect',
    '-d',
    classes,
    '-classpath',
    classpath.join(':'),
    ...sources,
  ]);
  let messages = kotlin.stderr.trim();
  let ok = kotlin.ok;
  if (ok && java.length > 0) {
    const javac = run('javac', [
      '--release',
      '17',
      '-nowarn',
      '-d',
      classes,
      '-classpath',
      [classes, tools.stdlib, ...classpath].join(':'),
      ...java,
    ]);
    ok = javac.ok;
    messages = [messages, javac.stderr.trim()].filter(Boolean).join('\n');
  }
  const result = { ok, messages: messages === '' ? [] : messages.split('\n') };
  if (ok) {
    writeFileSync(done, JSON.stringify(result));
  }
  return { out, ...result };
}

module.exports = { compile, filesUnder, hashOf, run };
