/*
 * Pins the content of the event deck, so that a change to a card's data has to be made here as
 * well. A compact table describes each card by its position, and the remaining tests check reward
 * lines, the group of cards with modifiers, label lengths, immutability, icons and the id that
 * stands for an event draw. Most tests share one array of cards taken from the deck map, and its
 * order must match the table.
 */
import { describe, expect, it } from 'vitest';
import '../assets/eventCardAssets';
import { NEUTRAL_PICTURE, resolveAsset } from '../assets/assetTable';
import { allTreasuresData } from '../items/treasureIndexes';
import { EVENT_TREASURE_ID, isEvent } from '../core/model/eventCardKeys';
import { EVENT_TYPES_MAP, EVENTS } from './eventCards';

// Per card in deck order: kind letter, number of rules lines, discard flag (R, W or -), has a modifier.
const TABLE =
  'r3R+ i1-  r3R+ r1R  r1R  r3R+ i2-  r3R+ r1W  r3R+ r3R+ r3R+ i1-  c2R  c2-  c2R  c2R  i1-  c2R  c2-  c2R  c2R  i1-  i1-  i1-  i1-  c2R'.split(
    /\s+/,
  );
const KINDS: Record<string, string> = { r: 'rendezvous', i: 'instant', c: 'consumable' };

describe('event deck', () => {
  // A Map iterates in insertion order, so the card at an index belongs to the table entry at that
  // index.
  const cards = [...EVENTS.values()];

  it('holds 27 cards in table order with their kinds, line counts, discard flags and modifiers', () => {
    // The loop below walks the cards, not the table, so without this check a card missing from the
    // end would go unnoticed.
    expect(cards).toHaveLength(27);
    expect([...EVENTS.keys()][0]).toBe('590cb4d5-212a-401d-9667-64c38eea692f');
    expect([...EVENTS.keys()][26]).toBe('7e55805d-ddd7-4439-8a71-c9f5abdf3db1');
    const counts = { rendezvous: 0, instant: 0, consumable: 0 } as Record<string, number>;
    cards.forEach((card, index) => {
      // Destructuring a string yields its characters: "r3R+" gives r, 3, R and +, while "i1-"
      // leaves the modifier undefined, which means none. This works only while line counts have a
      // single digit.
      const [kind, lines, discard, modifier] = TABLE[index];
      counts[card.type] += 1;
      expect(card.type, card.label).toBe(KINDS[kind]);
      expect(card.texts, card.label).toHaveLength(Number(lines));
      // Comparing with true lets a card omit the flag. An R card must not also carry the win flag,
      // nor a W card the encounter flag.
      expect(card.removeAfterEncounter === true, card.label).toBe(discard === 'R');
      expect(card.removeAfterWin === true, card.label).toBe(discard === 'W');
      expect(typeof card.enemyModifier === 'function', card.label).toBe(modifier === '+');
      expect(
        card.texts.every((line) => line.trim() !== ''),
        card.label,
      ).toBe(true);
    });
    expect(counts).toEqual({ rendezvous: 10, instant: 8, consumable: 9 });
  });

  it('gives every reward line the form "label: sentence", letter for letter where the table quotes it', () => {
    const lines = cards.filter((card) => card.rewardsAdditionalMessage !== undefined);
    expect(lines).toHaveLength(12);
    for (const card of lines) expect(card.rewardsAdditionalMessage!.startsWith(`${card.label}: `)).toBe(true);
    // The pattern leaves the second and third label words open but fixes the rest, from the first
    // character to the last.
    expect(EVENTS.get('590cb4d5-212a-401d-9667-64c38eea692f')!.rewardsAdditionalMessage).toMatch(
      /^Bloodstained \w+ \w+: Gain an additional number of extra souls equals to the Number of Players \+ 2\.$/,
    );
    expect(EVENTS.get('6433e77f-c112-429d-ad3e-a01a2e99a008')!.rewardsAdditionalMessage).toBe(
      'Fleeting Glory: Gain no souls if a charachter died during this encounter, otherwise double the number of souls obtained.',
    );
    expect(EVENTS.get('68c910f0-f9a5-456d-a825-dacf29287f74')!.rewardsAdditionalMessage).toBe(
      'Govrenal: you can purchase a Treasure.',
    );
    expect(EVENTS.get('eac019d5-9fb1-4b3b-ac2e-b9971e306832')!.rewardsAdditionalMessage).toBe(
      'Rare Vagrant: Draw two additional treasure cards.',
    );
  });

  it('gives the seven ascetics one shared name and their second and third lines', () => {
    // Selected by having a modifier, not by name, so the expected first words also fix their deck
    // order.
    const ascetics = cards.filter((card) => card.enemyModifier !== undefined);
    expect(ascetics.map((card) => card.label.split(' ')[0])).toEqual([
      'Bloodstained',
      'Cracked',
      'Virulent',
      'Martial',
      'Frozen',
      'Bleak',
      'Hearty',
    ]);
    // With the first word removed one common remainder is left, so checking the length of a single
    // label below is enough for all seven.
    expect(new Set(ascetics.map((card) => card.label.split(' ').slice(1).join(' '))).size).toBe(1);
    expect(ascetics[0].label.split(' ')).toHaveLength(3);
    // Everything after the first line is shared, while the first line differs on each card.
    expect(new Set(ascetics.map((card) => card.texts.slice(1).join('|'))).size).toBe(1);
    expect(new Set(ascetics.map((card) => card.texts[0])).size).toBe(7);
  });

  it('labels the gem, skull and rite cards with one, two and three words', () => {
    // Splits at single spaces, so a doubled space would count as an extra word.
    const words = (id: string) => EVENTS.get(id)!.label.split(' ').length;
    expect([
      words('7e55805d-ddd7-4439-8a71-c9f5abdf3db1'),
      words('453996e2-18f8-4d0d-a267-41eedb6aa9a9'),
      words('ec5310ff-db87-4014-a886-18667395269e'),
    ]).toEqual([1, 2, 3]);
  });

  it('cannot be changed', () => {
    // The cast gets past the compile-time type; the call itself has to throw at run time.
    expect(() => (EVENTS as Map<string, unknown>).set('x', {})).toThrow();
    expect(() => {
      // Modules run in strict mode, where assigning to a read-only property throws instead of
      // being silently ignored.
      (cards[0] as { label: string }).label = 'x';
    }).toThrow();
  });

  it('maps each kind to an icon of our own table, never a path', () => {
    expect([...EVENT_TYPES_MAP.keys()]).toEqual(['rendezvous', 'instant', 'consumable']);
    const urls = [...EVENT_TYPES_MAP.values()].map(resolveAsset);
    expect(new Set(urls).size).toBe(3);
    // Three distinct addresses could still include the neutral picture once, so it is ruled out
    // separately.
    expect(urls).not.toContain(NEUTRAL_PICTURE);
    // Without a slash, dot or colon a name cannot be a path, a file name with an extension or a
    // full address.
    for (const name of EVENT_TYPES_MAP.values()) expect(name).not.toMatch(/[/.:]/);
  });

  it('counts exactly "addEvent" as an event draw', () => {
    expect(isEvent(EVENT_TREASURE_ID)).toBe(true);
    // Near misses in case and spacing do not count, and missing or non-text values must give false
    // rather than throw.
    for (const other of ['AddEvent', 'addevent', 'ADDEVENT', ' addEvent', undefined, null, 0])
      expect(isEvent(other)).toBe(false);
    // Keeps the two kinds of id apart: a real treasure must not be taken for an event draw.
    for (const id of allTreasuresData.keys()) expect(isEvent(id)).toBe(false);
  });
});
