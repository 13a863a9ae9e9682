// Writes the Android host app's sample answers (android/app/src/main/assets/samples/) from the
// browser preview's fixtures (sampleAnswers.ts), and its host images
// (android/app/src/main/res/drawable-xhdpi/) from the preview's pictures of them: the PNGs that
// scripts/rasterize-preview-pictures.mjs draws from preview/pictures/host-images at twice their
// size, the density of drawable-xhdpi. Run after changing a fixture or a host image:
// `node scripts/android-host/write-samples.mjs`; a unit test fails while the files are stale.
import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildForNode } from '../buildForNode.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const {
  root,
  samplesDir,
  drawablesDir,
  sampleFiles,
  drawableFiles,
} = require('./androidAssets.js');

/** sampleAnswers.ts and the fixtures it reads, as one module that Node can run. */
async function loadSampleAnswers() {
  const built = await buildForNode({
    entry: path.join(here, 'sampleAnswers.ts'),
    outFile: path.join(root, 'dist', 'android-host', 'sampleAnswers.mjs'),
  });
  return import(pathToFileURL(built).href);
}

const { sampleAnswers } = await loadSampleAnswers();
const samples = sampleFiles(sampleAnswers());
const drawables = drawableFiles();

await rm(samplesDir, { recursive: true, force: true });
await rm(drawablesDir, { recursive: true, force: true });
for (const [file, text] of samples) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
}
await mkdir(drawablesDir, { recursive: true });
for (const [file, source] of drawables) {
  await copyFile(source, file);
}
const shown = folder => path.relative(root, folder);
console.log(
  `${samples.size} samples in ${shown(samplesDir)}, ` +
    `${drawables.size} drawables in ${shown(drawablesDir)}`,
);
