// Texts that must stay inside their boxes on a small (360 x 640) and a common (412 x 915) phone: the main menu's
// title and entries, the start button, the drop-down values of the configuration screen, the item cards' names and
// the generated campaign's name field. Each screen is also saved as a screenshot to look at.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  navigateTo,
  saveScreenshot,
  waitForMainMenu,
  type LaunchedApp,
} from './harness';
import { allTreasuresData } from '../../src/items/treasureIndexes';

const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const WARRIOR_ROUND_SHIELD = '8c82ccf6-cf1d-4420-8ce1-4e73499b94b7';

/** The words of each element's text that the page broke over two lines. */
function splitWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const split: string[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          if (range.getClientRects().length > 1) split.push(match[0]);
        }
      }
      return split;
    }),
  );
}

/** A plate button's label: its size, its lines and its distance from the plate's ends, in shares of its width. */
function plateLabel(button: Locator) {
  return button.evaluate((element) => {
    const label = element.querySelector('span')!;
    const plate = element.getBoundingClientRect();
    const box = label.getBoundingClientRect();
    return {
      text: label.textContent,
      size: parseFloat(getComputedStyle(label).fontSize),
      lines: label.getClientRects().length,
      inset: Math.min(box.left - plate.left, plate.right - box.right) / plate.width,
    };
  });
}

const focused = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);

for (const phone of PHONES) {
  const at = `${phone.width}x${phone.height}`;
  describe(`texts inside their boxes at ${at}`, () => {
    let app: LaunchedApp;
    let page: Page;

    beforeAll(async () => {
      app = await launchApp({ viewport: phone, touch: true });
      page = app.page;
      await waitForMainMenu(page);
      await dismissUpdateNotes(page);
    });

    afterAll(async () => {
      await app.close();
    });

    it('main menu: the whole title in the display font, each entry at 35 where it fits, clear of the plate ornaments', async () => {
      const title = await page.getByTestId('menu-title').evaluate((svg) => {
        const box = (svg.querySelector('text') as SVGTextElement).getBBox();
        return { left: box.x, right: box.x + box.width, width: svg.getBoundingClientRect().width };
      });
      // Drawn in its 600-unit-wide picture at the content's width.
      expect(title.left).toBeGreaterThan(0);
      expect(title.right).toBeLessThan(600);
      expect(title.width).toBeCloseTo(phone.width, 0);

      const labels = await Promise.all(
        (await page.getByTestId('main-menu-entries').getByRole('button').all()).map(plateLabel),
      );
      expect(labels.map(({ text }) => text)).toEqual([
        'New Game',
        'New Campaign',
        'Load Game',
        'Custom Campaigns',
        'Credits',
      ]);
      for (const label of labels) {
        expect(label.lines).toBe(1);
        expect(label.inset).toBeGreaterThanOrEqual(0.03);
        // Only "Custom Campaigns" on the small phone is too long for its plate at 35.
        if (phone.width > 360 || label.text !== 'Custom Campaigns') expect(label.size).toBe(35);
        else expect(label.size).toBeGreaterThan(28);
      }

      // The plate's ornaments keep out of the label's space: between 3 % and 97 % of its width, across the rows
      // the label takes, the picture is plain stone, one colour along each row.
      const plate = await page
        .getByRole('button', { name: 'Credits' })
        .evaluate((button) => getComputedStyle(button).backgroundImage.slice(5, -2));
      const ornamented = await page.evaluate(async (url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 400;
        canvas.height = 80;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, 400, 80);
        const rows: number[] = [];
        for (let y = 20; y < 60; y++) {
          const row = context.getImageData(12, y, 376, 1).data;
          for (let x = 4; x < row.length; x++) {
            if (Math.abs(row[x] - row[x % 4]) > 2) {
              rows.push(y);
              break;
            }
          }
        }
        return rows;
      }, plate);
      expect(ornamented).toEqual([]);
      await saveScreenshot(page, `phone-texts-menu-${at}`);
    });

    it('configuration: a drop-down value never breaks inside a word, and the long start button stays on its plate', async () => {
      await page.getByRole('button', { name: 'New Game' }).tap();
      const config = focused(page, 'GameConfiguration');
      await config.getByTestId('dropdown-value').first().waitFor();
      await config.getByRole('button', { name: 'End Boss Type' }).tap();
      await page.getByRole('option', { name: 'Manual' }).tap();
      await config.getByRole('button', { name: 'Boss Name' }).tap();
      await page.getByRole('option', { name: 'Ithravone and Quindevar' }).tap();
      const values = config.getByTestId('dropdown-value');
      await expect
        .poll(() => values.allTextContents())
        .toEqual(['automatic', 'medium', 'Manual', 'Ithravone and Quindevar']);
      expect(await splitWords(values)).toEqual([]);
      const beside = await values.evaluateAll((spans) =>
        spans.map((span) => span.nextElementSibling!.getBoundingClientRect().left - span.getBoundingClientRect().right),
      );
      for (const gap of beside) expect(gap).toBeGreaterThanOrEqual(0);
      const sizes = await values.evaluateAll((spans) =>
        spans.map((span) => parseFloat(getComputedStyle(span).fontSize)),
      );
      // "medium" fits at 20 on both phones.
      expect(sizes[1]).toBe(20);
      for (const size of sizes) expect(size).toBeLessThanOrEqual(20);
      await saveScreenshot(page, `phone-texts-dropdowns-${at}`);

      await navigateTo(page, 'GameConfiguration', {
        id: 'plus',
        isEditing: false,
        isCreating: false,
        isNewGamePlus: true,
      });
      const start = await plateLabel(
        focused(page, 'GameConfiguration').getByRole('button', { name: 'Continue Campaign' }),
      );
      expect(start.lines).toBe(1);
      expect(start.inset).toBeGreaterThanOrEqual(0.03);
      await saveScreenshot(page, `phone-texts-continue-${at}`);
    });

    it('item cards: every name on its banner, unsplit, at the default 14 px wherever it fits', async () => {
      await navigateTo(page, 'MainMenu');
      await page.evaluate(() => (window.__cairnwalk?.itemCardGallery as { open(): void }).open());
      await expect.poll(() => page.getByTestId('item-card').count()).toBe(allTreasuresData.size);
      const names = page.getByTestId('card-name');
      // Each name's letters lie on the banner of the card's picture (17 to 189 of its 1035 units in height) and
      // inside their box's sides.
      const outside = await names.evaluateAll((banners) =>
        banners
          .filter((banner) => {
            const range = document.createRange();
            range.selectNodeContents(banner);
            const letters = range.getBoundingClientRect();
            const box = banner.getBoundingClientRect();
            const card = banner.closest('[data-testid="item-card"]')!.getBoundingClientRect();
            return (
              letters.top < card.top + (17 / 1035) * card.height ||
              letters.bottom > card.top + (189 / 1035) * card.height ||
              letters.left < box.left ||
              letters.right > box.right
            );
          })
          .map((banner) => banner.textContent),
      );
      expect(outside).toEqual([]);
      expect(await splitWords(names)).toEqual([]);
      const sizes = await names.evaluateAll((banners) =>
        banners.map((banner) => parseFloat(getComputedStyle(banner).fontSize)),
      );
      expect(Math.max(...sizes)).toBe(14);

      await page.evaluate(
        (cards) => (window.__cairnwalk?.itemCardGallery as { show(cards: unknown): void }).show(cards),
        [{ treasureId: WARRIOR_ROUND_SHIELD }, { treasureId: [...allTreasuresData.keys()][0] }],
      );
      await expect.poll(() => names.first().textContent()).toBe('Warrior Round Shield');
      await saveScreenshot(page, `phone-texts-cards-${at}`);
      await page.evaluate(() => (window.__cairnwalk?.itemCardGallery as { close(): void }).close());
    });

    it('campaign configuration: the default campaign name in its field', async () => {
      await navigateTo(page, 'CampaignConfiguration');
      const field = focused(page, 'CampaignConfiguration').getByRole('textbox', { name: 'Campaign Name' });
      await expect.poll(() => field.inputValue()).toBe('My Custom Campaign');
      const room = await field.evaluate((input) => ({ text: input.scrollWidth, field: input.clientWidth }));
      // The small phone's field is narrower than the name: there the name scrolls inside it.
      if (phone.width > 360) expect(room.text).toBeLessThanOrEqual(room.field);
      await saveScreenshot(page, `phone-texts-campaign-${at}`);
    });
  });
}
