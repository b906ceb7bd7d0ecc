// Stops the browser tests at once, with one message, when the browser or the build is missing; otherwise
// says which browser they run on.
import { existsSync } from 'node:fs';
import { locateChromium } from './findChromium';

export default function setup(): void {
  try {
    const { reason } = locateChromium();
    if (!existsSync('dist/index.html')) throw new Error('dist/ has no build: run `npm run build` first');
    console.log(`Browser tests: Chromium from ${reason}`);
  } catch (error) {
    // Thrown, the reason would come buried under a stack trace and a "No test files found".
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
