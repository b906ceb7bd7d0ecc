/*
 * Importing bossCardAssets fills the table as a side effect; the names listed in bossCardImages
 * are then looked up.
 */
import { describe, expect, it } from 'vitest';
import './bossCardAssets';
import { NEUTRAL_PICTURE, resolveAsset } from './assetTable';
import { BOSS_CARD_IMAGES, CELL_MARK_IMAGES } from '../encounter/bossCardImages';

describe('boss card pictures', () => {
  it('gives every frame, button and cell mark a picture of its own', () => {
    const names = [...Object.values(BOSS_CARD_IMAGES), ...Object.values(CELL_MARK_IMAGES)];
    const urls = names.map(resolveAsset);
    expect(urls).not.toContain(NEUTRAL_PICTURE);
    // A set drops repeats, so two names sharing one picture would make it smaller than the list.
    expect(new Set(urls).size).toBe(names.length);
    expect(resolveAsset('assets/cards/turnleft.png')).toBe(resolveAsset(BOSS_CARD_IMAGES.turnLeft));
  });
});
