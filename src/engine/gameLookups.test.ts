/*
 * Checks the choice between a boss room's custom tile and its default, using persistent records
 * with and without a list of allowed tiles.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { resolveTile } from './gameLookups';

/**
 * Without tiles, game g is an empty record, so the nested read has to end in an empty list instead
 * of failing.
 */
const allowing = (tiles?: string[]) => fromJS({
  g: tiles ? { variantsOptions: { custom_enemies_expansions: { ALLOWED_CUSTOM_TILES_KEY: tiles } } } : {},
});

describe('boss room tile', () => {
  it.each([
    ['an allowed custom tile', allowing(['torvelisk_room_a']), 'torvelisk_room_a', 'torvelisk_room_b', 'torvelisk_room_a'],
    ['a custom tile not allowed', allowing(['hobrenzil_room_a']), 'torvelisk_room_a', 'torvelisk_room_b', 'torvelisk_room_b'],
    ['no allowed list', allowing(), 'torvelisk_room_a', 'torvelisk_room_b', 'torvelisk_room_b'],
    ['no custom tile', allowing(['torvelisk_room_a']), undefined, 'torvelisk_room_b', 'torvelisk_room_b'],
    ['neither', allowing(), undefined, undefined, undefined],
  ])('with %s', (_, data, custom, fallback, expected) => {
    // With no custom id the allowed list is not consulted, and the default comes back even when it
    // is undefined.
    expect(resolveTile(data, 'g', custom, fallback)).toBe(expected);
  });
});
