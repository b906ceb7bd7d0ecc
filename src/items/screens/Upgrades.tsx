// The upgrade slots badge: attached upgrades over slots, red when more are attached than the slots hold.
import { CardPicture, Label, size } from './CardPicture';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import { isWeaponKind } from '../itemCardRecord';

export interface UpgradesProps {
  value?: number;
  maxValue?: number;
  type?: string;
  width: number;
  height: number;
}

export function slotsLabel(value: number | undefined, maxValue: number | undefined, type: unknown): string {
  if (maxValue === undefined) return '';
  if (maxValue === 0) return '0';
  if (value !== undefined) return `${value}/${maxValue}`;
  if (isWeaponKind(type)) return `0/${maxValue}`;
  return String(maxValue);
}

export function Upgrades({ value, maxValue, type, width, height }: UpgradesProps) {
  const overFull = value !== undefined && maxValue !== undefined && value > 0 && value > maxValue;
  return (
    <div data-testid="upgrade-slots" style={{ position: 'relative', width: size(width), height: size(height) }}>
      <CardPicture name={ITEM_CARD_IMAGES.upgrades} />
      <Label fontSize={0.3 * height} color={overFull ? 'red' : 'white'} testId="upgrade-slots-label">
        {slotsLabel(value, maxValue, type)}
      </Label>
    </div>
  );
}
