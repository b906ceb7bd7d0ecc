// Runs work when the page has nothing else to do, with the time left before it has (the browser's idle
// callback; a short timer where there is none).
export function whenIdle(run: (deadline: { timeRemaining(): number }) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(() => run({ timeRemaining: () => 10 }), 1);
}
