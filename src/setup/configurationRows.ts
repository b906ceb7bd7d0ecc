// The rows of the configuration lists: sets, biomes and variants, the chosen ones first, each group in the
// order of its translated names. Set and biome lists hold what is excluded, so a selected row is one that is
// not in the list.
import type { List } from 'immutable';
import { BIOMES, CUSTOM_ENEMIES_EXPANSION_KEY, SETS } from '../core/model/sets';
import { systemLanguage, translate } from '../core/translate';
import { VARIANT_RANDOMIZE_TILES_EVERY_SPARK } from '../core/model/variantKeys';
import { VARIANTS, type VariantDescriptor } from './variants';

export interface ConfigListEntry {
  /** The set or biome is in use, or the variant is on. */
  isSelected: boolean;
  /** The set, biome or variant key: the row's key and the text translated for its name. */
  value: string;
  /** The screen list a press changes. */
  type: 'excludedSets' | 'excludedBiomes' | 'variants';
  /** Text key of the row's information alert. */
  description?: string;
  /** No add or remove button. */
  isReadOnly?: boolean;
}

const collator = new Intl.Collator(systemLanguage);
const byTranslatedName = (a: string, b: string) => collator.compare(translate(a), translate(b));

function excludedRows(
  all: readonly string[],
  excluded: List<string>,
  type: 'excludedSets' | 'excludedBiomes',
  extra: (key: string, isSelected: boolean) => Partial<ConfigListEntry>,
): ConfigListEntry[] {
  const selected = all.filter((key) => !excluded.includes(key)).sort(byTranslatedName);
  // Every excluded key shows, one the catalogue lacks too, so that it can be taken out of the list.
  const unselected = [...new Set(excluded)].sort(byTranslatedName);
  return [
    ...selected.map((value) => ({ isSelected: true, value, type, ...extra(value, true) })),
    ...unselected.map((value) => ({ isSelected: false, value, type, ...extra(value, false) })),
  ];
}

/**
 * The set rows. `fixedSets`, the sets a bound campaign requires, are read-only while in use: such a game
 * cannot exclude them.
 */
export function setRows(excludedSets: List<string>, fixedSets: readonly string[] = []): ConfigListEntry[] {
  return excludedRows(SETS, excludedSets, 'excludedSets', (key, isSelected) => ({
    ...(key === CUSTOM_ENEMIES_EXPANSION_KEY ? { description: 'customExpansionMessage' } : {}),
    ...(isSelected && fixedSets.includes(key) ? { isReadOnly: true } : {}),
  }));
}

export function biomeRows(excludedBiomes: List<string>): ConfigListEntry[] {
  return excludedRows(BIOMES, excludedBiomes, 'excludedBiomes', () => ({}));
}

/** The variants a game that follows a stored campaign may turn on. */
export const CAMPAIGN_VARIANTS: readonly VariantDescriptor[] = VARIANTS.filter((variant) => variant.allowInCampaign);

/**
 * The variants a generated campaign offers: all but the tile re-draw at every spark, whatever their campaign
 * flag says.
 */
export const GENERATED_CAMPAIGN_VARIANTS: readonly VariantDescriptor[] = VARIANTS.filter(
  (variant) => variant.name !== VARIANT_RANDOMIZE_TILES_EVERY_SPARK,
);

/** The variant rows among the candidates. A key of the game's list that is no candidate shows nowhere and stays in the list. */
export function variantRows(
  variants: List<string>,
  candidates: readonly VariantDescriptor[] = VARIANTS,
): ConfigListEntry[] {
  const isOn = (name: string) => variants.includes(name);
  const row = (isSelected: boolean) => (variant: VariantDescriptor) => ({
    isSelected,
    value: variant.name,
    type: 'variants' as const,
    description: variant.description,
  });
  const sorted = (list: readonly VariantDescriptor[]) => [...list].sort((a, b) => byTranslatedName(a.name, b.name));
  return [
    ...sorted(candidates.filter((variant) => isOn(variant.name))).map(row(true)),
    ...sorted(candidates.filter((variant) => !isOn(variant.name))).map(row(false)),
  ];
}
