/*
 * Feeds immutable campaign definitions to the registration and reads the results back from the
 * encounter registry and through translate. The registry is module state shared by the cases, so
 * the encounters added here are removed once all have run.
 */
import { fromJS } from 'immutable';
import { afterAll, describe, expect, it } from 'vitest';
import { translate } from '../core/translate';
import { allEncountersData, removeEncounter } from '../engine/encounterRegistry';
import { registerCampaignContent } from './registerCampaignContent';

afterAll(() => ['7', 'rc-encounter'].forEach(removeEncounter));

describe('registerCampaignContent', () => {
  it("registers a stored definition's encounters under their ids as text and contributes each language", () => {
    registerCampaignContent(
      fromJS({
        title: 'T',
        encounters: [
          { id: 'rc-encounter', level: 2, set: ['core'] },
          { id: 7, level: 1 },
        ],
        translations: { en: { rc_title: 'A title of ours' }, xx: { rc_title: 'Other' } },
      }),
    );
    expect(allEncountersData.get('rc-encounter')).toEqual({ id: 'rc-encounter', level: 2, set: ['core'] });
    // Only the key becomes text: the number 7 is found under '7', while the entry keeps its
    // numeric id.
    expect(allEncountersData.get('7')).toEqual({ id: 7, level: 1 });
    expect(translate('rc_title')).toBe('A title of ours');
  });

  it.each([
    ['no encounters or translations', fromJS({ title: 'T' })],
    ['fields of the wrong shape', fromJS({ encounters: 'x', translations: ['en'] })],
    ['no definition', undefined],
  ])('registers nothing for %s', (_case, definition) => {
    // Earlier registrations are still present here, so the size is compared with its own starting
    // value, not zero.
    const size = allEncountersData.size;
    expect(() => registerCampaignContent(definition)).not.toThrow();
    expect(allEncountersData.size).toBe(size);
  });
});
