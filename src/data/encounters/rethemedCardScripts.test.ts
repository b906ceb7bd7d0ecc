// The scripts of the re-themed lists played through the interpreter, step after step with the end check between:
// the designs' edge cases in every list that changes them, and the base game's records as its list tells them.
import { describe, expect, it } from 'vitest';
import { evaluateExpression } from '../../engine/events/expression';
import type { Encounter } from '../../core/model/encounterTypes';
import { NEW_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from './newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { NO, Room, YES } from './revisedCardTestKit';

/** Each list with the enemies and the two treasures its cases look for. */
const LISTS = [
  {
    name: 'core',
    records: NEW_CORE_SET_ENCOUNTERS,
    foot: 'druvask_soldier',
    ranged: 'druvask_crossbow',
    bruteBeast: 'large_druvask_soldier',
    coffinTrial: '64481aec-64e7-441c-8edb-041e891392f0',
    bruteTrial: 'ee052e05-ff79-40b7-a8d9-f536f3fe6a18',
  },
  {
    name: 'Quorbelin',
    records: NEW_QUORBELIN_ENCOUNTERS,
    foot: 'druvask_soldier',
    ranged: 'firebomb_druvask',
    bruteBeast: 'large_druvask_soldier',
    coffinTrial: '64481aec-64e7-441c-8edb-041e891392f0',
    bruteTrial: 'c93ea5ba-0390-4fe1-a18f-bca12892615d',
  },
  {
    name: 'Tazmirel',
    records: NEW_TAZMIREL_ENCOUNTERS,
    foot: 'ilvaresk_sword_knight',
    ranged: 'ilvaresk_bow_knight',
    bruteBeast: 'ilvaresk_knight_captain',
    coffinTrial: '3a51f359-7190-4048-8bab-02435c9694a6',
    bruteTrial: 'a99e96b2-5d7d-47d9-8542-460de54c32d3',
  },
  {
    name: 'Harnvetto',
    records: NEW_HARNVETTO_ENCOUNTERS,
    foot: 'gaskivorn',
    ranged: 'yolbrent',
    bruteBeast: 'tolvarin',
    coffinTrial: 'a553afd7-99bd-4291-805b-93080e50eac9',
    bruteTrial: 'c291ac94-309b-467f-9c80-e5796ce771da',
  },
];

/** A design's record in a list: the designs keep their titles in every list. */
const titled = (records: Encounter[], title: string) => records.find((record) => record.title === title)!;
/**
 * Builds a new Room on every call, so kills, timer steps and variables of one case cannot reach
 * another. An unknown title gives undefined behind the exclamation mark and fails when the room is
 * used.
 */
const inRoom = (records: Encounter[], title: string, players?: number) => new Room(titled(records, title), players);
/**
 * Looks a core record up by id instead of title. The strong foe of the core list goes by a title
 * of its own, so a search by the design's usual title would not find it.
 */
const core = (id: string, players?: number) =>
  new Room(
    NEW_CORE_SET_ENCOUNTERS.find((record) => record.id === id)!,
    players,
  );
/**
 * Counts by health and not by list length, so an enemy that was killed but is still listed does
 * not count as standing.
 */
const standing = (room: Room) => room.enemies.filter((enemy) => enemy.health > 0).length;

/**
 * The name comes first because it.each prints the first element through %s; play is the whole
 * scenario, run once.
 */
type Case = [name: string, play: () => Promise<void>];

/**
 * Several cases loop over lists inside one test, so the first list that fails stops the rest of
 * its case. That is why list.name is passed to expect: the message then tells which list broke.
 */
const CASES: Case[] = [
  [
    'lever bridge (core 1) in every list: two pulls bring three enemies each, "No" nothing, the third ends it with the kills as souls',
    async () => {
      for (const list of LISTS) {
        const bridge = inRoom(list.records, 'Drawbridge Crypt');
        // A refused pull must leave the counter at 0, otherwise it would count towards the three
        // pulls that end the room.
        await bridge.press('lever', undefined, [NO]);
        expect(bridge.get('leverUsed_'), list.name).toBe(0);
        for (let pull = 0; pull < 2; pull += 1) {
          // The press is given no answers here and still goes through, so "Yes" need not be
          // spelled out. The soldier at spawn1 and the pair at spawn2 must come again on the
          // second pull, in this order.
          expect((await bridge.press('lever')).spawns, list.name).toEqual([
            ['spawn1', [list.foot]],
            ['spawn2', [list.foot, list.ranged]],
          ]);
        }
        await bridge.kill(list.ranged);
        const third = await bridge.press('lever');
        expect(third.spawns, list.name).toEqual([]);
        // byCondition tells the two ways of finishing apart: eight enemies are still alive, so
        // only the lever count of 3 can have ended the room.
        expect(bridge.ended(), list.name).toEqual({ ended: true, byCondition: true });
        // Three enemies are placed at the start and two pulls add three each, which makes 9; the
        // one ranged kill leaves 8. The souls equal the kills, hence 1.
        expect(standing(bridge), list.name).toBe(8);
        expect(bridge.souls(), list.name).toBe(1);
      }
    },
  ],
  [
    'coffin hall (core 2) and brute hunt (core 9) in every list: the timer at 6 against 7, with the list’s own trial treasure',
    async () => {
      for (const list of LISTS) {
        const hall = inRoom(list.records, 'Hall of Coffins');
        // The trial asks for a timer above 6, so 6 is the last value that fails and 7 the first
        // that passes. The end event is played twice on the same room to see both sides of the
        // limit.
        await hall.setTimer(6);
        expect((await hall.end()).treasures, list.name).toEqual([['addEvent']]);
        await hall.setTimer(7);
        expect((await hall.end()).treasures, list.name).toEqual([[list.coffinTrial, 'addEvent']]);
        const hunt = inRoom(list.records, 'Kennel of Ribs');
        await hunt.kill(list.bruteBeast);
        expect(hunt.ended(), list.name).toEqual({ ended: true, byCondition: true });
        // The hunt turns the limit round: below 7 the treasure is given, so 6 passes and 7 yields
        // nothing at all, not even the 'addEvent' that the coffin hall gives in both outcomes.
        await hunt.setTimer(6);
        expect((await hunt.end()).treasures, list.name).toEqual([list.bruteTrial]);
        await hunt.setTimer(7);
        expect((await hunt.end()).treasures, list.name).toEqual([]);
      }
    },
  ],
  [
    'coffin hall and shrine vigil: a step down onto 2 brings the reinforcements, or the room, once more',
    async () => {
      // Tazmirel fields the same enemy for both heavy roles, so its hall brings two of a kind. The
      // Harnvetto vigil shows the wider form, where both spawn points are filled again.
      const hall = inRoom(NEW_TAZMIREL_ENCOUNTERS, 'Hall of Coffins');
      const vigil = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Tolling Shrine');
      for (const [room, expected] of [
        [hall, [['spawn1', ['hennovard', 'hennovard']]]],
        [
          vigil,
          [
            ['spawn1', ['gaskivorn', 'gaskivorn', 'yolbrent']],
            ['spawn2', ['ivrenmol', 'drulvent']],
          ],
        ],
      ] as const) {
        // The timer goes to 2, up to 3 and back down to 2. The second arrival must spawn the same
        // enemies, so the script may react to the value alone and must not remember that it has
        // already fired.
        expect((await room.setTimer(2)).spawns).toEqual(expected);
        expect((await room.setTimer(3)).spawns).toEqual([]);
        expect((await room.setTimer(2)).spawns).toEqual(expected);
      }
    },
  ],
  [
    'shrine vigil with two players ends at the fourth "Yes", whatever the timer shows',
    async () => {
      const vigil = inRoom(NEW_QUORBELIN_ENCOUNTERS, 'Tolling Shrine', 2);
      // Each timer change asks the shrine question and is answered "Yes" here, so three changes
      // make a count of 3. Two players need 2 + 2 = 4, and the room stays open.
      for (const value of [1, 2, 1]) await vigil.setTimer(value);
      expect(vigil.ended().ended).toBe(false);
      // The fourth answer comes with the timer at 0, a value lower than those before, which shows
      // that the end hangs on the answers and not on the time.
      await vigil.setTimer(0);
      expect([vigil.get('turnOnShrine_'), vigil.ended().ended]).toEqual([4, true]);
    },
  ],
  [
    'flooded hold-out with one player: a ranged soldier on each node at 3, the end at 4, the search treasure given',
    async () => {
      // With one player the end value is 1 + 3 = 4. The reinforcements at 3 therefore come one
      // step before the end, and the room must still be open between the two.
      const hold = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Sunken Barracks', 1);
      expect((await hold.setTimer(3)).spawns).toEqual([
        ['spawn1', ['yolbrent']],
        ['spawn2', ['yolbrent']],
      ]);
      expect(hold.ended().ended).toBe(false);
      await hold.setTimer(4);
      expect(hold.ended()).toEqual({ ended: true, byCondition: true });
      expect((await hold.end()).treasures).toEqual([['dc9743d3-5ef0-4940-af37-458b39922fe9', 'addEvent']]);
    },
  ],
  [
    'dark lever (core 7): before the torch only the message; then two pulls bring a heavy guard each, the third ends it',
    async () => {
      for (const [records, guard] of [
        [NEW_CORE_SET_ENCOUNTERS, 'bravunel_greatbowman'],
        [NEW_TAZMIREL_ENCOUNTERS, 'hennovard'],
      ] as const) {
        // Torch and lever lie on different tiles, 0 and 1, and every press names its tile.
        const winch = inRoom(records, 'Lightless Winch');
        // The pull in the dark must not touch the counter: if it did, the room would end after two
        // real pulls instead of three.
        const dark = await winch.press('lever', 1);
        expect([dark.messages, winch.get('leverUsed_')]).toEqual([
          ['You grope along the wall, but without a torch the lever cannot be found.'],
          0,
        ]);
        // Taking the torch removes it from the board; its object id is what the press reports as
        // broken.
        expect((await winch.press('torch', 0)).broken).toEqual(['4aaa0495-1170-4020-bab3-13540aae7724']);
        for (let pull = 0; pull < 2; pull += 1) {
          expect((await winch.press('lever', 1, [YES, YES])).spawns).toEqual([['spawn1', [guard]]]);
        }
        // The count stands at 2 here. The third pull reaches 3, ends the room and brings no
        // further guard.
        expect(winch.ended().ended).toBe(false);
        expect((await winch.press('lever', 1, [YES, YES])).spawns).toEqual([]);
        expect(winch.ended()).toEqual({ ended: true, byCondition: true });
      }
    },
  ],
  [
    'guarded chest (core 13): four kills leave 2 and the room open; the chest brings its two guards once and goes',
    async () => {
      for (const [records, placed, guards] of [
        [
          NEW_CORE_SET_ENCOUNTERS,
          ['druvask_soldier', 'druvask_soldier', 'druvask_crossbow', 'large_druvask_soldier'],
          ['bravunel_swordsman', 'bravunel_greatbowman'],
        ],
        [
          NEW_QUORBELIN_ENCOUNTERS,
          ['druvask_soldier', 'druvask_soldier', 'firebomb_druvask', 'large_druvask_soldier'],
          ['bravunel_swordsman', 'bravunel_spearman'],
        ],
      ] as const) {
        const chest = inRoom(records, 'Sealed Reliquary');
        // The caster entry has no spawn button in these two lists; the Harnvetto case below covers
        // the record that has one.
        expect(chest.card.spawn2![0].spawnedTypes).toBeUndefined();
        for (const enemyId of placed) await chest.kill(enemyId);
        // The objective counts down to 0. After the four placed enemies are dead 2 remain, which
        // stand for the two guards still to come out of the chest, so clearing the board does not
        // end the room early.
        expect([chest.get('allObjectiveCompleted_'), chest.ended().ended]).toEqual([2, false]);
        const opened = await chest.press('respawningChest', 1);
        // The chest's own id among the broken ones means that it leaves the board, so its guards
        // cannot be called a second time.
        expect([opened.spawns, opened.broken]).toEqual([
          [['spawn1', guards]],
          ['20246727-db38-411f-a1ff-da3eb80c6ec4'],
        ]);
        for (const enemyId of guards) await chest.kill(enemyId);
        expect(chest.ended()).toEqual({ ended: true, byCondition: true });
        expect((await chest.end()).treasures).toEqual([['b2c7053b-883c-4f04-b9d0-fe337bb57e8e', 'addEvent']]);
      }
    },
  ],
  [
    'guarded chest of Harnvetto: a yolbrent spawned by hand and still standing keeps the room open; its death ends it',
    async () => {
      const chest = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Sealed Reliquary');
      // The spawn button belongs to the first entry of spawn2. Its type is read from the record
      // itself, so that the enemy added by hand is exactly the one the button offers.
      const [yolbrent] = chest.card.spawn2![0].spawnedTypes!;
      expect([yolbrent.id, yolbrent.label]).toEqual(['yolbrent', 'Yolbrent']);
      await chest.spawnByHand(yolbrent);
      for (const enemyId of ['gaskivorn', 'gaskivorn', 'yolbrent', 'kasvarel2']) await chest.kill(enemyId);
      await chest.press('respawningChest', 1);
      await chest.kill('drulvent');
      await chest.kill('ivrenmol');
      // The enemy spawned by hand raises the objective by one: four placed, two from the chest and
      // one by hand make 7. Six are dead by now, so 1 is left, and the last yolbrent brings it to
      // 0.
      expect([chest.get('allObjectiveCompleted_'), chest.ended().ended]).toEqual([1, false]);
      await chest.kill('yolbrent');
      expect(chest.ended()).toEqual({ ended: true, byCondition: true });
    },
  ],
  [
    'trapped storeroom: "No" leaves the room open, "Yes" ends it, and it ends without souls',
    async () => {
      const store = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Powder Store');
      await store.press('barrel', undefined, [NO]);
      expect(store.ended().ended).toBe(false);
      await store.press('barrel');
      expect(store.ended()).toEqual({ ended: true, byCondition: true });
      // The souls expression of this design is a plain 0, whatever was killed.
      expect(store.souls()).toBe(0);
    },
  ],
  [
    'key chests: either chest first is empty; the lever works once; the havrulin counts nothing; three kills give 6 souls',
    async () => {
      // Runs the scenario twice, once for each chest as the first one opened, because which chest
      // is empty depends on the order and not on the chest.
      for (const first of [0, 1]) {
        const vault = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Vault of Keys');
        const chests = [...vault.card.item1!, ...vault.card.item2!].filter((item) => item.itemId === 'respawningChest');
        const [a, b] = first === 0 ? chests : [...chests].reverse();
        // The press event is run directly, since both chests share the item id and the tile and a
        // press by those two could not tell them apart.
        const empty = await vault.run(a.pressEvent);
        expect([empty.messages, empty.broken]).toEqual([['The chest is empty.'], [a.itemUUID]]);
        expect(vault.ended().ended).toBe(false);
        const lever = await vault.press('lever', 1);
        expect([lever.spawns, lever.broken]).toEqual([
          [['spawn1', ['tolvarin', 'havrulin']]],
          ['a42c54e6-479a-4ccb-a041-d68c1f4cc427'],
        ]);
        // The havrulin carries no death event, so its kill must leave the counter, and with it the
        // souls, unchanged. The tolvarin that came with it does count and also sets the trial
        // flag.
        await vault.kill('havrulin');
        expect(vault.get('enemiesKilled_')).toBe(0);
        await vault.kill('tolvarin');
        await vault.spawnByHand(vault.card.spawn2![1].spawnedTypes![0]);
        await vault.kill('yolbrent', 2);
        await vault.kill('gaskivorn');
        expect([vault.get('enemiesKilled_'), vault.get('beastKilled_')]).toEqual([3, true]);
        // Opening the second chest brings chestOpened_ to 2, the end value, although enemies are
        // still alive.
        const key = await vault.run(b.pressEvent);
        expect([key.messages, key.broken]).toEqual([
          ['Under a false bottom lies a heavy iron key. The way out is open!'],
          [b.itemUUID],
        ]);
        expect(vault.ended()).toEqual({ ended: true, byCondition: true });
        // The expression is twice the kills, so 3 counted kills give 6.
        expect(vault.souls()).toBe(6);
        expect((await vault.end()).treasures).toEqual([['60a7b407-0cdd-4d30-9d5b-412f9cc15636', 'addEvent']]);
      }
    },
  ],
  [
    'torch shrine: one gaskivorn for one player, four for five; the torch is offered only after "Yes" to entering it',
    async () => {
      // Takes the smallest and the largest party. The script holds four variants with one to four
      // foot soldiers, and these two cases reach the first and the last of them.
      for (const [players, soldiers] of [
        [1, 1],
        [5, 4],
      ]) {
        const sanctum = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Ember Sanctum', players);
        // A "No" must leave the entrance unused: the next press still brings the full spawn.
        expect((await sanctum.press('torch', 2, [NO])).spawns).toEqual([]);
        const entered = await sanctum.press('torch', 2);
        expect(entered.spawns).toEqual([
          ['spawn1', ['tolvarin', 'havrulin']],
          ['spawn2', Array(soldiers).fill('gaskivorn')],
        ]);
        // The same object now asks another question. The first accepted press only opens the room,
        // so taking the torch needs a second one.
        const take = await sanctum.press('torch', 2);
        expect([take.messages, take.broken]).toEqual([
          ['Do you want to take the torch?'],
          ['ac64cdff-1b31-4df2-8f55-758e15dd0aad'],
        ]);
      }
    },
  ],
  [
    'torch shrine: the shrine before the torch only says so; with the torch it ends; the tolvarin’s death is the trial',
    async () => {
      const sanctum = inRoom(NEW_HARNVETTO_ENCOUNTERS, 'Ember Sanctum', 2);
      // The text says tile 3 where the code presses tile 2: tiles are counted from 0 in the
      // records and from 1 in what the players read.
      expect((await sanctum.press('shrine', 1)).messages).toEqual([
        'The shrine is cold. It needs the torch from tile 3.',
      ]);
      expect(sanctum.ended().ended).toBe(false);
      // The order matters. This press lets the tolvarin and the havrulin in, so they can be killed
      // only after it, and only the next press on the torch takes it along for the shrine.
      await sanctum.press('torch', 2);
      await sanctum.kill('tolvarin');
      await sanctum.kill('havrulin');
      await sanctum.press('torch', 2);
      await sanctum.press('shrine', 1);
      expect(sanctum.ended()).toEqual({ ended: true, byCondition: true });
      // The trial is reported as a message and not as a treasure. souls() still gives the fixed 8
      // of the record, so the 6 extra souls are not part of that figure.
      expect((await sanctum.end()).messages).toEqual(['Trial complete: the party gains 6 more souls.']);
      expect(sanctum.souls()).toBe(8);
    },
  ],
  [
    'core 3: the room comes back at 2 whatever the shrine answer; only "Yes" counts',
    async () => {
      const vigil = core('c34944f5-01cb-47ef-8280-3290e53c33f3');
      await vigil.setTimer(1);
      // Sets the timer variable by hand and then runs its event, because the answer "No" has to be
      // passed in, which setTimer is not given in these cases.
      vigil.variables.set(vigil.card.timer!.variableId, 2);
      const answeredNo = await vigil.run(vigil.card.timer!.onTimerChange, [NO]);
      expect(answeredNo.spawns).toEqual([
        ['spawn1', ['druvask_soldier', 'druvask_soldier', 'druvask_crossbow']],
        ['spawn2', ['bravunel_greatbowman', 'bravunel_swordsman']],
      ]);
      // The one "Yes" from the timer step to 1 is still all there is, although the refused step
      // did bring both groups back.
      expect(vigil.get('turnOnShrine_')).toBe(1);
    },
  ],
  [
    'core 12: with three players the large soldier starts with health 8, and its death ends it',
    async () => {
      const foe = core('9650bad1-1224-4314-ad89-d0a55a481494', 3);
      // The health is an expression and not a number, so it is worked out with the room's
      // variables: 5 plus 3 players is 8.
      expect(evaluateExpression(foe.variables, foe.card.spawn2![0].health)).toBe(8);
      await foe.kill('large_druvask_soldier');
      expect(foe.ended()).toEqual({ ended: true, byCondition: true });
      expect((await foe.end()).treasures).toEqual([['addEvent']]);
    },
  ],
];

describe('re-themed card scripts', () => {
  // The name is used for the test title only, hence the underscore on the parameter.
  it.each(CASES)('%s', async (_name, play) => {
    await play();
  });
});
