/*
 * Plays the community fight in a FightRoom on each of the SCREENS and checks the enemies,
 * variables, message boxes and broken events it leaves behind. Room tests first enter the
 * encounter, then slay enemies or trigger the heat-up, so a result depends on the steps before it.
 * The scaler tests open no room: they take a built script apart with `placed` and compare its
 * spawn entries with those of the fixed record or with what scaleEnemy returns.
 */
import { describe, expect, it } from 'vitest';
import type { SpawnEntry } from '../../core/model/encounterTypes';
import type { ScriptEvent } from '../../core/model/scriptEvent';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { scaleEnemy } from '../scaleEnemy';
import {
  ASKELUNE_ENTRY_EVENT_ID,
  ASKELUNE_REPLACEMENT_EVENT_ID,
  askeluneBossFightEncounter,
  askeluneEncounterScaler,
} from './askeluneCommunityFight';
import { FightRoom, SCREENS } from '../../engine/events/fightRoomTestKit';

const SKELETON = 'falchion_skeleton';
const COUNT = 'skeleton_count';
/**
 * The script built at (boss, 1) when the module loads; the scaler tests use it as their unscaled
 * baseline.
 */
const entry = askeluneBossFightEncounter.onEnterEvent!;

/** The spawn entries a script places, step by step along its chain, with the heat-up's as a last group. */
function placed(script: ScriptEvent): { boss: SpawnEntry; escorts: SpawnEntry[]; risen: SpawnEntry[] } {
  const boss = script.spawnedEnemies![0];
  // The boss's first heat-up event is the check on the skeleton count, with one branch each for 3,
  // 2, 1 and 0. The branch for 3 has no next step and adds nothing below, so the risen come to 1 +
  // 2 + 3 = 6 entries.
  const check = boss.onHeatUpEvents![0].events as { event: ScriptEvent }[];
  return {
    boss,
    escorts: script.next!.spawnedEnemies!,
    risen: check.flatMap(({ event }) => event.next?.spawnedEnemies ?? []),
  };
}

describe('the community Askelune fight', () => {
  it('is a classic boss record whose enemies all come from its entry script', () => {
    // The script is split off so that toEqual can hold the remaining fields to an exact list: a
    // field added to the record fails here.
    const { onEnterEvent, ...fields } = askeluneBossFightEncounter;
    expect(fields).toEqual({
      id: '1e1e7d6a-3191-4317-898d-55c624c53165',
      label: 'askelune_community',
      type: 'boss',
      level: 3,
      set: ['custom_enemies_expansions', 'pundrakel'],
      bossTile: 'askelune_room_b',
      encountersDifficulty: [0, 0.75, 0.25, 0],
    });
    expect(onEnterEvent).toMatchObject({ type: 'spawn', id: ASKELUNE_ENTRY_EVENT_ID, spawnPoint: 'spawn5' });
    const { boss, escorts } = placed(entry);
    expect(boss.onDeathEvent).toEqual({
      type: 'killEnemyEvent',
      enemyId: SKELETON,
      all: true,
      brokeEvent: { id: ASKELUNE_ENTRY_EVENT_ID, isBroken: true, scope: 'dungeon' },
      next: generateDropEvent('askelune'),
    });
    // Only these three keys means the skeletons carry no health, thresholds or card of their own
    // at level 1.
    expect(escorts.map((e) => Object.keys(e).sort())).toEqual(
      Array(3).fill(['enemyId', 'onDeathEvent', 'removeOnDeath']),
    );
  });

  describe.each(SCREENS)('on the %s', (screen) => {
    // Each test enters a room of its own, so counts set and enemies slain in one test do not reach
    // the next.
    const opened = async () => {
      const room = new FightRoom(screen, { id: 'askelune_room_b' });
      await room.enter(askeluneBossFightEncounter);
      return room;
    };

    it('opens with the boss at "spawn5", three skeletons at "spawn1", the count at 3 and the stand-in message once', async () => {
      const room = await opened();
      // Each row is the enemy, its spawn point and whether it lies dead. Skeletons are removed on
      // death and drop out of the list, while the boss stays in it as dead.
      expect(room.listed()).toEqual([
        ['askelune', 'spawn5', false],
        [SKELETON, 'spawn1', false],
        [SKELETON, 'spawn1', false],
        [SKELETON, 'spawn1', false],
      ]);
      expect(room.variables.get(COUNT)).toBe(3);
      expect(room.of('box')).toEqual([['', 'boss_replacement_message']]);
      expect(room.broken.get(ASKELUNE_REPLACEMENT_EVENT_ID)).toBe('dungeon');

      // Opened again before the boss has fallen (a rest has closed the board): the fight starts anew, silently.
      room.variables.set(COUNT, 1);
      // Only the boss's death breaks the entry event, so entering again runs the whole script: 4
      // enemies already standing plus 4 new ones make 8, and the count goes from 1 back to 3. The
      // message has broken its own event, so the box still appears just once.
      await room.enter(askeluneBossFightEncounter);
      expect(room.standing()).toHaveLength(8);
      expect(room.variables.get(COUNT)).toBe(3);
      expect(room.of('box')).toHaveLength(1);
    });

    // The last row is the edge case: the counting event has no step from 0, so the count never
    // turns negative.
    it.each([
      [3, 2],
      [2, 1],
      [1, 0],
      [0, 0],
    ])("a skeleton's death at count %i leaves %i", async (count, after) => {
      const room = await opened();
      // The count is set by hand and need not match the room. Three skeletons stand in every case,
      // so one death leaves two whatever the count says.
      room.variables.set(COUNT, count);
      await room.slay(SKELETON);
      expect(room.variables.get(COUNT)).toBe(after);
      expect(room.listed().filter(([id]) => id === SKELETON)).toHaveLength(2);
    });

    it.each<[number, string, number]>([
      [3, 'heat_up_message_automatic', 0],
      [2, 'askelune_heatup', 1],
      [1, 'askelune_heatup2', 2],
      [0, 'askelune_heatup3', 3],
    ])('heat-up at count %i: "%s" and %i skeletons rise at "spawn1"', async (count, message, risen) => {
      const room = await opened();
      room.variables.set(COUNT, count);
      await room.heatUp('askelune');
      // The last box is read because the entry message already stands before it in the log.
      expect(room.of('box').at(-1)).toEqual(['heat_up_title', message]);
      // The three opening skeletons are still alive here, since only the count was changed: at
      // count 1, two rise and 3 + 2 = 5 stand.
      expect(room.standing().filter((id) => id === SKELETON)).toHaveLength(3 + risen);
      // The first four enemies are the boss and the opening skeletons, so the slice holds the
      // risen alone. At count 3 it is empty and the check passes trivially.
      expect(room.enemies.slice(4).every((e) => e.point === 'spawn1')).toBe(true);
      // The risen are not counted: their deaths count down from where the count stands.
      expect(room.variables.get(COUNT)).toBe(count);
    });

    it("the boss's death kills every skeleton, each death counting down, then hands out its treasures", async () => {
      const room = await opened();
      await room.slay(SKELETON);
      await room.slay(SKELETON);
      await room.heatUp('askelune');
      // Two deaths take the count from 3 to 1, and the heat-up at 1 raises two: one survivor plus
      // two risen gives three skeletons.
      expect(room.standing()).toEqual(['askelune', SKELETON, SKELETON, SKELETON]);
      expect(room.variables.get(COUNT)).toBe(1);

      // Emptied so that the checks below see only what the boss's death sets off.
      room.log.length = 0;
      await room.slay('askelune');
      expect(room.listed()).toEqual([['askelune', 'spawn5', true]]);
      expect(room.of('dies')).toEqual([['askelune'], [SKELETON], [SKELETON], [SKELETON]]);
      // 1 to 0 at the first death; from 0 no branch matches.
      expect(room.of('set')).toEqual([[COUNT, 0]]);
      expect(room.variables.get(COUNT)).toBe(0);
      expect(room.broken.get(ASKELUNE_ENTRY_EVENT_ID)).toBe('dungeon');
      const drop = generateDropEvent('askelune')!;
      expect(room.of('box')).toEqual([['', drop.message]]);
      expect(room.of('add')).toHaveLength(1);
      // The fight is over through the broken entry event, the same one that keeps the next entry
      // from running.
      expect(room.isOver(askeluneBossFightEncounter)).toBe(true);

      // The fight does not start again in this dungeon.
      room.log.length = 0;
      await room.enter(askeluneBossFightEncounter);
      expect(room.log).toEqual([]);
    });

    it('counts down once per skeleton when the boss falls with all three standing', async () => {
      const room = await opened();
      room.log.length = 0;
      await room.slay('askelune');
      // The kill of all skeletons runs each one's own death event, so the count passes through
      // every step instead of jumping to 0.
      expect(room.of('set')).toEqual([
        [COUNT, 2],
        [COUNT, 1],
        [COUNT, 0],
      ]);
      expect(room.standing()).toEqual([]);
    });
  });
});

describe('askeluneEncounterScaler', () => {
  it('rebuilds the fight without id or level mix, labelled "askelune", as a new record each call', () => {
    const scaled = askeluneEncounterScaler('miniboss', 1);
    const { onEnterEvent, ...fields } = scaled;
    // The level stays 3 although 1 was passed: the argument picks the row of enemy scaling, not
    // the level of the encounter.
    expect(fields).toEqual({
      type: 'miniboss',
      level: 3,
      set: ['custom_enemies_expansions', 'pundrakel'],
      label: 'askelune',
      bossTile: 'askelune_room_b',
    });
    expect(onEnterEvent).toMatchObject({ type: 'spawn', id: ASKELUNE_ENTRY_EVENT_ID });
    const again = askeluneEncounterScaler('miniboss', 1);
    expect(again).toEqual(scaled);
    // Equal in content but not the same object, so a caller that changes one scaled fight leaves
    // the next one untouched.
    expect(again.onEnterEvent).not.toBe(scaled.onEnterEvent);
    expect(askeluneBossFightEncounter.label).toBe('askelune_community');
  });

  it("at (boss, 1) builds the fixed record's entry script, nothing scaled", () => {
    expect(askeluneEncounterScaler('boss', 1).onEnterEvent).toEqual(entry);
  });

  it('at (miniboss, 1) scales the boss to the miniboss reference and leaves the skeletons as they are', () => {
    const { boss, escorts, risen } = placed(askeluneEncounterScaler('miniboss', 1).onEnterEvent!);
    const fixed = placed(entry);
    expect(boss).toMatchObject({ health: 22, heatup: [16] });
    // The scaled fields are laid over the fixed entry, so its death and heat-up events survive.
    // Level 1 alone does not spare the boss from scaling; the kind must be "boss" too.
    expect(boss).toEqual({ ...fixed.boss, ...scaleEnemy('miniboss', 1, { enemyId: 'askelune' }) });
    expect(boss.onDeathEvent).toEqual(fixed.boss.onDeathEvent);
    // Skeletons are scaled by level alone, so at level 1 another boss kind changes nothing about
    // them.
    expect([...escorts, ...risen]).toEqual([...fixed.escorts, ...fixed.risen]);
  });

  it('at (boss, 2) scales the boss and every skeleton, those of the heat-up included, by level row 2', () => {
    const { boss, escorts, risen } = placed(askeluneEncounterScaler('boss', 2).onEnterEvent!);
    expect(boss).toMatchObject({ health: 36, heatup: [26] });
    expect(boss.bossBehaviorCards).toEqual(scaleEnemy('boss', 2, { enemyId: 'askelune' }).bossBehaviorCards);
    // Skeletons are scaled without a kind, as the fight itself does it, so the boss kind cannot
    // reach their numbers.
    const scaledSkeleton = scaleEnemy(undefined, 2, { enemyId: SKELETON });
    expect(escorts).toHaveLength(3);
    // The heat-up branches bring 1, 2 and 3 skeletons, 6 entries in all, though one heat-up runs
    // just one branch.
    expect(risen).toHaveLength(6);
    for (const escort of [...escorts, ...risen]) {
      expect(escort).toMatchObject({ enemyId: SKELETON, health: 4, removeOnDeath: true });
      expect(escort.commonBehaviorCard).toEqual(scaledSkeleton.commonBehaviorCard);
      // Scaling must keep the death event, or the deaths of scaled skeletons would no longer count
      // down.
      expect(escort.onDeathEvent).toEqual(placed(entry).escorts[0].onDeathEvent);
    }
  });

  it('never throws on a kind or level of the wrong shape: the entries stay unscaled', () => {
    const { boss } = placed(askeluneEncounterScaler('dragon', Number.NaN).onEnterEvent!);
    // NaN is not 1, so the entry does pass through scaleEnemy. The fight's own boss entry holds no
    // health, so the 30 comes from there.
    expect(boss.health).toBe(30);
  });
});
