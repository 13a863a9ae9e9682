// Compiles the host app's Kotlin with the Kotlin compiler React Native builds with, against React
// Native's own sources read from node_modules (stand-ins in standIns/ only where a source cannot
// compile alone), starts its Application on the JVM and finds the ActivityStarter module as the
// React instance does, and runs React Native's interop parser over it (probe/HostProbe.kt).
// Every compiled set is kept under dist/android-host/jvm/, named by the hash of what went in.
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
const { jvmTools } = require('./jvmTools');

const here = __dirname;
const REACT_ANDROID = 'node_modules/react-native/ReactAndroid/src/main/java';
const PLUGIN_TASKS =
  'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks';

/** React Native's sources compiled as they are, beside the stand-ins. */
const REACT_SOURCES = [
  'com/facebook/react/bridge/Callback.kt',
  'com/facebook/react/bridge/Dynamic.kt',
  'com/facebook/react/bridge/JavaScriptModule.kt',
  'com/facebook/react/bridge/NativeModule.java',
  'com/facebook/react/bridge/Promise.kt',
  'com/facebook/react/bridge/ReactApplicationContext.kt',
  'com/facebook/react/bridge/ReactContextBaseJavaModule.kt',
  'com/facebook/react/bridge/ReactMethod.kt',
  'com/facebook/react/bridge/ReadableArray.kt',
  'com/facebook/react/bridge/ReadableMap.kt',
  'com/facebook/react/bridge/ReadableMapKeySetIterator.kt',
  'com/facebook/react/bridge/ReadableType.kt',
  'com/facebook/react/bridge/WritableArray.kt',
  'com/facebook/react/bridge/WritableMap.kt',
  'com/facebook/react/common/annotations/StableReactNativeAPI.kt',
  'com/facebook/react/internal/turbomodule/core/TurboModuleInteropUtils.kt',
  'com/facebook/react/module/model/ReactModuleInfo.kt',
  'com/facebook/react/module/model/ReactModuleInfoProvider.kt',
  'com/facebook/react/ReactApplication.kt',
  'com/facebook/react/turbomodule/core/interfaces/TurboModule.kt',
].map(file => `${REACT_ANDROID}/${file}`);

/** Every file under `dir`, sorted. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name))
    .sort();
}

/**
 * Where React Native's declaration of each stand-in is: its source in node_modules, or, for a
 * class the plugin generates, the Gradle task's template (`file#property`). Stand-ins of the
 * Android SDK, org.json and annotation libraries have no source here and are not in this list.
 */
function standInSources(checkout) {
  const react = path.join(here, 'standIns', 'react');
  const templates = {
    PackageList: `${PLUGIN_TASKS}/GeneratePackageListTask.kt`,
    ReactNativeApplicationEntryPoint: `${PLUGIN_TASKS}/GenerateEntryPointTask.kt`,
  };
  return filesUnder(react).map(standIn => {
    const relative = path.relative(react, standIn).replace(/\.(kt|java)$/, '');
    const template = templates[path.basename(relative)];
    if (template !== undefined) {
      return { standIn, source: `${path.join(checkout, template)}#generatedFileContentsTemplate` };
    }
    const base = path.join(checkout, REACT_ANDROID, relative);
    return {
      standIn,
      source: ['.kt', '.java'].map(ext => base + ext).find(existsSync) ?? `${base}.kt`,
    };
  });
}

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

/** React Native's sources, the stand-ins and the probe, compiled once per content. */
function compileReact(checkout, tools, cacheDir) {
  const sources = [
    ...REACT_SOURCES.map(file => path.join(checkout, file)),
    ...filesUnder(path.join(here, 'standIns')),
    path.join(here, 'Json.kt'),
    path.join(here, 'probe', 'HostProbe.kt'),
  ];
  const result = compile({ tools, cacheDir, name: 'react', sources });
  if (!result.ok) {
    throw new Error(
      `React Native's sources and the stand-ins do not compile:\n${result.messages.join('\n')}`,
    );
  }
  return path.join(result.out, 'classes');
}

/** AGP's BuildConfig of a release build, in the app's namespace, with the fields the code reads. */
function buildConfig({ namespace, applicationId }) {
  return [
    `package ${namespace};`,
    '',
    'public final class BuildConfig {',
    '  public static final boolean DEBUG = false;',
    `  public static final String APPLICATION_ID = "${applicationId}";`,
    '  public static final String BUILD_TYPE = "release";',
    '}',
    '',
  ].join('\n');
}

/**
 * The app module's namespace, application ID and Application class, from app/build.gradle and the
 * manifest as AGP reads them.
 */
function appIdentity(androidRoot) {
  const gradle = readFileSync(path.join(androidRoot, 'app/build.gradle'), 'utf8');
  const manifest = readFileSync(path.join(androidRoot, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const namespace = /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(gradle)?.[1];
  const applicationId = /^\s*applicationId\s*=?\s*["']([\w.]+)["']/m.exec(gradle)?.[1] ?? namespace;
  const application = /<application\b[^>]*\bandroid:name="([\w.]+)"/.exec(manifest)?.[1];
  if (namespace === undefined || application === undefined) {
    throw new Error('app/build.gradle names no namespace, or the manifest no Application');
  }
  return {
    namespace,
    applicationId,
    applicationClass: application.startsWith('.') ? namespace + application : application,
  };
}

/**
 * The app's sources but its Activities: a ReactActivity is AndroidX and React Native's view layer,
 * far more than stand-ins should carry.
 */
function hostSources(androidRoot) {
  const manifest = readFileSync(path.join(androidRoot, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const activities = [...manifest.matchAll(/<activity\b[^>]*\bandroid:name="([\w.]+)"/g)].map(
    match => `${match[1].split('.').pop()}.kt`,
  );
  return filesUnder(path.join(androidRoot, 'app/src/main/java')).filter(
    file => file.endsWith('.kt') && !activities.includes(path.basename(file)),
  );
}

/**
 * Compiles the host at `androidRoot` and runs the probe over it; the tools and compiled sets are
 * kept in `dist`. Returns the files compiled, the compiler's messages and, when it compiled, what
 * the probe found (see HostProbe.kt).
 */
function loadHost(androidRoot, { checkout, dist, moduleName }) {
  const tools = jvmTools(checkout, dist);
  const cacheDir = path.join(dist, 'android-host', 'jvm');
  const react = compileReact(checkout, tools, cacheDir);
  const identity = appIdentity(androidRoot);
  const generated = path.join(cacheDir, 'generated', hashOf([JSON.stringify(identity)]));
  const configFile = path.join(generated, ...identity.namespace.split('.'), 'BuildConfig.java');
  mkdirSync(path.dirname(configFile), { recursive: true });
  writeFileSync(configFile, buildConfig(identity));
  const sources = hostSources(androidRoot);
  const host = compile({
    tools,
    cacheDir,
    name: 'host',
    sources: [...sources, configFile],
    classpath: [react],
  });
  const compiled = {
    identity,
    tools,
    sources: sources.map(file => path.relative(androidRoot, file)),
    messages: host.messages,
  };
  if (!host.ok) {
    return { ...compiled, ok: false };
  }
  const classpath = [path.join(host.out, 'classes'), react, tools.stdlib].join(':');
  const probe = run('java', [
    '-cp',
    classpath,
    'quorvex.probe.HostProbeKt',
    identity.applicationClass,
    moduleName,
  ]);
  if (!probe.ok) {
    return { ...compiled, ok: true, probeProblem: probe.stderr.trim() };
  }
  return { ...compiled, ok: true, probe: JSON.parse(probe.stdout) };
}

/** The declarations of source files, read by the Kotlin and Java parsers (declarations/). */
function declarations({ checkout, dist }, files) {
  const tools = jvmTools(checkout, dist);
  const cacheDir = path.join(dist, 'android-host', 'jvm');
  const tool = compile({
    tools,
    cacheDir,
    name: 'declarations',
    sources: [path.join(here, 'Json.kt'), path.join(here, 'declarations', 'Declarations.kt')],
    classpath: [tools.compilerJar],
  });
  if (!tool.ok) {
    throw new Error(`the declarations reader does not compile:\n${tool.messages.join('\n')}`);
  }
  // Files are named from the checkout, so that a copy of it shares what was read.
  const named = files.map(file => (file.startsWith('{{') ? file : path.relative(checkout, file)));
  const key = hashOf([
    tool.out,
    ...named.flatMap(file => [
      file,
      file.startsWith('{{') ? '' : readFileSync(path.join(checkout, file.split('#')[0])),
    ]),
  ]);
  const kept = path.join(cacheDir, `declarations-read-${key}.json`);
  if (!existsSync(kept)) {
    const classpath = [path.join(tool.out, 'classes'), tools.compilerJar, tools.stdlib].join(':');
    const read = run(
      'java',
      ['-cp', classpath, 'quorvex.declarations.DeclarationsKt', ...named],
      checkout,
    );
    if (!read.ok) {
      throw new Error(`reading declarations failed:\n${read.stderr}`);
    }
    writeFileSync(kept, read.stdout);
  }
  return JSON.parse(readFileSync(kept, 'utf8'));
}

module.exports = { loadHost, declarations, standInSources };
