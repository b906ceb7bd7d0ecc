// The physical defence (white) and the magical defence (black) side by side on the defence counter.
import { CARD_IMAGES } from '../../cardImages';
import { Figure, PartBox, Picture, scaleOf } from './cardPieces';

/**
 * The figure boxes below are given in these 166 by 157 units. scaleOf turns the width and height
 * from the parent into the scale both figures share, so a change here moves and resizes both.
 */
const DESIGN = { width: 166, height: 157 };

export interface DefenseCounterProps {
  /**
   * A missing value is handed to Figure as it is, with no presence check or default here.
   */
  defense?: number;
  magicdefense?: number;
  width: number;
  height: number;
}

export function DefenseCounter({ defense, magicdefense, width, height }: DefenseCounterProps) {
  const scale = scaleOf(width, height, DESIGN);
  return (
    <PartBox width={width} height={height} testId="defense-counter">
      <Picture name={CARD_IMAGES.defenseCounter} />
      <Figure
        box={{ left: 29, top: 45, width: 43, height: 59 }}
        scale={scale}
        text={defense}
        color="white"
        testId="defense"
      />
      <Figure
        box={{ left: 84, top: 45, width: 43, height: 59 }}
        scale={scale}
        text={magicdefense}
        color="black"
        testId="magic-defense"
      />
    </PartBox>
  );
}
