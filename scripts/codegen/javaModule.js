// Runs React Native's codegen on the ActivityStarter spec beside this file: the TypeScript parser
// turns it into a schema (what combine-js-to-schema-cli.js does), and GenerateModuleJavaSpec turns
// the schema into the abstract Java class. scripts/generate-host-java.mjs writes the class out; a
// test holds its methods against src/host/hostSignatures.ts.
const path = require('node:path');
const { combineSchemas } = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
const GenerateModuleJavaSpec = require('@react-native/codegen/lib/generators/modules/GenerateModuleJavaSpec');

const SPEC_FILE = path.join(__dirname, 'NativeActivityStarter.ts');
const LIBRARY_NAME = 'QuorvexHomeSpec';
const JAVA_PACKAGE = 'com.quorvex.home.specs';

/** The generated files, by path under the output folder (java/com/quorvex/home/specs/...). */
function generateJavaSpec() {
  const schema = combineSchemas([SPEC_FILE], LIBRARY_NAME);
  return GenerateModuleJavaSpec.generate(LIBRARY_NAME, schema, JAVA_PACKAGE);
}

/** The abstract methods of a generated class, each with its parameters as [Java type, name]. */
function abstractMethods(javaSource) {
  const methods = new Map();
  for (const [, name, list] of javaSource.matchAll(/public abstract void (\w+)\(([^)]*)\);/g)) {
    const parameters = list
      .split(',')
      .map(parameter => parameter.trim())
      .filter(parameter => parameter.length > 0)
      .map(parameter => parameter.split(/\s+/));
    methods.set(name, parameters);
  }
  return methods;
}

module.exports = { abstractMethods, generateJavaSpec, JAVA_PACKAGE };
