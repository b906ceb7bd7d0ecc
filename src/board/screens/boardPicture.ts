// A picture name of board data as a file address: through the asset table only, so a name nobody registered (or no
// name at all, or something that is no name) draws the neutral picture. Each such name is reported once.
import { hasAsset, resolveAsset } from '../../assets/assetTable';

const reported = new Set<string>();

export function boardPicture(name: unknown): string {
  if (!hasAsset(name)) {
    const label = typeof name === 'string' ? name : String(name);
    if (!reported.has(label)) {
      reported.add(label);
      console.warn(`Board: no picture "${label}"; the neutral picture is drawn`);
    }
  }
  return resolveAsset(name);
}
