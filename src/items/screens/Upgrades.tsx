// The upgrade slots badge: attached upgrades over slots, red when more are attached than the slots hold.
import { LABEL, PICTURE, classes, label, picture, sized } from './cardStyles';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import { isWeaponKind } from '../itemCardRecord';

export interface UpgradesProps {
  value?: number;
  maxValue?: number;
  type?: string;
  width: number;
  height: number;
}

/**
 * The checks run in order: unknown slots give an empty label, and zero slots give "0" whatever is
 * attached. With 3 slots, a count of 2 gives "2/3"; without a count a weapon shows "0/3" and other
 * kinds "3".
 */
export function slotsLabel(value: number | undefined, maxValue: number | undefined, type: unknown): string {
  if (maxValue === undefined) return '';
  if (maxValue === 0) return '0';
  if (value !== undefined) return `${value}/${maxValue}`;
  if (isWeaponKind(type)) return `0/${maxValue}`;
  return String(maxValue);
}

export function Upgrades({ value, maxValue, type, width, height }: UpgradesProps) {
  // One upgrade on a card with zero slots counts as over-full, so its "0" is drawn red; a full 3/3
  // stays white.
  const overFull = value !== undefined && maxValue !== undefined && value > 0 && value > maxValue;
  return (
    <div
      data-testid="upgrade-slots"
      className={classes(
        PICTURE,
        LABEL,
        picture(ITEM_CARD_IMAGES.upgrades),
        sized(width, height),
        label(0.3 * height, overFull ? 'red' : 'white'),
      )}
    >
      {slotsLabel(value, maxValue, type)}
    </div>
  );
}
