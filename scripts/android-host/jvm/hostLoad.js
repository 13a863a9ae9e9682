// Compiles the host app's Kotlin with the Kotlin compiler React Native builds with, against React
// Native's own sources read from node_modules (stand-ins in standIns/ only where a source cannot
// compile alone), starts its Application on the JVM and finds the ActivityStarter module as the
// React instance does, and runs React Native's interop parser over it (probe/HostProbe.kt).
// Every compiled set is kept under dist/android-host/jvm/ (jvmCompile.js).
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { compile, filesUnder, hashOf, run } = require('./jvmCompile');
const { jvmTools } = require('./jvmTools');

const here = __dirname;
const REACT_ANDROID = 'node_modules/react-native/ReactAndroid/src/main/java';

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
 * The app's Kotlin sources, apart from its Activities, which are left out of the compile: a
 * ReactActivity is AndroidX and React Native's view layer, far more than stand-ins should carry.
 */
function hostSources(androidRoot) {
  const manifest = readFileSync(path.join(androidRoot, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const activities = [...manifest.matchAll(/<activity\b[^>]*\bandroid:name="([\w.]+)"/g)].map(
    match => `${match[1].split('.').pop()}.kt`,
  );
  const kotlin = filesUnder(path.join(androidRoot, 'app/src/main/java')).filter(file =>
    file.endsWith('.kt'),
  );
  return {
    compiled: kotlin.filter(file => !activities.includes(path.basename(file))),
    leftOut: kotlin.filter(file => activities.includes(path.basename(file))),
  };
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
  const { compiled: sources, leftOut } = hostSources(androidRoot);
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
    leftOut: leftOut.map(file => path.relative(androidRoot, file)),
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

module.exports = { loadHost };
