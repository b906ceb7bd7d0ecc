/*
 * Checks the choice between alternatives and the single card for enemies without decks, one row
 * per mix of fields and variants. The rows give no behaviorCard and still expect kind "card",
 * because the function doesn't test for one; cardViewChoice does that before calling it. With both
 * variants on, alternatives win and the colour is dropped.
 */
import { describe, expect, it } from 'vitest';
import { commonCardView } from './commonCardView';

const ALTERNATIVES = [{ label: 'Fire', description: 'Near the ember.', card: { actions: [] } }];

describe('commonCardView', () => {
  it.each([
    [
      'alternatives under fire and ash',
      { multiBehaviorCards: ALTERNATIVES },
      ['variant_fire_and_ash'],
      { kind: 'alternatives' },
    ],
    ['the single card without the variant', { multiBehaviorCards: ALTERNATIVES }, [], { kind: 'card' }],
    ['the single card for an empty list', { multiBehaviorCards: [] }, ['variant_fire_and_ash'], { kind: 'card' }],
    [
      'the base colour when the bases are coloured',
      { baseColor: 'red' },
      ['variant_colored_bases'],
      { kind: 'card', color: 'red' },
    ],
    ['no colour otherwise', { baseColor: 'red' }, [], { kind: 'card' }],
    [
      'alternatives carry no colour',
      { baseColor: 'red', multiBehaviorCards: ALTERNATIVES },
      ['variant_colored_bases', 'variant_fire_and_ash'],
      { kind: 'alternatives' },
    ],
  ])('%s', (_name, enemy, variants, view) => {
    expect(commonCardView(enemy, variants)).toEqual(view);
  });
});
