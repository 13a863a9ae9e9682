// Draws the preview's pictures (preview/pictures/**/*.svg) as the raster files it serves
// (preview/public/), each from the size its drawing gives:
// - fixtures/ (what the simulated host's answers point at) at that size, as JPEG where the drawing
//   covers its whole canvas and as PNG where it leaves some clear: the shop's pictures are photos;
// - host-images/ (the host app's drawable resources) as PNG at twice that size, as an app ships
//   its drawables for dense screens.
// A browser decodes a raster picture away from the page's thread; an SVG picture is a small
// document that the page's own thread loads and lays out, a few milliseconds each, which the phone
// never spends. Run after changing a drawing: `node scripts/rasterize-preview-pictures.mjs`.
import { mkdir, readFile, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/lib/chromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'preview', 'pictures');
const out = path.join(root, 'preview', 'public');

const JPEG_QUALITY = 85;

const SETS = [
  { folder: 'fixtures', target: 'fixtures/img', scale: 1, photos: true },
  { folder: 'host-images', target: 'host-images', scale: 2, photos: false },
];

/** The file a drawing becomes: a photo is a JPEG unless its first shape leaves part clear. */
function rasterOf(file, svg, { width, height }, photos) {
  const opaque = new RegExp(`<rect (x="0" y="0" )?width="${width}" height="${height}"`).test(svg);
  return photos && opaque
    ? { name: file.replace(/\.svg$/, '.jpg'), type: 'jpeg', quality: JPEG_QUALITY }
    : { name: file.replace(/\.svg$/, '.png'), type: 'png', omitBackground: true };
}

function sizeOf(file, svg) {
  const width = Number(/\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) {
    throw new Error(`${file}: the drawing gives no width and height`);
  }
  return { width, height };
}

const browser = await launchChromium();
try {
  for (const { folder, target, scale, photos } of SETS) {
    const from = path.join(sources, folder);
    const to = path.join(out, target);
    await rm(to, { recursive: true, force: true });
    const page = await browser.newPage({ deviceScaleFactor: scale });
    const drawings = (await readdir(from, { recursive: true })).filter(f => f.endsWith('.svg'));
    for (const file of drawings.sort()) {
      const svg = await readFile(path.join(from, file), 'utf8');
      const size = sizeOf(file, svg);
      const { name, ...options } = rasterOf(file, svg, size, photos);
      await page.setViewportSize({ width: Math.ceil(size.width), height: Math.ceil(size.height) });
      await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
      const written = path.join(to, name);
      await mkdir(path.dirname(written), { recursive: true });
      await page
        .locator('svg')
        .first()
        .screenshot({ path: written, ...options });
      console.log(`${path.relative(root, written)} ${size.width * scale} x ${size.height * scale}`);
    }
    await page.close();
  }
} finally {
  await browser.close();
}
