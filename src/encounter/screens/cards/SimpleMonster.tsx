// The behaviour card of a common enemy, as the printed card looks: the frame with the enemy's art, level, full
// health, name (with an optional base-colour mark), range, dodge, defences and repeat, and below them the row of
// the card's actions. It fits the design box into the space it measures and keeps nothing else.
import type { ReactNode } from 'react';
import { resolveAsset } from '../../../assets/assetTable';
import {
  MAGICAL_DAMAGE_ACTION,
  MOVE_ACTION,
  PHYSICAL_DAMAGE_ACTION,
  REPEAT_ACTION,
  TEXT_ACTION,
  type CardAction,
} from '../../../core/model/behaviorCards';
import StatusIcon from '../../../enemies/screens/StatusIcon';
import { isStatusKey } from '../../../enemies/statusEffects';
import { Range } from '../../../items/screens/Range';
import { CARD_FONT } from '../../../items/screens/cardStyles';
import { baseColorOf } from '../../baseColors';
import {
  CARD_DESIGN,
  actionRowSizes,
  cardActions,
  computeIconWidth,
  fitDesign,
  plainCard,
  shownFigure,
  type Size,
} from '../../cardLayout';
import { CARD_IMAGES } from '../../cardImages';
import { AttackBox, TextActionBox } from './actionBoxes';
import { DefenseCounter } from './DefenseCounter';
import { Movement } from './Movement';
import { Repeat } from './Repeat';
import { MeasuredCard, type MeasuredCardProps } from './MeasuredCard';
import { Figure, Picture, Slot, isPresent, placedBox, scaleOf, scaled, type Scale } from './cardPieces';

/** What the card reads of an enemy. */
export interface CardEnemy {
  enemyName?: string;
  /** -1 for an enemy without health. */
  enemyFullHealth?: number;
  /** The card, as stored (a persistent map) or built (a plain record). */
  behaviorCard?: unknown;
}

export interface SimpleMonsterProps extends MeasuredCardProps {
  enemyData: CardEnemy;
  /** A base colour, drawn as a mark before the name. */
  color?: string;
}

/** The spacer above a card area: 1 pixel with margins of 10. */
export const CARD_SPACER = { height: 1, margin: 10, flex: 'none' } as const;

/**
 * These boxes are in CARD_DESIGN units, not pixels. Left and width follow the x scale, top and
 * height the y scale, so a part keeps its place over the frame at whatever size the card is drawn.
 * At a scale of 0.5 on both axes the level box lands at left 33, top 34 and measures 36 by 32.
 */
const BOX = {
  art: { left: 209, top: 166, width: 386, height: 386 },
  repeat: { left: 628, top: 279, width: 139, height: 139 },
  level: { left: 66, top: 68, width: 72, height: 64 },
  health: { left: 662, top: 81, width: 68, height: 45 },
  name: { left: 180, top: 70, width: 445, height: 63 },
  range: { left: 33, top: 531, width: 135, height: 135 },
  dodge: { left: 712, top: 557, width: 35, height: 58 },
  defences: { left: 317, top: 523, width: 166, height: 157 },
} as const;
const ACTION_ROW_TOP = 710;

/**
 * Turns one action into its element, using the sizes ActionRow worked out. The elements are all
 * flex 'none', so the row spaces them out but does not shrink them to fit.
 */
function actionItem(action: CardAction, index: number, sizes: { icon: number; text: number; unit: number }): ReactNode {
  const s = sizes.icon;
  // The index keeps the keys distinct when a card holds the same action twice; the type makes
  // React build a new element when another kind of action takes the position.
  const key = `${index}-${action.type}`;
  switch (action.type) {
    // The action's fields are spread first and the size comes after them, so a width or height
    // stored in the action cannot replace the size meant for the row.
    case MOVE_ACTION:
      return (
        <div key={key} style={{ width: s, height: s, flex: 'none' }}>
          <Movement {...action} width={s} height={s} />
        </div>
      );
    // Both kinds go through AttackBox, which picks the plate by type. With an areaCircle object
    // the box is 2 × s high, which is just the height ActionRow gives the row.
    case PHYSICAL_DAMAGE_ACTION:
    case MAGICAL_DAMAGE_ACTION:
      return <AttackBox key={key} action={action} size={s} />;
    case TEXT_ACTION:
      return <TextActionBox key={key} text={action.text} width={2 * sizes.unit} height={sizes.text} />;
    case REPEAT_ACTION:
      return (
        <div key={key} style={{ position: 'relative', width: s, height: s, flex: 'none' }}>
          <Repeat value={action.repeat} left={0.35 * s} top={0.35 * s} width={0.7 * s} height={0.7 * s} />
        </div>
      );
    // A status effect has its status key as the action type, so it needs no case of its own. An
    // unknown type draws nothing, although it was still counted when the row's sizes were worked
    // out.
    default:
      if (!isStatusKey(action.type)) return null;
      return (
        <div key={key} style={{ width: s, height: s, flex: 'none' }}>
          <StatusIcon status={action.type} width={s} height={s} />
        </div>
      );
  }
}

function ActionRow({ actions, width, height }: { actions: CardAction[]; width: number; height: number }) {
  const { icon, text } = actionRowSizes(actions.length, width, height);
  const unit = computeIconWidth(actions, width);
  return (
    <div
      data-testid="action-row"
      style={{
        position: 'absolute',
        left: 0,
        top: (ACTION_ROW_TOP * height) / CARD_DESIGN.height,
        width,
        height: 2 * icon,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'flex-start',
      }}
    >
      {actions.map((action, index) => actionItem(action, index, { icon, text, unit }))}
    </div>
  );
}

function NameRow({ name, color, scale }: { name: unknown; color?: string; scale: Scale }) {
  // A name with a mark is set smaller, which leaves room for a circle as wide as the font size
  // with 5 pixels on either side. At a y scale of 0.5 the size is 18.9 with a mark and 21.9
  // without.
  const fontSize = (color !== undefined ? 37.8 : 43.8) * scale.y;
  return (
    <div
      style={{
        ...placedBox(BOX.name, scale),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {color !== undefined ? (
        <span
          data-testid="base-color"
          style={{
            flex: 'none',
            width: fontSize,
            height: fontSize,
            borderRadius: '50%',
            margin: '0 5px',
            background: baseColorOf(color),
          }}
        />
      ) : null}
      <span
        data-testid="card-name"
        style={{
          fontFamily: CARD_FONT,
          fontWeight: 'bold',
          fontSize,
          lineHeight: 1,
          color: 'white',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {typeof name === 'string' ? name : ''}
      </span>
    </div>
  );
}

export class SimpleMonster extends MeasuredCard<SimpleMonsterProps> {
  /**
   * Draws the card at a size already fitted to the design. The order of the children matters: they
   * are positioned and overlap, so the frame comes first and what follows is painted over it. Art,
   * repeat and range are left out whole when not given.
   */
  private drawCard(size: Size): ReactNode {
    const { enemyData, color } = this.props;
    const card = plainCard(enemyData.behaviorCard);
    const scale = scaleOf(size.width, size.height, CARD_DESIGN);
    // Repeat takes its place and size in pixels at once. The range and the defences sit in a Slot
    // that places them, so only the width and height of their scaled boxes are used.
    const repeat = scaled(BOX.repeat, scale);
    const range = scaled(BOX.range, scale);
    const defences = scaled(BOX.defences, scale);
    const image = card?.image;
    // The second argument of shownFigure marks the values that stand for no figure: none for the
    // level, -1 for health and anything below 0 for the dodge. A health of -1 is drawn as a dash.
    return (
      <div
        data-testid="simple-monster"
        style={{ position: 'relative', width: size.width, height: size.height, margin: '0 auto' }}
      >
        <Picture name={CARD_IMAGES.frame} />
        {typeof image === 'string' && image !== '' ? (
          <img
            src={resolveAsset(image)}
            alt=""
            draggable={false}
            data-testid="card-art"
            style={{ ...placedBox(BOX.art, scale), objectFit: 'contain', pointerEvents: 'none' }}
          />
        ) : null}
        {isPresent(card?.repeat) ? <Repeat value={card?.repeat} {...repeat} /> : null}
        <Figure
          box={BOX.level}
          scale={scale}
          text={shownFigure(card?.level, () => false)}
          color="black"
          testId="level"
        />
        <Figure
          box={BOX.health}
          scale={scale}
          text={shownFigure(enemyData.enemyFullHealth, (value) => value === -1)}
          color="white"
          testId="full-health"
        />
        <NameRow name={enemyData.enemyName} color={color} scale={scale} />
        {isPresent(card?.range) ? (
          <Slot box={BOX.range} scale={scale}>
            <Range range={card?.range} width={range.width} height={range.height} />
          </Slot>
        ) : null}
        <Figure
          box={BOX.dodge}
          scale={scale}
          text={shownFigure(card?.evade, (value) => value < 0)}
          color="black"
          testId="dodge"
        />
        <Slot box={BOX.defences} scale={scale}>
          <DefenseCounter
            defense={card?.defense}
            magicdefense={card?.magicdefense}
            width={defences.width}
            height={defences.height}
          />
        </Slot>
        <ActionRow actions={cardActions(card)} width={size.width} height={size.height} />
      </div>
    );
  }

  /**
   * The ref sits on the outer area, not on the card. That area gets its size from the flex column
   * and hides overflow, so the drawn card does not feed back into the measurement that fitDesign
   * starts from.
   */
  render() {
    const measured = this.measured();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' }}>
        <div style={CARD_SPACER} />
        <div
          ref={this.area}
          data-testid="card-area"
          style={{ flex: 1, minHeight: 0, marginTop: 10, overflow: 'hidden' }}
        >
          {this.drawCard(fitDesign(measured, CARD_DESIGN))}
        </div>
      </div>
    );
  }
}
