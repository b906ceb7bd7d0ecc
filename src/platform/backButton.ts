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

/** A dialog takes the press first, then the app's handler. */
function pressBack(handler: BackPressHandler): boolean {
  return handleDialogBack() || handler();
}

export function installBackButton(handler: BackPressHandler): () => void {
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
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
