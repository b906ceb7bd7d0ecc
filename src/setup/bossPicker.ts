// The choices of the end-boss fields: the four end-boss types, and for a custom end boss every boss record by
// its translated label.
import { BOSS_KEY, CUSTOM_BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import { translate } from '../core/translate';
import { BOSS_ENCOUNTERS } from '../engine/bossEncounters';

export interface PickerOption<V = string> {
  label: string;
  value: V;
}

/** The three kinds are shown by their plain names; only the custom choice is translated. */
export function endBossTypeOptions(): PickerOption[] {
  return [
    { label: 'Miniboss', value: MINIBOSS_KEY },
    { label: 'Boss', value: BOSS_KEY },
    { label: 'Megaboss', value: MEGA_BOSS_KEY },
    { label: translate('configuration_end_boss_type_manual'), value: CUSTOM_BOSS_KEY },
  ];
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Every boss record, sorted by its upper-cased label by code units. */
export function customBossOptions(): PickerOption<string | number>[] {
  return BOSS_ENCOUNTERS.map((encounter) => ({ label: translate(String(encounter.label ?? '')), value: encounter.id }))
    .map((option) => ({ option, key: option.label.toUpperCase() }))
    .sort((a, b) => byCodeUnits(a.key, b.key))
    .map(({ option }) => option);
}
