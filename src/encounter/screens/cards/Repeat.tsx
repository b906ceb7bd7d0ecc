// How many times a card or an action repeats: the repeat picture, with the figure when it is above 0.
import { CARD_IMAGES } from '../../cardImages';
import { Figure, Picture, scaleOf } from './cardPieces';

const DESIGN = { width: 74, height: 74 };

export interface RepeatProps {
  value?: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export function Repeat({ value, left, top, width, height }: RepeatProps) {
  const scale = scaleOf(width, height, DESIGN);
  return (
    <div data-testid="repeat" style={{ position: 'absolute', left, top, width, height, pointerEvents: 'none' }}>
      <Picture name={CARD_IMAGES.repeat} />
      {typeof value === 'number' && value > 0 ? (
        <Figure box={{ left: 18, top: 24, width: 35, height: 25 }} scale={scale} text={value} color="black" />
      ) : null}
    </div>
  );
}
