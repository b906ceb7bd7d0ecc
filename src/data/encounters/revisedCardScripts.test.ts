// The scripts of the revised cards played through the interpreter: object presses, deaths, spawn buttons, timer
// changes and end events, each on the variables the previous step left, with the end check after every step.
import { describe, expect, it, vi } from 'vitest';
import { checkEncounterEnd, type EndCheck, type EnemyStanding } from '../../encounter/encounterEndCheck';
import { evaluateExpression } from '../../engine/events/expression';
import type { Encounter } from '../../core/model/encounterTypes';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { ScriptEvent, StoreValue } from '../../core/model/scriptEvent';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { NO, Room, YES, type ScriptRun } from './revisedCardTestKit';

/**
 * Here the core cards are the official ones. The re-themed lists are not searched, so an id from
 * one of them would give no card.
 */
const ALL = [...NUSKAREL_ENCOUNTERS, ...LISBAVANE_ENCOUNTERS, ...NEW_OFFICIAL_CORE_SET_ENCOUNTERS];
const card = (id: string) => ALL.find((record) => record.id === id)!;
/**
 * A new Room per call, so variables, enemies and recorded runs start afresh. Within one room every
 * press, death and timer change builds on the previous one.
 */
const room = (id: string, players?: number) => new Room(card(id), players);
const spawned = (run: ScriptRun) => run.spawns;

/**
 * The steps are a function and not a table, because each card needs its own order of presses,
 * deaths and checks.
 */
type Case = [name: string, play: () => Promise<void>];

const LEVER_GATE = 'af9c43cd-6511-441e-b1c2-c7b2f9f24125';
const KEY_CHEST_GATE = '56ad662a-863e-4a35-907a-f9b5f597c47b';
const BREAKING_RANKS = '9a40c0e1-0e0d-4e90-aaab-a4aa42583143';
const FROSTBOUND = 'a99543f9-0a15-4320-ae39-b42471a453b2';
const RAT_SWARM = '6d25d30b-56d7-41ef-ae90-0a4d402f9778';
const WHEELS = '9dea58c0-c934-4582-b23e-94e556af6c48';
const LEVER_BRIDGE = 'f808bcb7-590f-4624-b5d1-caea761edd8c';
const GUARDED_CHEST = '33d3d714-9262-4e58-ba7a-fef3e0a9757c';
const KEY_CHESTS = '3f71b9fb-8486-4fc3-a0ca-f6410bd35abb';
const STRONG_FOE = '0e879fb3-d756-4050-8630-0c736535498c';
const COFFIN_HALL = 'c5ed3ca4-40ab-4b88-8149-44875a33e371';
const COLOSSUS = '772b1d75-4884-4180-8020-92563e36f6b1';
const SHRINE_VIGIL = 'e72b985a-007d-46b9-9c7d-7e86f54cd1fb';
const FLOODED = '4c1a88ce-862e-4cce-b9d0-5f774efe6aa4';

/**
 * Each case builds its own rooms, so the cases can run in any order, while the steps inside a case
 * cannot be swapped.
 */
const CASES: Case[] = [
  [
    'Lisbavane 5: the door is locked until three pulls; they bring a rat, a phalanx soldier and a zombie; the zombie is 3 souls',
    async () => {
      const gate = room(LEVER_GATE, 2);
      // Before the third pull the exit gives only the locked message. The question is not asked,
      // so the exit flag cannot be set too early.
      expect((await gate.press('exit')).messages).toEqual(['The door is locked.']);
      // The last argument lists the answers to the questions in turn. A refused lever must not
      // advance, or the first real pull below would bring the soldier instead of the rat.
      expect((await gate.press('lever', undefined, [NO])).spawns).toEqual([]);
      // The awaits in the list run one after the other, so each pull sees the lever value left by
      // the one before: 0, 1 and 2 bring the rat, the phalanx soldier and the zombie.
      const pulls = [await gate.press('lever'), await gate.press('lever'), await gate.press('lever')];
      expect(pulls.map(spawned)).toEqual([
        [['spawn1', ['snowrat']]],
        [['spawn2', ['phalanx_druvask']]],
        [['spawn1', ['engorged_zombie']]],
      ]);
      // The question is the first message of a pull and the result the last, hence at(-1). The
      // lever still asks when it is stuck.
      const fourth = await gate.press('lever');
      expect([fourth.spawns, fourth.messages.at(-1)]).toEqual([[], 'The lever no longer moves.']);
      expect(gate.ended().ended).toBe(false);
      await gate.kill('engorged_zombie');
      // Refusing at the open exit sets no flag, so the encounter goes on; only the yes below ends
      // it, with enemies still standing.
      await gate.press('exit', undefined, [NO]);
      expect(gate.ended().ended).toBe(false);
      await gate.press('exit');
      expect(gate.ended()).toEqual({ ended: true, byCondition: true });
      // Seven in all, 3 of them for the killed zombie. The rat and the phalanx soldier are still
      // alive and add nothing.
      expect(gate.souls()).toBe(2 + 2 + 3);
      // Looks at every run of the room: neither the lever nor the door is ever marked as used.
      expect(gate.runs.flatMap((run) => run.broken)).toEqual([]);
    },
  ],
  [
    'Lisbavane 14: the exit is locked until the chest; the chest brings its guards once and goes; the exit ends it with enemies standing',
    async () => {
      // The second argument of press is the tile, needed here because the exit stands on tile 0
      // and the chest on tile 1.
      const gate = room(KEY_CHEST_GATE);
      expect((await gate.press('exit', 0)).messages).toEqual([
        'The gate is locked. Its key must be somewhere in this room.',
      ]);
      const chest = await gate.press('respawningChest', 1);
      expect(chest.spawns).toEqual([
        ['spawn1', ['phalanx_druvask', 'phalanx_druvask']],
        ['spawn2', ['belquirn']],
      ]);
      // The chest is used up by its own script, which keeps its guards from coming a second time.
      expect(chest.broken).toEqual(['9345daef-4b0a-4cd3-9c4b-674f85534f61']);
      await gate.press('exit', 0);
      expect(gate.ended()).toEqual({ ended: true, byCondition: true });
      // None was killed: three stood there from the start and three came with the chest. An end by
      // condition does not look at them.
      expect(gate.enemies.filter((enemy) => enemy.health > 0)).toHaveLength(6);
      // One entry per treasure step: a step that gives a list appears as an inner array, a step
      // with a single id as a plain string.
      expect((await gate.end()).treasures).toEqual([['addEvent']]);
    },
  ],
  [
    'Lisbavane 12: the phalanx splits into three soldiers on tile index 1, who keep the encounter open',
    async () => {
      const ranks = room(BREAKING_RANKS);
      await ranks.kill('snowrat');
      await ranks.kill('engorged_zombie');
      // Killed last, so at this moment the board would be empty without the split. The soldiers
      // come from the script of its death and must be there before the end check.
      const split = await ranks.kill('phalanx');
      expect(split.spawns).toEqual([['spawn2', ['phalanx_druvask', 'phalanx_druvask', 'phalanx_druvask']]]);
      // Spawned enemies are added at the end of the list, so the last three are the soldiers just
      // spawned.
      expect(ranks.enemies.slice(-3).map((enemy) => enemy.entry.tile)).toEqual([1, 1, 1]);
      expect(ranks.ended().ended).toBe(false);
      for (let soldier = 0; soldier < 3; soldier += 1) await ranks.kill('phalanx_druvask');
      // This card names no end condition that decides here, so byCondition stays false and each of
      // the three soldiers has to fall.
      expect(ranks.ended()).toEqual({ ended: true, byCondition: false });
      expect((await ranks.end()).treasures).toEqual(['4a08be2a-d92f-4ba1-90f0-2a09bf503eb9']);
    },
  ],
  [
    'Lisbavane 10: the ember and an event card only when the zombie died before the end, else one event card',
    async () => {
      const untouched = room(FROSTBOUND);
      expect((await untouched.end()).treasures).toEqual([['addEvent']]);
      // A second room, because the trial depends on a death recorded before the end event runs.
      // The kill must therefore come before end().
      const hunted = room(FROSTBOUND);
      await hunted.kill('engorged_zombie');
      expect((await hunted.end()).treasures).toEqual([['faf0e31d-ef4b-4c27-a2c8-596a5c26f437', 'addEvent']]);
    },
  ],
  [
    "Lisbavane 6: a hand-spawned rat carries the card's rat card; the timer at players + 2 ends it whatever lives",
    async () => {
      const swarm = room(RAT_SWARM, 1);
      const [rat] = swarm.card.spawnedTypes!;
      // Enemies added by hand take another path than those placed by the card, so the behaviour
      // card has to be carried by the spawn button as well.
      await swarm.spawnByHand(rat);
      expect(swarm.enemies.at(-1)!.entry.commonBehaviorCard).toEqual(swarm.card.spawn1![0].commonBehaviorCard);
      // With one player the target is 1 + 2 = 3. The timer at 2 must not end it, and at 3 it ends
      // although the rats live.
      await swarm.setTimer(2);
      expect(swarm.ended().ended).toBe(false);
      await swarm.setTimer(3);
      expect(swarm.ended()).toEqual({ ended: true, byCondition: true });
    },
  ],
  [
    'Lisbavane 13: a killed wheel skeleton tells the players to bring it back and draw a treasure',
    async () => {
      const wheels = room(WHEELS);
      const [message] = (await wheels.kill('pravolin_skeleton')).messages;
      expect(message).toBe(
        'Place the Pravolin Skeleton again on the closest enemy spawn node, then draw a treasure card and add it to your inventory.',
      );
      // Bringing the skeleton back gives no message, so the instruction to draw a treasure belongs
      // to the death alone.
      expect((await wheels.spawnByHand(wheels.card.spawnedTypes![0])).messages).toEqual([]);
    },
  ],
  [
    'Lisbavane 1, 2 and 8 and Nuskarel 10 add their search or trial treasure by a single id or in one step',
    async () => {
      // These can run together because every id gets a room of its own and no state is shared.
      const singles = await Promise.all(
        [
          '527477cb-1976-449c-8f6a-12232e4b9672',
          'c0646e1d-6893-46a7-b401-6188a70c2382',
          'e20d9a82-e410-43dc-bccd-c298af72a09a',
        ].map((id) => room(id).end()),
      );
      // Plain strings, not inner arrays: each of these end events names one id and adds no event
      // card.
      expect(singles.map((run) => run.treasures)).toEqual([
        ['958f4b81-64f1-4667-865d-6a21e73ccd8b'],
        ['d924e0e5-3d65-4c17-9fc2-9b0a8b31769b'],
        ['328993e9-d653-4429-ab18-0bb2e4e4df89'],
      ]);
    },
  ],
  [
    'Nuskarel 2: two pulls bring three enemies each, the third ends it at once, "No" changes nothing, the lever stays',
    async () => {
      const bridge = room(LEVER_BRIDGE);
      await bridge.press('lever', undefined, [NO]);
      // The count is added after the yes, so a refused pull leaves it at 0 and does not bring the
      // end closer.
      expect(bridge.get('leverUsed_')).toBe(0);
      for (let pull = 0; pull < 2; pull += 1) {
        expect((await bridge.press('lever')).spawns).toEqual([
          ['spawn1', ['skeleton_soldier']],
          ['spawn2', ['skeleton_soldier', 'skeleton_archer']],
        ]);
      }
      expect(bridge.ended().ended).toBe(false);
      // The count goes up before it is compared, so this pull already reads 3, reaches the target
      // and skips the reinforcements. Comparing first would bring a third wave.
      const third = await bridge.press('lever');
      expect([third.spawns, third.messages]).toEqual([[], ['Do you want to pull the lever?']]);
      expect(bridge.ended()).toEqual({ ended: true, byCondition: true });
      // The second argument picks which enemy of that kind falls; it is not a number of kills. Two
      // deaths therefore make the 2 souls checked below.
      await bridge.kill('skeleton_archer', 1);
      await bridge.kill('skeleton_soldier', 3);
      expect(bridge.souls()).toBe(2);
      expect(bridge.runs.flatMap((run) => run.broken)).toEqual([]);
    },
  ],
  [
    'Nuskarel 5: the closed chest keeps the count at 2; a hand-spawned soldier raises it, its death lowers it; the guards end it',
    async () => {
      const chest = room(GUARDED_CHEST);
      // The count starts at 6 and each of these deaths takes 1 away, which leaves 2 for the guards
      // still inside the chest. That is why an empty board does not end the encounter.
      for (const enemyId of ['skeleton_soldier', 'skeleton_soldier', 'skeleton_archer', 'necromancer'])
        await chest.kill(enemyId);
      expect(chest.get('allObjectiveCompleted_')).toBe(2);
      expect(chest.ended().ended).toBe(false);
      const raised = room(GUARDED_CHEST);
      // The button belongs to the entry on spawn2 and not to the card. Its spawn step adds 1, from
      // 6 to 7, so the extra soldier has to be killed as well.
      await raised.spawnByHand(raised.card.spawn2![0].spawnedTypes![0]);
      expect(raised.get('allObjectiveCompleted_')).toBe(7);
      // One soldier falls, the one the 2 selects, and the count goes from 7 back to 6. Without the
      // step up at the spawn this death would take away one of the guards' two.
      await raised.kill('skeleton_soldier', 2);
      expect(raised.get('allObjectiveCompleted_')).toBe(6);
      // Back in the first room, where the count is still 2. The guards add nothing when they
      // appear, because the starting value already includes them.
      const opened = await chest.press('respawningChest', 1);
      expect([opened.spawns, opened.broken]).toEqual([
        [['spawn1', ['giant_skeleton_soldier', 'giant_skeleton_archer']]],
        ['20246727-db38-411f-a1ff-da3eb80c6ec4'],
      ]);
      await chest.kill('giant_skeleton_soldier');
      await chest.kill('giant_skeleton_archer');
      // The two deaths bring the count from 2 to 0, and the condition ends the encounter, not the
      // cleared board.
      expect(chest.ended()).toEqual({ ended: true, byCondition: true });
      expect((await chest.end()).treasures).toEqual([['b2c7053b-883c-4f04-b9d0-fe337bb57e8e', 'addEvent']]);
    },
  ],
  [
    'Nuskarel 10: whichever chest opens first is empty, the second ends it; the beast from the lever is the trial and a kill',
    async () => {
      // Played once in each order, because the content depends on how many chests were opened
      // before and not on which chest it is.
      for (const first of [0, 1]) {
        const vault = room(KEY_CHESTS);
        // The chests lie on two item points among other objects, so both lists are joined and
        // filtered by item id.
        const chests = vault.card.item1!.concat(vault.card.item2!).filter((item) => item.itemId === 'respawningChest');
        const [a, b] = first === 0 ? chests : [...chests].reverse();
        // With the count at 0 the chest is empty and the count becomes 1. Any later chest holds
        // the key and raises it again.
        expect((await vault.run(a.pressEvent)).messages).toEqual(['The chest is empty.']);
        expect(vault.ended().ended).toBe(false);
        // Unlike the levers of the other cards this one is used up by its pull, so the beast can
        // come only once.
        const lever = await vault.press('lever', 1);
        expect([lever.spawns, lever.broken]).toEqual([
          [['spawn1', ['skeleton_beast']]],
          ['a42c54e6-479a-4ccb-a041-d68c1f4cc427'],
        ]);
        await vault.kill('skeleton_beast');
        await vault.kill('skeleton_soldier');
        // Read by its full name: the flag ends in the id held by SHRINE_VIGIL and not in this
        // card's own, while get() completes a name with the id of the room's card.
        expect(vault.variables.get('beastKilled_e72b985a-007d-46b9-9c7d-7e86f54cd1fb')).toBe(true);
        expect((await vault.run(b.pressEvent)).broken).toEqual([b.itemUUID]);
        expect(vault.ended()).toEqual({ ended: true, byCondition: true });
        expect(vault.souls()).toBe(4);
        expect((await vault.end()).treasures).toEqual([['6faf2cab-e956-4d48-b844-87a505f53ae7', 'addEvent']]);
      }
    },
  ],
  [
    'Nuskarel 1: with one player the necromancer has health 6; its death ends it',
    async () => {
      const foe = room(STRONG_FOE, 1);
      const necromancer = foe.card.spawn2![0];
      // The record stores the health as an expression, which is worked out here on the room's
      // variables and not read as a number.
      expect(evaluateExpression(foe.variables, necromancer.health)).toBe(6);
      await foe.kill('necromancer');
      expect(foe.ended()).toEqual({ ended: true, byCondition: true });
    },
  ],
  [
    'Nuskarel 9: every change to 2, down as well, brings two giants; a timer of 7 gives the trial treasure, 6 only the event card',
    async () => {
      const hall = room(COFFIN_HALL);
      expect((await hall.setTimer(1)).spawns).toEqual([]);
      expect((await hall.setTimer(2)).spawns).toEqual([
        ['spawn1', ['giant_skeleton_soldier', 'giant_skeleton_archer']],
      ]);
      await hall.setTimer(3);
      // The trigger compares the value alone, not the direction, so turning the timer back from 3
      // to 2 brings the giants again.
      expect((await hall.setTimer(2)).spawns).toHaveLength(1);
      await hall.setTimer(6);
      // The end event reads the timer as it stands at that moment. The same room can therefore be
      // ended twice, at 6 without the trial treasure and at 7 with it.
      expect((await hall.end()).treasures).toEqual([['addEvent']]);
      await hall.setTimer(7);
      expect((await hall.end()).treasures).toEqual([['99fd4854-997e-4df8-9a27-212a5ca36169', 'addEvent']]);
    },
  ],
  [
    'Nuskarel 8: the timer falls back to 0 each time it reaches 2 and brings a soldier to each node',
    async () => {
      const gate = room(COLOSSUS);
      await gate.setTimer(1);
      // The change to 2 both spawns and resets, so the variable reads 0 afterwards and two more
      // changes lead to the next wave.
      const trigger = await gate.setTimer(2);
      expect(trigger.spawns).toEqual([
        ['spawn1', ['skeleton_soldier']],
        ['spawn2', ['skeleton_soldier']],
      ]);
      expect(gate.get('timerVariable_')).toBe(0);
    },
  ],
  [
    'Nuskarel 6: the room comes back at 2 whatever the shrine answer; only yes counts, players + 2 of them end it',
    async () => {
      // With two players the target is 2 + 2 = 4 answers of yes. The first two come from the timer
      // changes to 1 and 2.
      const vigil = room(SHRINE_VIGIL, 2);
      await vigil.setTimer(1);
      expect((await vigil.setTimer(2)).spawns).toHaveLength(2);
      // The variable is set and the timer event run by hand, because setTimer is used here without
      // answers and a "No" has to be given.
      vigil.variables.set(vigil.card.timer!.variableId, 1);
      const answeredNo = await vigil.run(vigil.card.timer!.onTimerChange, [NO]);
      expect(answeredNo.spawns).toEqual([]);
      vigil.variables.set(vigil.card.timer!.variableId, 2);
      // The no branch goes on into the same trigger, so the enemies come back at 2 whether or not
      // the shrine was used.
      expect((await vigil.run(vigil.card.timer!.onTimerChange, [NO])).spawns).toHaveLength(2);
      expect(vigil.get('turnOnShrine_')).toBe(2);
      // The two refusals left the count at 2, so these two changes bring it to 3 and then to the 4
      // that ends it.
      for (const value of [3, 4]) await vigil.setTimer(value);
      expect(vigil.ended()).toEqual({ ended: true, byCondition: true });
    },
  ],
  [
    'Nuskarel 7: a survival card ends on the change that makes the timer equal to the players plus 3',
    async () => {
      // With one player the target is 1 + 3 = 4. The wave at 3 comes before that and must not end
      // the encounter.
      const hold = room(FLOODED, 1);
      expect((await hold.setTimer(3)).spawns).toEqual([
        ['spawn1', ['skeleton_archer']],
        ['spawn2', ['skeleton_archer']],
      ]);
      expect(hold.ended().ended).toBe(false);
      await hold.setTimer(4);
      expect(hold.ended().ended).toBe(true);
      expect((await hold.end()).treasures).toEqual([['49cd26f5-bbc9-4d1f-9e9b-1c3cfb20fc88', 'addEvent']]);
    },
  ],
  [
    "core 1: the knight's death ends it with the druvasks standing, and the event card is given",
    async () => {
      const escort = room('e7398706-e5fe-4a28-85ac-30c00ef918a7');
      await escort.kill('bravunel_swordsman');
      expect(escort.ended()).toEqual({ ended: true, byCondition: true });
      // A single id and not a list, so it appears as a plain string here.
      expect((await escort.end()).treasures).toEqual(['addEvent']);
    },
  ],
  [
    'core 2: respawns at 2 and 4 with kills counted; one player ends at 3, two at 4 with the second respawn; back to 2 respawns',
    async () => {
      const one = room('c43a681d-5da0-483e-aecc-f03efa96cd57', 1);
      expect((await one.setTimer(1)).spawns).toEqual([]);
      expect((await one.setTimer(2)).spawns).toEqual([
        ['spawn1', ['druvask_soldier']],
        ['spawn2', ['druvask_crossbow']],
      ]);
      // One player needs 1 + 2 = 3. Nobody has been killed, so the end at 3 comes from the timer
      // alone.
      expect(one.ended().ended).toBe(false);
      await one.setTimer(3);
      expect(one.ended().ended).toBe(true);
      const two = room('c43a681d-5da0-483e-aecc-f03efa96cd57', 2);
      await two.setTimer(3);
      // From 3 back to 2: the respawn depends only on the value reached, as in the test of
      // Nuskarel 9.
      expect((await two.setTimer(2)).spawns).toHaveLength(2);
      // For two players the target of 4 is also a respawn value, so the same change brings enemies
      // and ends the encounter.
      expect((await two.setTimer(4)).spawns).toHaveLength(2);
      expect(two.ended().ended).toBe(true);
      for (const enemyId of ['druvask_soldier', 'druvask_soldier', 'druvask_crossbow']) await two.kill(enemyId);
      expect(two.souls()).toBe(3);
    },
  ],
  [
    'core 4: after four deaths the trial souls are still 0; the fifth makes the souls the players plus 5',
    async () => {
      const crossing = room('0f2fe46f-4323-491c-adf8-cd25f391bd95', 3);
      for (const enemyId of ['druvask_soldier', 'druvask_crossbow', 'druvask_crossbow', 'bravunel_swordsman'])
        await crossing.kill(enemyId);
      // With three players the souls stand at 3 + 2 = 5 while the trial adds 0. The fifth death
      // adds 3 more, which gives the 8 checked below.
      expect([crossing.get('extraSouls_'), crossing.souls()]).toEqual([0, 5]);
      await crossing.kill('bravunel_swordsman');
      expect(crossing.souls()).toBe(3 + 5);
      await crossing.press('exit', 1);
      expect(crossing.ended().ended).toBe(true);
    },
  ],
  [
    'core 5: one gravestone twice completes nothing; one of each, in either order, does, and only then the ember',
    async () => {
      const same = room('7dec962d-5473-4fe2-946b-4806f9f150eb');
      await same.run(same.card.item1![0].pressEvent);
      // The second press of the same stone must not count for the other one, so a plain counter of
      // presses would fail here.
      await same.run(same.card.item1![0].pressEvent);
      expect((await same.end()).treasures).toEqual([]);
      // The constant tuples keep 'item1' and 'item2' as literal types, so they can index the card
      // below.
      for (const order of [
        ['item1', 'item2'],
        ['item2', 'item1'],
      ] as const) {
        const graves = room('7dec962d-5473-4fe2-946b-4806f9f150eb');
        for (const point of order) await graves.run(graves.card[point]![0].pressEvent);
        expect((await graves.end()).treasures).toEqual(['faf0e31d-ef4b-4c27-a2c8-596a5c26f437']);
      }
    },
  ],
  [
    'core 6: with four players five pulls bring soldiers of dodge 2 to 6 and damage 5 to 9; the fifth ends it',
    async () => {
      const hall = room('2156485e-232c-4f43-8958-2061f4e29a63', 4);
      const cards: BehaviorCard[] = [];
      for (let pull = 0; pull < 5; pull += 1) {
        // Checked before every pull, so the end cannot come after the fourth pull or earlier.
        expect(hall.ended().ended).toBe(false);
        // The empty list of answers says that this lever asks nothing and acts at once.
        const run = await hall.press('lever', undefined, []);
        // The spawns of a run keep only points and ids, so the behaviour card has to be read from
        // the event handed to the host.
        const spawnedCall = run.host.calls.find((call) => call[0] === 'spawnEnemies')![1] as ScriptEvent;
        expect(spawnedCall.spawnedEnemies!.map((entry) => entry.enemyId)).toEqual([
          'druvask_soldier',
          'druvask_soldier',
        ]);
        cards.push(spawnedCall.spawnedEnemies![0].commonBehaviorCard!);
      }
      // Pull n gives a dodge of n + 1 and a damage of n + 4: the third pull gives 4 and 7. The
      // damage is that of the second action on the card.
      expect(cards.map((next) => [next.evade, next.actions[1].damage])).toEqual([
        [2, 5],
        [3, 6],
        [4, 7],
        [5, 8],
        [6, 9],
      ]);
      expect(hall.ended()).toEqual({ ended: true, byCondition: true });
    },
  ],
  [
    'core 7: the loss message does not end it; the chest resets the timer and brings the mimic; the mimic is the trial',
    async () => {
      const coffer = room('65a4d92d-33c0-4b21-80d5-479e058582ef', 2);
      expect((await coffer.setTimer(6)).messages).toEqual(['Too much time has passed: the encounter is lost.']);
      // Turned back to 5 the message does not return, so it belongs to the value 6 and the
      // encounter can go on after it.
      expect((await coffer.setTimer(5)).messages).toEqual([]);
      for (const enemyId of ['bravunel_greatbowman', 'druvask_soldier', 'druvask_soldier']) await coffer.kill(enemyId);
      // Opened with the timer at 5. The reset to 0 is part of the chest's script, so the time
      // allowed starts again with the mimic on the board.
      const chest = await coffer.press('respawningChest', undefined, []);
      expect([chest.spawns, chest.broken, coffer.get('timerVariable_')]).toEqual([
        [['specialSpawn2', ['mimic']]],
        ['4975a8e4-095b-4789-8171-6d02f7cd5cc7'],
        0,
      ]);
      // The last of the original enemies falls here and only the mimic is left. Without a
      // condition it alone keeps the encounter open.
      await coffer.kill('druvask_crossbow');
      expect(coffer.ended().ended).toBe(false);
      await coffer.kill('mimic');
      expect(coffer.ended()).toEqual({ ended: true, byCondition: false });
      expect(coffer.souls()).toBe(2 + 2 + 2 + 2);
      // The reward is a message telling the players to draw; no treasure id is handed over by this
      // end event.
      expect((await coffer.end()).messages).toEqual(['Trial complete: draw two treasure cards.']);
    },
  ],
];

describe('revised card scripts', () => {
  it.each(CASES)('%s', async (_name, play) => {
    await play();
  });
});

describe('the end check', () => {
  // The check compares strictly: 1 is not true and '3' is not 3. No enemy stands in any row, so
  // each false also proves that a readable condition is waited for even on an empty board.
  it.each<[string, Encounter['endCondition'], Record<string, StoreValue>, boolean | EndCheck]>([
    ['a flag that is true', { variableId: 'done', value: true }, { done: true }, true],
    ['a count of 1 against true', { variableId: 'done', value: true }, { done: 1 }, false],
    ['a text against the number', { variableId: 'count', value: 3 }, { count: '3' }, false],
    [
      'the players plus a number',
      { variableId: 'count', valueExpression: '_playersNumber+2' },
      { count: 4, _playersNumber: 2 },
      true,
    ],
    [
      'an unreadable target, where the enemies decide (none stands here)',
      { variableId: 'count', valueExpression: 'missing+' },
      { count: 0 },
      { ended: true, byCondition: false },
    ],
    ['a variable never written', { variableId: 'count', value: 0 }, {}, false],
  ])('with %s', (_name, endCondition, variables, ended) => {
    // Silenced and counted at once, since the row with the unreadable target is expected to warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const check = checkEncounterEnd(
      { id: 'x', level: 1, set: [], endCondition },
      new Map(Object.entries(variables)),
      [],
    );
    // A plain boolean stands for an end by the condition itself. The unreadable row spells out its
    // result because there it is ended while byCondition is false.
    expect(check).toEqual(typeof ended === 'boolean' ? { ended, byCondition: ended } : ended);
    // Only the target that cannot be evaluated warns, and once. A variable that was never written
    // is an ordinary state at the start of play.
    expect(warn).toHaveBeenCalledTimes(endCondition?.valueExpression === 'missing+' ? 1 : 0);
    warn.mockRestore();
  });

  it.each<[string, unknown]>([
    ['no variable', { value: true }],
    ['nothing to compare with', { variableId: 'done' }],
    ['no record at all', 'done'],
  ])('reads a pasted condition with %s as none: the enemies decide', (_name, endCondition) => {
    // The cast goes through unknown because these shapes break the type on purpose, as pasted data
    // can.
    const pasted = { id: 'x', level: 1, set: [], endCondition } as unknown as Encounter;
    // Asked twice with the same record, health 2 and health 0, so the result is shown to follow
    // the enemies and not to be fixed.
    expect(checkEncounterEnd(pasted, new Map(), [{ enemyId: 'druvask_soldier', enemyHealth: 2 }])).toEqual({
      ended: false,
      byCondition: false,
    });
    expect(checkEncounterEnd(pasted, new Map(), [{ enemyId: 'druvask_soldier', enemyHealth: 0 }])).toEqual({
      ended: true,
      byCondition: false,
    });
  });

  it('without a condition, waits for every enemy but the fleeing ombriveks, and counts health -1 as standing', () => {
    const plain: Encounter = { id: 'x', level: 1, set: [] };
    const end = (enemies: EnemyStanding[]) => checkEncounterEnd(plain, undefined, enemies).ended;
    // The ombrivek still has health 1, yet the encounter ends, because it is not among the enemies
    // that have to fall.
    expect(
      end([
        { enemyId: 'druvask_soldier', enemyHealth: 0 },
        { enemyId: 'ombrivek', enemyHealth: 1 },
      ]),
    ).toBe(true);
    expect(end([{ enemyId: 'druvask_soldier', enemyHealth: 1 }])).toBe(false);
    // Only a health of exactly 0 counts as dead here. A test for "0 or less" would end the
    // encounter with this enemy on the board.
    expect(end([{ enemyId: 'pundrakel', enemyHealth: -1 }])).toBe(false);
  });
});
