// Start-up work that can wait until the first screen is on the glass (such as setting up audio, which
// holds the page for tens of milliseconds), so that it does not delay the start.
type Task = () => void;

const waiting: Task[] = [];
let shown = false;

function runWaiting(): void {
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (error) {
      console.warn('Work deferred until after the first screen failed', error);
    }
  }
}

/** Runs the task once the first screen has been drawn (at once when it already has). */
export function afterFirstScreen(task: Task): void {
  waiting.push(task);
  if (shown) setTimeout(runWaiting, 0);
}

/** Called when the first screen has been committed: waiting work runs after that frame is painted. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    runWaiting();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  // A hidden page draws no frames: the work must not wait for it to be shown.
  setTimeout(run, 500);
}
