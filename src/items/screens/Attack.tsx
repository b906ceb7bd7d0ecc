// The attack rows of a weapon: per row its stamina cost and a strip of effect icons. Up to three rows are drawn,
// on the frame for one, two or three rows.
import {
  FIXED,
  FRAME,
  LABEL,
  PICTURE,
  UPGRADED_GREEN,
  classes,
  inset,
  label,
  picture,
  placed,
  sized,
  type Box,
} from './cardStyles';
import { Dice } from './Dice';
import { STATUS_EFFECT } from '../../enemies/statusEffects';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import type { TreasureAction, TreasureEffect } from '../../core/model/treasureTypes';

export interface AttackProps {
  actions?: readonly TreasureAction[];
  /** The treasure's id, named in the line logged for an effect the card cannot draw. */
  id?: string;
  width: number;
  height: number;
}

interface RowFrame {
  image: string;
  template: { width: number; height: number };
  /** Per row: the cost box and the effect strip. */
  rows: [Box, Box][];
}

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

/**
 * Ordered by row count: entry n - 1 holds exactly n rows. Attack walks frame.rows and reads the
 * action at the same index, so an entry with more rows than its position allows would read a
 * missing action.
 */
const FRAMES: readonly RowFrame[] = [
  {
    image: ITEM_CARD_IMAGES.singleAction,
    template: { width: 435, height: 115 },
    rows: [[box(10, 11, 72, 93), box(90, 15, 320, 85)]],
  },
  {
    image: ITEM_CARD_IMAGES.doubleAction,
    template: { width: 435, height: 179 },
    rows: [
      [box(10, 8, 72, 80), box(90, 16, 320, 63)],
      [box(10, 90, 72, 79), box(90, 98, 320, 63)],
    ],
  },
  {
    image: ITEM_CARD_IMAGES.tripleAction,
    template: { width: 435, height: 259 },
    rows: [
      [box(10, 11, 72, 79), box(90, 19, 320, 63)],
      [box(10, 91, 72, 78), box(90, 98, 320, 63)],
      [box(10, 170, 72, 79), box(90, 178, 320, 63)],
    ],
  },
];

/** Icon side, in vertical template units. */
const ICON = 65;
const ICON_IMAGES: Readonly<Record<string, string>> = {
  repeat: ITEM_CARD_IMAGES.repeat,
  push: ITEM_CARD_IMAGES.push,
  move: ITEM_CARD_IMAGES.move,
};

function isLongText(effect: TreasureEffect): boolean {
  // Only the length decides: "+1" has two characters and stays an icon-sized square, "+10" has
  // three and becomes a long text. A missing text counts as empty, so it is short.
  return effect.type === 'text' && String(effect.text ?? '').length > 2;
}

/** The attack row's own small range figure; not pressable. */
function Range({ value, width, height }: { value?: number; width: number; height: number }) {
  // Above 30 shows ∞, below zero shows a dash, and 0 to 30 shows the number itself; 0 is still
  // printed, while a missing value leaves the figure blank.
  const text = typeof value === 'number' && value > 30 ? '∞' : typeof value === 'number' && value < 0 ? '-' : value;
  return (
    <div
      data-testid="row-range"
      className={classes(
        PICTURE,
        LABEL,
        FIXED,
        picture(ITEM_CARD_IMAGES.rowRange),
        sized(width, height),
        label((37.8 / 118) * height),
        inset({ top: 0.25 * height }),
      )}
    >
      {text}
    </div>
  );
}

interface EffectProps {
  effect: TreasureEffect;
  side: number;
  longWidth: number;
  /** Vertical template scale of the rows, for the fixed text sizes. */
  scale: number;
  id?: string;
}

/**
 * The checks run from text to dice, plain icons, range and status, and the first match draws.
 * Apart from a long text, whatever is drawn is given a square of the same side, which Attack
 * relies on when it shares out the strip.
 */
function Effect({ effect, side, longWidth, scale, id }: EffectProps) {
  const square = classes(FIXED, sized(side, side));
  if (effect.type === 'text' && isLongText(effect)) {
    return (
      <div
        data-testid="effect-long-text"
        className={classes('cw-card-long-text', sized(longWidth, side), label(0.3 * side))}
      >
        {effect.text}
      </div>
    );
  }
  if (effect.type === 'text') {
    return (
      <div data-testid="effect-short-text" className={classes(LABEL, square, label(0.8 * side))}>
        {effect.text}
      </div>
    );
  }
  if (effect.type === 'dice') {
    return <Dice color={effect.color} value={effect.value} width={side} height={side} />;
  }
  // An own-key test, so a type such as "constructor" does not match a member inherited from
  // Object.prototype and falls through to the later checks.
  if (Object.hasOwn(ICON_IMAGES, effect.type)) {
    return (
      <div
        data-testid={`effect-${effect.type}`}
        className={classes(PICTURE, LABEL, square, picture(ICON_IMAGES[effect.type]), label(17.5 * scale))}
      >
        {effect.value ?? null}
      </div>
    );
  }
  if (effect.type === 'range') return <Range value={effect.value} width={side} height={side} />;
  const status = STATUS_EFFECT.get(effect.type);
  if (status) {
    return (
      <div
        data-testid={`effect-${effect.type}`}
        role="img"
        className={classes(PICTURE, square, picture(status.image))}
        aria-label={effect.type}
      />
    );
  }
  // Runs while rendering, so each draw logs again. The null below draws nothing, yet the effect
  // was already counted as one icon when longWidth was worked out.
  console.log('unrecognized action ' + effect.type + ' on ' + id);
  return null;
}

export function Attack({ actions, id, width, height }: AttackProps) {
  const rows = Array.isArray(actions) ? actions : [];
  if (rows.length === 0) return null;
  // Four rows give index 2, the three-row frame, and rows past the third are not drawn. The early
  // return above keeps the index from becoming -1.
  const frame = FRAMES[Math.min(rows.length, 3) - 1];
  const scaleX = width / frame.template.width;
  const scaleY = height / frame.template.height;
  // Only the vertical scale counts, so icons stay square when width and height scale apart: at 435
  // by 230 on the one-row frame, scaleY is 2 and side is 130.
  const side = ICON * scaleY;
  return (
    <div data-testid="attack-rows" className={classes(FRAME, PICTURE, picture(frame.image), sized(width, height))}>
      {frame.rows.map(([costBox, stripBox], index) => {
        const row = rows[index];
        // Without an effect list the cost is still drawn, beside an empty strip.
        const effects: readonly TreasureEffect[] = Array.isArray(row.effects) ? row.effects : [];
        const long = effects.filter(isLongText).length;
        // One long text beside two icons at scale 1 gets 320 - 130 = 190. Too many icons make the
        // result negative, and it is passed on as it is, so the width relies on sized to come out
        // as 0. The guard avoids dividing by zero in a row without long texts.
        const longWidth = long > 0 ? (stripBox.width * scaleX - side * (effects.length - long)) / long : 0;
        return [
          <div
            key={`cost${index}`}
            data-testid="attack-cost"
            className={classes(
              placed(costBox, frame.template),
              LABEL,
              label(37.8 * scaleY, row.upgraded ? UPGRADED_GREEN : 'black'),
            )}
          >
            {`[${row.cost}]`}
          </div>,
          <div
            key={`strip${index}`}
            data-testid="attack-strip"
            className={classes(placed(stripBox, frame.template), 'cw-card-strip')}
          >
            {effects.map((effect, position) => (
              <Effect key={position} effect={effect} side={side} longWidth={longWidth} scale={scaleY} id={id} />
            ))}
          </div>,
        ];
      })}
    </div>
  );
}
