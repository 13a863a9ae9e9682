// Where each stand-in's declaration is in React Native, and the declarations of source files as
// the Kotlin and Java parsers read them (declarations/Declarations.kt), for holding the stand-ins
// to React Native's own.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { compile, filesUnder, hashOf, run } = require('./jvmCompile');
const { jvmTools } = require('./jvmTools');

const here = __dirname;
const REACT_ANDROID = 'node_modules/react-native/ReactAndroid/src/main/java';
const PLUGIN_TASKS =
  'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks';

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

module.exports = { declarations, standInSources };
