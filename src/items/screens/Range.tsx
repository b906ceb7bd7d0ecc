// The range badge of a weapon or an enemy attack: "*" when a tile attack card sets the range, "∞" above 30,
// "-" for no range, else the number.
import { translate } from '../../core/translate';
import { PressableBadge } from './PressableBadge';
import { ITEM_CARD_IMAGES } from '../itemCardImages';

export interface RangeProps {
  range?: number | '*';
  width: number;
  height: number;
}

function describeRange(range: RangeProps['range']): [string, string] {
  if (range === '*') return ['*', 'tile_attack_range_description'];
  if (typeof range === 'number' && range > 30) return ['∞', 'unlimited_range_description'];
  if (typeof range === 'number' && range < 0) return ['-', 'no_range_description'];
  return [String(range ?? ''), translate('range_description', range)];
}

export function Range({ range, width, height }: RangeProps) {
  const [label, message] = describeRange(range);
  return (
    <PressableBadge
      image={ITEM_CARD_IMAGES.range}
      text={label}
      message={message}
      inset={{ top: 0.25 }}
      width={width}
      height={height}
      testId="range"
    />
  );
}
