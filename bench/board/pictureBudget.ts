// The precache budget of the board's pictures: what a build precaches for offline use (the files its service worker's
// precache list names, added up).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const MB = 2 ** 20;

export function precachedBytes(dist: string): number {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const files = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  return files.reduce((sum, file) => sum + statSync(join(dist, file)).size, 0);
}
