// One window handle through which browser tests and benchmarks reach the store, the navigator and test seams.
// Nothing is installed unless the page was opened with "?e2e".
import { installOnWindow, isE2EPage } from '../platform/e2eWindow';

export function registerE2E(name: string, value: unknown): void {
  if (isE2EPage()) installOnWindow(name, value);
}
