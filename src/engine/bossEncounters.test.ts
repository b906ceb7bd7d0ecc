/*
 * Checks the boss list by position: which treasure a boss's death gives, how the scripted fights
 * chain their events, and which rules text an entry shows. The list calls the drop builder while
 * its module loads, so the setup has a strict order: mock the treasure tables, load the enemy
 * catalogue, fill the tables from its ids, then load the list. The tests afterwards read the
 * finished records and run no event.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Treasure } from '../core/model/treasureTypes';
import type { ScriptEvent } from '../core/model/scriptEvent';

// One boss treasure for every enemy id, so each drop event the list builds is present. The catalogue builds drop
// events of its own as it loads, so the tables are filled once it has loaded and before the boss list loads.
const tables = vi.hoisted(() => ({ BOSS_TREASURES: [] as Treasure[], allTreasuresData: new Map<string, Treasure>() }));
// The factory hands out the same array and map that the loop below fills, so modules which already
// imported them see the added treasures.
vi.mock('../items/treasureTables', () => tables);

/**
 * A static import would be hoisted above the loop, so both modules are loaded with await import to
 * keep their order.
 */
const { ENEMIES } = await import('../enemies/enemies');
for (const id of ENEMIES.keys()) {
  const treasure: Treasure = { id: `treasure-${id}`, name: `${id} relic`, type: 'armour', bossId: id };
  tables.BOSS_TREASURES.push(treasure);
  tables.allTreasuresData.set(treasure.id, treasure);
}
const { BOSS_ENCOUNTERS } = await import('./bossEncounters');

/**
 * Places count from 1, so place(1) is index 0; inserting a record in the middle of the list shifts
 * the later numbers used below.
 */
function place(n: number) {
  return BOSS_ENCOUNTERS[n - 1];
}

/** The "addTreasure" ids of a chain, in order. */
function treasuresOf(event: ScriptEvent | undefined): string[] {
  const ids: string[] = [];
  // Follows next links and does not enter the cases of a flag check, which is why the pair test
  // passes in the event of one case.
  for (let step = event; step; step = step.next) if (step.type === 'addTreasure') ids.push(String(step.treasureId));
  return ids;
}

/**
 * Places whose first enemy does not carry a plain drop: 16, 30, 31, 32 and 38 are imported
 * records, and the others have their own tests below.
 */
const SCRIPTED_PLACES = [2, 16, 18, 21, 22, 24, 26, 28, 30, 31, 32, 38];

describe('boss list death events', () => {
  it('gives the main enemy of the plain records its own treasure drop', () => {
    for (let n = 1; n <= 43; n += 1) {
      if (SCRIPTED_PLACES.includes(n)) continue;
      const [boss] = place(n).spawn1 ?? [];
      expect(treasuresOf(boss.onDeathEvent), `place ${n}`).toEqual([`treasure-${boss.enemyId}`]);
      expect(boss.onDeathEvent?.id).toBe(`${boss.enemyId}drop_event`);
    }
  });

  it('leaves places 18 and 28 without a death event', () => {
    expect(place(18).spawn1?.[0].onDeathEvent).toBeUndefined();
    expect(place(28).spawn1?.[0].onDeathEvent).toBeUndefined();
  });

  it("counts the first of the pair and gives both bosses' treasures with the second death", () => {
    expect(place(2).onEnterEvent?.setFlag).toEqual({ name: 'bossKilled', value: 0 });
    for (const boss of place(2).spawn1 ?? []) {
      // Both bosses must carry the same two cases, since either of them may die first.
      const [first, second] = (boss.onDeathEvent?.events ?? []) as { flagValue: unknown; event?: ScriptEvent }[];
      expect(boss.onDeathEvent).toMatchObject({ type: 'checkFlag', flagName: 'bossKilled' });
      expect(first.flagValue).toBe(0);
      expect(first.event?.setFlag).toEqual({ name: 'bossKilled', value: 1 });
      expect(second.flagValue).toBe(1);
      expect(second.event?.id).toBe('vibrekolm_gurnalethdrop_event');
      expect(treasuresOf(second.event)).toEqual(['treasure-vibrekolm', 'treasure-gurnaleth']);
    }
  });

  it.each([
    [24, 'spawn5', 'druvask_crossbow'],
    [26, 'spawn1', 'undead_dog'],
  ] as const)('at place %i kills every escort before the drop', (n, point, escort) => {
    const [boss] = place(n)[point] ?? [];
    // toMatchObject ignores the extra next link, so the treasure that follows the kill is checked
    // separately.
    expect(boss.onDeathEvent).toMatchObject({ type: 'killEnemyEvent', enemyId: escort, all: true });
    expect(treasuresOf(boss.onDeathEvent)).toEqual([`treasure-${boss.enemyId}`]);
  });

  it('marks both crossbowmen of place 24 to leave the list when they die', () => {
    expect([...(place(24).spawn1 ?? []), ...(place(24).spawn2 ?? [])]).toEqual([
      { enemyId: 'druvask_crossbow', removeOnDeath: true },
      { enemyId: 'druvask_crossbow', removeOnDeath: true },
    ]);
  });
});

describe('boss fights spawned by their entry event', () => {
  it.each([
    [21, 'krindolve', 'cinderKrindolve'],
    [22, 'ithravone', 'quindevar_ithravone_v2'],
  ] as const)('place %i spawns %s, then its second form, whose death ends the fight and drops', (n, first, second) => {
    const record = place(n);
    const entry = record.onEnterEvent as ScriptEvent;
    // The entry event places the first form; a spawn1 list as well would name a second source for
    // it.
    expect(record.spawn1).toBeUndefined();
    expect(entry).toMatchObject({ type: 'spawn', spawnPoint: 'spawn1' });
    const [firstForm] = entry.spawnedEnemies ?? [];
    expect(firstForm.enemyId).toBe(first);
    const rise = firstForm.onDeathEvent as ScriptEvent;
    expect(rise).toMatchObject({ type: 'spawn', spawnPoint: 'spawn1' });
    expect(rise.message).toBeTruthy();
    const [secondForm] = rise.spawnedEnemies ?? [];
    expect(secondForm.enemyId).toBe(second);
    const end = secondForm.onDeathEvent as ScriptEvent;
    // The id must be that of the entry event, so the second form's death breaks the event that
    // opened the fight.
    expect(end.brokeEvent).toEqual({ id: entry.id, isBroken: true, scope: 'dungeon' });
    expect(treasuresOf(end)).toEqual([`treasure-${second}`]);
  });

  it("sets the watchers' counter on entry and clears the adds when the watcher falls", () => {
    const entry = place(21).onEnterEvent as ScriptEvent;
    expect(entry.setFlag).toEqual({ name: 'legionaireCount', value: 0 });
    expect(entry.spawnedEnemies?.[0].onDeathEvent).toMatchObject({
      next: { type: 'killEnemyEvent', enemyId: 'surbavel', all: true },
    });
  });
});

describe('rules texts on entering', () => {
  it.each([17, 18, 19, 20, 24, 25, 27, 28, 29, 33, 41])('place %i shows its rule once per game', (n) => {
    const rule = place(n).onEnterEvent as ScriptEvent;
    expect(rule).toMatchObject({ type: 'information', title: n === 33 ? 'Additional Info' : 'Special Rule' });
    expect(rule.message?.length).toBeGreaterThan(20);
    // An exact match: unlike the end of a scripted fight, the rule carries no dungeon scope.
    expect(rule.brokeEvent).toEqual({ id: rule.id, isBroken: true });
  });

  it.each([
    [23, 'torvelisk_room_a'],
    [26, 'hobrenzil_room_a'],
  ] as const)('place %i picks its rules by the side the room was laid on', (n, preferred) => {
    const rule = place(n).onEnterEvent as ScriptEvent;
    expect(place(n).preferredBossTile).toBe(preferred);
    expect(rule).toMatchObject({ type: 'checkFlag', flagName: '_tileId' });
    const cases = rule.events as { flagValue: unknown; event?: ScriptEvent }[];
    // The side's own case stands before "default", which covers any other side.
    expect(cases.map((c) => c.flagValue)).toEqual([preferred, 'default']);
    expect(cases[0].event?.message).not.toBe(cases[1].event?.message);
  });
});
