/*
 * Registers pictures in the real table and looks them up under several spellings; entries stay
 * between tests, so the names differ.
 */
import { registerAssets, registerLazyAssets, resolveAsset, hasAsset, NEUTRAL_PICTURE } from './assetTable';

describe('asset table', () => {
  it('resolves registered names with or without extension, and falls back to the neutral picture', () => {
    registerAssets({ 'assets/items/chest': '/chest.svg' });
    expect(resolveAsset('assets/items/chest.png')).toBe('/chest.svg');
    expect(hasAsset('assets/items/chest')).toBe(true);
    // '__proto__' and 'constructor' would find inherited members on a plain object but miss in a
    // Map; 42 and undefined fail the string check.
    for (const bad of ['nope', '__proto__', 'constructor', 42, undefined])
      expect(resolveAsset(bad)).toBe(NEUTRAL_PICTURE);
  });
});

describe('lazy pictures', () => {
  it('draws a lazily registered picture once, on its first lookup', () => {
    const draw = vi.fn(() => 'data:image/svg+xml,x');
    registerLazyAssets([['assets/tiles/lazy_face.jpg', draw]]);
    expect(hasAsset('assets/tiles/lazy_face')).toBe(true);
    expect(draw).not.toHaveBeenCalled();
    expect(resolveAsset('assets/tiles/lazy_face')).toBe('data:image/svg+xml,x');
    // The first lookup stored the drawn address under the name without its extension, so this
    // spelling finds it too.
    expect(resolveAsset('assets/tiles/lazy_face.jpg')).toBe('data:image/svg+xml,x');
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
