import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { PartyEquipment } from '../core/model/partyKeys';
import type { EventCard } from '../engine/eventCards';
import { heldEventCards } from './heldEvents';

const DECK = new Map<string, EventCard>([
  ['ash', { label: 'Ash Rain', texts: ['Line one', 'Line two'], type: 'instant' }],
]);

describe('the held event cards', () => {
  it('draws every held id in order, twice when held twice, and an unknown id as a plain card', () => {
    const record = fromJS({ events: ['ash', 'lost-card', 'ash', 7] }) as PartyEquipment;
    expect(heldEventCards(record, DECK)).toEqual([
      { eventId: 'ash', label: 'Ash Rain', texts: ['Line one', 'Line two'], type: 'instant' },
      { eventId: 'lost-card', label: 'lost-card', texts: [] },
      { eventId: 'ash', label: 'Ash Rain', texts: ['Line one', 'Line two'], type: 'instant' },
    ]);
  });

  it('holds nothing for a record without the list or with one of the wrong shape', () => {
    expect(heldEventCards(fromJS({}) as PartyEquipment, DECK)).toEqual([]);
    expect(heldEventCards(fromJS({ events: 'ash' }) as PartyEquipment, DECK)).toEqual([]);
  });
});
