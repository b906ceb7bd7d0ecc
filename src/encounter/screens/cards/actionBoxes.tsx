// Boxes of a card's action row that the common card and the boss card share: an icon with the arcs of its action
// in a box below it, an attack's plate, and a text action on the text area.
import type { ReactNode } from 'react';
import { PHYSICAL_DAMAGE_ACTION, type AreaCircle, type CardAction } from '../../../core/model/behaviorCards';
import { responsiveFontSize } from '../../../core/widgets/screenSize';
import { CARD_FONT } from '../../../items/screens/cardStyles';
import { CARD_IMAGES } from '../../cardImages';
import { Area } from './Area';
import { MagicalDamage } from './MagicalDamage';
import { PhysicalDamage } from './PhysicalDamage';
import { Picture } from './cardPieces';

/** An s × s icon; with arcs, a column twice as high whose lower box holds the arcs at half the size. */
export function IconBox({ size, arcs, children }: { size: number; arcs?: unknown; children: ReactNode }) {
  if (typeof arcs !== 'object' || arcs === null) {
    return <div style={{ width: size, height: size, flex: 'none' }}>{children}</div>;
  }
  return (
    <div style={{ width: size, height: 2 * size, flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <div style={{ width: size, height: size, flex: 'none' }}>{children}</div>
      <div
        data-testid="action-arcs"
        style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Area {...(arcs as AreaCircle)} width={0.5 * size} height={0.5 * size} />
      </div>
    </div>
  );
}

/**
 * A text action: the text area stretched over the box and the action's text on it, scrolling, untranslated. Its
 * line breaks are drawn, so a rules text keeps its heading on a line of its own.
 */
export function TextActionBox({ text, width, height }: { text: unknown; width: number; height: number }) {
  return (
    <div data-testid="text-action" style={{ position: 'relative', width, height, flex: 'none' }}>
      <Picture name={CARD_IMAGES.textArea} />
      <div
        style={{
          position: 'absolute',
          inset: responsiveFontSize(1),
          overflowY: 'auto',
          whiteSpace: 'pre-line',
          fontFamily: CARD_FONT,
          fontSize: responsiveFontSize(1.4),
          color: 'black',
          overscrollBehavior: 'contain',
          touchAction: 'pan-y',
        }}
      >
        {typeof text === 'string' ? text : ''}
      </div>
    </div>
  );
}

/** A physical or magical attack's plate at s × s, with its arcs below it when it has any. */
export function AttackBox({ action, size }: { action: CardAction; size: number }) {
  const Plate = action.type === PHYSICAL_DAMAGE_ACTION ? PhysicalDamage : MagicalDamage;
  return (
    <IconBox size={size} arcs={action.areaCircle}>
      <Plate {...action} width={size} height={size} />
    </IconBox>
  );
}
