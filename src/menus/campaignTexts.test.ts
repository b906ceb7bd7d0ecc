/*
 * Pins the exact wording of the campaign list's texts, so a changed space or line break fails
 * here. Information texts are built from a valid base entry in which a case replaces single
 * fields, and the alerts are built from plain arguments. Translations go through the real
 * translate function.
 */
import { fromJS } from 'immutable';
import { translate } from '../core/translate';
import {
  communityInformationText,
  localInformationText,
  requiredSetsText,
  unexpectedErrorMessage,
  updateRequiredMessage,
} from './campaignTexts';
import type { CommunityIndexEntry } from './communityIndex';

/**
 * The given fields are spread last, so a key passed as undefined replaces the default; the
 * missing-difficulty case depends on this.
 */
const entry = (fields: Partial<CommunityIndexEntry>): CommunityIndexEntry => ({
  id: 'c',
  title: 'T',
  resource: 'c.json',
  description: 'A walk',
  difficulty: 3,
  dungeons: 4,
  set: ['harnvetto_expansion'],
  timestamp: 1,
  ...fields,
});

describe('the information texts', () => {
  it('name the required sets by their translated names, and no sets as "Required Sets"', () => {
    // One name is spelled out, so showing the bare key instead of its translation would fail.
    expect(requiredSetsText(['harnvetto_expansion', 'quorbelin_expansion'])).toBe(
      `Required Sets: Harnvetto Basin, ${translate('quorbelin_expansion')}`,
    );
    // A set list read from the store is an immutable List, not an array; both must give the same
    // text.
    expect(requiredSetsText(fromJS(['harnvetto_expansion']))).toBe('Required Sets: Harnvetto Basin');
    // Cutting the last two characters removes ", " after a name, but ": " from the bare label when
    // there is none.
    expect(requiredSetsText([])).toBe('Required Sets');
    expect(requiredSetsText(undefined)).toBe('Required Sets');
  });

  // The figure is clamped to 0 to 5: 7 becomes 5 and -1 becomes 0. The text '4' is not converted;
  // it counts as 0.
  it.each([
    ['difficulty 7 as 5/5', { difficulty: 7 }, 'Difficulty: 5/5'],
    ['difficulty -1 as 0/5', { difficulty: -1 }, 'Difficulty: 0/5'],
    ['a missing difficulty as 0/5', { difficulty: undefined }, 'Difficulty: 0/5'],
    ['a difficulty that is no number as 0/5', { difficulty: '4' }, 'Difficulty: 0/5'],
  ])('of a community row show %s', (_case, fields, line) => {
    // The description fills the first line, so the difficulty is at index 1.
    expect(communityInformationText(entry(fields)).split('\n')[1]).toBe(line);
  });

  it('of a community row show every line, what the index leaves out as empty, 0 and no sets', () => {
    expect(communityInformationText(entry({}))).toBe(
      'Description: A walk\nDifficulty: 3/5\nDungeons: 4\nRequired Sets: Harnvetto Basin',
    );
    // This entry is not marked fromDefinition, so unusable figures appear as 0 instead of losing
    // their lines.
    expect(
      communityInformationText(entry({ description: undefined, difficulty: undefined, dungeons: 'x', set: 'core' })),
    ).toBe('Description: \nDifficulty: 0/5\nDungeons: 0\nRequired Sets');
  });

  it.each([
    ['a description', 'Old roads', 'Description: Old roads\nDungeons: 2\nRequired Sets'],
    ['a blank description: no description line', '  \n ', 'Dungeons: 2\nRequired Sets'],
    ['an empty description', '', 'Dungeons: 2\nRequired Sets'],
  ])('of a local row with %s', (_case, description, text) => {
    expect(localInformationText({ id: 'l', title: 'L', description, set: [], dungeons: 2, isLocal: true })).toBe(text);
  });
});

describe('the alerts that name a campaign', () => {
  it('"Unexpected error" holds the issue page, the campaign id and the whole store as compact JSON', () => {
    const message = unexpectedErrorMessage('c9', fromJS({ c1: { title: 'T' } }), 'https://issues.example.org/');
    expect(message).toBe(
      'Unexpected error while trying to read the custom campaign. Downloading it another time should fix the ' +
        'problem. Please take a screenshot of the error and report the issue here https://issues.example.org/ ' +
        'attaching it, to help to resolve this. \ncampaign id: c9\n custom campaign store status: \n{"c1":{"title":"T"}}',
    );
  });

  it('"Update Required" names the version the campaign needs', () => {
    expect(updateRequiredMessage('2.4')).toBe(
      'This campaign need the app to be at least 2.4, please update your Cairnwalk App',
    );
  });
});
