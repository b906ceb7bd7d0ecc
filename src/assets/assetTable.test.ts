import { registerAssets, resolveAsset, hasAsset, NEUTRAL_PICTURE } from './assetTable';

describe('asset table', () => {
  it('resolves registered names with or without extension, and falls back to the neutral picture', () => {
    registerAssets({ 'assets/items/chest': '/chest.svg' });
    expect(resolveAsset('assets/items/chest.png')).toBe('/chest.svg');
    expect(hasAsset('assets/items/chest')).toBe(true);
    for (const bad of ['nope', '__proto__', 'constructor', 42, undefined]) expect(resolveAsset(bad)).toBe(NEUTRAL_PICTURE);
  });
});
