// The four consumable tokens of a class, spread across a row: flask, luck, heroic action and ember, each in colour
// while its flag is on and greyed while off. It draws the flags it is given; a press calls the token's setter.
import '../../assets/characterAssets';
import { resolveAsset } from '../../assets/assetTable';
import { TOKEN_IMAGES } from '../characterImages';
import type { TokenKey } from '../classRecord';

export interface ConsumablesComponentProps {
  hasWirmalt: boolean;
  hasLuck: boolean;
  hasHeroic: boolean;
  hasEmber: boolean;
  /** The side of a token; 80 when absent or 0. */
  iconSize?: number;
  setWirmalt: () => void;
  setLuck: () => void;
  setHeroic: () => void;
  setEmber: () => void;
}

const DEFAULT_ICON_SIZE = 80;

export function ConsumablesComponent(props: ConsumablesComponentProps) {
  const size = props.iconSize || DEFAULT_ICON_SIZE;
  const tokens: [TokenKey, string, boolean, () => void][] = [
    ['wirmalt', 'flask', props.hasWirmalt, props.setWirmalt],
    ['luck', 'luck', props.hasLuck, props.setLuck],
    ['heroic', 'heroic action', props.hasHeroic, props.setHeroic],
    ['ember', 'ember', props.hasEmber, props.setEmber],
  ];
  return (
    <div
      data-testid="consumables"
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flex: 1 }}
    >
      {tokens.map(([key, label, on, onPress]) => (
        <button
          key={key}
          type="button"
          aria-label={label}
          aria-pressed={on}
          onClick={onPress}
          style={{
            width: size,
            height: size,
            padding: 0,
            background: 'none',
            border: 'none',
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          <img
            alt=""
            draggable={false}
            src={resolveAsset(on ? TOKEN_IMAGES[key].on : TOKEN_IMAGES[key].off)}
            style={{ display: 'block', width: size, height: size }}
          />
        </button>
      ))}
    </div>
  );
}
