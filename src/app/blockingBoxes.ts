// The boxes that stand over the whole app until one of their buttons is pressed: another tab writes the saved
// games, the saved games could not be read, a part of the app failed to load. Unlike the dialogs they ignore the
// back press (the host holds it), since going back past them would lose what they are about. One shows at a time,
// the first of BOX_ORDER that is open.
export type BlockingBoxKind = 'anotherTab' | 'storage' | 'failedChunk';

export interface BlockingBoxButton {
  label: string;
  onPress: () => void;
}

export interface BlockingBox {
  kind: BlockingBoxKind;
  message: string;
  buttons: readonly BlockingBoxButton[];
}

const BOX_ORDER: readonly BlockingBoxKind[] = ['anotherTab', 'storage', 'failedChunk'];

export const ANOTHER_TAB_MESSAGE = 'Cairnwalk is open in another tab or window.';
export const USE_HERE_LABEL = 'Use here';
export const FAILED_CHUNK_MESSAGE = 'A part of the app failed to load. Reload to get the current version.';
export const RELOAD_LABEL = 'Reload';

let open: Partial<Record<BlockingBoxKind, BlockingBox>> = {};
let shown: BlockingBox | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  shown = BOX_ORDER.map((kind) => open[kind]).find((box) => box !== undefined);
  for (const listener of listeners) listener();
}

/** Opens the box of its kind, in place of an earlier box of that kind. */
export function showBlockingBox(box: BlockingBox): void {
  open = { ...open, [box.kind]: box };
  changed();
}

export function closeBlockingBox(kind: BlockingBoxKind): void {
  if (open[kind] === undefined) return;
  const { [kind]: _closed, ...rest } = open;
  open = rest;
  changed();
}

/** The box on display, if any. */
export function shownBlockingBox(): BlockingBox | undefined {
  return shown;
}

export function subscribeBlockingBoxes(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** "Another tab writes": its one button asks for the saves here (the tab then reloads). */
export function showAnotherTabNotice(useHere: () => Promise<void>): void {
  let asked = false;
  showBlockingBox({
    kind: 'anotherTab',
    message: ANOTHER_TAB_MESSAGE,
    buttons: [
      {
        label: USE_HERE_LABEL,
        onPress: () => {
          if (asked) return;
          asked = true;
          useHere().catch((error: unknown) => {
            asked = false;
            console.error('The saved games could not be taken over here', error);
          });
        },
      },
    ],
  });
}

/** A part of the app did not load (a newer version replaced the files this page asks for): reload to get it. */
export function showFailedChunk(reload: () => void): void {
  showBlockingBox({
    kind: 'failedChunk',
    message: FAILED_CHUNK_MESSAGE,
    buttons: [{ label: RELOAD_LABEL, onPress: reload }],
  });
}
