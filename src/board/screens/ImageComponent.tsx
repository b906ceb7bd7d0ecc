// The picture of one placed tile: the side's face at its unturned size, centred in the tile's box and turned about
// its own centre. The name goes through the asset tables only, so an unknown one shows the neutral picture.
//
// A face is drawn from a prepared picture, the smallest that is sharp at the zoom and the screen's pixel ratio, so
// the browser only decodes it. Zoomed in further than the largest one is sharp, the vector face takes its place: it
// is drawn and decoded while the page is idle, and the largest picture shows until it is ready, so that a zoom step
// never waits for it. Once on screen, a face keeps its picture however far the board is zoomed out
// (keptFacePictures.ts).
//
// The picture keeps its size in board units and is scaled to the zoom, so a zoom step only scales the drawn face
// (and changes the picture only where it crosses to another size). The tile's box, its touch areas and the scroll
// sizes still take every length times the zoom.
import { memo, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { resolveAsset } from '../../assets/assetTable';
import { preparedFace } from '../../assets/tiles/facePictures';
import { getPixelRatio, subscribePixelRatio } from '../../platform/pixelRatio';
import { keepFacePicture, keptOrChosen, watchShownFace, type FacePicture } from './keptFacePictures';

export interface ImageComponentProps {
  image: unknown;
  /** Board units: the side's size before it was turned. */
  imageWidth: number;
  imageHeight: number;
  /** Degrees, or absent. */
  imageRotation?: number;
  zoomLevel: number;
}

const whenIdle = (step: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(step, { timeout: 2000 }) : setTimeout(step, 200);

// Vector faces drawn and decoded, and the draws waiting for one.
const vectorsReady = new Set<string>();
const vectorWaits = new Map<string, Set<() => void>>();

/** Calls back once the vector face is drawn and decoded (at once when it is); the returned step stops waiting. */
function whenVectorReady(image: string, ready: () => void): () => void {
  if (vectorsReady.has(image)) {
    ready();
    return () => undefined;
  }
  let waits = vectorWaits.get(image);
  if (!waits) {
    const started = new Set<() => void>();
    waits = started;
    vectorWaits.set(image, started);
    whenIdle(() => {
      const done = () => {
        vectorsReady.add(image);
        vectorWaits.delete(image);
        for (const wait of started) wait();
      };
      // The page may be gone by the time it is idle (a test's window torn down).
      if (typeof Image === 'undefined') return;
      const picture = new Image();
      picture.src = resolveAsset(image);
      (picture.decode ? picture.decode() : Promise.resolve()).then(done, done);
    });
  }
  waits.add(ready);
  return () => waits.delete(ready);
}

export interface FaceSource {
  src: string;
  /** The prepared picture drawn, if the face is drawn from one. */
  picture?: FacePicture;
  /** Set while the largest prepared picture stands in for a vector face not ready yet. */
  awaitsVector: boolean;
}

/** What a face is drawn from at a density (screen pixels per board unit). */
export function faceSource(image: unknown, density: number): FaceSource {
  const chosen = preparedFace(image, density);
  if (!chosen) return { src: resolveAsset(image), awaitsVector: false };
  const picture = keptOrChosen(image as string, chosen);
  if (chosen.sharp) return { src: picture.url, picture, awaitsVector: false };
  if (vectorsReady.has(image as string)) return { src: resolveAsset(image), awaitsVector: false };
  return { src: picture.url, picture, awaitsVector: true };
}

const usePixelRatio = () => useSyncExternalStore(subscribePixelRatio, getPixelRatio);

function TileImage({ image, imageWidth, imageHeight, imageRotation, zoomLevel }: ImageComponentProps) {
  const { src, picture, awaitsVector } = faceSource(image, zoomLevel * usePixelRatio());
  const [, redraw] = useReducer((count: number, _ready: void) => count + 1, 0);
  useEffect(() => (awaitsVector ? whenVectorReady(image as string, () => redraw()) : undefined), [awaitsVector, image]);
  const element = useRef<HTMLImageElement>(null);
  const { url, density } = picture ?? {};
  useEffect(
    () =>
      element.current && url !== undefined && density !== undefined
        ? watchShownFace(element.current, image as string, { url, density })
        : undefined,
    [image, url, density],
  );
  const turned = typeof imageRotation === 'number' && Number.isFinite(imageRotation) && imageRotation !== 0;
  return (
    <img
      ref={element}
      src={src}
      alt=""
      draggable={false}
      data-testid="tile-image"
      className="cw-tile-face"
      style={{
        left: '50%',
        top: '50%',
        width: imageWidth,
        height: imageHeight,
        marginLeft: -imageWidth / 2,
        marginTop: -imageHeight / 2,
        objectFit: 'fill',
        transform: `scale(${zoomLevel})${turned ? ` rotate(${imageRotation}deg)` : ''}`,
      }}
    />
  );
}

// Its five props (and the screen's pixel ratio) are all it draws from, so a shallow comparison redraws it only when
// the picture, its size, its turn or the zoom changes: a redraw of the board, or of the tile's points, leaves the
// image alone.
export const ImageComponent = memo(TileImage);

// Pictures being made ready, by address, with the number of holders that want them.
const held = new Map<string, { picture?: HTMLImageElement; holders: number }>();

/**
 * Loads and decodes, while the page is idle, the face the board would draw at this zoom for a room it may show next
 * (a room behind a door), so that opening the door does not wait for it; the picture stays decoded until every
 * holder has let it go (the returned step).
 */
export function holdTileImage(image: unknown, zoomLevel: number): () => void {
  if (typeof Image === 'undefined') return () => undefined;
  const { src, picture } = faceSource(image, zoomLevel * getPixelRatio());
  let entry = held.get(src);
  if (!entry) {
    const created: { picture?: HTMLImageElement; holders: number } = { holders: 0 };
    entry = created;
    held.set(src, created);
    whenIdle(() => {
      // Let go of before it was idle, or the page is gone (a test's window torn down).
      if (held.get(src) !== created || typeof Image === 'undefined') return;
      created.picture = new Image();
      created.picture.src = src;
      // Decoded, the picture is the face's to keep, as if it had been on screen.
      if (picture) keepFacePicture(image as string, picture);
      created.picture.decode?.().catch(() => {
        // A picture that does not decode is drawn as it can be when its room is shown.
      });
    });
  }
  entry.holders += 1;
  let released = false;
  const kept = entry;
  return () => {
    if (released) return;
    released = true;
    kept.holders -= 1;
    if (kept.holders === 0 && held.get(src) === kept) held.delete(src);
  };
}
