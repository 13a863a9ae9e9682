// The release Android bundle the host app ships, with the source maps that symbolicate its
// crashes: `npm run bundle:android [outDir]`.
import { buildAndroidBundle } from './androidBundle.mjs';

const sizes = buildAndroidBundle({
  outDir: process.argv[2] ?? 'dist/android',
  sourceMaps: true,
  showMetroLog: true,
});

console.log(`Android bundle: ${sizes.bundlePath} (source map ${sizes.bundleMapPath})`);
console.log(`  JavaScript (minified): ${sizes.bundle} bytes (${sizes.gzip} gzip)`);
console.log(
  sizes.hermes === undefined
    ? '  Hermes bytecode:       skipped (no hermesc for this platform)'
    : `  Hermes bytecode:       ${sizes.hermes} bytes (${sizes.hermesPath}, source map ${sizes.hermesMapPath})`,
);
