// The block or resist badge: its dice in a centred row, each followed by its modifier when it has one, or "0"
// when it has none.
import { CARD_FONT, CardPicture, Label, size } from './CardPicture';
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
  const list = Array.isArray(dices) ? dices : [];
  const cells = list.length + list.filter((die) => die.text).length;
  const side = cells > 0 ? (0.7 * height) / cells : 0;
  return (
    <div
      data-testid={isMagic ? 'magic-defense' : 'physic-defense'}
      style={{ position: 'relative', width: size(width), height: size(height) }}
    >
      <CardPicture name={isMagic ? ITEM_CARD_IMAGES.magicDefense : ITEM_CARD_IMAGES.physicDefense} />
      {list.length === 0 ? (
        <Label fontSize={(37.8 / 99) * height}>0</Label>
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {list.map((die, index) => [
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
                style={{
                  width: size(side),
                  height: size(side),
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: CARD_FONT,
                  fontSize: size(0.8 * side),
                  lineHeight: 1,
                  color: 'black',
                }}
              >
                {die.text}
              </span>
            ) : null,
          ])}
        </div>
      )}
    </div>
  );
}
