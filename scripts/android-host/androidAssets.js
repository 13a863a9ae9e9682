// The files of the Android host app that are written from the browser preview: its sample
// answers, as JSON text by sample name, and its host images, each from the preview's PNG of it.
// write-samples.mjs writes them; a unit test holds the committed files to them.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const main = path.join(root, 'android', 'app', 'src', 'main');
const samplesDir = path.join(main, 'assets', 'samples');
const drawablesDir = path.join(main, 'res', 'drawable-xhdpi');
const previewHostImages = path.join(root, 'preview', 'public', 'host-images');

/** Each sample's file and JSON text, from the samples by name. */
function sampleFiles(samples) {
  return new Map(
    Object.entries(samples).map(([name, answer]) => [
      path.join(samplesDir, `${name}.json`),
      `${JSON.stringify(answer, null, 2)}\n`,
    ]),
  );
}

/** Each drawable's file and the preview's picture it is a copy of. */
function drawableFiles() {
  return new Map(
    readdirSync(previewHostImages)
      .filter(file => file.endsWith('.png'))
      .map(file => [path.join(drawablesDir, file), path.join(previewHostImages, file)]),
  );
}

module.exports = { root, samplesDir, drawablesDir, sampleFiles, drawableFiles };
