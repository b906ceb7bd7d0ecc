// Which card a common enemy (one without built decks) shows in the card view: its alternatives under the fire and
// ash variant, when it carries any, else its single card with its base colour when the game colours the bases.
import { VARIANT_COLORED_BASES, VARIANT_FIRE_AND_ASH } from '../core/model/variantKeys';
import { alternativeCards } from './cardLayout';

export type CommonCardView = { kind: 'alternatives' } | { kind: 'card'; color?: string };

export function commonCardView(
  enemy: { multiBehaviorCards?: unknown; baseColor?: string },
  variants: readonly string[],
): CommonCardView {
  if (variants.includes(VARIANT_FIRE_AND_ASH) && alternativeCards(enemy.multiBehaviorCards).length > 0) {
    return { kind: 'alternatives' };
  }
  const colored = variants.includes(VARIANT_COLORED_BASES) && typeof enemy.baseColor === 'string';
  return colored ? { kind: 'card', color: enemy.baseColor } : { kind: 'card' };
}
