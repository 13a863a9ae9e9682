// The JDK and the Kotlin compiler the host's compile check runs on, installed when missing as the
// browser tests install chromium: Debian's JDK 17 with apt-get (as root or through sudo), and
// JetBrains' compiler from npm at the Kotlin version React Native builds with, into dist/ only,
// so that a plain `npm ci` never pays for it.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');
const { catalogVersion } = require('../citedSource');

const JDK_PACKAGE = 'openjdk-17-jdk-headless';

// Straight to stderr: the unit tests fail on any console.error, and an install is no error.
const say = text => process.stderr.write(`android-host: ${text}\n`);

/** The major version of the `javac` on the path, or undefined when there is none. */
function javacMajor() {
  const run = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  const printed = /javac (\d+)/.exec(`${run.stdout}${run.stderr}`);
  return run.status === 0 && printed !== null ? Number(printed[1]) : undefined;
}

function asRoot() {
  if (process.getuid?.() === 0) {
    return [];
  }
  return spawnSync('sh', ['-c', 'command -v sudo']).status === 0 ? ['sudo'] : undefined;
}

/** A JDK 17 or later on the path, Debian's installed when there is none. */
function ensureJdk() {
  if ((javacMajor() ?? 0) >= 17) {
    return;
  }
  const root = asRoot();
  const aptGet = spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (root !== undefined && aptGet) {
    say(`no JDK 17: installing Debian's ${JDK_PACKAGE} with apt-get`);
    // sudo drops the environment; env carries the non-interactive front end through it.
    const apt = [...root, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
    for (const args of [['update'], ['install', '-y', JDK_PACKAGE]]) {
      spawnSync(apt[0], [...apt.slice(1), ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
    }
  }
  if ((javacMajor() ?? 0) < 17) {
    throw new Error(`no JDK 17 or later on the path: install ${JDK_PACKAGE} (needs root or sudo)`);
  }
}

/** The Kotlin compiler of React Native's catalog, from npm into `dist`/tools/ when missing. */
function ensureKotlinCompiler(checkout, dist) {
  const { version, at } = catalogVersion(checkout, 'kotlin');
  const prefix = path.join(dist, 'tools', `kotlin-compiler-${version}`);
  const home = path.join(prefix, 'node_modules', 'kotlin-compiler');
  if (!existsSync(path.join(home, 'lib', 'kotlin-compiler.jar'))) {
    say(`installing kotlin-compiler ${version} (${at}) into ${prefix}`);
    execFileSync(
      'npm',
      [
        'install',
        '--no-save',
        '--no-package-lock',
        '--prefix',
        prefix,
        `kotlin-compiler@${version}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  return {
    version,
    at,
    kotlinc: path.join(home, 'bin', 'kotlinc'),
    compilerJar: path.join(home, 'lib', 'kotlin-compiler.jar'),
    stdlib: path.join(home, 'lib', 'kotlin-stdlib.jar'),
  };
}

/** The JDK and Kotlin compiler, each installed when missing. */
function jvmTools(checkout, dist) {
  ensureJdk();
  return ensureKotlinCompiler(checkout, dist);
}

module.exports = { jvmTools };
