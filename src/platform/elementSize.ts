// Hears an element's size: calls back with its client width and height on every layout that changes them.
// Without ResizeObserver (older engines, the test DOM) it never calls back.
export function observeSize(element: HTMLElement, onSize: (width: number, height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let last: [number, number] | undefined;
  const observer = new ResizeObserver(() => {
    const size: [number, number] = [element.clientWidth, element.clientHeight];
    if (last && last[0] === size[0] && last[1] === size[1]) return;
    last = size;
    onSize(...size);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
