// A file of the checkout that a check follows, cited by `file:line`. When the line a check relies
// on is no longer there (a new version of a library or of React Native), the check fails and says
// which file to read again.
const { readFileSync } = require('node:fs');
const path = require('node:path');

class SourceChanged extends Error {}

/** A file of the checkout, with the 1-based line of what a check follows in it. */
function source(checkout, file) {
  const text = readFileSync(path.join(checkout, file), 'utf8');
  const lines = text.split('\n');
  return {
    text,
    /** `file:line` of the first line matching `pattern`; throws when there is none. */
    cite(pattern) {
      const index = lines.findIndex(line => pattern.test(line));
      if (index < 0) {
        throw new SourceChanged(`${file} no longer has ${pattern}: read it again`);
      }
      return `${file}:${index + 1}`;
    },
  };
}

/** `file:line` of a source that must still say what a check relies on. */
function cite(checkout, { file, pattern }) {
  return source(checkout, file).cite(pattern);
}

const CATALOG = 'node_modules/react-native/gradle/libs.versions.toml';

/** A version of React Native's version catalog, with the `file:line` it is read from. */
function catalogVersion(checkout, key) {
  const catalog = source(checkout, CATALOG);
  const at = catalog.cite(new RegExp(`^${key} = "`));
  return { version: new RegExp(`^${key} = "([^"]+)"`, 'm').exec(catalog.text)[1], at };
}

module.exports = { SourceChanged, source, cite, catalogVersion };
