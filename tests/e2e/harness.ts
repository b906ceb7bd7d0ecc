/**
 * Browser test harness. One import gives a started app in a fresh browser context:
 *
 *   import { launchApp, waitForMainMenu } from './harness';
 *
 *   it('starts', async () => {
 *     const app = await launchApp();            // opens "/?e2e" on the built app
 *     await waitForMainMenu(app.page);
 *     const state = await app.page.evaluate(() => window.__cairnwalk?.navigator);
 *     await app.close();
 *   });
 *
 * - The built app (dist/, made by `npm run build`; `npm run test:e2e` builds first) is served on a free
 *   localhost port, one server per test file.
 * - Chromium (the one ./findChromium chooses) runs headless, one browser per test file (a fresh temporary
 *   profile), and every launchApp() opens a new context: no cookies, storage or service worker carried over.
 * - The page gets `?e2e`, so `window.__cairnwalk` holds the store (`store`), the navigator
 *   (`navigator`: navigate, getState, openDrawer, closeDrawer, back) and whatever else helpers register.
 * - The browser is closed after each test file by tests/e2e/setup.ts.
 *
 * Screens are driven as on a phone: `launchApp({ viewport: PHONE_VIEWPORT, touch: true })` gives a 412 x 915
 * viewport with touch input (drive it with `locator.tap()`), and `saveScreenshot(page, 'name')` writes a PNG to
 * look at (under test-results/screenshots/, or the folder in CAIRNWALK_SCREENSHOTS).
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { locateChromium } from './findChromium';
import { serveStatic, type ServedRequest, type StaticServer } from './staticServer';

const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const SCREENSHOTS =
  process.env.CAIRNWALK_SCREENSHOTS ?? fileURLToPath(new URL('../../test-results/screenshots/', import.meta.url));

/** The phone the screens are made for, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
const DEFAULT_VIEWPORT = { width: 390, height: 844 };

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export interface LaunchOptions {
  /** Script (or function) run in the page before any of the app's code, on every load. */
  initScript?: string | (() => void);
  viewport?: { width: number; height: number };
  /**
   * A touch phone: touch events and `locator.tap()`, the mobile viewport rules (the page's viewport meta, overlay
   * scroll bars). Pair it with PHONE_VIEWPORT.
   */
  touch?: boolean;
  /** Device pixels per CSS pixel (a phone's 2.625, say); 1 when absent. Text is laid out at this density. */
  deviceScaleFactor?: number;
  /** Start with the network cut off (the served app is unreachable). */
  offline?: boolean;
  /** Path and query to open; defaults to "/?e2e". */
  path?: string;
  /** Set false to only create the context and page without opening the app. */
  open?: boolean;
  /**
   * Run in a browser of its own with a fresh on-disk profile instead of a new context of the file's
   * browser. Needed where the browser treats contexts as private windows (installability).
   */
  persistentProfile?: boolean;
}

export interface LaunchedApp {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Console messages of the page, in order ("warning: text", "error: text", ...). */
  consoleMessages: string[];
  close(): Promise<void>;
}

let server: StaticServer | null = null;
let browser: Browser | null = null;

async function ensureStarted(): Promise<{ server: StaticServer; browser: Browser }> {
  const { executablePath } = locateChromium();
  if (!existsSync(`${DIST}index.html`)) throw new Error('dist/ has no build: run `npm run build` first');
  server ??= await serveStatic(DIST);
  browser ??= await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return { server, browser };
}

export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  const started = await ensureStarted();
  const contextOptions = {
    viewport: options.viewport ?? DEFAULT_VIEWPORT,
    serviceWorkers: 'allow' as const,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
  };
  let profileDir: string | null = null;
  let context: BrowserContext;
  if (options.persistentProfile) {
    profileDir = mkdtempSync(join(tmpdir(), 'cairnwalk-profile-'));
    context = await chromium.launchPersistentContext(profileDir, {
      ...contextOptions,
      executablePath: locateChromium().executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } else {
    context = await started.browser.newContext(contextOptions);
  }
  if (options.initScript) {
    await context.addInitScript(
      typeof options.initScript === 'string' ? { content: options.initScript } : options.initScript,
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleMessages: string[] = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleMessages.push(`pageerror: ${error.message}`));
  if (options.offline) await context.setOffline(true);
  if (options.open !== false) await page.goto(started.server.url + (options.path ?? '/?e2e'));
  return {
    page,
    context,
    baseUrl: started.server.url,
    consoleMessages,
    close: async () => {
      await context.close();
      if (profileDir) rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

/** The requests the test file's server has answered so far (paths and their "Cache-Control" header). */
export function servedRequests(): readonly ServedRequest[] {
  return server?.requests ?? [];
}

/** Waits until the navigator shows "MainMenu" with its content drawn. */
export async function waitForMainMenu(page: Page, timeout = 15000): Promise<void> {
  await waitForRoute(page, 'MainMenu', timeout);
}

/**
 * On a fresh profile the main menu opens with the newest update notes: waits for them and presses their
 * "Continue", which also remembers them, so that they stay away after a reload.
 */
export async function dismissUpdateNotes(page: Page): Promise<void> {
  await page.getByTestId('message-box-buttons').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('message-box').waitFor({ state: 'detached' });
}

/** Waits until the named route is the focused, visible screen and has drawn something, and a test page's handle is in. */
export async function waitForRoute(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (route) => {
      const slot = document.querySelector(`[data-route="${route}"][data-focused="true"]`);
      // On a test page the navigator joins the handle in an effect just after the first screen is drawn.
      const handled = !new URLSearchParams(location.search).has('e2e') || window.__cairnwalk?.navigator !== undefined;
      return handled && !!slot && slot.childElementCount > 0 && getComputedStyle(slot).visibility === 'visible';
    },
    name,
    { timeout },
  );
}

/**
 * From the main menu of a fresh profile: "New Game", the given variants switched on in their tab, then "Start";
 * returns the game id.
 */
export async function startNewGame(page: Page, variants: readonly string[] = []): Promise<string> {
  await dismissUpdateNotes(page);
  await page.getByRole('button', { name: 'New Game' }).tap();
  await waitForRoute(page, 'GameConfiguration');
  const config = page.locator('[data-route="GameConfiguration"][data-focused="true"]');
  if (variants.length > 0) {
    await config.getByRole('tab', { name: 'Variants', exact: true }).tap();
    for (const variant of variants) await config.getByTestId(`row-variants-${variant}`).getByLabel('add').tap();
  }
  await config.getByRole('button', { name: 'Start' }).tap();
  await waitForRoute(page, 'BoardView');
  return page.evaluate(() => {
    const navigator = window.__cairnwalk?.navigator as {
      getState(): { routes: { name: string; params?: { campaignId?: string } }[]; index: number };
    };
    const state = navigator.getState();
    return state.routes[state.index].params!.campaignId!;
  });
}

/**
 * Presses the browser's back button and waits until the app has handled the press: its history listener has run
 * and the screen has drawn what the press changed.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), {
          once: true,
        });
        history.back();
      }),
  );
}

/** Writes a screenshot of the page to look at; returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** A saved slice's member in the page's store, as plain JSON ("presistentReducer", "data" gives the games). */
export function storeMember<T = Record<string, any>>(page: Page, slice: string, member: string): Promise<T> {
  return page.evaluate(
    ([sliceName, memberName]) => {
      const store = window.__cairnwalk?.store as { getState(): Record<string, Record<string, { toJS(): unknown }>> };
      return store.getState()[sliceName][memberName].toJS();
    },
    [slice, member] as const,
  ) as Promise<T>;
}

/** Calls the navigator through the test handle. */
export async function navigateTo(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      const navigator = window.__cairnwalk?.navigator as { navigate(name: string, params?: unknown): void } | undefined;
      if (!navigator) throw new Error('The page has no test handle: open it with ?e2e');
      navigator.navigate(route as string, routeParams);
    },
    [name, params] as const,
  );
  await waitForRoute(page, name);
}

export async function closeHarness(): Promise<void> {
  await browser?.close();
  browser = null;
  await server?.close();
  server = null;
}

declare global {
  interface Window {
    __cairnwalk?: Record<string, unknown>;
  }
}
