/*
 * Checks that importing the item assets gives each entry of ITEM_IMAGES a picture of its own, and
 * that unregistered or absent names resolve to the neutral picture.
 */
import { describe, expect, it } from 'vitest';
import './itemKindAssets';
import { NEUTRAL_PICTURE, hasAsset, resolveAsset } from './assetTable';
import { ITEMS } from '../engine/itemKinds';
import { ITEM_IMAGES } from '../engine/itemImages';

describe('item pictures', () => {
  it('registers twelve distinct pictures that every fixed kind resolves to', () => {
    const urls = Object.values(ITEM_IMAGES).map(resolveAsset);
    expect(new Set(urls).size).toBe(12);
    expect(urls).not.toContain(NEUTRAL_PICTURE);
    for (const [key, kind] of ITEMS) {
      // Keys starting with `npc_` are exempt, except `npc_barrel`. The key is passed as the
      // message, so a failure names the kind.
      if (!key.startsWith('npc_') || key === 'npc_barrel') expect(hasAsset(kind.image), key).toBe(true);
    }
  });

  it('shows the neutral picture for a name nobody registered', () => {
    expect(resolveAsset('assets/items/no_such_item')).toBe(NEUTRAL_PICTURE);
    expect(resolveAsset(undefined)).toBe(NEUTRAL_PICTURE);
  });
});
