// Hears an element's size: calls back with its client width and height on every layout that changes them.
// Without ResizeObserver (older engines, the test DOM) it never calls back.
//
// Every element is watched by one shared observer, so the sizes one layout gives are all read before any listener's
// change is drawn: with an observer each, a listener that redraws (a list of counters, each setting its width) made
// the next one's read lay the page out again, once per element.

interface Watch {
  readonly element: HTMLElement;
  readonly onSize: (width: number, height: number) => void;
  last?: [number, number];
}

// Weakly held: an element dropped without its listeners stopped is not kept.
const watches = new WeakMap<Element, Set<Watch>>();
let shared: ResizeObserver | undefined;

function hear(watch: Watch): void {
  const size: [number, number] = [watch.element.clientWidth, watch.element.clientHeight];
  if (watch.last && watch.last[0] === size[0] && watch.last[1] === size[1]) return;
  watch.last = size;
  watch.onSize(...size);
}

function sharedObserver(): ResizeObserver {
  shared ??= new ResizeObserver((entries) => {
    // Listeners stopped by an earlier one in the same delivery are not called.
    const due = entries.flatMap((entry) => [...(watches.get(entry.target) ?? [])]);
    for (const watch of due) {
      if (!watches.get(watch.element)?.has(watch)) continue;
      // A listener that fails is reported as an observer of its own would be, and the others still hear their sizes.
      try {
        hear(watch);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  });
  return shared;
}

export function observeSize(element: HTMLElement, onSize: (width: number, height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = sharedObserver();
  const watch: Watch = { element, onSize };
  const listeners = watches.get(element) ?? new Set<Watch>();
  listeners.add(watch);
  watches.set(element, listeners);
  // Observed anew, the element's size is delivered again, so a listener added to one already observed hears it
  // too; those that heard it before and see no change are not called.
  observer.unobserve(element);
  observer.observe(element);
  return () => {
    const set = watches.get(element);
    if (!set?.delete(watch) || set.size > 0) return;
    watches.delete(element);
    observer.unobserve(element);
  };
}
