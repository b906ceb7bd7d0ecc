// One equipment category icon: a touchable square with the category's picture inscribed in its circle.
import { resolveAsset } from '../../assets/assetTable';

/**
 * The category serves twice: as the button's accessible name and as the value given to onPress.
 * Without an onPress, a press does nothing.
 */
export interface EquipCategoryEntryProps {
  width?: number;
  image: string;
  category: string;
  onPress?: (category: string) => void;
}

export function EquipCategoryEntry({ width = 70, image, category, onPress }: EquipCategoryEntryProps) {
  // The largest square inside a circle of diameter width has that diameter as its diagonal, so its
  // side is width / √2, the same as (width / 2) · √2. For the default 70 that is 35 · 1.414, about
  // 49.5.
  const inscribed = (width / 2) * Math.SQRT2;
  return (
    <button
      type="button"
      aria-label={category}
      data-testid="category-icon"
      onClick={() => onPress?.(category)}
      style={{
        width,
        height: width,
        flex: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      <img alt="" draggable={false} src={resolveAsset(image)} style={{ width: inscribed, height: inscribed }} />
    </button>
  );
}
