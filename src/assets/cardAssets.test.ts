/*
 * Checks that importing cardAssets for its side effect alone gives the listed card image names
 * distinct pictures, none of them the neutral one.
 */
import { describe, expect, it } from 'vitest';
import './cardAssets';
import { NEUTRAL_PICTURE, resolveAsset } from './assetTable';
import { ARC_CIRCLE_IMAGE, ARC_IMAGES, CARD_IMAGES, DIRECTION_IMAGES } from '../encounter/cardImages';

describe('behaviour card pictures', () => {
  it('gives every piece, target and arc a picture of its own', () => {
    const names = [
      ...Object.values(CARD_IMAGES),
      ...Object.values(DIRECTION_IMAGES),
      ARC_CIRCLE_IMAGE,
      ...Object.values(ARC_IMAGES),
    ];
    const urls = names.map(resolveAsset);
    expect(urls).not.toContain(NEUTRAL_PICTURE);
    // Two names sharing one picture would leave the set smaller than the list.
    expect(new Set(urls).size).toBe(names.length);
    // A lower-case .png path must reach the frame's picture too.
    expect(resolveAsset('assets/cards/baseenemycard.png')).toBe(resolveAsset(CARD_IMAGES.frame));
  });
});
