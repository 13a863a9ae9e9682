import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The top folders of src from the top down. A file imports from its own folder or from a later
// layer, never from an earlier one, so no two folders can import each other round a cycle.
// Folders that share a layer import nothing of each other.
const LAYERS: readonly (readonly string[])[] = [
  ['app'],
  ['home'],
  ['feed'],
  ['fashion'],
  ['components'],
  ['navigation'],
  ['host', 'platform'],
  ['drawing'],
  ['theme'],
  ['constants'],
];

// Tests and their kit sit outside the layers: they may mount anything, and nothing the app ships
// may import them.
const TEST_FOLDERS = new Set(['__tests__', 'testing']);

const SRC = path.resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isTestSupport(file: string): boolean {
  return path
    .relative(SRC, file)
    .split(path.sep)
    .some(part => TEST_FOLDERS.has(part));
}

/** The files inside src that a file imports, re-exports or requires; packages are left out. */
function importsOf(file: string): string[] {
  return ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map(({ fileName }) => fileName)
    .flatMap(name => {
      if (name.startsWith('#/')) {
        return [path.join(SRC, name.slice(2))];
      }
      return name.startsWith('.') ? [path.resolve(path.dirname(file), name)] : [];
    });
}

const topFolder = (file: string) => path.relative(SRC, file).split(path.sep)[0] ?? '';
const layerOf = (folder: string) => LAYERS.findIndex(layer => layer.includes(folder));

const appFiles = sourceFiles(SRC).filter(file => !isTestSupport(file));
const appImports = appFiles.flatMap(file =>
  importsOf(file).map(target => ({
    from: path.relative(SRC, file),
    to: path.relative(SRC, target),
    fromFolder: topFolder(file),
    toFolder: topFolder(target),
    toTests: isTestSupport(target),
  })),
);

describe('folder layers', () => {
  it('places every top folder of src in a layer', () => {
    const folders = readdirSync(SRC, { withFileTypes: true })
      .filter(entry => entry.isDirectory() && !TEST_FOLDERS.has(entry.name))
      .map(entry => entry.name);
    expect(folders.filter(folder => layerOf(folder) < 0)).toEqual([]);
    // A layer named here but gone from src would let the order drift unnoticed.
    expect(LAYERS.flat().filter(folder => !folders.includes(folder))).toEqual([]);
  });

  it('imports only from the own folder or a lower layer', () => {
    const upward = appImports
      .filter(
        ({ fromFolder, toFolder, toTests }) =>
          !toTests && fromFolder !== toFolder && layerOf(toFolder) <= layerOf(fromFolder),
      )
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(upward).toEqual([]);
  });

  it('ships nothing of the tests or their kit', () => {
    const intoTests = appImports
      .filter(({ toTests }) => toTests)
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(intoTests).toEqual([]);
  });

  it('has no folder cycle at any depth', () => {
    // Inside the folder two files share, the entries that hold them (a subfolder or a file)
    // depend on each other the way their files do; a cycle among them is a cycle of folders.
    const edges = new Map<string, Set<string>>();
    for (const { from, to, toTests } of appImports) {
      const a = from.replace(/\.tsx?$/, '').split('/');
      const b = to.split('/');
      let shared = 0;
      while (shared < a.length - 1 && shared < b.length - 1 && a[shared] === b[shared]) {
        shared += 1;
      }
      const owner = a.slice(0, shared).join('/');
      const fromEntry = `${owner}:${a[shared]}`;
      const toEntry = `${owner}:${b[shared]}`;
      if (!toTests && fromEntry !== toEntry) {
        edges.set(fromEntry, (edges.get(fromEntry) ?? new Set()).add(toEntry));
      }
    }
    const reaches = (start: string, goal: string, seen = new Set<string>()): boolean =>
      [...(edges.get(start) ?? [])].some(
        next => next === goal || (!seen.has(next) && seen.add(next) && reaches(next, goal, seen)),
      );
    const cycles = [...edges.keys()].filter(entry => reaches(entry, entry));
    expect(cycles).toEqual([]);
  });

  it('counts type-only imports as well', () => {
    // A parse that found nothing would pass the checks above without looking at anything.
    expect(appImports).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ from: 'app/AppNavigator.tsx', to: 'home/HomeScreen' }),
        expect.objectContaining({ from: 'app/AppNavigator.tsx', to: 'navigation/routes' }),
      ]),
    );
  });
});
