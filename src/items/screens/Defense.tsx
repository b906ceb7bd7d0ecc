// The block or resist badge: its dice in a centred row, each followed by its modifier when it has one, or "0"
// when it has none.
import { FIXED, LABEL, PICTURE, classes, label, picture, sized } from './cardStyles';
import { Dice } from './Dice';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import type { DefenceDie } from '../../core/model/treasureTypes';

export interface DefenseProps {
  dices?: readonly DefenceDie[];
  isMagic?: boolean;
  width: number;
  height: number;
}

export function Defense({ dices, isMagic, width, height }: DefenseProps) {
  // Anything but an array counts as no dice, which shows "0" and leaves side unused.
  const list = Array.isArray(dices) ? dices : [];
  // A die with a modifier takes two cells. The truthiness test matches the one that draws the text
  // below, so an empty text neither counts nor shows; keep the two alike, or the cells no longer
  // add up to the intended span.
  const cells = list.length + list.filter((die) => die.text).length;
  // All cells together span 0.7 of the height, so more cells mean smaller ones: at height 100, one
  // die with "+1" gives 70 / 2 = 35 each. The width plays no part.
  const side = cells > 0 ? (0.7 * height) / cells : 0;
  return (
    <div
      data-testid={isMagic ? 'magic-defense' : 'physic-defense'}
      className={classes(
        PICTURE,
        LABEL,
        picture(isMagic ? ITEM_CARD_IMAGES.magicDefense : ITEM_CARD_IMAGES.physicDefense),
        sized(width, height),
        label((37.8 / 99) * height),
      )}
    >
      {list.length === 0
        ? '0'
        : list.map((die, index) => [
            <Dice
              key={`die${index}`}
              color={die.color}
              value={die.value}
              upgraded={die.upgraded}
              width={side}
              height={side}
            />,
            die.text ? (
              <span
                key={`text${index}`}
                data-testid="die-text"
                className={classes(LABEL, FIXED, sized(side, side), label(0.8 * side), 'cw-card-plain')}
              >
                {die.text}
              </span>
            ) : null,
          ])}
    </div>
  );
}
