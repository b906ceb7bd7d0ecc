// One die of an attack row or a defence badge, with its count; a count an upgrade raised is red.
import { LABEL, PICTURE, classes, label, picture, size } from './cardStyles';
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
      className={classes(PICTURE, LABEL)}
      data-color={color}
      style={{
        flex: 'none',
        width: size(width),
        height: size(height),
        ...picture(dieImage(color)),
        ...label(0.5 * height, upgraded ? 'red' : 'white'),
      }}
    >
      {value}
    </div>
  );
}
