// The hooks objects of the three configurable items as the configuration screens use them: each item's rules with
// its settings view.
import { createElement, type ReactElement } from 'react';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { VARIANT_MULTIPLE_ACTIVATION, VARIANT_SOUL_REWARD } from '../../core/model/variantKeys';
import { CUSTOM_SOULS_RULES, SIMULTANEOUS_ACTIVATION_RULES, type VariantRules } from '../variants';
import {
  CustomSoulsUI,
  CustomTilesUI,
  SimultaneousActivationUI,
  type VariantSettingsProps,
} from './variantSettingsViews';

/** The hooks object of one configurable item; hooks replace the value passed in with their result. */
export interface VariantConfigurator extends VariantRules {
  hasCustomConfig(): boolean;
  getCustomConfigUI(
    options: unknown,
    setOptions: VariantSettingsProps['setOptions'],
  ): ReactElement<VariantSettingsProps>;
}

function settingsView(view: (props: VariantSettingsProps) => ReactElement) {
  return (options: unknown, setOptions: VariantSettingsProps['setOptions']) =>
    createElement(view, { options, setOptions });
}

export const SimultaneusActivation: VariantConfigurator = {
  ...SIMULTANEOUS_ACTIVATION_RULES,
  hasCustomConfig: () => true,
  getCustomConfigUI: settingsView(SimultaneousActivationUI),
};

export const CustomSouls: VariantConfigurator = {
  ...CUSTOM_SOULS_RULES,
  hasCustomConfig: () => true,
  getCustomConfigUI: settingsView(CustomSoulsUI),
};

export const CustomTiles: VariantConfigurator = {
  hasCustomConfig: () => true,
  getCustomConfigUI: settingsView(CustomTilesUI),
};

/** Item key to configurator. A key of a game's variants without an entry here adds no hook. */
export const VARIANTS_CONFIGURATOR: ReadonlyMap<string, VariantConfigurator> = new Map([
  [VARIANT_MULTIPLE_ACTIVATION, SimultaneusActivation],
  [VARIANT_SOUL_REWARD, CustomSouls],
  [CUSTOM_ENEMIES_EXPANSION_KEY, CustomTiles],
]);
