// The records of the event language, with the spawn entries and card sets that events bring into play, and the
// callbacks table through which a run acts on the game.
// Every field is optional: events come from built-in tables, custom encounters and pasted JSON, and the
// interpreter treats a field of the wrong shape as absent.
import type { BehaviorCard, MultiBehaviorOption, TileAttackCard } from './behaviorCards';
import type { EncounterId } from './encounterId';
import { SPAWN_POINTS, type BreakScope } from './gameRecordKeys';

export const EVENT_TYPE_INFORMATION = 'information';
export const EVENT_TYPE_QUESTION = 'question';
export const EVENT_TYPE_SPAWN = 'spawn';
export const EVENT_TYPE_FLAG = 'checkFlag';
export const EVENT_RANDOM = 'randomEvent';
export const EVENT_WIDE_RANDOM = 'wideRandomEvent';
export const EVENT_KILL = 'killEnemyEvent';
export const EVENTS_LIST = 'eventsList';
export const EVENT_ADD_TREASURE = 'addTreasure';
export const EVENT_DRAW_CARDS = 'drawCards';

/** The pseudo treasure id of an "addTreasure" event that stands for one event card drawn. */
export const EVENT_TREASURE_ID = 'addEvent';

export const EVENT_TYPES = [
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  EVENT_TYPE_FLAG,
  EVENT_RANDOM,
  EVENT_WIDE_RANDOM,
  EVENT_KILL,
  EVENTS_LIST,
  EVENT_ADD_TREASURE,
  EVENT_DRAW_CARDS,
] as const;

export type ScriptEventType = (typeof EVENT_TYPES)[number];

/** The nine spawn keys a "spawn" event may name. */
export const SPAWN_POINT_KEYS = SPAWN_POINTS;

export type { BreakScope };

/** A value that a variable holds or that a case compares against. */
export type FlagValue = number | boolean | string;

/** What a variable store holds per name; the game record may also keep lists or records. */
export type StoreValue = FlagValue | readonly unknown[] | { readonly [key: string]: unknown };

export type FlagOperator = 'notEqual' | 'greaterThan' | 'lowerThan';

export interface FlagAssignment {
  name?: string;
  value?: FlagValue;
  valueExpression?: string;
  append?: boolean;
}

export interface BreakOrder {
  /** An event id, or an encounter id (whole numbers in records of earlier data versions). */
  id?: EncounterId;
  isBroken?: boolean;
  scope?: BreakScope | string;
}

export type ForcedEncounter =
  | EncounterId
  | {
      id?: EncounterId;
      stepsToFind?: number;
      dungeonsToFind?: number;
    };

export interface EventAnswer {
  answerLabel?: string;
  next?: ScriptEvent;
}

export interface WeightedEvent {
  probability?: number;
  event?: ScriptEvent;
}

export interface FlagCase {
  flagValue?: FlagValue;
  flagExpressionValue?: string;
  operator?: FlagOperator | string;
  event?: ScriptEvent;
}

export interface SpawnCondition {
  flagName?: string;
  flagValue?: FlagValue;
  flagExpressionValue?: string;
  operator?: FlagOperator | string;
}

/** Fields every event may carry, whatever its type. */
export interface ScriptEventCommon {
  type?: ScriptEventType | string;
  id?: string;
  brokeItem?: boolean | string;
  brokeEncounter?: BreakOrder | BreakOrder[];
  nextEncounter?: ForcedEncounter;
  brokeEvent?: BreakOrder | BreakOrder[];
  setFlag?: FlagAssignment | FlagAssignment[];
}

/** One event of the language. All type-specific fields are listed here, since data may put any of them on any event. */
export interface ScriptEvent extends ScriptEventCommon {
  // message fields: information, question, spawn
  title?: string;
  message?: string;
  icon?: string;
  // information, spawn, killEnemyEvent, addTreasure, drawCards
  next?: ScriptEvent;
  // question, randomEvent, wideRandomEvent
  keepResult?: string;
  // question
  answers?: EventAnswer[];
  // randomEvent
  successValue?: number;
  successEvent?: ScriptEvent;
  failureEvent?: ScriptEvent;
  // wideRandomEvent: WeightedEvent[]; checkFlag: FlagCase[]; eventsList: ScriptEvent[]
  events?: WeightedEvent[] | FlagCase[] | ScriptEvent[];
  // spawn
  spawnPoint?: string;
  spawnedEnemies?: SpawnEntry[];
  condition?: SpawnCondition;
  // checkFlag
  flagName?: string;
  // killEnemyEvent
  enemyId?: string;
  all?: boolean;
  // addTreasure
  treasureId?: string | string[];
  // drawCards
  count?: number;
}

/** Narrowed views of the ten types, for data authors who want the compiler's help. */
export interface InformationEvent extends ScriptEventCommon {
  type: typeof EVENT_TYPE_INFORMATION;
  title?: string;
  message?: string;
  icon?: string;
  next?: ScriptEvent;
}
export interface QuestionEvent extends ScriptEventCommon {
  type: typeof EVENT_TYPE_QUESTION;
  title?: string;
  message?: string;
  icon?: string;
  keepResult?: string;
  answers?: EventAnswer[];
}
export interface SpawnEvent extends ScriptEventCommon {
  type: typeof EVENT_TYPE_SPAWN;
  title?: string;
  message?: string;
  icon?: string;
  spawnPoint?: string;
  spawnedEnemies?: SpawnEntry[];
  condition?: SpawnCondition;
  next?: ScriptEvent;
}
export interface CheckFlagEvent extends ScriptEventCommon {
  type: typeof EVENT_TYPE_FLAG;
  flagName?: string;
  spawnPoint?: string;
  events?: FlagCase[];
}
export interface RandomEvent extends ScriptEventCommon {
  type: typeof EVENT_RANDOM;
  successValue?: number;
  successEvent?: ScriptEvent;
  failureEvent?: ScriptEvent;
  keepResult?: string;
}
export interface WideRandomEvent extends ScriptEventCommon {
  type: typeof EVENT_WIDE_RANDOM;
  events?: WeightedEvent[];
  keepResult?: string;
}
export interface KillEnemyEvent extends ScriptEventCommon {
  type: typeof EVENT_KILL;
  enemyId?: string;
  all?: boolean;
  next?: ScriptEvent;
}
export interface EventsListEvent extends ScriptEventCommon {
  type: typeof EVENTS_LIST;
  events?: ScriptEvent[];
}
export interface AddTreasureEvent extends ScriptEventCommon {
  type: typeof EVENT_ADD_TREASURE;
  treasureId?: string | string[];
  next?: ScriptEvent;
}
export interface DrawCardsEvent extends ScriptEventCommon {
  type: typeof EVENT_DRAW_CARDS;
  count?: number;
  next?: ScriptEvent;
}

export type TypedScriptEvent =
  | InformationEvent
  | QuestionEvent
  | SpawnEvent
  | CheckFlagEvent
  | RandomEvent
  | WideRandomEvent
  | KillEnemyEvent
  | EventsListEvent
  | AddTreasureEvent
  | DrawCardsEvent;

/** The point of interest a run started on: any record with an id; the host gets the same record back. */
export interface EventPoi {
  readonly id: string;
}

/** The room's tile: any record with an id; the host gets the same record back. */
export interface EventTile {
  readonly id: string;
}

/** What a box settles with: the pressed button's text and its position from 0. */
export interface MessageBoxResult {
  answer: string;
  index: number;
}

/**
 * The broken-event map as the run received it: an Immutable map, a Map, or a plain record.
 * Only whether an entry exists under an event id matters.
 */
export type BrokenEventsMap =
  ReadonlyMap<string, unknown> | { has(key: string): boolean } | { readonly [eventId: string]: unknown };

// What an event brings into play: spawn entries and the card sets of boss-like enemies, which carry events in
// turn, so they are declared with the events.

export interface SpawnedType {
  /** The enemy id to spawn. */
  id: string;
  /** Display name; default the translated id. */
  label?: string;
  onDeathEvent?: ScriptEvent;
  commonBehaviorCard?: BehaviorCard;
  /** Runs after a spawn. */
  onSpawnEvent?: ScriptEvent;
}

export interface SpawnEntry {
  enemyId: string;
  /** Piece of a multi-tile room the enemy stands on (0 = first); absent: the room as a whole. */
  tile?: number;
  /** Fixed instance id a kill event may name in place of the enemy id. */
  enemyUUID?: string;
  /** Starting and full health in place of the catalogue's; a text is an expression over the variables. */
  health?: number | string;
  /** False: a killed enemy stays dead when the room is generated again. Default true. */
  respawn?: boolean;
  removeOnDeath?: boolean;
  name?: string;
  heatup?: number[];
  onHeatUpEvents?: ScriptEvent[];
  onDeathEvent?: ScriptEvent;
  commonBehaviorCard?: BehaviorCard;
  bossBehaviorCards?: BossCardSet;
  multiBehaviorCards?: MultiBehaviorOption[];
  spawnedTypes?: SpawnedType[];
  /** Carried by a few built-in entries beside their own card; nothing reads them. */
  evade?: number;
  defense?: number;
  magicdefense?: number;
}

/** The card source of a boss-like enemy. Named decks beyond the standard ones are read by that enemy's own builder. */
export interface BossCardSet {
  defense?: number;
  magicdefense?: number;
  image?: string;
  /** How many standard cards a base deck holds. */
  behaviorCards?: number;
  level?: number;
  specialText?: string;
  standardCards?: BehaviorCard[];
  /** The heat-up deck the default builder reads. */
  heatUpCards?: BehaviorCard[];
  /** The same role under the name some records' own builders read. */
  heatupCards?: BehaviorCard[];
  areaCards?: TileAttackCard[];
  onBehaviorDeckEndEvent?: ScriptEvent;
  swordCards?: BehaviorCard[];
  katanaCards?: BehaviorCard[];
  mageCards?: BehaviorCard[];
  spearCards?: BehaviorCard[];
  greatswordCards?: BehaviorCard[];
  chaosCards?: BehaviorCard[];
  signatureBehaviorCards?: BehaviorCard[];
  heatupSignatureBehaviorCards?: BehaviorCard[];
  movementCards?: BehaviorCard[];
  attackCards?: BehaviorCard[];
  heatupMoveCards?: BehaviorCard[];
  heatupAttackCards?: BehaviorCard[];
  armCards?: BehaviorCard[];
  firstKingCards?: BehaviorCard[];
  secondKingCards?: BehaviorCard[];
  thirdKingCards?: BehaviorCard[];
  fourthKingCards?: BehaviorCard[];
  tuskovarDance?: BehaviorCard[];
  eruptionCard?: BehaviorCard;
  teleportAura?: BehaviorCard;
  frostbreath?: BehaviorCard;
  fallingSlam?: BehaviorCard;
  signatureCard?: BehaviorCard;
  deathRaceCards?: TileAttackCard[];
}

/** P and T are the host's own point and tile records, handed back to it unchanged. */
export interface EventHost<P extends EventPoi = EventPoi, T extends EventTile = EventTile> {
  /**
   * Queues a box; settles when a button is pressed. Title, message and button texts arrive as data wrote
   * them (keys or plain text, drawn as text); `icon` is the picture name as data wrote it, for the host to
   * resolve through the asset table.
   * A box the host drops (its screen is left) settles as dismissed, with `null`.
   */
  openMessageBox(
    title: string,
    message: string,
    buttons: string[],
    icon?: string,
  ): Promise<MessageBoxResult | null | undefined>;
  spawnEnemies(event: ScriptEvent, poi: P | undefined, tile: T): void;
  killEnemy(enemyId: string | undefined, all: boolean, poi: P | undefined, tile: T): void;
  brokeItem(poi: P, tile: T, itemId: string): void;
  forceEncounter(encounterId: EncounterId, stepsToFind: number, dungeonsToFind: number): void;
  brokeEncounter(encounterId: EncounterId, isBroken: boolean | undefined, scope: string | undefined): void;
  brokeEvent(eventId: string, isBroken: boolean | undefined, scope: string | undefined): void;
  /** With a name, that variable's value; without one, the whole working store. */
  getTempStore(): ReadonlyMap<string, StoreValue>;
  getTempStore(name: string): StoreValue | undefined;
  setTempStore(name: string, value: StoreValue): void;
  /** The treasure ids the party holds; optional. */
  getInventoryContent?(): readonly string[];
  addTreasure(treasureIdOrList: string | string[] | undefined): void;
  /** At most `count` distinct treasure ids from a freshly built deck; gives nothing by itself. */
  drawCards(count: number): readonly string[];
}

/** Receives the whole working store once, when the run ends. */
export type EventCompletion = (store: ReadonlyMap<string, StoreValue>) => void;
