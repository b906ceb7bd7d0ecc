// One held event card on the card template: its name, its rules in the rules panel, its type icon, and the trash
// button beside the card's top-left corner that throws it away at once.
import { memo, type CSSProperties } from 'react';
import { Trash } from 'lucide-react';
import '../../assets/itemCardAssets';
import { resolveAsset } from '../../assets/assetTable';
import { CARD_TEMPLATE } from '../../items/itemCardRecord';
import { ITEM_CARD_IMAGES } from '../../items/itemCardImages';
import { ItemText } from '../../items/screens/ItemText';
import { Styles } from '../../core/widgets/Styles';
import { eventCardOf } from '../heldEvents';
import { EventType } from './EventType';

export interface EventItemProps {
  eventId: string;
  width: number;
  height: number;
  /**
   * Receives the card's id, not its position in the list, so two copies of one card are
   * indistinguishable to the handler.
   */
  onDelete: (eventId: string) => void;
}

/**
 * Places every part of the card in template coordinates and scales them to the requested box. The
 * two axes scale separately, so a box of other proportions stretches the card.
 */
function EventItemCard({ eventId, width, height, onDelete }: EventItemProps) {
  const card = eventCardOf(eventId);
  const x = width / CARD_TEMPLATE.width;
  const y = height / CARD_TEMPLATE.height;
  // Converts a template rectangle to pixels. With x at 0.5, a left of 643 becomes 321.5 and a
  // width of 144 becomes 72.
  const at = (left: number, top: number, w: number, h: number): CSSProperties => ({
    position: 'absolute',
    left: left * x,
    top: top * y,
    width: w * x,
    height: h * y,
  });
  // The relative root anchors the absolutely placed parts. The trash button is not scaled: 40 wide
  // at left -50, it sits outside the card with a 10 pixel gap, so the parent must leave 50 pixels
  // free on the left. The label's font follows the width at 6 percent but stops shrinking at 12,
  // reached at a width of 200.
  return (
    <div data-testid="event-card" data-event-id={eventId} style={{ position: 'relative', width, height }}>
      <img
        alt=""
        src={resolveAsset(ITEM_CARD_IMAGES.background)}
        style={{ ...at(0, 0, 800, 1035), display: 'block' }}
      />
      <div
        data-testid="event-label"
        style={{
          ...at(172, 5, 465, 200),
          ...Styles.boldTextFont,
          color: 'white',
          fontWeight: 'bold',
          fontSize: Math.max(12, 0.06 * width),
          lineHeight: 1.1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {card.label}
      </div>
      <div style={at(15, 250, 771, 700)}>
        <ItemText text={card.texts.join('\n')} width={771 * x} height={700 * y} />
      </div>
      <div style={at(643, 30, 144, 144)}>
        <EventType type={card.type} width={144 * x} height={144 * y} />
      </div>
      <button
        type="button"
        aria-label={`discard ${card.label}`}
        onClick={() => onDelete(eventId)}
        style={{
          position: 'absolute',
          top: 0,
          left: -50,
          width: 40,
          height: 40,
          borderRadius: 20,
          padding: 0,
          border: 'none',
          background: 'rgba(190,190,190,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <Trash size={30} stroke="black" data-icon="trash" />
      </button>
    </div>
  );
}

/**
 * onDelete is left out of the comparison, so a new handler alone does not re-render the card and
 * the earlier one stays in use. EventsContent passes a handler that is fixed per screen instance
 * and reads the game id when called.
 */
export const EventItem = memo(
  EventItemCard,
  (a, b) => a.eventId === b.eventId && a.width === b.width && a.height === b.height,
);
