// Pictures decoded before the screen that draws them is opened, and kept while the app runs, so that its first
// drawing finds them ready, as a later drawing does, instead of fetching and decoding each on the way.
const kept = new Map<string, HTMLImageElement>();

export function decodeAhead(urls: Iterable<string>): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (!url || kept.has(url)) continue;
    const image = new Image();
    image.src = url;
    kept.set(url, image);
    // A picture that cannot be decoded is reported where it is drawn.
    image.decode().catch(() => undefined);
  }
}
