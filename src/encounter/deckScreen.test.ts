/*
 * Drives the encounter screen through its kit over a room with two enemies and checks where deck
 * positions and a reshuffled deck end up. Positions are set through the screen and read back from
 * the enemy records in its state, while the card order is read from the store, so the two can be
 * told apart. The reshuffle cases answer a box by button index before they look at what was
 * written.
 */
import { describe, expect, it } from 'vitest';
import { encounterScreenKit, live } from './encounterTestKit';

const cards = (...names: string[]) => names.map((name) => ({ name, actions: [] }));
/**
 * The "hidden" deck comes before "mixed", so a deck key and its place in the list differ: "mixed"
 * has to be resolved to index 1, which is the index that `storedNames` reads and the write path
 * must name.
 */
const room = () => ({
  spawns: {
    spawn5: [
      live('boss', {
        behaviorCards: {
          baseBehavior: cards('b1', 'b2'),
          supportCards: [
            { key: 'hidden', label: 'Hidden', cards: cards('h'), require: { minHeatup: 9 } },
            { key: 'mixed', label: 'Mixed', cards: cards('1', '2', '3', '4', '5', '6'), allowReshuffle: true },
          ],
        },
      }),
      live('second', { behaviorCard: { actions: [] } }),
    ],
  },
});
const place = { spawnPoint: 'spawn5', index: 0 } as const;
const storedNames = (kit: ReturnType<typeof encounterScreenKit>) =>
  kit.stored().encounters.t1.spawn5[0].behaviorCards.supportCards[1].cards.map((card: { name: string }) => card.name);

describe('deck positions and the reshuffle on the screen', () => {
  it('keeps positions in the records only', () => {
    const kit = encounterScreenKit(room());
    kit.screen.setCardIndexValue('spawn5', 0, 1);
    kit.screen.setCardIndexValue('spawn5', 0, 4, 'mixed');
    expect(kit.state().enemiesData.spawn5[0].currentCardIndex).toBe(1);
    expect(kit.state().enemiesData.spawn5[0].supportDeckIndexes?.get('mixed')).toBe(4);
    expect(kit.types()).not.toContain('SET_ENEMIES_DATA');
  });

  it('"Yes" stores the new order with one write at the deck path and shows card 1', async () => {
    const kit = encounterScreenKit(room());
    kit.screen.setCardIndexValue('spawn5', 0, 4, 'mixed');
    kit.screen.shuffleDeck(place, 'mixed');
    expect(kit.boxes().map((box) => [box.title, box.message])).toEqual([
      ['Reshuffle Deck', 'Do you want to reshuffle the current behavior deck?'],
    ]);
    // The card view moves on before the answer: the deck of the enemy asked about is reshuffled.
    kit.screen.openDataView('spawn5', 1);
    await kit.press(0);
    const writes = kit.actions.filter((action) => action.type === 'SET_ENEMIES_DATA');
    expect(writes).toHaveLength(1);
    const [write] = (writes[0] as unknown as { enemiesData: { path: unknown[] }[] }).enemiesData;
    expect(write.path).toEqual(['spawn5', 0, 'behaviorCards', 'supportCards', 1, 'cards']);
    expect(kit.state().enemiesData.spawn5[0].supportDeckIndexes?.get('mixed')).toBe(0);
    // Sorted because the new order is not fixed; what must hold is that no card is lost or
    // doubled.
    expect([...storedNames(kit)].sort()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('"No", and a deck key that has gone, change nothing', async () => {
    const kit = encounterScreenKit(room());
    kit.screen.shuffleDeck(place, 'mixed');
    await kit.press(1);
    kit.screen.shuffleDeck(place, 'gone');
    await kit.press(0);
    expect(kit.types()).not.toContain('SET_ENEMIES_DATA');
    // Compared unsorted, so a changed order would fail here as well as a lost card.
    expect(storedNames(kit)).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});
