// The one lookup from a picture name, as data writes it, to a bundled file of ours.
// Each subsystem registers its own pictures; a name nobody registered gets the neutral picture.
import neutralUrl from './neutral.svg';

export const NEUTRAL_PICTURE: string = neutralUrl;

const table = new Map<string, string>();

function normalizeName(name: string): string {
  return name.replace(/\.(png|jpg|jpeg|svg)$/i, '');
}

export function registerAssets(entries: Record<string, string> | Iterable<[string, string]>): void {
  const pairs = Symbol.iterator in entries ? (entries as Iterable<[string, string]>) : Object.entries(entries);
  for (const [name, url] of pairs) table.set(normalizeName(name), url);
}

export function hasAsset(name: unknown): boolean {
  return typeof name === 'string' && table.has(normalizeName(name));
}

export function resolveAsset(name: unknown): string {
  if (typeof name !== 'string') return NEUTRAL_PICTURE;
  return table.get(normalizeName(name)) ?? NEUTRAL_PICTURE;
}
