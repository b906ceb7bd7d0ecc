/*
 * Checks that moving through a boss's decks and reshuffling one of them return changed records,
 * and that a reshuffle also returns the write for the room's stored content. Each call of the data
 * builder makes a fresh room with one boss on spawn5, so no test sees another's positions.
 */
import { describe, expect, it } from 'vitest';
import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import { fixtureData, live } from './encounterTestKit';
import { reshuffleEnemyDeck, setCardIndex } from './deckPositions';

const leap = (names: string[]) => names.map((name) => ({ name, actions: [] }));
const data = () =>
  fixtureData({
    spawns: {
      spawn5: [
        live('boss', {
          behaviorCards: {
            baseBehavior: leap(['b']),
            supportCards: [{ key: 'leap', label: 'Leap', cards: leap(['1', '2', '3']), allowReshuffle: true }],
          },
        }),
      ],
    },
  });
const place = { spawnPoint: 'spawn5', index: 0 } as const;

describe('deck positions', () => {
  it('sets the main position or one support deck position of one record only', () => {
    // Position 2 lies past the one-card main deck and is still kept: setCardIndex checks no range,
    // as bossDecks brings positions into range when they are read.
    const moved = setCardIndex(setCardIndex(data(), place, 2), place, 1, 'leap');
    expect(moved.spawn5[0].currentCardIndex).toBe(2);
    expect(moved.spawn5[0].supportDeckIndexes?.get('leap')).toBe(1);
    expect(setCardIndex(data(), { spawnPoint: 'spawn1', index: 0 }, 2).spawn1).toEqual([]);
  });

  it('reshuffles into a new stored order, the deck at card 1, and writes the cards at the deck path', () => {
    // The deck starts on position 2 so that the reset to 0 below shows.
    const before = setCardIndex(data(), place, 2, 'leap');
    // Reversing gives a predictable order, and may work in place because the shuffle receives a
    // copy of the cards.
    const result = reshuffleEnemyDeck(before, place, 'leap', (cards) => cards.reverse());
    expect(result?.write.path).toEqual(['spawn5', 0, 'behaviorCards', 'supportCards', 0, 'cards']);
    expect(List.isList(result?.write.value)).toBe(true);
    expect(
      (result?.write.value as List<unknown>)
        .map((card) => (card as ImmutableMap<string, unknown>).get('name'))
        .toArray(),
    ).toEqual(['3', '2', '1']);
    const enemy = result?.data.spawn5[0];
    expect(enemy?.supportDeckIndexes?.get('leap')).toBe(0);
    // The returned records must hold the same new order as the write, so card "3" comes first here
    // too.
    expect((enemy?.behaviorCards as ImmutableMap<string, unknown>).getIn(['supportCards', 0, 'cards', 0, 'name'])).toBe(
      '3',
    );
  });

  it('changes nothing when the deck key has gone or no enemy stands there', () => {
    expect(reshuffleEnemyDeck(data(), place, 'gone', (cards) => cards)).toBeUndefined();
    expect(reshuffleEnemyDeck(data(), { spawnPoint: 'spawn1', index: 3 }, 'leap', (cards) => cards)).toBeUndefined();
  });
});
