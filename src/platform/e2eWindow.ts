// The browser-test handle lives on window.__cairnwalk, and only for pages opened with "?e2e".
declare global {
  interface Window {
    __cairnwalk?: Record<string, unknown>;
  }
}

export function isE2EPage(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('e2e');
}

export function installOnWindow(name: string, value: unknown): void {
  const handle = (window.__cairnwalk ??= {});
  handle[name] = value;
}
