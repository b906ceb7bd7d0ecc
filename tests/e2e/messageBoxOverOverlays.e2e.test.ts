// The message box stands above every overlay of its screen: in a fight, a tap on an item card of the party overlay
// asks its question in front of the overlay, where it can be answered.
import { describe, expect, it } from 'vitest';
import { enterRoom, startGameOnBoard } from './boardHelpers';
import { box, fight, openFixtureRoom } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, waitForMainMenu } from './harness';

const FIXTURE = {
  id: 'e2e_lone_sentry',
  level: 1,
  set: ['core'],
  spawn1: [{ enemyId: 'skeleton_soldier', health: 3 }],
};

describe.each([
  ['412x915', PHONE_VIEWPORT],
  ['360x640', { width: 360, height: 640 }],
])('the message box in a fight at %s', (size, viewport) => {
  it('asks about an item card of the party overlay in front of the overlay', async () => {
    const app = await launchApp({ viewport, touch: true, deviceScaleFactor: 2.625 });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await enterRoom(page, await openFixtureRoom(page, gameId, FIXTURE));
    await fight(page).getByLabel('Party equipment').first().tap();
    const overlay = fight(page).getByTestId('character-overlay');
    const card = overlay.getByTestId('slot-card').first();
    await card.waitFor();
    await card.tap();
    await expect.poll(() => box(page).textContent()).toContain('Do you want to move');
    const cancel = box(page).getByRole('button', { name: 'Cancel' });
    // The topmost element under the button's centre is the button itself, not the overlay.
    const { x, y, width, height } = (await cancel.boundingBox())!;
    expect(
      await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent,
        [x + width / 2, y + height / 2],
      ),
    ).toBe('Cancel');
    await saveScreenshot(page, `fight-overlay-question-${size}`);
    await cancel.tap();
    await box(page).waitFor({ state: 'detached' });
    expect(await overlay.getAttribute('aria-hidden')).toBe('false');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
