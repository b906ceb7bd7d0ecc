// The two budgets of the board's pictures: what a build precaches for offline use (the files its service worker's
// precache list names, added up) and how much memory the tile pictures on the board take decoded (four bytes per
// pixel of each picture), also on phones of higher pixel ratio.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../tests/e2e/harness';
import { inPage, waitForMenu } from '../browserBench';

export const MB = 2 ** 20;

export function precachedBytes(dist: string): number {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const files = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  return files.reduce((sum, file) => sum + statSync(join(dist, file)).size, 0);
}

const DECODED = `() => [...document.querySelectorAll('[data-route="BoardView"] [data-testid="tile-image"]')]
  .reduce((sum, image) => sum + image.naturalWidth * image.naturalHeight * 4, 0)`;

/** The decoded bytes of the tile pictures the board shows now. */
export const decodedBytes = (page: Page) => inPage(page, DECODED);

/**
 * The decoded bytes of the tile pictures of a board on a phone page of this pixel ratio: `show` stores the board's
 * game in the fresh page and opens it, until its faces have loaded.
 */
export async function decodedAtRatio(
  browser: Browser,
  baseUrl: string,
  deviceScaleFactor: number,
  show: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?e2e`);
    await waitForMenu(page);
    await show(page);
    return await decodedBytes(page);
  } finally {
    await context.close();
  }
}
