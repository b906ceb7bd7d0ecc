// What faces.json, written beside the prepared face pictures, records of each face: a digest of the drawing its
// pictures were made from and a digest of every picture file. The script that makes the pictures writes it and their
// test makes it again from today's drawings and files, so a picture that is not the one made from its face's drawing
// (left over from an older drawing, or another face's copied in its place) shows as a difference.
// Node only: read by that script and that test; the app never loads it.
import { createHash } from 'node:crypto';
import { FACE_DENSITIES, FACE_QUALITY } from './facePictures';
import { drawingDigest } from './tileFace';

export interface FaceRecord {
  /** Digest of the face's drawing (its SVG text without the embedded font). */
  drawing: string;
  /** A digest of each picture file, in the order of the densities. */
  pictures: string[];
}

export interface FaceManifest {
  densities: number[];
  quality: number;
  /** Face name to its record. */
  faces: Record<string, FaceRecord>;
}

/** A digest of a picture file's bytes: 64 bits of its SHA-256, plenty to tell 225 files apart. */
export const pictureDigest = (file: Uint8Array): string => createHash('sha256').update(file).digest('hex').slice(0, 16);

/**
 * The manifest of these faces (name to drawing), with each picture file read by `readPicture`: the files just
 * written, or those found on disk.
 */
export function faceManifest(
  drawings: Iterable<[name: string, svg: string]>,
  readPicture: (name: string, density: number) => Uint8Array,
): FaceManifest {
  const faces: Record<string, FaceRecord> = {};
  for (const [name, svg] of drawings) {
    const pictures = FACE_DENSITIES.map((density) => pictureDigest(readPicture(name, density)));
    faces[name] = { drawing: drawingDigest(svg), pictures };
  }
  return { densities: [...FACE_DENSITIES], quality: FACE_QUALITY, faces };
}
