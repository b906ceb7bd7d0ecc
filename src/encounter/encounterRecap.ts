// What the encounter recap shows of a revised-format encounter: which tabs, the special rules with the named rules
// their titles explain, and the reward rows. Texts are drawn as they stand in the record, untranslated; a pasted
// record may hold anything, so only texts and numbers are shown, as text.
import type { Encounter, EncounterRewards } from '../core/model/encounterTypes';

export interface RecapTab {
  key: 'objective' | 'specialEffects' | 'rewards' | 'lore';
  label: string;
}

/** A field as the recap shows it: a text or a number as text, anything else nothing. */
export function recapText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the encounter screen shows the recap at all. */
export function hasRecap(encounter: Encounter | undefined): boolean {
  if (!encounter) return false;
  return [
    encounter.specialEffectsLore,
    encounter.specialRules,
    encounter.objective,
    encounter.rewards,
    encounter.specialEffects,
  ].some(isSet);
}

export function recapTabs(encounter: Encounter | undefined): RecapTab[] {
  if (!encounter) return [];
  const tabs: RecapTab[] = [];
  if (isSet(encounter.objective)) tabs.push({ key: 'objective', label: 'Objective' });
  if (isSet(encounter.specialEffects) || isSet(encounter.specialRules)) {
    tabs.push({ key: 'specialEffects', label: 'Special Rules' });
  }
  if (isSet(encounter.rewards)) tabs.push({ key: 'rewards', label: 'Rewards' });
  if (isSet(encounter.specialEffectsLore)) tabs.push({ key: 'lore', label: 'Lore' });
  return tabs;
}

/** The words a rule's title may hold, tested in this order, and the explanation each opens. */
const NAMED_RULES: readonly [string, string][] = [
  ['onslaught', 'special_rule_onslaught'],
  ['darkness', 'special_rule_darkness'],
  ['timer', 'special_rule_timer'],
  ['trial', 'special_rule_trial'],
  ['snowstorm', 'special_rule_snowstorm'],
  ['poison mist', 'special_rule_poisonmist'],
  ['hidden', 'special_rule_hidden'],
  ['bitter cold', 'special_rule_bittercold'],
  ['gang', 'special_rule_gang'],
  ['mimic', 'special_rule_mimic'],
  ['barrage', 'special_rule_barrage'],
];

/** The explanation key of the first named rule the title holds, or undefined for a plain title. */
export function namedRuleKey(title: string | undefined): string | undefined {
  if (title === undefined) return undefined;
  const lower = title.toLowerCase();
  return NAMED_RULES.find(([word]) => lower.includes(word))?.[1];
}

export interface RecapRule {
  title?: string;
  text?: string;
  ruleKey?: string;
}

/** The rules in their order; a list that is no list, or a rule that is no record, shows nothing. */
export function recapRules(rules: unknown): RecapRule[] {
  if (!Array.isArray(rules)) return [];
  return rules
    .filter((rule): rule is Record<string, unknown> => typeof rule === 'object' && rule !== null)
    .map((rule) => {
      const title = recapText(rule.title);
      return { title, text: recapText(rule.text), ruleKey: namedRuleKey(title) };
    });
}

export interface RewardBlock {
  title: string;
  lines: string[];
}

// Search, draw and refresh list several rewards apart by commas; souls and trials are one text each.
const REWARD_ROWS: readonly [keyof EncounterRewards, string, boolean][] = [
  ['souls', 'Souls:', false],
  ['search', 'Search:', true],
  ['draw', 'Draw:', true],
  ['refresh', 'Refresh:', true],
  ['trial', 'Trial:', false],
];

export function rewardBlocks(rewards: unknown): { blocks: RewardBlock[]; shortcut: boolean } {
  if (typeof rewards !== 'object' || rewards === null) return { blocks: [], shortcut: false };
  const record = rewards as Record<string, unknown>;
  const blocks: RewardBlock[] = [];
  for (const [field, title, split] of REWARD_ROWS) {
    const value = recapText(record[field]);
    if (value === undefined) continue;
    blocks.push({ title, lines: split ? value.split(',').map((piece) => piece.trim()) : [value] });
  }
  return { blocks, shortcut: record.shortcut === true };
}
