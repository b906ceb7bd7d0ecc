/*
 * Plays the scripted boss fights in a simulated room, once for each screen, and checks what is
 * shown, spawned, counted and remembered. A test opens an encounter, slays enemies by id or
 * triggers a heat-up, then reads the room's log, enemies, variables and broken events. The log is
 * in order of happening, so positions in it show which step came first, and emptying it separates
 * later messages from those of the entry. Each step is asynchronous and has to be awaited before
 * the room is read.
 */
import { describe, expect, it } from 'vitest';
import { FightRoom, SCREENS, type Screen } from '../../engine/events/fightRoomTestKit';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import type { Encounter } from '../../core/model/encounterTypes';
import { PUNDRAKEL_ENTRY_EVENT_ID } from '../../core/model/skeletonEscortCounters';
import {
  ASKELUNE_KILLED,
  GIANT_KILLED,
  SOLDIER_1_KILLED,
  SOLDIER_2_KILLED,
  askeluneOfficialBossEncounter,
} from './askeluneOfficialFight';
import { PUNDRAKEL_RISE_EVENT_ID, pundrakelBossFightEncounter } from './pundrakelFight';
import {
  CONGREGATION_ENTRY_EVENT_ID,
  DARK_AREA_EVENT_ID,
  DEACON_RISE_EVENT_ID,
  selbrakundEncounter2,
} from './selbrakundCongregationFight';

const SOLDIER = 'skeleton_soldier';
const GIANT = 'giant_skeleton_soldier';
const SKELETON = 'falchion_skeleton';
const MAGE = 'black_druvask_mage';
const HORSE = 'skeletal_horse';
const PRIEST = 'deacon_priest';
const DEVOUT = 'deacon_devout';

/**
 * Gives each test a new room, so no flag, counter or broken event carries over. The tile id
 * matters to the deacon fight, which shows its dark-area rule only on certain tiles.
 */
async function opened(screen: Screen, encounter: Encounter, tileId = 'boss_tile'): Promise<FightRoom> {
  const room = new FightRoom(screen, { id: tileId });
  await room.enter(encounter);
  return room;
}

/** The position in the log of the first happening of that kind and, when given, that first value. */
const at = (room: FightRoom, kind: string, first?: unknown) =>
  room.log.findIndex(([name, value]) => name === kind && (first === undefined || value === first));

// Both the steps and the expected results are shared by the screens, apart from one check of
// timing at the end.
describe.each(SCREENS)('on the %s', (screen) => {
  describe('the official Askelune fight', () => {
    const enter = () => opened(screen, askeluneOfficialBossEncounter, 'AskeluneRoom');

    // The second case slays one of the two soldiers, so exactly one comes back. With nobody slain
    // the message is still shown, but no enemy is added.
    it.each<[string, string[], string[]]>([
      ['only the giant has died', [GIANT], [GIANT]],
      ['one soldier and the giant have died', [SOLDIER, GIANT], [SOLDIER, GIANT]],
      ['no escort has died', [], []],
    ])('heat-up at 15 when %s brings back those alone, on piece 0', async (_case, slain, back) => {
      const room = await enter();
      for (const id of slain) await room.slay(id);
      // Emptied in place, so that only what the heat-up itself logs is left to compare.
      room.log.length = 0;
      await room.heatUp('askelune_official');
      expect(room.of('box')).toEqual([['', 'Askelune Respawned all his defeated soldier.']]);
      // The slain stay in the room's list, so the boss and its three escorts fill the first four
      // places and whatever follows was added by the heat-up.
      const risen = room.enemies.slice(4);
      expect(risen.map((e) => e.enemyId)).toEqual(back);
      // The entry must hold nothing but the id and the tile; the risen escorts carry no death
      // event that would set a flag.
      for (const enemy of risen) expect(enemy.entry).toEqual({ enemyId: enemy.enemyId, tile: 0 });
    });

    it("the boss's death ends the fight with escorts alive, the drop after the flag", async () => {
      const room = await enter();
      await room.slay(SOLDIER);
      expect(room.variables.get(SOLDIER_1_KILLED)).toBe(true);
      expect(room.isOver(askeluneOfficialBossEncounter)).toBe(false);
      await room.slay('askelune_official');
      expect(room.standing()).toEqual([SOLDIER, GIANT]);
      expect(room.isOver(askeluneOfficialBossEncounter)).toBe(true);
      const drop = generateDropEvent('askelune_official')!;
      // The drop's box has an empty title, so this finds its place in the log and requires the
      // flag to be set earlier.
      expect(at(room, 'set', ASKELUNE_KILLED)).toBeLessThan(at(room, 'box', ''));
      expect(room.of('box')).toEqual([['', drop.message]]);
      expect(room.inventory).toHaveLength(1);
    });

    it("the room's new content clears the four flags", async () => {
      const room = await enter();
      // The flags are set by hand, so the reset is tested for all four without playing out any
      // deaths.
      for (const flag of [ASKELUNE_KILLED, SOLDIER_1_KILLED, SOLDIER_2_KILLED, GIANT_KILLED])
        room.variables.set(flag, true);
      await room.enter(askeluneOfficialBossEncounter);
      expect(
        [ASKELUNE_KILLED, SOLDIER_1_KILLED, SOLDIER_2_KILLED, GIANT_KILLED].map((f) => room.variables.get(f)),
      ).toEqual([false, false, false, false]);
    });
  });

  describe('the Pundrakel fight', () => {
    const enter = () => opened(screen, pundrakelBossFightEncounter, 'megaboss_pundrakel_b');
    // Reads the counters in a fixed order: skeletons left, mages left, and whether the machine has
    // crashed (0 or 1).
    const counters = (room: FightRoom) =>
      ['skeleton_count', 'mage_count', 'pundrakel_crashed'].map((name) => room.variables.get(name));

    it('opens with the war machine, six escorts, the three counters and the rising rule once', async () => {
      const room = await enter();
      expect(room.listed().map(([id, point]) => [id, point])).toEqual([
        ['pundrakel', 'spawn5'],
        [SKELETON, 'spawn1'],
        [SKELETON, 'spawn2'],
        [MAGE, 'spawn3'],
        [SKELETON, 'spawn3'],
        [MAGE, 'spawn4'],
        [SKELETON, 'spawn4'],
      ]);
      expect(counters(room)).toEqual([4, 2, 0]);
      expect(room.of('box')).toEqual([['', 'pundrakel_skeleton_rise']]);
      expect(room.broken.get(PUNDRAKEL_RISE_EVENT_ID)).toBe('dungeon');
    });

    // Each order holds all four skeletons and both mages, so the sixth death is the one that
    // brings both counters to zero.
    it.each<[string, string[]]>([
      ['the skeletons first, a mage last', [SKELETON, SKELETON, SKELETON, SKELETON, MAGE, MAGE]],
      ['the mages first, a skeleton last', [MAGE, MAGE, SKELETON, SKELETON, SKELETON, SKELETON]],
      ['in turn', [SKELETON, MAGE, SKELETON, SKELETON, MAGE, SKELETON]],
    ])('escorts slain %s: the last one crashes the machine once', async (_order, order) => {
      const room = await enter();
      for (const [i, id] of order.entries()) {
        await room.slay(id);
        // Before the last death the crash message must not have appeared; the boxes are flattened
        // because each is a pair of title and message.
        if (i < order.length - 1) expect(room.of('box').flat()).not.toContain('The Pundrakel Crashed');
      }
      expect(room.of('box').filter(([, message]) => message === 'The Pundrakel Crashed')).toHaveLength(1);
      // The horse takes the machine's place at spawn5 and nothing else stays listed. The crash
      // alone does not end the fight.
      expect(room.listed()).toEqual([[HORSE, 'spawn5', false]]);
      expect(counters(room)).toEqual([0, 0, 1]);
      expect(room.isOver(pundrakelBossFightEncounter)).toBe(false);
    });

    it("a skeleton's death while a mage stands only counts down; the mage's then crashes it", async () => {
      const room = await enter();
      await room.slay(MAGE);
      for (let i = 0; i < 4; i++) await room.slay(SKELETON);
      // One mage death takes 2 to 1 and four skeleton deaths take 4 to 0. The machine stands until
      // both are zero.
      expect(counters(room)).toEqual([0, 1, 0]);
      expect(room.standing()).toEqual(['pundrakel', MAGE]);
      await room.slay(MAGE);
      expect(room.standing()).toEqual([HORSE]);
    });

    it('until the horse falls, opening the room again starts the fight anew', async () => {
      const room = await enter();
      await room.slay(SKELETON);
      await room.enter(pundrakelBossFightEncounter);
      expect(counters(room)).toEqual([4, 2, 0]);
      // The second entry spawns everything again next to what still stands, hence two machines.
      // The rising rule stays at one box, since its event is broken for the dungeon.
      expect(room.standing().filter((id) => id === 'pundrakel')).toHaveLength(2);
      expect(room.of('box')).toHaveLength(1);
    });

    it("the horse's death ends the fight, breaks the entry script for the dungeon and hands out its treasures", async () => {
      const room = await enter();
      for (const id of [SKELETON, SKELETON, SKELETON, SKELETON, MAGE, MAGE]) await room.slay(id);
      room.log.length = 0;
      await room.slay(HORSE);
      expect(room.broken.get(PUNDRAKEL_ENTRY_EVENT_ID)).toBe('dungeon');
      expect(room.of('box')).toEqual([['', generateDropEvent(HORSE)!.message]]);
      expect(room.isOver(pundrakelBossFightEncounter)).toBe(true);
      room.log.length = 0;
      await room.enter(pundrakelBossFightEncounter);
      // An empty log means that the broken entry script neither spawned, counted nor showed
      // anything.
      expect(room.log).toEqual([]);
    });
  });

  describe('the deacon fight', () => {
    it.each(['megaboss_selbrakund_custom_tile', 'megaboss_selbrakund_pundrakel_b'])(
      'on "%s": the leader and six deacons, the counters, the rising rule and the dark area once each',
      async (tileId) => {
        const room = await opened(screen, selbrakundEncounter2, tileId);
        expect(room.listed().map(([id, point]) => [id, point])).toEqual([
          ['selbrakund2', 'spawn5'],
          [PRIEST, 'spawn1'],
          [PRIEST, 'spawn2'],
          [DEVOUT, 'spawn2'],
          [PRIEST, 'spawn3'],
          [DEVOUT, 'spawn4'],
          [PRIEST, 'spawn4'],
        ]);
        // All but the leader, who comes first in the list, are taken off the board when they die.
        // The leader stays listed as dead.
        expect(room.enemies.slice(1).every((e) => e.entry.removeOnDeath === true)).toBe(true);
        expect([room.variables.get('deacon_priest_count'), room.variables.get('deacon_devout_count')]).toEqual([4, 2]);
        expect(room.of('box')).toEqual([
          ['', 'selbrakund_deacon_rise'],
          ['boss_special_rules', 'selbrakund_dark_area'],
        ]);
        expect([DEACON_RISE_EVENT_ID, DARK_AREA_EVENT_ID].map((id) => room.broken.get(id))).toEqual([
          'dungeon',
          'dungeon',
        ]);
        room.log.length = 0;
        await room.enter(selbrakundEncounter2);
        // Both rules were broken for the dungeon on the first entry, so entering again shows
        // neither.
        expect(room.of('box')).toEqual([]);
      },
    );

    it('on any other tile the dark-area rule stays unshown', async () => {
      const room = await opened(screen, selbrakundEncounter2, 'room1');
      expect(room.of('box')).toEqual([['', 'selbrakund_deacon_rise']]);
    });

    it("the leader's death kills every priest, then every devout, counting each down, before the treasure step", async () => {
      const room = await opened(screen, selbrakundEncounter2);
      await room.slay(DEVOUT);
      room.log.length = 0;
      await room.slay('selbrakund2');
      // One devout was slain beforehand, so six deaths remain: the leader, four priests and the
      // one devout left. The devout counter goes from 2 to 1 with the first death and to 0 with
      // this one.
      expect(room.of('dies')).toEqual([['selbrakund2'], [PRIEST], [PRIEST], [PRIEST], [PRIEST], [DEVOUT]]);
      expect(room.listed()).toEqual([['selbrakund2', 'spawn5', true]]);
      expect([room.variables.get('deacon_priest_count'), room.variables.get('deacon_devout_count')]).toEqual([0, 0]);
      expect(room.broken.get(CONGREGATION_ENTRY_EVENT_ID)).toBe('dungeon');
      // Both kill steps run before the treasure step; the board applies them at once, the encounter screen when
      // the leader's death event has completed.
      expect(room.of('kill')).toEqual([
        [PRIEST, true],
        [DEVOUT, true],
      ]);
      expect(at(room, 'kill', DEVOUT)).toBeLessThan(at(room, 'box'));
      // Holds for the board alone, where the deaths themselves, and not just the kill steps, come
      // before the treasure box.
      if (screen === 'board') expect(room.log.findLastIndex(([kind]) => kind === 'dies')).toBeLessThan(at(room, 'box'));
      expect(room.of('box')).toEqual([['', generateDropEvent('selbrakund2')!.message]]);
      expect(room.isOver(selbrakundEncounter2)).toBe(true);
    });
  });
});
