// Stops the browser tests at once, with the reason, when the browser or the build is missing.
import { existsSync } from 'node:fs';
import { assertChromium } from './harness';

export default function setup(): void {
  assertChromium();
  if (!existsSync('dist/index.html')) throw new Error('dist/ has no build: run `npm run build` first');
}
