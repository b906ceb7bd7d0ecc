// A push: the push picture with the damage a pushed character suffers, when there is any. Pressing it explains
// the push.
import { translate } from '../../../core/translate';
import { showAlert } from '../../../platform/dialogs';
import { CARD_IMAGES } from '../../cardImages';
import { Figure, PRESS_AREA, Picture, scaleOf } from './cardPieces';

/**
 * The figure's box is set in these 93 by 93 units and scaled to the size the parent gives.
 */
const DESIGN = { width: 93, height: 93 };

export interface PushProps {
  push?: number;
  width: number;
  height: number;
}

/**
 * A positive number is put into the translated text, so 2 gives translate('push_description', 2).
 * Zero, a negative or anything that is no number gives the key of the simple text instead.
 */
export function pushMessage(push: unknown): string {
  return typeof push === 'number' && push > 0 ? translate('push_description', push) : 'push_description_simple';
}

export function Push({ push, width, height }: PushProps) {
  const scale = scaleOf(width, height, DESIGN);
  // The same condition as in pushMessage, so picture and explanation agree. Change both together.
  const damage = typeof push === 'number' && push > 0;
  return (
    <button
      type="button"
      aria-label="push"
      data-testid="push"
      onClick={() => showAlert('', pushMessage(push))}
      style={{ ...PRESS_AREA, position: 'relative', display: 'block', width, height }}
    >
      <Picture name={CARD_IMAGES.push} />
      {damage ? (
        <Figure box={{ left: 20, top: 37, width: 50, height: 41 }} scale={scale} text={push} color="white" />
      ) : null}
    </button>
  );
}
