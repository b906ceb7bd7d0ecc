// The evade badge of a treasure or an enemy attack: "-" when the attack cannot be evaded, else the successes
// an evasion needs.
import { translate } from '../../core/translate';
import { PressableBadge } from './PressableBadge';
import { ITEM_CARD_IMAGES } from '../itemCardImages';

export interface EvadeProps {
  evade?: number;
  width: number;
  height: number;
}

function describeEvade(evade: number | undefined): [string, string] {
  if (typeof evade === 'number' && evade < 0) return ['-', 'evade_not'];
  if (evade === 1) return ['1', 'evade_success_sing'];
  return [String(evade ?? ''), translate('evade_success_multi', evade)];
}

export function Evade({ evade, width, height }: EvadeProps) {
  const [label, message] = describeEvade(evade);
  return (
    <PressableBadge
      image={ITEM_CARD_IMAGES.evade}
      text={label}
      message={message}
      inset={{ bottom: 0.25, left: 0.4 }}
      width={width}
      height={height}
      testId="evade"
    />
  );
}
