/*
 * Checks the portraits that importing the assets file registers, by name, by resolved picture and
 * by distinctness, and then how the drawing treats a name that contains markup.
 */
import { describe, expect, it } from 'vitest';
import { NEUTRAL_PICTURE, hasAsset, resolveAsset } from './assetTable';
import { NPC_PORTRAITS, npcPortraitName } from './npcAssets';
import { npcPortraitSvg } from './npc/npcPortrait';

describe('quest character portraits', () => {
  it('registers the twelve characters under "npc/" and their lower-case name, each drawn apart', () => {
    const names = NPC_PORTRAITS.map((traits) => npcPortraitName(traits.name));
    // Written out instead of computed, so a change to the list, its order or the naming rule shows
    // up here.
    expect(names).toEqual([
      'npc/sovrelint',
      'npc/quastrine',
      'npc/ebrantyl',
      'npc/mendolvi',
      'npc/ulmskard',
      'npc/haldrovin',
      'npc/vanstrolm',
      'npc/selquiva',
      'npc/taskeliv',
      'npc/felbrisk',
      'npc/karvesto',
      'npc/delvorand',
    ]);
    const pictures = names.map(resolveAsset);
    for (const [index, picture] of pictures.entries()) {
      expect(hasAsset(names[index])).toBe(true);
      expect(picture).not.toBe(NEUTRAL_PICTURE);
      expect(picture).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    }
    expect(new Set(pictures).size).toBe(12);
  });

  it('draws only the first letter of a name, so no text of the data reaches the markup', () => {
    const svg = npcPortraitSvg({ name: '<script>x', headwear: 'bare', beard: false, emblem: 'coin', skin: 0 });
    expect(svg).not.toContain('<script');
    // The pattern skips `<` and takes the s of `script`, which is drawn as a capital.
    expect(svg).toContain('>S</text>');
  });
});
