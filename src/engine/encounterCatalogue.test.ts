// One integrity check over every built-in encounter table, reached through the registry alone.
import { describe, expect, it } from 'vitest';
import {
  BACKWARD_COMPATIBILITY_ENCOUNTERS,
  BOSS_ENCOUNTERS,
  embeddedEncountersData,
  getBuiltInEncounterTables,
  getDuplicatedEncounterIds,
} from './encounterRegistry';
import { ITEMS, SHADOWED_NPC_ITEM_KINDS } from './itemKinds';
import { readItemPlacements, readList, readSpawnEntries } from './encounterAccess';
import { eventIntegrityCheck } from './events/eventIntegrityCheck';
import { ENEMIES } from '../enemies/enemies';
import { SETS } from '../core/model/sets';
import { CORE_ENCOUNTERS } from '../data/encounters/coreEncounters';
import { askeluneOfficialBossEncounter } from '../enemies/bossFights/askeluneOfficialFight';
import { pundrakelBossFightEncounter } from '../enemies/bossFights/pundrakelFight';
import { selbrakundEncounter2 } from '../enemies/bossFights/selbrakundCongregationFight';
import { askeluneBossFightEncounter } from '../enemies/bossFights/askeluneCommunityFight';
import { dovrakeshBossFightEncounter } from '../enemies/bosses/dovrakesh';
import { selbrakundEncounter } from '../enemies/bosses/selbrakund';
import type { Encounter, SpawnEntry } from '../core/model/encounterTypes';
import type { ScriptEvent } from '../core/model/scriptEvent';

/**
 * The tables are flattened rather than read from a map keyed by id, so a record whose id another
 * table repeats is still checked.
 */
const records: Encounter[] = getBuiltInEncounterTables().flat();
const BOSS_KINDS = ['miniboss', 'boss', 'megaboss'];

/** Every event a record carries: its own, its timer's, and those of its spawn entries and item placements. */
function eventsOf(record: Encounter): [where: string, event: ScriptEvent][] {
  const found: [string, ScriptEvent][] = [];
  // Only undefined is dropped: a field that holds null is still collected, so it is not passed
  // over in silence.
  const add = (where: string, event: unknown) => {
    if (event !== undefined) found.push([where, event as ScriptEvent]);
  };
  add('onEnterEvent', record.onEnterEvent);
  add('onEncounterEnd', record.onEncounterEnd);
  add('timer', record.timer?.onTimerChange);
  readSpawnEntries(record).forEach((entry) => {
    add(`death of ${entry.enemyId}`, entry.onDeathEvent);
    (entry.onHeatUpEvents ?? []).forEach((event) => add(`heat-up of ${entry.enemyId}`, event));
  });
  readItemPlacements(record).forEach((placement) => add(`press of ${placement.itemId}`, placement.pressEvent));
  return found;
}

/** Spawn entries placed by the record's lists and by the "spawn" events of its scripts. */
function spawnedEntries(record: Encounter): SpawnEntry[] {
  const entries = [...readSpawnEntries(record)];
  // A to-do list takes the place of recursion. Nothing marks an event as visited, so event data
  // must form a tree: a cyclic event would keep this loop running forever.
  const pending = eventsOf(record).map(([, event]) => event as unknown);
  while (pending.length > 0) {
    const event = pending.pop();
    if (typeof event !== 'object' || event === null) continue;
    const spawned = readList<SpawnEntry>(event, 'spawnedEnemies');
    entries.push(...spawned);
    // A death event queued here is reached again when its entry is walked as an array item, so the
    // result may name an entry twice. The enemy check only looks for unknown ids, where a repeat
    // would just repeat a message.
    pending.push(...spawned.map((entry) => entry.onDeathEvent));
    for (const value of Object.values(event)) {
      // Each array item is queued together with its `event` and `next`, and the optional chaining
      // lets a null item pass. For `[{ event: e }]` both the wrapper and `e` are queued.
      if (Array.isArray(value))
        pending.push(
          ...value.flatMap((item) => [item, (item as { event?: unknown })?.event, (item as { next?: unknown })?.next]),
        );
      else pending.push(value);
    }
  }
  return entries;
}

describe('built-in encounter tables', () => {
  it('hold 43 boss records with the five outside fights at their places', () => {
    expect(BOSS_ENCOUNTERS).toHaveLength(43);
    // Places count from 1, hence the `place - 1` below: place 16 reads index 15. `toBe` demands
    // the imported object itself, not an equal copy.
    const places = new Map<Encounter, number>([
      [askeluneOfficialBossEncounter, 16],
      [selbrakundEncounter2, 30],
      [pundrakelBossFightEncounter, 31],
      [askeluneBossFightEncounter, 32],
      [dovrakeshBossFightEncounter, 38],
    ]);
    for (const [record, place] of places) expect(BOSS_ENCOUNTERS[place - 1]).toBe(record);
    for (const record of BOSS_ENCOUNTERS) {
      expect(BOSS_KINDS).toContain(record.type);
      expect(record.label, String(record.id)).toBeTruthy();
      // The shares of a boss must add up to 1, and `toBeCloseTo` forgives floating-point rounding
      // (a difference below 0.005). A missing list gives undefined and an empty one gives 0, so
      // both fail.
      expect(record.encountersDifficulty?.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1);
    }
  });

  it("hold 67 earlier-version records, the deacons' fight last", () => {
    expect(BACKWARD_COMPATIBILITY_ENCOUNTERS).toHaveLength(67);
    expect(BACKWARD_COMPATIBILITY_ENCOUNTERS.at(-1)).toBe(selbrakundEncounter);
    const numeric = BACKWARD_COMPATIBILITY_ENCOUNTERS.filter((record) => typeof record.id === 'number').map(
      (record) => record.id,
    );
    // Order counts as well as content: 20 to 31 come first, then eighteen ids that do not ascend.
    // Records with text ids may stand between them, since the filter has dropped those.
    expect(numeric).toEqual([
      ...Array.from({ length: 12 }, (_, index) => 20 + index),
      8,
      9,
      3,
      12,
      13,
      4,
      7,
      10,
      11,
      15,
      16,
      18,
      19,
      14,
      32,
      17,
      33,
      34,
    ]);
    for (const id of [
      'a6c6a301-a2b0-447f-937e-943a5a5dee32',
      'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
      'd7257e75-2649-45a3-ba74-87726d8c60ec',
    ]) {
      expect(embeddedEncountersData.get(id)?.set.length).toBeGreaterThan(0);
    }
  });

  it('group the earlier-version records: invaders twice, then the two core variants among the common ones', () => {
    // The 24 records are two rounds of 12, each with six of level 1 and then six of level 2. Index
    // 17 gives 17 % 12 = 5, so level 1; index 18 gives 6, so level 2.
    const invaders = BACKWARD_COMPATIBILITY_ENCOUNTERS.slice(0, 24);
    for (const [index, record] of invaders.entries()) {
      expect(record, String(record.id)).toMatchObject({
        type: 'invader',
        set: ['ondrevik_expansion'],
        level: index % 12 < 6 ? 1 : 2,
      });
      expect(record.spawn1).toHaveLength(1);
      // Index 15 is compared with index 3, so the second round must repeat the spawn entries of
      // the first. In the first round a record meets itself.
      expect(record.spawn1?.[0]).toEqual(invaders[index % 12].spawn1?.[0]);
    }
    // Each variant repeats its core design's fields, title included, and adds only its texts.
    const variants: [variant: string, plain: string][] = [
      ['524cfa07-9fdd-4151-87d8-d91112f53555', '9a3bc643-c5c0-4250-8c32-41d249b5271d'],
      ['f4d33e2d-85f9-41a1-8c06-85a8e0e3a63b', '7ef83d96-69c0-40e5-8620-a80c7ae7943e'],
    ];
    for (const [variantId, plainId] of variants) {
      const variant = BACKWARD_COMPATIBILITY_ENCOUNTERS.find((record) => record.id === variantId);
      const plain = CORE_ENCOUNTERS.find((record) => record.id === plainId);
      // With the fallback, a missing variant fails on the next line under its id instead of
      // throwing here.
      const { specialEffects, specialEffectsLore, ...fields } = variant ?? ({} as Encounter);
      expect(specialEffects, variantId).toBeTruthy();
      expect(specialEffectsLore, variantId).toBeTruthy();
      // Only the id is swapped before comparing, so any other difference fails, even a
      // special-effects text on the plain record.
      expect({ ...fields, id: plainId }).toEqual(plain);
    }
  });

  it('repeat no id across all tables', () => {
    expect(getDuplicatedEncounterIds()).toEqual([]);
  });

  it('use levels 1 to 4 and known sets', () => {
    const faults = records.flatMap((record) => [
      ...(Number.isInteger(record.level) && record.level >= 1 && record.level <= 4
        ? []
        : [`${record.id}: level ${record.level}`]),
      ...record.set.filter((set) => set !== 'core' && !SETS.includes(set)).map((set) => `${record.id}: set ${set}`),
    ]);
    expect(faults).toEqual([]);
  });

  it('place only catalogue enemies and known item kinds', () => {
    // Enemies are looked up wherever lists or scripts spawn them, items only where the record's
    // own lists place them.
    const faults = records.flatMap((record) => [
      ...spawnedEntries(record)
        .filter((entry) => !ENEMIES.has(entry.enemyId))
        .map((entry) => `${record.id}: enemy ${entry.enemyId}`),
      ...readItemPlacements(record)
        .filter((placement) => !ITEMS.has(placement.itemId))
        .map((placement) => `${record.id}: item ${placement.itemId}`),
    ]);
    expect(faults).toEqual([]);
    expect(SHADOWED_NPC_ITEM_KINDS).toEqual([]);
  });

  it('carry events that pass the event validation', () => {
    const faults: string[] = [];
    for (const record of records) {
      for (const [where, event] of eventsOf(record)) {
        eventIntegrityCheck(event, (message) => faults.push(`${record.id} ${where}: ${message}`));
      }
    }
    expect(faults).toEqual([]);
  });

  it('give every event that breaks itself an id of its own', () => {
    // `eventsOf` yields the events attached directly to a record, its spawn entries and its
    // placements, so events nested inside other events are not compared here.
    const selfBreaking = records.flatMap((record) =>
      eventsOf(record)
        .map(([, event]) => event)
        .filter((event) => {
          // `brokeEvent` may be one order or a list of them; wrapping and flattening turns both
          // into a list. An event breaks itself when one of these orders carries the event's own
          // id.
          const orders = event.brokeEvent === undefined ? [] : [event.brokeEvent].flat();
          // A boss drop is named for its boss and shared by every fight of that boss, so it gives once per game.
          return orders.some((order) => order.id === event.id) && !String(event.id).endsWith('drop_event');
        }),
    );
    const ids = selfBreaking.map((event) => event.id);
    // Without this lower bound the uniqueness check would also pass on an empty list, for instance
    // if the filter stopped matching.
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
