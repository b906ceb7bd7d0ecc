// Whom an action aims at: one of five pictures, drawn at the box its parent gives. Pressing it explains the
// target of a move, or of an attack; an attack on the nearest Tolvarin explains nothing.
import type { CSSProperties } from 'react';
import { showAlert } from '../../../platform/dialogs';
import { DIRECTION_IMAGES } from '../../cardImages';
import { PRESS_AREA, Picture } from './cardPieces';

const TOLVARIN = 'tolvarin';

export interface DirectionProps {
  direction?: string;
  isMovement?: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The rule a press explains, or undefined for none. */
export function directionMessage(direction: string, isMovement: boolean): string | undefined {
  if (isMovement) return `direction_${direction}`;
  return direction === TOLVARIN ? undefined : `attack_direction_${direction}`;
}

export function Direction({ direction, isMovement = false, left, top, width, height }: DirectionProps) {
  if (typeof direction !== 'string' || !Object.hasOwn(DIRECTION_IMAGES, direction)) return null;
  const style: CSSProperties = { ...PRESS_AREA, position: 'absolute', left, top, width, height };
  const onPress = () => {
    const message = directionMessage(direction, isMovement);
    if (message !== undefined) showAlert('', message);
  };
  return (
    <button type="button" aria-label={`direction ${direction}`} data-testid="direction" onClick={onPress} style={style}>
      <Picture name={DIRECTION_IMAGES[direction]} />
    </button>
  );
}
