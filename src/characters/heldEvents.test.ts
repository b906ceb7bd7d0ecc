/*
 * Checks the two halves of the events screen's data: the ids read from the record, and the card
 * each id shows. An id missing from the deck passes through both, so it remains visible.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { PartyEquipment } from '../core/model/partyKeys';
import type { EventCard } from '../engine/eventCards';
import { eventCardOf, heldEventIds } from './heldEvents';

/**
 * A deck of one card, passed in place of the default, keeps the tests independent of the real
 * event cards.
 */
const DECK = new Map<string, EventCard>([
  ['ash', { label: 'Ash Rain', texts: ['Line one', 'Line two'], type: 'instant' }],
]);

describe('the held event cards', () => {
  it('lists every held id in order, twice when held twice, skipping entries that are no id', () => {
    // Duplicates stay because each entry is one held card; only the 7, being no text, is dropped.
    expect(heldEventIds(fromJS({ events: ['ash', 'lost-card', 'ash', 7] }) as PartyEquipment)).toEqual([
      'ash',
      'lost-card',
      'ash',
    ]);
  });

  it('holds nothing for a record without the list or with one of the wrong shape', () => {
    expect(heldEventIds(fromJS({}) as PartyEquipment)).toEqual([]);
    expect(heldEventIds(fromJS({ events: 'ash' }) as PartyEquipment)).toEqual([]);
  });

  it('shows a card of the deck as stored, and an unknown id as a plain card titled with it', () => {
    expect(eventCardOf('ash', DECK)).toEqual({ label: 'Ash Rain', texts: ['Line one', 'Line two'], type: 'instant' });
    expect(eventCardOf('lost-card', DECK)).toEqual({ label: 'lost-card', texts: [] });
  });
});
