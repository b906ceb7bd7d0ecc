// One die of an attack row or a defence badge, with its count; a count an upgrade raised is red.
import { CardPicture, Label, size } from './CardPicture';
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
      data-color={color}
      style={{ position: 'relative', flex: 'none', width: size(width), height: size(height) }}
    >
      <CardPicture name={dieImage(color)} />
      <Label fontSize={0.5 * height} color={upgraded ? 'red' : 'white'}>
        {value}
      </Label>
    </div>
  );
}
