// The one prepared picture each face keeps once it has been on screen, or decoded ahead for a room behind a door.
// The browser keeps every picture it has decoded for as long as the page lives (it lets go of them only under memory
// pressure), and draws a face zoomed out from reduced copies of its picture, which take less than a smaller picture
// decoded beside it. So a face seen drawn from a picture is not drawn from a smaller one afterwards (a larger one,
// when the zoom asks for it, takes its place), and the picture is kept loaded, so that showing it again (after the
// vector face, or once its room is laid anew) finds the copy decoded before instead of decoding another. A face that
// was never on screen takes the picture its zoom asks for: the browser has decoded none for it.
import { FACE_DENSITIES, normalizePictureName } from '../../assets/tiles/facePictures';

export interface FacePicture {
  url: string;
  density: number;
}

interface Kept extends FacePicture {
  /** An image of the picture, which keeps its file loaded while the page lives. */
  holder?: HTMLImageElement;
}

const kept = new Map<string, Kept>();

/** The picture to draw a face from: the one chosen for the zoom, or the larger one the face has been seen with. */
export function keptOrChosen(image: string, chosen: FacePicture): FacePicture {
  const held = kept.get(normalizePictureName(image));
  return held && held.density >= chosen.density ? held : chosen;
}

/** Whether keeping the picture changes nothing: the face keeps it or a larger one, or it is the smallest of all. */
function nothingToKeep(image: string, picture: FacePicture): boolean {
  const held = kept.get(normalizePictureName(image));
  return picture.density <= FACE_DENSITIES[0] || (held !== undefined && held.density >= picture.density);
}

/** Keeps a face's picture that the browser has decoded, unless the face keeps it or a larger one already. */
export function keepFacePicture(image: string, picture: FacePicture): void {
  if (nothingToKeep(image, picture)) return;
  const name = normalizePictureName(image);
  const holder = new Image();
  holder.src = picture.url;
  kept.set(name, { url: picture.url, density: picture.density, holder });
}

const watched = new Map<Element, { image: string; picture: FacePicture }>();
let observer: IntersectionObserver | undefined;

/**
 * Watches a face's image while it shows this picture, until the picture is kept once the image is on screen; returns
 * the step that stops.
 */
export function watchShownFace(element: HTMLImageElement, image: string, picture: FacePicture): () => void {
  if (nothingToKeep(image, picture) || typeof IntersectionObserver === 'undefined') return () => undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const face = watched.get(entry.target);
      if (!face || !entry.isIntersecting) continue;
      keepFacePicture(face.image, face.picture);
      stopWatching(entry.target);
    }
  });
  watched.set(element, { image, picture });
  observer.observe(element);
  return () => stopWatching(element);
}

function stopWatching(element: Element): void {
  watched.delete(element);
  observer?.unobserve(element);
}
