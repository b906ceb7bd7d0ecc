// Draws every tile face of the catalogue ahead of time as pictures the board only has to decode: our own face
// drawing (src/assets/tiles/tileFace.ts, without its label, which the board draws upright over the face) rendered
// in Chromium at each prepared density and written as WebP to src/assets/tiles/faces/<density>/<face>.webp, with
// faces.json beside them naming the drawing each picture was made from and each file's digest. Always in the Chromium
// shipped in the dev dependencies, whatever else is installed: the same drawings then give the same files, run after
// run and machine after machine. Run again whenever the catalogue or the face drawing changes (a unit test fails until
// then). Run with: npm run faces
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';
import { faceSources } from '../src/assets/tiles/catalogueFaces';
import { faceManifest } from '../src/assets/tiles/faceManifest';
import { FACE_DENSITIES, FACE_QUALITY, facePictureFile } from '../src/assets/tiles/facePictures';
import { drawTileFace } from '../src/assets/tiles/tileFace';
import { locateFaceChromium } from '../tests/e2e/findChromium';

const outDir = new URL('../src/assets/tiles/faces/', import.meta.url);
const font = new URL('../node_modules/@fontsource/cinzel/files/cinzel-latin-600-normal.woff2', import.meta.url);
const fontDataUrl = `data:font/woff2;base64,${readFileSync(font).toString('base64')}`;
const PAGES = 4;

// In the page: the face decoded once, then drawn on a canvas of each size and encoded.
const RENDER = `async ({ svg, sizes, quality }) => {
  const image = new Image();
  image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  await image.decode();
  return sizes.map(([width, height]) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d').drawImage(image, 0, 0, width, height);
    return canvas.toDataURL('image/webp', quality).split(',')[1];
  });
}`;

// The canvas writes an extended file that carries a colour profile; an opaque picture in plain sRGB needs only its
// image data, so the simple form is written: the same picture, some 450 bytes smaller.
function simpleWebp(file: Buffer): Buffer {
  for (let at = 12; at + 8 <= file.length;) {
    const size = file.readUInt32LE(at + 4);
    const tag = file.toString('latin1', at, at + 4);
    if (tag === 'ALPH') break;
    if (tag === 'VP8 ') {
      const chunk = file.subarray(at, at + 8 + size + (size & 1));
      const header = Buffer.from('RIFF\0\0\0\0WEBP', 'latin1');
      header.writeUInt32LE(4 + chunk.length, 4);
      return Buffer.concat([header, chunk]);
    }
    at += 8 + size + (size & 1);
  }
  return file;
}

const faces = [...faceSources()].map(([name, { side, sharing }]) => ({ name, side, sharing }));

rmSync(outDir, { recursive: true, force: true });
for (const density of FACE_DENSITIES) mkdirSync(new URL(`${density}/`, outDir), { recursive: true });

const found = locateFaceChromium();
const browser = await chromium.launch({ executablePath: found.executablePath, headless: true });
console.log(`Chromium ${browser.version()}: ${found.reason}`);
let bytes = 0;
try {
  const render = async (page: Page, index: number) => {
    for (let i = index; i < faces.length; i += PAGES) {
      const { name, side, sharing } = faces[i];
      const svg = drawTileFace(side, { sharing, fontDataUrl });
      const sizes = FACE_DENSITIES.map((d) => [Math.round(side.width * d), Math.round(side.height * d)]);
      const encoded = (await page.evaluate(
        `(${RENDER})(${JSON.stringify({ svg, sizes, quality: FACE_QUALITY })})`,
      )) as string[];
      encoded.forEach((data, k) => {
        const file = simpleWebp(Buffer.from(data, 'base64'));
        bytes += file.length;
        writeFileSync(new URL(facePictureFile(name, FACE_DENSITIES[k]), outDir), file);
      });
    }
  };
  const pages = await Promise.all(Array.from({ length: PAGES }, () => browser.newPage()));
  await Promise.all(pages.map((page, index) => render(page, index)));
} finally {
  await browser.close();
}
const manifest = faceManifest(
  faces.map(({ name, side, sharing }) => [name, drawTileFace(side, { sharing })]),
  (name, density) => readFileSync(new URL(facePictureFile(name, density), outDir)),
);
const manifestFile = new URL('faces.json', outDir);
const style = await resolveConfig(manifestFile.pathname);
writeFileSync(manifestFile, await format(JSON.stringify(manifest), { ...style, parser: 'json' }));
console.log(
  `${faces.length} faces at ${FACE_DENSITIES.join(', ')} px per board unit: ${(bytes / 2 ** 20).toFixed(2)} MB`,
);
