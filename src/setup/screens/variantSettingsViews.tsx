// The settings views of the three configurable items, drawn in the configuration screen's overlay. They edit the
// screen's working copy through `setOptions` and never write the store.
import type { CSSProperties, ReactElement } from 'react';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import {
  BOSS_SOULS_KEY,
  CUSTOM_TILE_CHOICES,
  IS_BOSS_ENABLED_KEY,
  IS_INVADERS_ENABLED_KEY,
  LV1_SOULS_KEY,
  LV2_SOULS_KEY,
  LV3_SOULS_KEY,
  LV4_SOULS_KEY,
  MEGABOSS_SOULS_KEY,
  MINIBOSS_SOULS_KEY,
  MULTIPLY_FOR_PLAYERS_KEY,
  VARIANT_MULTIPLE_ACTIVATION,
  VARIANT_SETTING_DEFAULTS,
  VARIANT_SOUL_REWARD,
} from '../../core/model/variantKeys';
import { translate } from '../../core/translate';
import { Checkbox } from '../../core/widgets/Checkbox';
import { CounterComponent } from '../../core/widgets/CounterComponent';
import { Styles } from '../../core/widgets/Styles';
import { allowedTiles, getValue, itemSettings, toggledFlag, toggledTile, withSouls } from '../variantSettings';

/**
 * The props shared by the three views. A view holds no copy of the settings: a press goes out
 * through `setOptions`, and the display changes when the caller passes new `options`.
 */
export interface VariantSettingsProps {
  /** The whole `VariantOptions` map being edited. */
  options: unknown;
  /** Replaces one item's settings in the edited map. */
  setOptions: (itemKey: string, settings: unknown) => void;
}

/**
 * The size comes after the spread, so it wins over a font size in the shared style.
 */
const titleText = (size: number): CSSProperties => ({
  ...Styles.boldTextFont,
  color: 'white',
  fontSize: size,
  textAlign: 'left',
});

/**
 * In a flex column, `flex: 1` with `minHeight: 0` confines the view to the space left over, so
 * long content scrolls inside it and does not stretch the parent.
 */
const viewStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '16px',
  overflowY: 'auto',
  flex: 1,
  minHeight: 0,
};

/**
 * Keeps no state: the tick follows `checked`, so a press shows once the caller has drawn again.
 * The minimum height keeps a box easy to hit even with the small text of the tile list.
 */
function FlagBox({
  label,
  checked,
  onPress,
  size,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  size: number;
}) {
  return (
    <Checkbox
      title={label}
      checked={checked}
      onPress={onPress}
      textStyle={titleText(size)}
      containerStyle={{ minHeight: 44 }}
    />
  );
}

/**
 * Both flags count as on while nothing is stored, so a fresh game shows two ticked boxes and the
 * first press on one stores false.
 */
export function SimultaneousActivationUI({ options, setOptions }: VariantSettingsProps): ReactElement {
  const item = VARIANT_MULTIPLE_ACTIVATION;
  const settings = itemSettings(options, item);
  // The comparison with `true` is strict, so a stored value that is not a boolean shows as clear.
  // `toggledFlag` takes the whole options map but gives back the settings of this item alone,
  // which is what `setOptions` expects.
  const flag = (key: string, labelKey: string) => (
    <FlagBox
      label={translate(labelKey)}
      checked={getValue(settings, key, true) === true}
      onPress={() => setOptions(item, toggledFlag(options, item, key))}
      size={20}
    />
  );
  return (
    <div data-testid={`variant-settings-${item}`} style={viewStyle}>
      {flag(IS_BOSS_ENABLED_KEY, 'variant_simultaneous_activation_ui_boss_enabled')}
      {flag(IS_INVADERS_ENABLED_KEY, 'variant_simultaneous_activation_ui_invaders_enabled')}
    </div>
  );
}

/**
 * Pairs each label with its setting, in display order. The type admits only keys that have an
 * entry in the defaults, so a row cannot be added without a starting value.
 */
const SOUL_ROWS: readonly [string, keyof (typeof VARIANT_SETTING_DEFAULTS)[typeof VARIANT_SOUL_REWARD]][] = [
  ['variant_soul_ui_reward_lv1', LV1_SOULS_KEY],
  ['variant_soul_ui_reward_lv2', LV2_SOULS_KEY],
  ['variant_soul_ui_reward_lv3', LV3_SOULS_KEY],
  ['variant_soul_ui_reward_lv4', LV4_SOULS_KEY],
  ['variant_soul_ui_reward_miniboss', MINIBOSS_SOULS_KEY],
  ['variant_soul_ui_reward_boss', BOSS_SOULS_KEY],
  ['variant_soul_ui_reward_megaboss', MEGABOSS_SOULS_KEY],
];

/**
 * A counter shows the stored number or else the item's default. Defaults are not written on
 * drawing: a key enters the settings when its own counter or box is used.
 */
export function CustomSoulsUI({ options, setOptions }: VariantSettingsProps): ReactElement {
  const item = VARIANT_SOUL_REWARD;
  const settings = itemSettings(options, item);
  const defaults = VARIANT_SETTING_DEFAULTS[item];
  const setNumericValue = (key: string, value: number) => {
    // `withSouls` gives nothing when there is no change to store, such as a step below 0 or above
    // 99. Without the check below, the item's settings would be replaced by that empty result.
    const next = withSouls(options, item, key, value);
    if (next) setOptions(item, next);
  };
  return (
    <div data-testid={`variant-settings-${item}`} style={viewStyle}>
      {SOUL_ROWS.map(([labelKey, key]) => (
        <div
          key={key}
          data-testid={`souls-${key}`}
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <span style={{ ...Styles.commonTextAttributes, fontSize: 20 }}>{translate(labelKey)}</span>
          <CounterComponent
            value={getValue(settings, key, defaults[key] as number)}
            valueChanged={(value) => setNumericValue(key, value)}
          />
        </div>
      ))}
      <FlagBox
        label={translate('variant_soul_ui_reward_multiply')}
        checked={getValue(settings, MULTIPLY_FOR_PLAYERS_KEY, true) === true}
        onPress={() => setOptions(item, toggledFlag(options, item, MULTIPLY_FOR_PLAYERS_KEY))}
        size={20}
      />
    </div>
  );
}

/**
 * Unlike the flags of the other views, a tile with nothing stored is clear, because a tick means
 * that its id is in the list. A press adds or removes that one id.
 */
export function CustomTilesUI({ options, setOptions }: VariantSettingsProps): ReactElement {
  // This is the key of a set and not of a variant, but its settings live in the same options map.
  const item = CUSTOM_ENEMIES_EXPANSION_KEY;
  const tiles = allowedTiles(options, item);
  return (
    <div data-testid={`variant-settings-${item}`} style={viewStyle}>
      <span style={titleText(20)}>{translate('variant_custom_tiles_ui_title')}</span>
      {CUSTOM_TILE_CHOICES.map(({ tileId, labelKey }) => (
        <FlagBox
          key={tileId}
          label={translate(labelKey)}
          checked={tiles.includes(tileId)}
          onPress={() => setOptions(item, toggledTile(options, item, tileId))}
          size={15}
        />
      ))}
    </div>
  );
}
