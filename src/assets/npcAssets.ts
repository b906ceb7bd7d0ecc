// Portraits of the quest characters, shown in their dialogue boxes under the names `npc/<name>`. Each is drawn from
// its traits the first time a box shows it.
import { registerLazyAssets, svgDataUrl } from './assetTable';
import { npcPortraitSvg, type PortraitTraits } from './npc/npcPortrait';

export const NPC_PORTRAITS: readonly PortraitTraits[] = [
  { name: 'Sovrelint', headwear: 'bare', beard: true, emblem: 'hammer', skin: 1 },
  { name: 'Quastrine', headwear: 'hood', beard: false, emblem: 'book', skin: 0 },
  { name: 'Ebrantyl', headwear: 'long', beard: false, emblem: 'bow', skin: 1 },
  { name: 'Mendolvi', headwear: 'cap', beard: true, emblem: 'lamp', skin: 0 },
  { name: 'Ulmskard', headwear: 'hood', beard: true, emblem: 'key', skin: 2 },
  { name: 'Haldrovin', headwear: 'long', beard: false, emblem: 'leaf', skin: 2 },
  { name: 'Vanstrolm', headwear: 'helm', beard: true, emblem: 'sword', skin: 0 },
  { name: 'Selquiva', headwear: 'hood', beard: false, emblem: 'flask', skin: 1 },
  { name: 'Taskeliv', headwear: 'cap', beard: false, emblem: 'scroll', skin: 2 },
  { name: 'Felbrisk', headwear: 'helm', beard: false, emblem: 'bell', skin: 1 },
  { name: 'Karvesto', headwear: 'bare', beard: true, emblem: 'coin', skin: 0 },
  { name: 'Delvorand', headwear: 'circlet', beard: true, emblem: 'staff', skin: 2 },
];

/** The picture name data writes for a character's portrait. */
export function npcPortraitName(name: string): string {
  return `npc/${name.toLowerCase()}`;
}

registerLazyAssets(
  NPC_PORTRAITS.map((traits): [string, () => string] => [
    npcPortraitName(traits.name),
    () => svgDataUrl(npcPortraitSvg(traits)),
  ]),
);
