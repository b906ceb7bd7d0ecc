// One die of an attack row or a defence badge, with its count; a count an upgrade raised is red.
import { FIXED, LABEL, PICTURE, classes, label, picture, sized } from './cardStyles';
import { ITEM_CARD_IMAGES } from '../itemCardImages';

export interface DiceProps {
  color?: string;
  value?: number;
  upgraded?: boolean;
  width: number;
  height: number;
}

function dieImage(color: unknown): string {
  if (color === 'blue') return ITEM_CARD_IMAGES.blueDie;
  if (color === 'orange') return ITEM_CARD_IMAGES.orangeDie;
  return ITEM_CARD_IMAGES.blackDie;
}

export function Dice({ color, value, upgraded, width, height }: DiceProps) {
  return (
    <div
      data-testid="die"
      className={classes(
        PICTURE,
        LABEL,
        FIXED,
        picture(dieImage(color)),
        sized(width, height),
        label(0.5 * height, upgraded ? 'red' : 'white'),
      )}
      data-color={color}
    >
      {value}
    </div>
  );
}
