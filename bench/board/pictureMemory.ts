// Chrome's own count of the decoded pictures a board holds: the memory-infra dump's "cc/image_memory" (the
// compositor's cache of decoded pictures and of their reduced copies), read from a browser of its own, headless with
// software raster, so that no other page's pictures count. Chrome keeps a decoded picture there until the page goes
// (or memory runs short: it is memory Chrome may discard under pressure), so the count only grows along the walk.
// It is not measured on a phone.
//
// The walk: the board opened, scrolled across screen by screen, zoomed step by step to the largest zoom and back to
// the smallest; a dump after every step, once its pictures have loaded and the page is idle. Each phase gives its
// highest count.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { locateChromium } from '../../tests/e2e/findChromium';
import { CHROMIUM_ARGS, PHONE_VIEWPORT } from '../../tests/e2e/harness';
import { inPage, IDLE, waitForMenu } from '../browserBench';

const IMAGE_MEMORY = 'cc/image_memory';

interface TraceEvent {
  ph: string;
  args?: { dumps?: { allocators?: Record<string, { attrs?: { size?: { value: string } } }> } };
}

/**
 * The bytes under "cc/image_memory" in a trace of one memory dump, over every process: the sizes of the deepest
 * entries that have one, as a parent's size is the sum of its children's.
 */
function imageMemoryBytes(events: readonly TraceEvent[]): number {
  let bytes = 0;
  for (const event of events) {
    const allocators = event.ph === 'v' ? event.args?.dumps?.allocators : undefined;
    if (!allocators) continue;
    const sized = Object.keys(allocators).filter(
      (name) =>
        (name === IMAGE_MEMORY || name.startsWith(`${IMAGE_MEMORY}/`)) && allocators[name].attrs?.size !== undefined,
    );
    for (const name of sized) {
      if (sized.some((other) => other.startsWith(`${name}/`))) continue;
      bytes += parseInt(allocators[name].attrs!.size!.value, 16);
    }
  }
  return bytes;
}

/** Takes a detailed memory dump of the whole browser and gives its image memory. */
async function dumpImageMemory(cdp: CDPSession): Promise<number> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      excludedCategories: ['*'],
      // No dump but the one asked for, so the trace holds one (the protocol's types have this field as strings).
      memoryDumpConfig: { triggers: [] } as unknown as Record<string, string>,
    },
    transferMode: 'ReportEvents',
  });
  const { success } = await cdp.send('Tracing.requestMemoryDump', { levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  if (!success) throw new Error('Chrome took no memory dump');
  return imageMemoryBytes(events);
}

export interface MemoryPhase {
  name: string;
  /** The highest count of the phase's dumps. */
  peak: number;
}

// In the page: every tile picture loaded, two frames, the page idle (the vector faces are drawn in idle moments).
const SETTLED = `async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (;;) {
    const images = [...document.querySelectorAll('[data-route="BoardView"] [data-testid="tile-image"]')];
    if (images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)) break;
    await frame();
  }
  await frame();
  await frame();
}`;
// The scroll positions, a screenful apart, that cover the board row by row.
const SCREENS = `() => {
  const area = document.querySelector('[data-route="BoardView"] [data-testid="board-scroll"]');
  const steps = (size, view) => Array.from({ length: Math.ceil(size / view) }, (_, i) => Math.min(i * view, size - view));
  const spots = [];
  for (const top of steps(area.scrollHeight, area.clientHeight))
    for (const left of steps(area.scrollWidth, area.clientWidth)) spots.push([left, top]);
  return spots;
}`;
const SCROLL_TO = `([left, top]) => {
  document.querySelector('[data-route="BoardView"] [data-testid="board-scroll"]').scrollTo(left, top);
}`;
const ZOOM = `() => Number(document.querySelector('[data-route="BoardView"] [data-testid="board-screen"]').dataset.zoom)`;
const PRESS = `(label) => document.querySelector('[data-route="BoardView"] [aria-label="' + label + '"]').click()`;

/**
 * Walks a board on a phone page of this pixel ratio in a browser of its own: `show` stores the board's game in the
 * fresh page and opens it.
 */
export async function pictureMemoryWalk(
  baseUrl: string,
  deviceScaleFactor: number,
  show: (page: Page) => Promise<void>,
): Promise<MemoryPhase[]> {
  const browser: Browser = await chromium.launch({
    executablePath: locateChromium().executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?e2e`);
    await waitForMenu(page);
    const cdp = await browser.newBrowserCDPSession();
    const phases: MemoryPhase[] = [];
    // Runs steps until one says there is none left, with a dump after each.
    const phase = async (name: string, step: (index: number) => Promise<boolean>) => {
      const counts: number[] = [];
      for (let index = 0; await step(index); index++) {
        await inPage(page, SETTLED);
        await inPage(page, IDLE);
        counts.push(await dumpImageMemory(cdp));
      }
      phases.push({ name, peak: Math.max(...counts) });
    };
    await phase('opened', async (index) => index === 0 && (await show(page), true));
    const screens = await inPage<[number, number][]>(page, SCREENS);
    await phase(
      `scrolled across (${screens.length} screens)`,
      async (index) => index < screens.length && (await inPage(page, SCROLL_TO, screens[index]), true),
    );
    const zoomStep = (label: string) => async () => {
      const before = await inPage(page, ZOOM);
      await inPage(page, PRESS, label);
      return (await inPage(page, ZOOM)) !== before;
    };
    await phase('zoomed in to the largest', zoomStep('Zoom in'));
    await phase('zoomed out to the smallest', zoomStep('Zoom out'));
    return phases;
  } finally {
    await browser.close();
  }
}
