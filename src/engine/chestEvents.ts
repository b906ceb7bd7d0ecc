// The events of a room's objects (chests, barrels, torches, exits, boars, envoy banners) and of a dying common
// enemy. Builders return new event trees for the caller to run; they show nothing and store nothing themselves.
// The party's possessions are reached only through the event language: a test of "_inventoryContent",
// "addTreasure" and "drawCards". Where `brokeItem` stands decides when the pressed object counts as used.
import { getRandomInt } from '../core/random';
import { translate } from '../core/translate';
import {
  EVENT_ADD_TREASURE,
  EVENT_DRAW_CARDS,
  EVENT_RANDOM,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
  type ScriptEvent,
} from '../core/model/scriptEvent';
import {
  CHEST_LEVEL1,
  CHEST_LEVEL2,
  CHEST_LEVEL3,
  CHEST_LEVEL4,
  CHEST_LEVEL5,
  DROP_TABLES,
  type DropRow,
} from './dropTables';

const INVENTORY_CONTENT_FLAG = '_inventoryContent';
const DEFAULT_CASE = 'default';
const CHEST_SUCCESS_VALUE = 50;
const MIMIC_BOSS_SUCCESS_VALUE = 60;
const FOUR_CARDS_QUESTION = 'Draw four cards from the Treasure Deck. Do you want to draw them now?';

// Keep keys of the mimic bosses' draws; saved games hold results under them, so they never change.
export const SARVELINDE_KEEP_KEY = '7124078c-21bc-4495-afd8-b84f1e986f70';
export const CENDRAQUIL_KEEP_KEY = 'baed33ad-940b-4152-9c66-71668338d5aa';

const CHEST_LEVELS: Readonly<Record<number, string>> = {
  2: CHEST_LEVEL2,
  3: CHEST_LEVEL3,
  4: CHEST_LEVEL4,
  5: CHEST_LEVEL5,
};

/** The chest table of an encounter level: 2 to 5 give their own, anything else (1, none, a text) level 1. */
export function getChestLevel(level: unknown): string {
  return typeof level === 'number' && Object.hasOwn(CHEST_LEVELS, level) ? CHEST_LEVELS[level] : CHEST_LEVEL1;
}

function keptRows(key: string, excludedSets: readonly string[] | undefined): DropRow[] {
  const excluded = excludedSets ?? [];
  return (DROP_TABLES.get(key) ?? []).filter((row) => row.set === undefined || !excluded.includes(row.set));
}

function withBrokeItem(event: ScriptEvent, brokeItem: string | undefined): ScriptEvent {
  return brokeItem === undefined ? event : { ...event, brokeItem };
}

function yesNoQuestion(message: string, onYes: ScriptEvent | undefined): ScriptEvent {
  return {
    type: EVENT_TYPE_QUESTION,
    message,
    answers: [
      { answerLabel: translate('commonYes'), ...(onYes ? { next: onYes } : {}) },
      { answerLabel: translate('commonNo') },
    ],
  };
}

function drawCards(count: number): ScriptEvent {
  return { type: EVENT_DRAW_CARDS, count };
}

/** "Open the chest?" followed by one treasure-deck draw on "Yes". */
function drawQuestion(brokeItem?: string): ScriptEvent {
  return withBrokeItem(yesNoQuestion(translate('generic_chest_question'), drawCards(1)), brokeItem);
}

function fourCardQuestion(brokeItem?: string): ScriptEvent {
  return withBrokeItem(yesNoQuestion(FOUR_CARDS_QUESTION, drawCards(4)), brokeItem);
}

function information(message?: string, next?: ScriptEvent): ScriptEvent {
  return { type: EVENT_TYPE_INFORMATION, ...(message !== undefined ? { message } : {}), ...(next ? { next } : {}) };
}

function addTreasure(treasureId: string): ScriptEvent {
  return { type: EVENT_ADD_TREASURE, treasureId };
}

/** A held treasure leads to `owned`; any other case finds it, says so and adds it. */
function inventoryTest(row: DropRow, owned: ScriptEvent, foundMessage: string, brokeItem?: string): ScriptEvent {
  return withBrokeItem(
    {
      type: EVENT_TYPE_FLAG,
      flagName: INVENTORY_CONTENT_FLAG,
      events: [
        { flagValue: row.dropId, event: owned },
        { flagValue: DEFAULT_CASE, event: information(foundMessage, addTreasure(row.dropId)) },
      ],
    },
    brokeItem,
  );
}

const foundMessage = (row: DropRow) => `You found the item ${row.dropName}, it has been added to your Inventory.`;
const legendaryFoundMessage = (row: DropRow) =>
  `You found the legendary item ${row.dropName}, it has been added to your Inventory.`;

/**
 * A chest's draw over its kept rows: with a chance of one half, a weighted row is found (or, when held,
 * leads to the chest's card question); otherwise the card question itself. `markRow` carries the used-item
 * mark onto the row's own test too.
 */
function chestDraw(
  rows: readonly DropRow[],
  brokeItem: string,
  question: (brokeItem?: string) => ScriptEvent,
  message: (row: DropRow) => string,
  markRow: boolean,
): ScriptEvent {
  if (rows.length === 0) return question(brokeItem);
  return {
    type: EVENT_RANDOM,
    successValue: CHEST_SUCCESS_VALUE,
    successEvent: {
      type: EVENT_WIDE_RANDOM,
      brokeItem,
      events: rows.map((row) => ({
        probability: row.chance,
        event: inventoryTest(row, question(), message(row), markRow ? brokeItem : undefined),
      })),
    },
    failureEvent: question(brokeItem),
  };
}

/** A special treasure of the table with a chance of one half, else the draw question. */
export function getChestEvent(
  brokeItem: string,
  level: unknown,
  excludedSets: readonly string[] | undefined,
): ScriptEvent {
  return chestDraw(keptRows(getChestLevel(level), excludedSets), brokeItem, drawQuestion, foundMessage, false);
}

/** The richer chest a killed mimic boss leaves: the table one level up, four cards in place of one. */
export function getMimicChestEvent(
  brokeItem: string,
  level: unknown,
  excludedSets: readonly string[] | undefined,
): ScriptEvent {
  const key = getChestLevel((level as number) + 1);
  const message = key === CHEST_LEVEL5 ? legendaryFoundMessage : foundMessage;
  return chestDraw(keptRows(key, excludedSets), brokeItem, fourCardQuestion, message, true);
}

function mimicSpawn(message: string, spawnPoint: string, enemyId: string, onDeathEvent: ScriptEvent): ScriptEvent {
  return { type: EVENT_TYPE_SPAWN, message, spawnPoint, spawnedEnemies: [{ enemyId, onDeathEvent }] };
}

/**
 * A chest of a revised-set ambush room. It draws at every call, that is at every press: with 20 of the 101
 * values the chest is a mimic whose death leaves the plain chest. The chest is used only once "Yes" reaches it.
 */
export function getNewSetMimicEvent(
  brokeItem: string,
  level: unknown,
  excludedSets: readonly string[] | undefined,
  spawnPoint: string,
): ScriptEvent {
  const draw = getRandomInt(0, 100);
  const chest = getChestEvent(brokeItem, level, excludedSets);
  const onYes =
    draw >= 20 && draw < 40 ? mimicSpawn('The chest transform into a Mimic', spawnPoint, 'mimic', chest) : chest;
  return yesNoQuestion(translate('generic_chest_question'), onYes);
}

interface MimicBoss {
  enemyId: string;
  message: string;
  keepKey: string;
}

const SARVELINDE: MimicBoss = {
  enemyId: 'sarvelinde',
  message: 'The chest transform into a Sarvelinde',
  keepKey: SARVELINDE_KEEP_KEY,
};
const CENDRAQUIL: MimicBoss = {
  enemyId: 'cendraquil',
  message: 'The chest transform into a Cendraquil',
  keepKey: CENDRAQUIL_KEEP_KEY,
};

/**
 * A chest that may hold a mimic boss. Forced true: always the boss; false: always the plain chest; absent: a kept
 * draw of 60, so a room whose draw once succeeded serves plain chests from then on, while a mimic is drawn again.
 */
function mimicBossChest(
  boss: MimicBoss,
  brokeItem: string,
  level: unknown,
  excludedSets: readonly string[] | undefined,
  spawnPoint: string,
  forced: boolean | undefined,
): ScriptEvent {
  const spawn = () =>
    mimicSpawn(boss.message, spawnPoint, boss.enemyId, getMimicChestEvent(brokeItem, level, excludedSets));
  const chest = () => getChestEvent(brokeItem, level, excludedSets);
  let onYes: ScriptEvent;
  if (forced === true) onYes = spawn();
  else if (forced === false) onYes = chest();
  else {
    onYes = {
      type: EVENT_RANDOM,
      successValue: MIMIC_BOSS_SUCCESS_VALUE,
      keepResult: boss.keepKey,
      successEvent: chest(),
      failureEvent: spawn(),
    };
  }
  return yesNoQuestion(translate('generic_chest_question'), onYes);
}

export function getSarvelindeEvent(
  brokeItem: string,
  level: unknown,
  excludedSets: readonly string[] | undefined,
  spawnPoint: string,
  forced?: boolean,
): ScriptEvent {
  return mimicBossChest(SARVELINDE, brokeItem, level, excludedSets, spawnPoint, forced);
}

export function getCendraquilEvent(
  brokeItem: string,
  level: unknown,
  excludedSets: readonly string[] | undefined,
  spawnPoint: string,
  forced?: boolean,
): ScriptEvent {
  return mimicBossChest(CENDRAQUIL, brokeItem, level, excludedSets, spawnPoint, forced);
}

/**
 * What a dead enemy may drop: one weighted entry per kept row, then a silent entry with what is left of 100.
 * An owned drop gives nothing. Undefined for an enemy without a table.
 */
export function getDeathEventForEnemy(
  enemyId: string,
  excludedSets: readonly string[] | undefined,
): ScriptEvent | undefined {
  if (!DROP_TABLES.has(enemyId)) return undefined;
  const rows = keptRows(enemyId, excludedSets);
  let remainder = 100;
  for (const row of rows) remainder = Math.max(0, remainder - row.chance);
  return {
    type: EVENT_WIDE_RANDOM,
    events: [
      ...rows.map((row) => ({
        probability: row.chance,
        event: inventoryTest(
          row,
          information(),
          `The enemy has dropped the ${row.dropName}, it has been added to your Inventory.`,
        ),
      })),
      { probability: remainder, event: information() },
    ],
  };
}

/** A yes-no question whose "Yes" marks the object used and shows nothing more. */
function useObjectQuestion(messageKey: string, brokeItem: string): ScriptEvent {
  return yesNoQuestion(translate(messageKey), { ...information(), brokeItem });
}

export function standardBarrelEvent(brokeItem: string): ScriptEvent {
  return useObjectQuestion('barrel_click_message', brokeItem);
}

export function standardTorchEvent(brokeItem: string): ScriptEvent {
  return useObjectQuestion('torch_click_message', brokeItem);
}

export const standardExitEvent: ScriptEvent = information(translate('exit_click_message'));

export const standardBoarEvent: ScriptEvent = { ...information(translate('boar_click_message')), title: 'Fang Boar' };

export const standardEnvoyEvent: ScriptEvent = {
  ...information(translate('envoy_click_message')),
  title: 'Envoy Banner',
};
