import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { faceSources } from './catalogueFaces';
import { FACE_DENSITIES, FACE_QUALITY, facePictureFile, preparedFace, type FaceManifest } from './facePictures';
import { drawingDigest, drawTileFace } from './tileFace';
import '../tileAssets';

const folder = join(__dirname, 'faces');
const manifest = JSON.parse(readFileSync(join(folder, 'faces.json'), 'utf8')) as FaceManifest;

/** Width and height of a simple lossy WebP file, from its frame header. */
function webpSize(file: Buffer): [number, number] {
  expect(file.toString('latin1', 12, 16)).toBe('VP8 ');
  return [file.readUInt16LE(26) & 0x3fff, file.readUInt16LE(28) & 0x3fff];
}

describe('the prepared face pictures (remade by `npm run faces`)', () => {
  it('are made from the present drawing of every face of the catalogue, and of no other', () => {
    const sources = faceSources();
    const drawn = Object.fromEntries(
      [...sources].map(([name, { side, sharing }]) => [name, drawingDigest(drawTileFace(side, { sharing }))]),
    );
    expect(manifest).toEqual({ densities: [...FACE_DENSITIES], quality: FACE_QUALITY, faces: drawn });
  });

  it('lie at every density, each at its size, and are the ones the board takes', () => {
    for (const [name, { side }] of faceSources()) {
      for (const density of FACE_DENSITIES) {
        const file = readFileSync(join(folder, facePictureFile(name, density)));
        expect(webpSize(file), `${name} at ${density}`).toEqual([side.width * density, side.height * density]);
        expect(preparedFace(name, density)?.url).toMatch(new RegExp(`/${density}/${name.split('/').pop()}\\.webp`));
      }
    }
  });
});
