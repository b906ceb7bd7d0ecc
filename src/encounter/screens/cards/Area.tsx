// The arcs around an enemy: up to four coloured arcs about a circle, black normal, green attack, red weak and
// orange strong for any other colour. Pressing it shows the glossary of the arcs.
import { resolveAsset } from '../../../assets/assetTable';
import { translate } from '../../../core/translate';
import { showAlert } from '../../../platform/dialogs';
import { ARC_CIRCLE_IMAGE, ARC_IMAGES } from '../../cardImages';
import { PRESS_AREA, Picture, isPresent, placedBox, scaleOf, type DesignBox } from './cardPieces';

const DESIGN = { width: 180, height: 180 };

export interface AreaProps {
  top?: string;
  bottom?: string;
  left?: string;
  right?: string;
  width: number;
  height: number;
}

type Side = 'top' | 'left' | 'bottom' | 'right';

// Each arc is 85 by 80 before it turns about its own centre, 10 units off the circle's centre.
const ARCS: readonly [Side, DesignBox, number][] = [
  ['top', { left: 47.5, top: 0, width: 85, height: 80 }, 0],
  ['left', { left: -5, top: 50, width: 85, height: 80 }, 270],
  ['bottom', { left: 47.5, top: 100, width: 85, height: 80 }, 180],
  ['right', { left: 100, top: 50, width: 85, height: 80 }, 90],
];

export function arcImage(colour: unknown): string {
  return colour === 'black' || colour === 'green' || colour === 'red' ? ARC_IMAGES[colour] : ARC_IMAGES.orange;
}

const GLOSSARY = [
  'normal_arcs_description',
  'attack_arcs_description',
  'weak_arcs_description',
  'strong_arcs_description',
];

export function showArcsGlossary(): void {
  showAlert(translate('title_arcs_description'), GLOSSARY.map((key) => translate(key)).join('\n'));
}

export function Area(props: AreaProps) {
  const { width, height } = props;
  const scale = scaleOf(width, height, DESIGN);
  return (
    <button
      type="button"
      aria-label="arcs"
      data-testid="area"
      onClick={showArcsGlossary}
      style={{ ...PRESS_AREA, position: 'relative', display: 'block', width, height }}
    >
      <Picture name={ARC_CIRCLE_IMAGE} />
      {ARCS.filter(([side]) => isPresent(props[side])).map(([side, box, turn]) => (
        <img
          key={side}
          src={resolveAsset(arcImage(props[side]))}
          alt=""
          draggable={false}
          data-testid={`arc-${side}`}
          data-arc={arcImage(props[side])}
          style={{ ...placedBox(box, scale), transform: `rotate(${turn}deg)`, pointerEvents: 'none' }}
        />
      ))}
    </button>
  );
}
