/*
 * Checks that enemy records sharing a picture name show the drawing made from the first record
 * that names it. Importing the assets file registers the drawings, which are then told apart by
 * their printed initials.
 */
import { resolveAsset } from './assetTable';
import './enemyAssets';
import { ENEMIES } from '../enemies/enemies';

/**
 * The resolved picture is a percent-encoded data URL, so it is decoded before the pattern can find
 * the text element.
 */
const initialsOf = (name: string) => decodeURIComponent(resolveAsset(name)).match(/<text[^>]*>([A-Z]*)<\/text>/)?.[1];

describe('enemy pictures', () => {
  it('draws a picture that several records name from the first of them', () => {
    const kings = ['firstKing', 'secondKing', 'thirdKing', 'fourthKing'].map((id) => ENEMIES.get(id)!.image);
    expect(new Set([...kings, ENEMIES.get('dovrakesh')!.image]).size).toBe(1);
    expect(initialsOf(kings[0])).toBe('D');
    const yeskavorn = ENEMIES.get('yeskavorn2')!;
    expect([yeskavorn.image, yeskavorn.bossBehaviorCards!.image]).toEqual([
      ENEMIES.get('wuskelorn2')!.image,
      ENEMIES.get('wuskelorn2')!.bossBehaviorCards!.image,
    ]);
    expect(initialsOf(yeskavorn.image)).toBe('W');
  });
});
