// One behaviour card of a boss-like enemy as the printed boss card looks: the frame with the card's art, its
// position in its deck, its name, the dodge, range and repeat badges, the heat-up mark and the row of its actions,
// turns and arcs under moves and statuses included. An area-attack status asks whether to reveal the next
// tile-attack card. It fits the design box into the space it measures and keeps nothing else.
import type { ReactNode } from 'react';
import {
  MAGICAL_DAMAGE_ACTION,
  MOVE_ACTION,
  PHYSICAL_DAMAGE_ACTION,
  TEXT_ACTION,
  type CardAction,
} from '../../../core/model/behaviorCards';
import StatusIcon from '../../../enemies/screens/StatusIcon';
import { isStatusKey } from '../../../enemies/statusEffects';
import { Evade } from '../../../items/screens/Evade';
import { Range } from '../../../items/screens/Range';
import { BOSS_CARD_IMAGES, TURN_IMAGES } from '../../bossCardImages';
import { CARD_DESIGN, cardActions, computeIconWidth, fitDesign, plainCard, type Size } from '../../cardLayout';
import { Movement } from './Movement';
import { Repeat } from './Repeat';
import { AttackBox, IconBox, TextActionBox } from './actionBoxes';
import { MeasuredCard, type MeasuredCardProps } from './MeasuredCard';
import { CardArt, CardTitle, Figure, Picture, Slot, isPresent, isSet, scaleOf, scaled } from './cardPieces';

export interface BossMoveProps extends MeasuredCardProps {
  /** The card, as stored (a persistent map) or built (a plain record). */
  moveData: unknown;
  /** The card's position in its deck, from 1. */
  index: number;
  /** Reveals the next tile-attack card; the area-attack statuses of the action row ask for it. */
  showNextAreaCard?: () => void;
}

const BOX = {
  art: { left: 209, top: 166, width: 386, height: 386 },
  position: { left: 64, top: 65, width: 72, height: 64 },
  dodge: { left: 619, top: 499, width: 122, height: 122 },
  range: { left: 61, top: 499, width: 122, height: 122 },
  repeat: { left: 339, top: 498, width: 122, height: 122 },
  heatUp: { left: 619, top: 230, width: 122, height: 122 },
} as const;
const ACTION_ROW_TOP = 700;
/** The text boxes of a boss card's action row are this many design units high. */
const TEXT_DESIGN_HEIGHT = 220;

interface RowSizes {
  icon: number;
  text: number;
  unit: number;
}

/** The row's sizes: u from the actions (a text counts twice), the text height h, and the icon side min(u, h). */
export function bossRowSizes(actions: readonly CardAction[], width: number, height: number): RowSizes {
  const unit = computeIconWidth(actions, width);
  const text = (TEXT_DESIGN_HEIGHT * height) / CARD_DESIGN.height;
  return { icon: Math.min(unit, text), text, unit };
}

function actionItem(
  action: CardAction,
  index: number,
  sizes: RowSizes,
  showNextAreaCard: (() => void) | undefined,
): ReactNode {
  const s = sizes.icon;
  const key = `${index}-${action.type}`;
  switch (action.type) {
    case MOVE_ACTION:
      return (
        <IconBox key={key} size={s} arcs={action.areaCircle}>
          <Movement {...action} width={s} height={s} />
        </IconBox>
      );
    case PHYSICAL_DAMAGE_ACTION:
    case MAGICAL_DAMAGE_ACTION:
      return <AttackBox key={key} action={action} size={s} />;
    case TEXT_ACTION:
      return <TextActionBox key={key} text={action.text} width={2 * sizes.unit} height={sizes.text} />;
    default: {
      const turn = Object.hasOwn(TURN_IMAGES, action.type) ? TURN_IMAGES[action.type] : undefined;
      if (turn) {
        return (
          <div key={key} data-testid="turn" data-turn={turn} style={{ position: 'relative', width: s, height: s }}>
            <Picture name={turn} />
          </div>
        );
      }
      // "repeat" and unknown types draw nothing; they still count in the row's spacing.
      if (!isStatusKey(action.type)) return null;
      return (
        <IconBox key={key} size={s} arcs={action.areaCircle}>
          <StatusIcon status={action.type} width={s} height={s} showNextAreaCard={showNextAreaCard} />
        </IconBox>
      );
    }
  }
}

export class BossMove extends MeasuredCard<BossMoveProps> {
  private drawCard(size: Size): ReactNode {
    const card = plainCard(this.props.moveData);
    const scale = scaleOf(size.width, size.height, CARD_DESIGN);
    const actions = cardActions(card);
    const sizes = bossRowSizes(actions, size.width, size.height);
    const badge = scaled(BOX.dodge, scale);
    return (
      <div
        data-testid="boss-move"
        style={{ position: 'relative', width: size.width, height: size.height, margin: '0 auto' }}
      >
        <Picture name={BOSS_CARD_IMAGES.moveFrame} />
        <CardArt image={card?.image} box={BOX.art} scale={scale} testId="card-art" />
        <Figure box={BOX.position} scale={scale} text={this.props.index} color="black" testId="card-position" />
        {isPresent(card?.evade) ? (
          <Slot box={BOX.dodge} scale={scale}>
            <Evade evade={card?.evade} width={badge.width} height={badge.height} />
          </Slot>
        ) : null}
        {isPresent(card?.range) ? (
          <Slot box={BOX.range} scale={scale}>
            <Range range={card?.range} width={badge.width} height={badge.height} />
          </Slot>
        ) : null}
        <CardTitle name={card?.name} width={size.width} scale={scale} />
        {isPresent(card?.repeat) ? (
          <Repeat
            value={card?.repeat}
            left={size.width / 2 - 61 * scale.x}
            top={BOX.repeat.top * scale.y}
            width={badge.width}
            height={badge.height}
          />
        ) : null}
        {isSet(card?.heatup) ? (
          <Slot box={BOX.heatUp} scale={scale}>
            <Picture name={BOSS_CARD_IMAGES.heatUp} testId="heat-up-mark" />
          </Slot>
        ) : null}
        <div
          data-testid="action-row"
          style={{
            position: 'absolute',
            left: 0,
            top: ACTION_ROW_TOP * scale.y,
            width: size.width,
            height: 2 * sizes.icon,
            display: 'flex',
            flexDirection: 'row',
            justifyContent: 'space-around',
            alignItems: 'flex-start',
          }}
        >
          {actions.map((action, index) => actionItem(action, index, sizes, this.props.showNextAreaCard))}
        </div>
      </div>
    );
  }

  render() {
    const measured = this.measured();
    return this.cardArea(this.drawCard(fitDesign(measured, CARD_DESIGN)));
  }
}
