// The offers of a dangerous path: a harder dungeon that pays more. Six modifiers change the room encounters of
// the accepted dungeon (a status on the enemies' cards, more health, more damage, armed traps); the seventh puts
// two bosses in one fight, or makes a single boss harder when no mega-boss room is in play. Every change is a new
// copy under a new id; built-in and registered records are never changed.
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { CAMPAIGN_SCOPE } from '../../core/model/gameRecordKeys';
import {
  EVENT_ADD_TREASURE,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_SPAWN,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { generateUUID, getRandomInt } from '../../core/random';
import { translate } from '../../core/translate';
import { ENEMIES } from '../../enemies/enemies';
import { addStatusToCard, increaseCardDamage, multiplyCardDamage } from '../../enemies/scaleEnemy';
import { isRecord } from '../../engine/encounterAccess';
import { BOSS_TREASURES } from '../../items/treasures/bossTreasures';
import { lookupEncounter } from '../../store/gameReads';
import {
  drawEntries,
  getBossTypeFromLevel,
  getLevelFromBossType,
  removeBossEntry,
  type CampaignBossEntry,
} from './campaignBosses';
import {
  bossForKind,
  CHANGED_SPAWN_LISTS,
  jsonCopy,
  megaBossRooms,
  newEncounterId,
  scaleBossEncountersDifficulty,
  scaleBossSpawnPoint,
} from './bossScaling';

export type EncounterModifier = (encounter: Encounter) => Encounter | undefined;

/** Supplies a dungeon's boss; removes the entries it used from `bosses` and extends the excluded biomes. */
export type BossProvider = (
  bosses: CampaignBossEntry[],
  excludedBiomes: string[],
  kind: string,
  level: number,
  excludedSets: readonly string[],
) => Encounter | undefined;

export interface PathModifier {
  title?: string;
  message: string;
  yesAnswer: string;
  noAnswer: string;
  acceptMessage?: string;
  encounterModifier?: EncounterModifier;
  bossProvider?: BossProvider;
}

/** A chance in percent passes when a draw from 0 to 100 is at most it. */
const passes = (chance: number) => getRandomInt(0, 100) <= chance;

/**
 * A copy under a new id, with every occurrence of the old id in its text replaced too, so that the flags and
 * events named after the encounter follow it.
 */
export function copyEncounter(encounter: Encounter): Encounter {
  const id = newEncounterId();
  const text = JSON.stringify(encounter);
  const oldId = String(encounter.id);
  const copy = JSON.parse(oldId === '' ? text : text.split(oldId).join(id)) as Encounter;
  copy.id = id;
  return copy;
}

/** The entry's own card, else its enemy's catalogue card. */
function commonCardOf(entry: SpawnEntry): BehaviorCard | undefined {
  return entry.commonBehaviorCard ?? ENEMIES.get(entry.enemyId)?.commonBehaviorCard;
}

export function setStatus(entries: SpawnEntry[], status: string, chance: number): SpawnEntry[] {
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const card = commonCardOf(entry);
    if (card && passes(chance)) entry.commonBehaviorCard = addStatusToCard(status, card);
  }
  return entries;
}

const addend = (add: number) => (add > 0 ? add : 0);
const factor = (multiplier: number) => (multiplier > 1 ? multiplier : 1);

export function setHealth(entries: SpawnEntry[], multiplier: number, add: number, chance: number): SpawnEntry[] {
  for (const entry of entries) {
    // An entry with a health of its own (a number or an expression) keeps it, and takes no draw.
    if (!isRecord(entry) || entry.health !== undefined) continue;
    const health = ENEMIES.get(entry.enemyId)?.health;
    if (typeof health !== 'number') continue;
    if (passes(chance)) entry.health = Math.ceil((health + addend(add)) * factor(multiplier));
  }
  return entries;
}

export function setDamage(entries: SpawnEntry[], multiplier: number, add: number, chance: number): SpawnEntry[] {
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const card = commonCardOf(entry);
    if (card && passes(chance)) {
      entry.commonBehaviorCard = multiplyCardDamage(factor(multiplier), increaseCardDamage(addend(add), card));
    }
  }
  return entries;
}

/**
 * The frame of the enemy modifiers: a copy, the encounter's chance, then the list operation on "spawn1" to
 * "spawn5" (never the special spawn lists) and the souls multiplier. A failed chance gives nothing.
 */
function modifyEnemies(
  encounter: Encounter,
  chance: number,
  soulsMultiplier: number,
  change: (entries: SpawnEntry[]) => void,
): Encounter | undefined {
  const copy = copyEncounter(encounter);
  if (!passes(chance)) return undefined;
  for (const key of CHANGED_SPAWN_LISTS) {
    const entries = copy[key];
    if (Array.isArray(entries)) change(entries);
  }
  copy.soulsMultiplier = soulsOf(soulsMultiplier);
  return copy;
}

const soulsOf = (multiplier: number) => (multiplier > 0 ? multiplier : 1);

export function encounterStatusModifier(
  status: string,
  encounterChance: number,
  enemyChance: number,
  soulsMultiplier: number,
  encounter: Encounter,
): Encounter | undefined {
  return modifyEnemies(encounter, encounterChance, soulsMultiplier, (entries) =>
    setStatus(entries, status, enemyChance),
  );
}

type AmountOperation = (entries: SpawnEntry[], multiplier: number, add: number, chance: number) => SpawnEntry[];

/** An enemy modifier over an operation that adds to a value and multiplies it. */
const amountModifier =
  (operation: AmountOperation) =>
  (
    add: number,
    multiplier: number,
    encounterChance: number,
    enemyChance: number,
    soulsMultiplier: number,
    encounter: Encounter,
  ): Encounter | undefined =>
    modifyEnemies(encounter, encounterChance, soulsMultiplier, (entries) =>
      operation(entries, multiplier, add, enemyChance),
    );

export const encounterHealthModifier = amountModifier(setHealth);
export const encounterDamageModifier = amountModifier(setDamage);

/** Arms the traps of a room that has none yet and is no multi-tile room. */
export function encounterTrapsModifier(
  chance: number,
  soulsMultiplier: number,
  encounter: Encounter,
): Encounter | undefined {
  const copy = copyEncounter(encounter);
  if (!passes(chance) || copy.hasTraps || copy.specialTile) return undefined;
  copy.hasTraps = true;
  copy.soulsMultiplier = soulsOf(soulsMultiplier);
  return copy;
}

interface Fighter {
  entry: CampaignBossEntry;
  encounter: Encounter;
  first: SpawnEntry;
}

/** The boss treasures of either boss, announced once per campaign and then handed out one by one. */
function treasureEvent(bossIds: string[]): ScriptEvent | undefined {
  const treasures = BOSS_TREASURES.filter((treasure) => bossIds.includes(treasure.bossId as string));
  if (treasures.length === 0) return undefined;
  const id = generateUUID();
  let handOut: ScriptEvent | undefined;
  for (const treasure of [...treasures].reverse()) {
    handOut = { type: EVENT_ADD_TREASURE, treasureId: treasure.id, ...(handOut ? { next: handOut } : {}) };
  }
  return {
    type: EVENT_TYPE_INFORMATION,
    id,
    message: translate('campaign_added_trasure') + treasures.map((treasure) => treasure.name).join(', '),
    brokeEvent: { id, isBroken: true, scope: CAMPAIGN_SCOPE },
    next: handOut,
  };
}

/** The first death sets the flag; the second ends the fight for good and then gives the treasures. */
function pairDeath(entryEventId: string, treasures: ScriptEvent | undefined): ScriptEvent {
  return {
    type: EVENT_TYPE_FLAG,
    flagName: 'bossKilled',
    events: [
      { flagValue: 0, event: { type: EVENT_TYPE_INFORMATION, setFlag: [{ name: 'bossKilled', value: 1 }] } },
      {
        flagValue: 1,
        event: {
          type: EVENT_TYPE_INFORMATION,
          brokeEvent: { id: entryEventId, isBroken: true },
          ...(treasures ? { next: treasures } : {}),
        },
      },
    ],
  };
}

/** Two bosses in one fight on the pre-boss face of a mega-boss room. */
function dualBossEncounter(
  [one, two]: Fighter[],
  rooms: ReturnType<typeof megaBossRooms>,
  room: (typeof rooms)[number],
  bosses: CampaignBossEntry[],
  excludedBiomes: string[],
  kind: string,
  level: number,
): Encounter {
  const id = newEncounterId();
  const entryEventId = generateUUID();
  const lowerKind = getBossTypeFromLevel(Math.max(0, getLevelFromBossType(kind) - 1));
  const [firstBoss] = scaleBossSpawnPoint([one.first], kind, level);
  const [secondBoss] = scaleBossSpawnPoint([two.first], lowerKind, level);
  const death = pairDeath(entryEventId, treasureEvent([firstBoss.enemyId, secondBoss.enemyId]));
  firstBoss.onDeathEvent = death;
  secondBoss.onDeathEvent = jsonCopy(death);
  const encounter: Encounter = {
    id,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    label: `${one.encounter.label} and ${two.encounter.label}`,
    bossTile: room.sides[0].id,
    encountersDifficulty: scaleBossEncountersDifficulty(
      getLevelFromBossType(one.encounter.type),
      getLevelFromBossType(kind),
      one.encounter,
    ),
    onEnterEvent: {
      type: EVENT_TYPE_SPAWN,
      id: entryEventId,
      spawnPoint: 'spawn1',
      setFlag: { name: 'bossKilled', value: 0 },
      spawnedEnemies: [firstBoss],
      next: { type: EVENT_TYPE_SPAWN, spawnPoint: 'spawn2', spawnedEnemies: [secondBoss] },
    },
    soulsMultiplier: 1.5,
    type: kind,
  };
  removeBossEntry(bosses, one.entry.encounterId, excludedBiomes);
  removeBossEntry(bosses, two.entry.encounterId);
  if (kind === MEGA_BOSS_KEY) encounter.prebossTile = rooms[getRandomInt(0, rooms.length - 1)].sides[0].id;
  return encounter;
}

/**
 * The harder boss fight. With a mega-boss room in play: two bosses that may share a fight, the second one kind
 * lower, on the room's pre-boss face; a candidate whose encounter lacks a first "spawn1" entry is passed over.
 * Without one: a single boss with x1.5 damage and x1.25 health. Both ignore the scaling permissions. Nothing when
 * too few bosses serve.
 */
export const dualBossEncounterProvider: BossProvider = (bosses, excludedBiomes, kind, level, excludedSets) => {
  const rooms = megaBossRooms(excludedSets);
  if (rooms.length > 0) {
    const room = rooms[getRandomInt(0, rooms.length - 1)];
    const fighters = drawEntries(bosses, 2, (entry): Fighter | undefined => {
      const encounter = lookupEncounter(entry.encounterId);
      const first = encounter && Array.isArray(encounter.spawn1) ? encounter.spawn1[0] : undefined;
      if (!entry.multifight || !encounter || !isRecord(first) || typeof first.enemyId !== 'string') return undefined;
      return encounter.type === kind || entry.scale ? { entry, encounter, first: jsonCopy(first) } : undefined;
    });
    if (fighters.length < 2) return undefined;
    return dualBossEncounter(fighters, rooms, room, bosses, excludedBiomes, kind, level);
  }
  const [chosen] = drawEntries(bosses, 1, (entry) => bossForKind(entry, kind, level, excludedSets, () => true));
  if (!chosen) return undefined;
  const harder = encounterDamageModifier(0, 1.5, 100, 100, 1, chosen.boss) ?? copyEncounter(chosen.boss);
  const result = encounterHealthModifier(0, 1.25, 100, 100, 1.5, harder) ?? harder;
  removeBossEntry(bosses, chosen.entry.encounterId, excludedBiomes);
  return result;
};

const ENEMY_MODIFIER = { yesAnswer: 'commonYes', noAnswer: 'commonNo' } as const;

export const PATH_MODIFIERS: readonly PathModifier[] = [
  {
    message: 'campaign_bleed_enemies_modifier',
    ...ENEMY_MODIFIER,
    encounterModifier: (encounter) => encounterStatusModifier('bleed', 75, 50, 1.2, encounter),
  },
  {
    title: 'campaign_generator_location_fornevask',
    message: 'campaign_poison_enemies_modifier',
    ...ENEMY_MODIFIER,
    encounterModifier: (encounter) => encounterStatusModifier('poison', 75, 50, 1.2, encounter),
  },
  {
    title: 'campaign_generator_location_black_caldrevon',
    message: 'campaign_frostbite_enemies_modifier',
    ...ENEMY_MODIFIER,
    acceptMessage: 'campaign_frostbite_modifier_accept',
    encounterModifier: (encounter) => encounterStatusModifier('frostbite', 100, 70, 1, encounter),
  },
  {
    title: 'campaign_tougher_modifier_title',
    message: 'campaign_tougher_modifier',
    ...ENEMY_MODIFIER,
    encounterModifier: (encounter) => encounterHealthModifier(0, 1.5, 75, 50, 1.2, encounter),
  },
  {
    title: 'campaign_stronger_modifier_title',
    message: 'campaign_stronger_modifier',
    ...ENEMY_MODIFIER,
    encounterModifier: (encounter) => encounterDamageModifier(1, 1, 75, 50, 1.2, encounter),
  },
  {
    title: 'campaign_generator_location_graumelin',
    message: 'campaign_traps_modifier',
    ...ENEMY_MODIFIER,
    encounterModifier: (encounter) => encounterTrapsModifier(80, 1.2, encounter),
  },
  {
    title: 'campaign_harder_boss_modifier_title',
    message: 'campaign_harder_boss_modifier',
    ...ENEMY_MODIFIER,
    bossProvider: dualBossEncounterProvider,
  },
];
