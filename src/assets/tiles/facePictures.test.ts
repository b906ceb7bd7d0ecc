/*
 * Holds the prepared face pictures on disk against the tile catalogue: the faces are drawn again
 * and digested with the files, and the result must equal the saved manifest. Importing the tile
 * assets registers the pictures, which the last test needs for its lookup.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { faceSources } from './catalogueFaces';
import { faceManifest, type FaceManifest } from './faceManifest';
import { FACE_DENSITIES, facePictureFile, preparedFace } from './facePictures';
import { drawTileFace } from './tileFace';
import '../tileAssets';

const folder = join(__dirname, 'faces');
const manifest = JSON.parse(readFileSync(join(folder, 'faces.json'), 'utf8')) as FaceManifest;
const readPicture = (name: string, density: number) => readFileSync(join(folder, facePictureFile(name, density)));

/** Width and height of a simple lossy WebP file, from its frame header. */
function webpSize(file: Buffer): [number, number] {
  expect(file.toString('latin1', 12, 16)).toBe('VP8 ');
  // The 12-byte file header, 8-byte chunk header, 3-byte frame tag and 3-byte start code put the
  // width at byte 26. The mask keeps the 14 size bits and drops the two scaling bits above them.
  return [file.readUInt16LE(26) & 0x3fff, file.readUInt16LE(28) & 0x3fff];
}

describe('the prepared face pictures (remade by `npm run faces`)', () => {
  it("are the files made from today's drawing of every face of the catalogue, and of no other", () => {
    const drawings = [...faceSources()].map(([name, { side, sharing }]): [string, string] => [
      name,
      drawTileFace(side, { sharing }),
    ]);
    expect(manifest).toEqual(faceManifest(drawings, readPicture));
    const files = FACE_DENSITIES.flatMap((density) =>
      readdirSync(join(folder, String(density))).map((file) => `${density}/${file}`),
    );
    // The manifest check reads only files of catalogue faces, so a leftover file is caught here.
    // Both lists are sorted because folder order and catalogue order differ.
    expect(files.sort()).toEqual(
      drawings.flatMap(([name]) => FACE_DENSITIES.map((d) => facePictureFile(name, d))).sort(),
    );
  });

  it('differ wherever their drawings differ, so no face carries another one’s pictures', () => {
    const drawingOf = new Map<string, string>();
    for (const [name, { drawing, pictures }] of Object.entries(manifest.faces)) {
      for (const picture of pictures) {
        // A digest seen for the first time is compared with its own drawing and passes; seen again
        // under another face, it must belong to the same drawing.
        expect(drawingOf.get(picture) ?? drawing, `${name}: ${picture}`).toBe(drawing);
        drawingOf.set(picture, drawing);
      }
    }
  });

  it('lie at every density, each at its size, and are the ones the board takes', () => {
    for (const [name, { side }] of faceSources()) {
      for (const density of FACE_DENSITIES) {
        const file = readPicture(name, density);
        expect(webpSize(file), `${name} at ${density}`).toEqual([side.width * density, side.height * density]);
        expect(preparedFace(name, density)?.url).toMatch(new RegExp(`/${density}/${name.split('/').pop()}\\.webp`));
      }
    }
  });
});
