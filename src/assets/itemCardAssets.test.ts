/*
 * Checks the item card pictures that importing the assets file registers: every name has one, no
 * two share one, and a kind without an icon gets the neutral picture.
 */
import { describe, expect, it } from 'vitest';
import './itemCardAssets';
import { NEUTRAL_PICTURE, hasAsset, resolveAsset } from './assetTable';
import { ITEM_CARD_IMAGES } from '../items/itemCardImages';
import { ITEM_TYPES, ITEM_TYPES_MAP } from '../core/model/treasureKinds';

describe('item card pictures', () => {
  it('registers a picture of its own for every piece of the card and each of the seven kind icons', () => {
    const names = [...Object.values(ITEM_CARD_IMAGES), ...ITEM_TYPES_MAP.values()];
    // Comparing the missing names with an empty list makes a failure print them.
    expect(names.filter((name) => !hasAsset(name))).toEqual([]);
    // One file registered under two names makes the set smaller than the list.
    expect(new Set(names.map(resolveAsset)).size).toBe(names.length);
    expect(names.map(resolveAsset)).not.toContain(NEUTRAL_PICTURE);
    expect(ITEM_TYPES_MAP.size).toBe(7);
    expect(ITEM_TYPES.filter((category) => !hasAsset(category.image))).toEqual([]);
  });

  it('gives the neutral picture to a kind without an icon', () => {
    expect(resolveAsset(ITEM_TYPES_MAP.get('ember'))).toBe(NEUTRAL_PICTURE);
  });
});
