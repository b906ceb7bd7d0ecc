// Builders for the revised card form. Each writes one construction of the cards' small scripts exactly as the
// cards use it (the exit question, the counters, the levers, the timer triggers, the chests), so a set reads as
// data and no construction is spelled out twice. Everything here is plain data: the builders only assemble records.
import { translate } from '../../core/translate';
import { COMMON_ENCOUNTERS_KEY, MULTITILE_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import {
  EVENT_ADD_TREASURE,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  type FlagAssignment,
  type FlagCase,
  type FlagValue,
  type ScriptEvent,
  type SpawnEntry,
} from '../../core/model/scriptEvent';
import type {
  EncounterTimer,
  Encounter,
  EndCondition,
  ItemPlacement,
  SpecialRule,
  VariableReset,
} from '../../core/model/encounterTypes';
import type { BehaviorCard } from '../../core/model/behaviorCards';

/** The two buttons of a yes/no question. */
export interface AnswerLabels {
  yes: string;
  no: string;
}

/** The labels in the language of the moment the table is built. */
export function translatedAnswers(): AnswerLabels {
  return { yes: translate('commonYes'), no: translate('commonNo') };
}

/** The labels written into the card itself, the same in every language. */
export const PLAIN_ANSWERS: AnswerLabels = { yes: 'Yes', no: 'No' };

/** A treasure a card names: its id for the script, its catalogue name for the rewards tab. */
export interface NamedTreasure {
  id: string;
  name: string;
}

export const treasure = (id: string, name: string): NamedTreasure => ({ id, name });

/** A design whose search hands out a treasure of the set's choosing. */
export interface WithSearch {
  treasures: { search: NamedTreasure };
}

/** A design whose trial rewards a treasure of the set's choosing. */
export interface WithTrial {
  treasures: { trial: NamedTreasure };
}

/** A design with the treasures one set names in it; the call gives the rest. */
export function withTreasures<P extends { treasures: unknown }>(
  design: (p: P) => Encounter,
  treasures: P['treasures'],
): (p: Omit<P, 'treasures'>) => Encounter {
  return (p) => design({ ...p, treasures } as P);
}

/** Everything a design is a function of, besides the enemies it fields. */
export interface DesignBase<Role extends string> {
  id: string;
  set: string[];
  labels: AnswerLabels;
  /** A behaviour card per role that every enemy of that role carries in this record, placed or spawned. */
  cards?: Partial<Record<Role, BehaviorCard>>;
}

/** "a" or "an" before a display name, so texts stay right whatever enemy fills the role. */
export function withArticle(name: string): string {
  return `${/^[AEIOU]/i.test(name) ? 'an' : 'a'} ${name}`;
}

/** The display name of an enemy id, as the translation table writes it. */
export const nameOf = (enemyId: string): string => translate(enemyId);

// ---------------------------------------------------------------------------------------------------------------
// Events

type EventFields = Omit<ScriptEvent, 'type'>;

export function info(message?: string, fields: EventFields = {}): ScriptEvent {
  return { type: EVENT_TYPE_INFORMATION, ...(message === undefined ? {} : { message }), ...fields };
}

/** An information step without a message: it only carries its variable writes or its break order. */
export const silent = (fields: EventFields): ScriptEvent => info(undefined, fields);

export const setTo = (name: string, value: FlagValue): FlagAssignment => ({ name, value });
export const addTo = (name: string, amount: number): FlagAssignment => ({ name, value: amount, append: true });

/** A yes/no question; an answer without a following event ends the script. */
export function question(message: string, labels: AnswerLabels, yes?: ScriptEvent, no?: ScriptEvent): ScriptEvent {
  return {
    type: EVENT_TYPE_QUESTION,
    message,
    answers: [
      { answerLabel: labels.yes, ...(yes ? { next: yes } : {}) },
      { answerLabel: labels.no, ...(no ? { next: no } : {}) },
    ],
  };
}

export function when(flagValue: FlagValue, event: ScriptEvent, operator?: 'greaterThan' | 'lowerThan'): FlagCase {
  return { flagValue, ...(operator ? { operator } : {}), event };
}

export const otherwise = (event: ScriptEvent): FlagCase => ({ flagValue: 'default', event });

export function checkFlag(flagName: string, cases: FlagCase[], fields: EventFields = {}): ScriptEvent {
  return { type: EVENT_TYPE_FLAG, flagName, events: cases, ...fields };
}

export function spawn(
  spawnPoint: string,
  spawnedEnemies: SpawnEntry[],
  message?: string,
  fields: EventFields = {},
): ScriptEvent {
  return {
    type: EVENT_TYPE_SPAWN,
    spawnPoint,
    spawnedEnemies,
    ...(message === undefined ? {} : { message }),
    ...fields,
  };
}

/** One id, or a list of ids given in one step; "addEvent" draws an event card. */
export function addTreasure(treasureId: string | string[]): ScriptEvent {
  return { type: EVENT_ADD_TREASURE, treasureId };
}

// ---------------------------------------------------------------------------------------------------------------
// Script idioms

export const EXIT_QUESTION = 'Are all characters standing on the exit node?';

/** The exit: yes sets the exit flag, which the end condition waits for; no changes nothing. */
export function exitQuestion(flag: string, labels: AnswerLabels, message = EXIT_QUESTION): ScriptEvent {
  return question(message, labels, silent({ setFlag: setTo(flag, true) }));
}

/** An exit that asks only once the progress variable reaches its opening value, and says it is locked before. */
export function lockedExit(progress: string, openAt: FlagValue, exit: ScriptEvent, lockedMessage: string): ScriptEvent {
  return checkFlag(progress, [when(openAt, exit), otherwise(info(lockedMessage))]);
}

const eventId = (id: string | undefined) => (id === undefined ? {} : { id });

/** A silent death (or spawn) step that adds to a counter: 1 for a kill counter, -1 and 1 for a countdown. */
export function counterStep(counter: string, amount: number, id?: string): ScriptEvent {
  return silent({ ...eventId(id), setFlag: addTo(counter, amount) });
}

/** A silent death step that raises the card's flag; the end condition or the end event reads it. */
export function flagStep(flag: string, value: FlagValue = true, id?: string): ScriptEvent {
  return silent({ ...eventId(id), setFlag: setTo(flag, value) });
}

/**
 * The counted lever: each yes adds 1 to the counter before the check, the pull that reaches the target does
 * nothing more (the end condition waits for that target), every other pull brings the reinforcements.
 */
export function countedLever(
  counter: string,
  target: number,
  labels: AnswerLabels,
  message: string,
  reinforcements: ScriptEvent,
): ScriptEvent {
  return question(
    message,
    labels,
    checkFlag(counter, [when(target, silent({})), otherwise(reinforcements)], {
      setFlag: addTo(counter, 1),
    }),
  );
}

/**
 * The stepped lever: one step per value 0, 1 and 2 of the lever variable, each bringing its enemies and moving
 * the variable on; afterwards the lever is stuck. The lever itself is never used up.
 */
export function steppedLever(
  variable: string,
  labels: AnswerLabels,
  message: string,
  steps: ScriptEvent[],
  stuckMessage: string,
): ScriptEvent {
  const cases = steps.map((step, value) => when(value, { ...step, setFlag: setTo(variable, value + 1) }));
  return question(message, labels, checkFlag(variable, [...cases, otherwise(info(stuckMessage))]));
}

/** The turn counter every revised card shows first; without an event it only counts. */
export function turnTimer(id: string, onTimerChange?: ScriptEvent): EncounterTimer {
  return { label: 'Turn Timer', variableId: timerVariable(id), ...(onTimerChange ? { onTimerChange } : {}) };
}

export const timerVariable = (id: string): string => `timerVariable_${id}`;

/** The timer's check on its own variable, with one case per trigger value. */
export function timerTrigger(
  id: string,
  triggers: [value: number, event: ScriptEvent][],
  eventIdOfCheck?: string,
): ScriptEvent {
  return checkFlag(
    timerVariable(id),
    triggers.map(([value, event]) => when(value, event)),
    eventId(eventIdOfCheck),
  );
}

/** The timer question: asked at every change; yes is counted; both answers go on into the same trigger. */
export function timerQuestion(counter: string, labels: AnswerLabels, message: string, then: ScriptEvent): ScriptEvent {
  return question(message, labels, silent({ setFlag: addTo(counter, 1), next: then }), then);
}

/** The torch: yes takes it off the board (the character carries it); a rest brings it back. */
export function torchQuestion(torchUUID: string, labels: AnswerLabels, taken: EventFields = {}): ScriptEvent {
  return question('Do you want to take the torch?', labels, silent({ brokeItem: torchUUID, ...taken }));
}

/** One of several chests opened in turn: the first is always empty, every later one holds the key. */
export function orderedChest(
  counter: string,
  chestUUID: string,
  emptyMessage: string,
  keyMessage: string,
): ScriptEvent {
  return checkFlag(
    counter,
    [
      when(0, info(emptyMessage, { setFlag: addTo(counter, 1) })),
      otherwise(info(keyMessage, { setFlag: addTo(counter, 1) })),
    ],
    { brokeItem: chestUUID },
  );
}

/** The end event of a trial: the trial treasure with the rest when the trial's check holds, the rest otherwise. */
export function trialAtEnd(
  flagName: string,
  met: FlagCase['flagValue'],
  onMet: string[] | string,
  otherwiseGiven?: string[] | string,
  operator?: 'greaterThan' | 'lowerThan',
): ScriptEvent {
  const cases = [when(met as FlagValue, addTreasure(onMet), operator)];
  if (otherwiseGiven !== undefined) cases.push(otherwise(addTreasure(otherwiseGiven)));
  return checkFlag(flagName, cases);
}

export const resetTo = (variableId: string, value: FlagValue): VariableReset => ({ variableId, value });
export const endWhen = (variableId: string, value: FlagValue): EndCondition => ({ variableId, value });

/** Survival and the other targets that grow with the party: the variable against the players plus a number. */
export const endAtPlayersPlus = (variableId: string, extra: number): EndCondition => ({
  variableId,
  valueExpression: playersPlus(extra),
});

export const playersPlus = (extra: number): string => `_playersNumber+${extra}`;

// ---------------------------------------------------------------------------------------------------------------
// Texts and records

/** The words the encounter screen explains when a rule title contains them, in their title form. */
export const RULE_KEYWORDS = [
  'Onslaught',
  'Darkness',
  'Timer',
  'Trial',
  'Snowstorm',
  'Poison Mist',
  'Hidden',
  'Bitter Cold',
  'Gang',
  'Mimic',
  'Barrage',
] as const;
export type RuleKeyword = (typeof RULE_KEYWORDS)[number];

/** A rule titled by its keyword, with the keyword's parameter in brackets when it has one. */
export function keywordRule(keyword: RuleKeyword, parameter?: string | number, text?: string): SpecialRule {
  return {
    title: parameter === undefined ? keyword : `${keyword} (${parameter})`,
    ...(text === undefined ? {} : { text }),
  };
}

export const textRule = (text: string): SpecialRule => ({ text });

export const playersPlusWords = (extra: number): string => `Number of Players + ${extra}`;

/** Where an object stands and what pressing it does; a single-tile card gives no tile. */
export function place(
  itemId: string,
  where: { tile?: number; uuid?: string; press?: ScriptEvent } = {},
): ItemPlacement {
  return {
    itemId,
    ...(where.tile === undefined ? {} : { tile: where.tile }),
    ...(where.uuid === undefined ? {} : { itemUUID: where.uuid }),
    ...(where.press === undefined ? {} : { pressEvent: where.press }),
  };
}

/** Builds the spawn entries of a design from its roles: each carries the record's card for its role, if any. */
export function roleEntries<Role extends string>(
  roles: Record<Role, string>,
  cards: Partial<Record<Role, BehaviorCard>> = {},
) {
  return (role: Role, tile?: number, fields: Omit<SpawnEntry, 'enemyId'> = {}): SpawnEntry => {
    const card = cards[role];
    return {
      enemyId: roles[role],
      ...(tile === undefined ? {} : { tile }),
      ...(card ? { commonBehaviorCard: card } : {}),
      ...fields,
    };
  };
}

/**
 * A revised card: its kind follows from its layout ("multitile" exactly when it names one) and the rewards tab
 * shows the shortcut exactly when the card stores one.
 */
export function revisedCard(card: Omit<Encounter, 'type'>): Encounter {
  const { rewards, shortcut } = card;
  return {
    ...card,
    type: card.specialTile === undefined ? COMMON_ENCOUNTERS_KEY : MULTITILE_ENCOUNTERS_KEY,
    ...(rewards ? { rewards: shortcut ? { ...rewards, shortcut: true } : rewards } : {}),
  };
}
