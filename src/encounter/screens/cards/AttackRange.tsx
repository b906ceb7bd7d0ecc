// The range of one attack: its figure in the upper left of the range picture ("∞" above 30, "-" for none).
// Pressing it explains the range.
import { showAlert } from '../../../platform/dialogs';
import { CARD_FONT } from '../../../items/screens/cardStyles';
import { attackRangeOf } from '../../cardLayout';
import { CARD_IMAGES } from '../../cardImages';
import { PRESS_AREA, Picture } from './cardPieces';

/**
 * The figure's font size scales with the height alone: 0.7 * 70 = 49 px at a height of 93, and
 * 24.5 px at 46.5. Its position uses fractions of the real width and height instead.
 */
const DESIGN_HEIGHT = 93;

export interface AttackRangeProps {
  range?: number;
  width: number;
  height: number;
}

export function AttackRange({ range, width, height }: AttackRangeProps) {
  // The figure, the accessible name and the explanation come from this one result, so they agree
  // for a missing range too. The message is shown under an empty title.
  const { label, message } = attackRangeOf(range);
  return (
    <button
      type="button"
      aria-label={`attack range ${label}`}
      data-testid="attack-range"
      onClick={() => showAlert('', message)}
      style={{ ...PRESS_AREA, position: 'relative', display: 'block', width, height }}
    >
      <Picture name={CARD_IMAGES.attackRange} />
      <span
        data-testid="attack-range-value"
        style={{
          position: 'absolute',
          top: 0.2 * height,
          left: 0.17 * width,
          fontFamily: CARD_FONT,
          fontWeight: 'bold',
          lineHeight: 1,
          color: '#c6aa65',
          fontSize: 0.7 * 70 * (height / DESIGN_HEIGHT),
          pointerEvents: 'none',
        }}
      >
        {label}
      </span>
    </button>
  );
}
