// Picture names of the character screens, resolved through the asset table.
import type { TokenKey } from './classRecord';

export const CHARACTER_IMAGES = {
  enduranceBar: 'assets/inventory/enduranceBar.jpg',
  tierBoard: 'assets/stats/stats.jpg',
  souls: 'assets/stats/soulsicon.png',
  sparks: 'assets/stats/sparks.png',
  arrowLeft: 'assets/stats/arrowleft.png',
  arrowRight: 'assets/stats/arrowright.png',
  classRow: 'assets/pgBackground.png',
  /** The merchant store's price badge. */
  soulCost: 'assets/inventory/soulCostIcon.png',
} as const;

/** Each token's pictures, shown while its flag is on and off. */
export const TOKEN_IMAGES: Readonly<Record<TokenKey, { on: string; off: string }>> = {
  wirmalt: { on: 'assets/inventory/wirmalt_on.png', off: 'assets/inventory/wirmalt_off.png' },
  luck: { on: 'assets/inventory/luck_on.png', off: 'assets/inventory/luck_off.png' },
  heroic: { on: 'assets/inventory/heoricaction_on.png', off: 'assets/inventory/heoricaction_off.png' },
  ember: { on: 'assets/inventory/ember_on.png', off: 'assets/inventory/ember_off.png' },
};
