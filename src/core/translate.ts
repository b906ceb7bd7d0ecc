// Temporary seam: returns the key unchanged until the English table lands.
export function translate(key: string, ..._args: unknown[]): string {
  return key;
}
