/*
 * Tests the message box of the main menu together with the sounds the app loads. The sound case
 * waits for the app's own loader, then decodes the built files separately to check their length
 * and loudness. The layout case runs at a wide and a narrow size: `push` queues two messages
 * through the page's test handle, `rect` measures the parts, and real mouse input answers the
 * messages one after the other. Its steps build on each other, because the same screen point is
 * clicked while the box is open and again once the queue is empty.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dismissUpdateNotes, launchApp, waitForMainMenu } from './harness';

/**
 * Texts may be translation keys or plain words: 'bonfire_title' appears as "Bonfire", while
 * 'Second entry' appears unchanged.
 */
interface E2EMessage {
  title?: string;
  message: string;
  buttons: string[];
  icon?: string;
}

const LONG_MESSAGE = Array.from({ length: 60 }, (_, i) => `Line ${i + 1} of a message far longer than the box.`).join(
  '\n',
);

/**
 * The list is serialised on its way into the page, so messages can hold plain data but no
 * callbacks. A missing handle throws by name instead of as a vague type error.
 */
async function push(page: Page, messages: E2EMessage[]): Promise<void> {
  await page.evaluate((list) => {
    const handle = window.__cairnwalk?.mainMenuMessages as { push(m: unknown[]): void } | undefined;
    if (!handle) throw new Error('no message-box test handle');
    handle.push(list);
  }, messages);
}

/**
 * Copies the four numbers into a plain object, which survives the trip out of the page and can be
 * compared with toEqual. Values are viewport pixels and may be fractions.
 */
async function rect(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}

describe('message box on the main menu', () => {
  it('starts with the seven sounds loaded and no failed load', async () => {
    const app = await launchApp({ viewport: { width: 1000, height: 800 } });
    await waitForMainMenu(app.page);
    const loaded = await app.page.waitForFunction(
      async () => {
        // Returning 0 keeps waitForFunction polling, since it stops at the first truthy value. A
        // load that settles with fewer sounds, say 5, ends the wait and then fails the comparison
        // with 7.
        const sounds = window.__cairnwalk?.sounds as { settled(): Promise<string[]> } | undefined;
        return sounds ? (await sounds.settled()).length : 0;
      },
      undefined,
      { timeout: 15000 },
    );
    expect(await loaded.jsonValue()).toBe(7);
    expect(app.consoleMessages.filter((m) => m.includes('failed to load'))).toEqual([]);
    // Each built file decodes to its length of sound, at full level.
    const files = readdirSync(fileURLToPath(new URL('../../dist/assets/', import.meta.url))).filter((f) =>
      f.endsWith('.mp3'),
    );
    // The names come from dist/assets, so the app must have been built before this runs.
    expect(files).toHaveLength(7);
    const decoded = await app.page.evaluate(async (names) => {
      // The context exists for decoding alone; its single frame is never rendered.
      const context = new OfflineAudioContext(1, 1, 22050);
      return Promise.all(
        names.map(async (name) => {
          const buffer = await context.decodeAudioData(await (await fetch(`/assets/${name}`)).arrayBuffer());
          // Samples run from -1 to 1, so the largest absolute value is the loudest point and
          // silence gives 0.
          const peak = buffer.getChannelData(0).reduce((max, v) => Math.max(max, Math.abs(v)), 0);
          return { seconds: buffer.duration, peak };
        }),
      );
    }, files);
    for (const { seconds, peak } of decoded) {
      expect(seconds).toBeGreaterThan(1);
      expect(seconds).toBeLessThan(3.2);
      expect(peak).toBeGreaterThan(0.5);
    }
    await app.close();
  });

  // Expected geometry, with the main menu's extra height of 150.
  it.each([
    [1000, 800, { left: 150, width: 700, top: 227.5, body: 318 }],
    [400, 800, { left: 0, width: 400, top: 227.5, body: 258 }],
  ])(
    'at %i x %i lays the box out, shows entries one at a time, scrolls long text and shields the menu',
    async (width, height, expected) => {
      const app = await launchApp({ viewport: { width, height } });
      const { page } = app;
      await waitForMainMenu(page);
      await dismissUpdateNotes(page);
      // The last entry lies below the box at both sizes.
      const underneath = page.getByRole('button', { name: 'Credits', exact: true });
      // Measured while the menu is uncovered; the raw clicks further down reuse these coordinates.
      const target = (await underneath.boundingBox())!;

      await push(page, [
        { title: 'bonfire_title', message: LONG_MESSAGE, buttons: ['commonYes', 'commonNo'] },
        { title: 'Second entry', message: '<b>plain</b>', buttons: ['commonClose'] },
      ]);
      await page.getByTestId('message-box').waitFor();

      const title = await rect(page, 'message-box-title');
      const area = await rect(page, 'message-box-message');
      const buttons = await rect(page, 'message-box-buttons');
      // At 1000 px the box is 700 wide and centred, (1000 - 700) / 2 = 150 from the left; at 400
      // px it fills the width. Zero digits in toBeCloseTo allow less than half a pixel of
      // difference.
      expect(title.left).toBeCloseTo(expected.left, 0);
      expect(title.width).toBeCloseTo(expected.width, 0);
      expect(title.top).toBeCloseTo(expected.top, 0);
      expect(area.top - title.top - title.height).toBeCloseTo(14, 0);
      // The expected body includes the 14 px gap under the title, so the text area is 318 - 14 =
      // 304 high at the wide size and 258 - 14 = 244 at the narrow one.
      expect(area.height).toBeCloseTo(expected.body - 14, 0);
      expect(buttons.top - area.top - area.height).toBeCloseTo(14, 0);
      expect(buttons.top + buttons.height).toBeLessThanOrEqual(height);
      const backdrop = await rect(page, 'message-box-backdrop');
      expect(backdrop).toEqual({ left: 0, top: 0, width, height });

      // Only the first entry shows; its texts are translated.
      expect(await page.getByTestId('message-box-title').textContent()).toBe('Bonfire');
      expect(await page.getByText('Second entry').count()).toBe(0);

      // The long message scrolls inside its area, which keeps its size.
      const scroll = await page
        .getByTestId('message-box-message')
        .evaluate((el) => ({ client: el.clientHeight, content: el.scrollHeight }));
      expect(scroll.content).toBeGreaterThan(scroll.client);
      // Wheel input goes to whatever lies under the pointer, so the pointer moves over the text
      // first.
      await page.mouse.move(area.left + area.width / 2, area.top + area.height / 2);
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="message-box-message"]') as HTMLElement).scrollTop > 0,
      );
      expect((await rect(page, 'message-box-message')).height).toBeCloseTo(area.height, 0);

      // A tap on the backdrop over a menu button reaches nothing beneath.
      const x = target.x + Math.min(target.width / 2, 20);
      const y = target.y + target.height / 2;
      // Guards the test itself: a point inside the box would say nothing about the backdrop. At
      // 400 px the box spans the full width, so y alone has to put the point outside.
      expect(y < title.top || y > buttons.top + buttons.height || x < title.left || x > title.left + title.width).toBe(
        true,
      );
      // A click by coordinates lands on the topmost element, whereas a locator's click would wait
      // for the covered button to become reachable.
      await page.mouse.click(x, y);
      await page.waitForTimeout(300);
      expect(await page.locator('[data-route="MainMenu"][data-focused="true"]').count()).toBe(1);
      expect(await page.getByTestId('message-box-title').textContent()).toBe('Bonfire');

      // Answering removes the first entry; the second then shows, as plain text.
      await page.getByTestId('message-box-buttons').getByRole('button', { name: 'No' }).click();
      await page.getByText('Second entry').waitFor();
      // Had the markup been parsed, textContent would give "plain" without the tags.
      expect(await page.getByTestId('message-box-message').textContent()).toBe('<b>plain</b>');
      await page.getByTestId('message-box-buttons').getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('message-box').waitFor({ state: 'detached' });
      const presses = await page.evaluate(() =>
        (window.__cairnwalk?.mainMenuMessages as { presses(): unknown[] }).presses(),
      );
      // Presses are recorded in order with the pushed keys, not the translated texts, and index is
      // the button's place in its own list: 'commonNo' is second, so 1. The click on the backdrop
      // left no record.
      expect(presses).toEqual([
        { title: 'bonfire_title', label: 'commonNo', index: 1 },
        { title: 'Second entry', label: 'commonClose', index: 0 },
      ]);

      // With the queue empty the same tap reaches the menu button.
      await page.mouse.click(x, y);
      await page.getByTestId('message-box-title').getByText('Credits').waitFor();
      await app.close();
    },
  );
});
