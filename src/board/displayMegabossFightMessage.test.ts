/*
 * Drives the two-box prelude by pressing buttons and checks the stored flag and the removeTile
 * fake. The game holds the end boss, the due flag and a small revealed tree, which is all that the
 * question and the removal read.
 */
import { describe, expect, it } from 'vitest';
import { boardScreenKit, G1 } from './boardScreenTestKit';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';

const MEGA_BOSS = 'd7257e75-2649-45a3-ba74-87726d8c60ec';
/**
 * Has to be the pre-boss tile that the registry names for MEGA_BOSS, or the search would look for
 * another id.
 */
const PRE_BOSS_TILE = 'megaboss_fyrnoveth_a';
const node = (id: string, children: unknown[] = []) => ({ id, connectedTiles: children.map((tile) => ({ tile })) });
/**
 * The pre-boss room hangs under room3_a, the second child of the start, so the path to its parent
 * is connectedTiles, 1, tile.
 */
const TREE_WITH_PRE_BOSS = node('start', [node('room2_a'), node('room3_a', [node(PRE_BOSS_TILE)])]);

/**
 * With undefined the flag is left out of the record altogether, which differs from storing false.
 */
function kitFor(due: boolean | undefined, tree: unknown = TREE_WITH_PRE_BOSS) {
  return boardScreenKit({
    [G1]: {
      options: { endBossType: 'megaboss' },
      boss: { bossEncounterId: MEGA_BOSS },
      path: { discoveredPath: tree },
      ...(due === undefined ? {} : { showMegaBossMessage: due }),
    },
  });
}
const titles = (k: ReturnType<typeof kitFor>) => k.boxes().map((box) => [box.message, box.buttons.map((b) => b.text)]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('displayMegabossFightMessage', () => {
  it.each([
    ['not due and not forced', false, false, 0],
    ['with no flag stored', undefined, false, 0],
    ['due', true, false, 1],
    ['forced', false, true, 1],
  ])('%s', (_, due, force, boxes) => {
    const k = kitFor(due);
    displayMegabossFightMessage(k.screen, force);
    expect(k.boxes()).toHaveLength(boxes);
  });

  it('No keeps the flag and the tile, so a due prelude asks again', async () => {
    const k = kitFor(true);
    displayMegabossFightMessage(k.screen, false);
    expect(titles(k)).toEqual([['Are you ready to fight the megaboss?', ['Yes', 'No']]]);
    await k.press(1);
    // The answered box has left the queue, so the call below is not held back as a repeat of a
    // waiting question.
    expect([k.actions, k.boxes()]).toEqual([[], []]);
    expect(k.layout.removeTile).not.toHaveBeenCalled();
    displayMegabossFightMessage(k.screen, false);
    expect(k.boxes()).toHaveLength(1);
  });

  it('Yes, then Close, clears the flag and takes the pre-boss room off at the path the search found', async () => {
    const k = kitFor(true);
    displayMegabossFightMessage(k.screen, false);
    await k.press(0);
    expect(k.boxes().map((box) => [box.title, box.message, box.buttons.map((b) => b.text)])).toEqual([
      [
        'Tough Enemy Ahead',
        'Move your miniatures on the bonfire area and filp the megaboss tile and prepare it',
        ['Close'],
      ],
    ]);
    // Yes alone stores nothing; the flag changes only after the second box is closed.
    expect(k.actions).toEqual([]);
    await k.press(0);
    expect(k.types()).toEqual(['SET_MEGABOSS_MESSAGE_TO_SHOW']);
    expect(k.game().showMegaBossMessage).not.toBe(true);
    expect(k.layout.removeTile).toHaveBeenCalledWith(PRE_BOSS_TILE, ['connectedTiles', 1, 'tile']);
  });

  it('a pre-boss room not on the board: the flag clears and the board is left alone', async () => {
    const k = kitFor(true, node('start', [node('room2_a')]));
    displayMegabossFightMessage(k.screen, false);
    await k.press(0);
    // The same index answers two different boxes: first Yes, then Close.
    await k.press(0);
    expect(k.types()).toEqual(['SET_MEGABOSS_MESSAGE_TO_SHOW']);
    expect(k.layout.removeTile).not.toHaveBeenCalled();
  });

  it('the second box dropped unanswered (another game shown) stores nothing', async () => {
    const k = kitFor(true);
    displayMegabossFightMessage(k.screen, false);
    // This press must finish first, because only then is the second box in the queue to be
    // dropped.
    await k.press(0);
    k.deps.messageBoxes.replace([]);
    await settle();
    expect(k.actions).toEqual([]);
    expect(k.layout.removeTile).not.toHaveBeenCalled();
  });
});
