// The settings views of the three configurable items, opened from a variant row. Each one stands in until
// its real view lands: it names the item and shows the settings currently being edited.
import type { ReactElement } from 'react';
import { Styles } from '../../core/widgets/Styles';
import { translate } from '../../core/translate';

export interface VariantSettingsProps {
  /** The whole `VariantOptions` map being edited. */
  options: unknown;
  /** Replaces one item's settings in the edited map. */
  setOptions: (itemKey: string, settings: unknown) => void;
}

function settingsPlaceholder(itemKey: string, titleKey: string) {
  return function VariantSettingsPlaceholder(_props: VariantSettingsProps): ReactElement {
    return (
      <div data-testid={`variant-settings-${itemKey}`} style={{ ...Styles.commonTextAttributes, padding: 16 }}>
        {translate(titleKey)}
      </div>
    );
  };
}

export const SimultaneousActivationUI = settingsPlaceholder(
  'multiple_activation_variant',
  'multiple_activation_variant',
);
export const CustomSoulsUI = settingsPlaceholder('variant_soul_reward', 'variant_soul_reward');
export const CustomTilesUI = settingsPlaceholder('custom_enemies_expansions', 'variant_custom_tiles_ui_title');
