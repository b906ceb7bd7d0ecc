// The one lookup from a picture name, as data writes it, to a bundled file of ours.
// Each subsystem registers its own pictures; a name nobody registered gets the neutral picture.
import neutralUrl from './neutral.svg';

export const NEUTRAL_PICTURE: string = neutralUrl;

// A value is a file address, or a drawing step that makes one on first use: pictures drawn from the
// catalogues are only drawn when a screen asks for them, so start-up does not pay for all of them.
const table = new Map<string, string | (() => string)>();

function normalizeName(name: string): string {
  return name.replace(/\.(png|jpg|jpeg|svg)$/i, '');
}

/** A drawing of ours as a file address the table can hold. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function registerAssets(entries: Record<string, string> | Iterable<[string, string]>): void {
  const pairs = Symbol.iterator in entries ? (entries as Iterable<[string, string]>) : Object.entries(entries);
  for (const [name, url] of pairs) table.set(normalizeName(name), url);
}

export function registerLazyAssets(entries: Iterable<[string, () => string]>): void {
  for (const [name, draw] of entries) table.set(normalizeName(name), draw);
}

export function hasAsset(name: unknown): boolean {
  return typeof name === 'string' && table.has(normalizeName(name));
}

export function resolveAsset(name: unknown): string {
  if (typeof name !== 'string') return NEUTRAL_PICTURE;
  const key = normalizeName(name);
  const entry = table.get(key);
  if (typeof entry !== 'function') return entry ?? NEUTRAL_PICTURE;
  const url = entry();
  table.set(key, url);
  return url;
}
