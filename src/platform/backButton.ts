// The browser's back button and the Escape key as the app's one "back" press.
// Every route change pushes one history entry, and the app starts one above the page's own; a back press that
// the app keeps puts one back, so the browser is only left when the app lets the press through.
import { handleDialogBack } from './dialogs';

/** Returns true when the app kept the press. */
export type BackPressHandler = () => boolean;

interface EntryState {
  cairnwalkDepth: number;
}

let depth = 0;

function readDepth(state: unknown): number {
  const value = (state as Partial<EntryState> | null)?.cairnwalkDepth;
  return typeof value === 'number' ? value : 0;
}

export function pushHistoryEntry(): void {
  depth += 1;
  window.history.pushState({ cairnwalkDepth: depth } satisfies EntryState, '');
}

// Boxes that only their buttons close (another tab writing the saves, a storage fault, a part of the app that
// failed to load) hold every press while they show: neither a dialog nor a screen sees it.
let holds = 0;
let installed = 0;

/**
 * Keeps every back press from the dialogs and the app until the returned release is called. Before the app has
 * installed its back button (a box shown at start), it keeps an entry of its own for each press to pop.
 */
export function holdBackPresses(): () => void {
  if (holds === 0 && installed === 0) pushHistoryEntry();
  holds += 1;
  const keepEntry = (event: PopStateEvent) => {
    if (installed > 0) return;
    depth = readDepth(event.state);
    pushHistoryEntry();
  };
  window.addEventListener('popstate', keepEntry);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    window.removeEventListener('popstate', keepEntry);
  };
}

/** A held press goes nowhere; otherwise a dialog takes the press first, then the app's handler. */
function pressBack(handler: BackPressHandler): boolean {
  return holds > 0 || handleDialogBack() || handler();
}

export function installBackButton(handler: BackPressHandler): () => void {
  installed += 1;
  // After a reload the page stands on one of its earlier entries: carry on counting from there, so the
  // entries below it still count as the app's own.
  depth = readDepth(window.history.state);
  window.history.replaceState({ cairnwalkDepth: depth } satisfies EntryState, '');
  // The first screen of a fresh page stands on the page's own entry, where a back press would leave the app before
  // the app hears it: one entry above it lets every press reach the app, which leaves only when it lets it through.
  if (depth === 0) pushHistoryEntry();

  const onPopState = (event: PopStateEvent) => {
    const previous = depth;
    depth = readDepth(event.state);
    if (depth >= previous) return; // a forward step: nothing to handle
    const before = depth;
    if (!pressBack(handler)) {
      // Let the browser leave the app: step over the app's remaining entries.
      window.history.go(-(depth + 1));
      return;
    }
    if (depth === before) pushHistoryEntry();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    pressBack(handler);
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    installed -= 1;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
