// The tile faces prepared as pictures (scripts/makeTileFaces.ts): each face drawn once, ahead of time, at a few
// densities, so that the board only has to decode a picture instead of building a vector document for every face
// it shows. The board takes the smallest picture that is sharp at its zoom and the screen's pixel ratio (or a larger
// one the face was on screen with).

/**
 * Pixels per board unit of the prepared pictures: an 800-unit face is 400, 800 and 1080 pixels wide. The largest is
 * the least that is sharp at the board's opening zoom on a phone of pixel ratio 3 (1.5 screen pixels per unit, less
 * the ninth that still counts as sharp): every pixel more is memory the decoded picture takes.
 */
export const FACE_DENSITIES = [0.5, 1, 1.35] as const;
/** WebP quality of the pictures: the faces are flat colour, which keeps its look well below full quality. */
export const FACE_QUALITY = 0.5;

const FACE_FOLDER = 'assets/tiles/';

export function normalizePictureName(name: string): string {
  return name.replace(/\.(png|jpg|jpeg|svg)$/i, '');
}

/** Where a face's picture of a density lies, from the pictures' folder. */
export function facePictureFile(name: string, density: number): string {
  if (!name.startsWith(FACE_FOLDER) || name.slice(FACE_FOLDER.length).includes('/')) {
    throw new Error(`A face named "${name}" has no place among the prepared pictures`);
  }
  return `${density}/${name.slice(FACE_FOLDER.length)}.webp`;
}

interface PreparedPicture {
  density: number;
  url: string;
}

const prepared = new Map<string, PreparedPicture[]>();

/** Takes in the pictures' files by their path under the pictures' folder ("1.35/room1_a.webp") and their addresses. */
export function registerFacePictures(files: Record<string, string>): void {
  for (const [path, url] of Object.entries(files)) {
    const match = /(?:^|\/)([\d.]+)\/([^/]+)\.webp$/.exec(path);
    if (!match) continue;
    const name = FACE_FOLDER + match[2];
    const list = prepared.get(name) ?? [];
    list.push({ density: Number(match[1]), url });
    list.sort((a, b) => a.density - b.density);
    prepared.set(name, list);
  }
}

/**
 * A picture still counts as sharp when it is drawn up to a ninth larger than its own pixels: the step between two
 * zoom levels, not a softness the eye finds on a phone.
 */
const SHARP = 0.9;
/** The zoom is a sum of tenths, which lies a hair off its decimal value: a picture sharp at it is sharp a hair off. */
const HAIR = 1e-9;

export interface FaceChoice {
  url: string;
  /** The picture's pixels per board unit. */
  density: number;
  /** False when even the largest picture is drawn larger than sharp: the vector face then looks better. */
  sharp: boolean;
}

/**
 * The prepared picture of a face for a screen density (screen pixels per board unit): the smallest that is sharp,
 * else the largest; nothing for a name without prepared pictures.
 */
export function preparedFace(name: unknown, density: number): FaceChoice | undefined {
  const pictures = typeof name === 'string' ? prepared.get(normalizePictureName(name)) : undefined;
  if (!pictures || pictures.length === 0) return undefined;
  const fit = pictures.find((picture) => picture.density >= density * SHARP - HAIR);
  return fit ? { ...fit, sharp: true } : { ...pictures[pictures.length - 1], sharp: false };
}
