// The floor of the board's opening: a plain page of the app's origin that shows the same board's tile pictures as
// positioned <img> elements and nothing else, in the same throttled browser. The board cannot open faster than the
// browser fetches, decodes and paints these pictures, so its opening is reported as a multiple of this floor. The
// server answers every file with "no-cache", so each run, of the board and of the floor alike, starts with no
// picture cached.
import type { BrowserContext, Page } from 'playwright-core';
import { IDLE, inPage, THROTTLE } from '../browserBench';

export interface Floor {
  /** The tile boxes with their face pictures, as markup; and the board's size and scroll offset. */
  markup: string;
  width: string;
  height: string;
  scrollLeft: number;
  scrollTop: number;
  pictures: number;
  /** Whether the pictures are prepared picture files (else the vector faces a build without them draws). */
  prepared: boolean;
}

// In the board screen: each tile's box and face picture, copied as they are drawn.
const TILE_PICTURES = `() => {
  const scroll = document.querySelector('[data-route="BoardView"] [data-testid="board-scroll"]');
  const content = scroll.querySelector('[data-testid="board-content"]');
  const boxes = [...content.querySelectorAll('[data-testid="tile"]')].map((tile) => {
    const box = document.createElement('div');
    box.style.cssText = tile.style.cssText;
    box.append(tile.querySelector('[data-testid="tile-image"]').cloneNode());
    return box;
  });
  return {
    markup: boxes.map((box) => box.outerHTML).join(''),
    width: content.style.width,
    height: content.style.height,
    scrollLeft: scroll.scrollLeft,
    scrollTop: scroll.scrollTop,
    pictures: boxes.length,
    prepared: boxes.every((box) => !box.firstChild.getAttribute('src').startsWith('data:')),
  };
}`;

/** The floor of the board the page shows now. */
export const readFloor = (page: Page) => inPage<Floor>(page, TILE_PICTURES);

const FLOOR_PATH = '/bench-floor.html';
const FLOOR_HTML = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head>
<body style="margin:0;background:#000"><div id="scroll" style="height:100vh;overflow:auto"></div></body></html>`;

// From putting the boxes in the page to the frame after which every picture has loaded.
const SHOW_FLOOR = `(floor) => new Promise((resolve) => {
  const scroll = document.getElementById('scroll');
  const start = performance.now();
  scroll.innerHTML = '<div style="position:relative;width:' + floor.width + ';height:' + floor.height + '">' + floor.markup + '</div>';
  scroll.scrollTo(floor.scrollLeft, floor.scrollTop);
  const images = [...scroll.querySelectorAll('img')];
  const check = () => {
    if (images.every((image) => image.complete && image.naturalWidth > 0)) {
      requestAnimationFrame(() => resolve(performance.now() - start));
    } else requestAnimationFrame(check);
  };
  check();
})`;

/** A page of the build's origin for the floor, throttled as the app's page is. */
export async function openFloorPage(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.route(`${baseUrl}${FLOOR_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: FLOOR_HTML }),
  );
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** One run of the floor, on a freshly loaded page. */
export async function timeFloor(page: Page, baseUrl: string, floor: Floor): Promise<number> {
  await page.goto(`${baseUrl}${FLOOR_PATH}`);
  await inPage(page, IDLE);
  return inPage(page, SHOW_FLOOR, floor);
}
