// The icon of a treasure kind or an equipment category; a kind without one gets the neutral picture.
import { resolveAsset } from '../../assets/assetTable';
import { ITEM_TYPES_MAP } from '../../core/model/treasureKinds';
import { classes, sized } from './cardStyles';

export interface ItemTypeProps {
  type?: string;
  width: number;
  height: number;
}

export function ItemType({ type, width, height }: ItemTypeProps) {
  return (
    <img
      data-testid="item-type"
      src={resolveAsset(ITEM_TYPES_MAP.get(type as string))}
      alt={type ?? ''}
      draggable={false}
      className={classes('cw-card-block', sized(width, height))}
    />
  );
}
