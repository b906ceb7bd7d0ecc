// Starts decoding the display font's faces with the page, while the storage check and the restore run,
// instead of when the first text that uses them is laid out. Best effort: a failure only means the
// faces load on first use as usual.
export function startFontLoads(faces: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  for (const face of faces) {
    document.fonts
      .load(face)
      .catch((error: unknown) => console.warn(`The font ${face} could not be loaded early`, error));
  }
}
