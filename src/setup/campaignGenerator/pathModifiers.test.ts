/*
 * Checks how path modifiers alter a campaign's encounters: status effects, health, damage and
 * traps on room copies, and the provider that pairs two bosses or hardens one. Draws are queued in
 * front of a seeded random source, so a test decides which chance succeeds; a draw equal to the
 * chance still succeeds. The list-level setters are tested on spawn entries, then the
 * encounter-level modifiers, the table of offers and the boss provider. Two themes run through the
 * cases: catalogue and registry records must stay unchanged, while the provider edits the boss and
 * biome lists it is handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import type { FlagCase, ScriptEvent, StoreValue } from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { queueDraws, seedRandom } from '../../core/randomTestKit';
import { translate } from '../../core/translate';
import { MEGA_BOSS_TILES_DATA } from '../../board/tiles/megaBossTiles';
import { ENEMIES } from '../../enemies/enemies';
import { scaleEnemy } from '../../enemies/scaleEnemy';
import { createFakeEventHost, settleBoxes } from '../../engine/events/fakeEventHost';
import { resolveEvent } from '../../engine/events/resolveEvent';
import { allEncountersData, registerEncounters, removeEncounter } from '../../engine/encounterRegistry';
import { BOSS_TREASURES } from '../../items/treasures/bossTreasures';
import { CAMPAIGN_BOSSES } from './campaignBosses';
import {
  copyEncounter,
  dualBossEncounterProvider,
  encounterDamageModifier,
  encounterHealthModifier,
  encounterStatusModifier,
  encounterTrapsModifier,
  PATH_MODIFIERS,
  setDamage,
  setHealth,
  setStatus,
} from './pathModifiers';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));

/**
 * The distinct sets behind the mega-boss tiles. Passed as excluded sets, they leave the provider
 * no tile for a paired fight, which forces its single-boss branch.
 */
const MEGA_SETS = [...new Set(MEGA_BOSS_TILES_DATA.map((tile) => tile.set as string))];
/**
 * Places count from 1, so entryAt(42) is the element at index 41. Reordering the boss table
 * changes which bosses the tests below use.
 */
const entryAt = (place: number) => CAMPAIGN_BOSSES[place - 1];
const registered = (place: number) => allEncountersData.get(entryAt(place).encounterId)!;
/**
 * A detached copy through JSON, taken before a call so that a later change to the shared record
 * shows up in the comparison. Properties holding undefined are dropped, which toEqual tolerates.
 */
const snapshot = <T>(value: T) => JSON.parse(JSON.stringify(value)) as T;
const catalogueCard = (enemyId: string) => ENEMIES.get(enemyId)!.commonBehaviorCard!;
/**
 * Gives undefined for a missing card but an empty list for a card without damage actions, so the
 * two cases stay distinguishable in an assertion.
 */
const damageOf = (card: BehaviorCard | undefined) =>
  card?.actions.flatMap((action) => ('damage' in action ? [action.damage] : []));
/**
 * Picked by its properties instead of by id; an odd health makes the rounding visible, as 3 times
 * 1.5 is 4.5. If the catalogue held no such enemy, reading [0] would throw while the module loads.
 */
const HEALTH_3 = [...ENEMIES].find(([, record]) => record.health === 3 && record.commonBehaviorCard)![0];

/**
 * Two regular enemies with different damage, 4 for the soldier and 3 for the crossbow, and one
 * enemy in a special list, which the modifiers must leave alone.
 */
const room = (extra: Partial<Encounter> = {}): Encounter => ({
  id: 'fixture-room',
  level: 1,
  set: ['core'],
  spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
  specialSpawn1: [{ enemyId: 'druvask_soldier' }],
  ...extra,
});

beforeEach(() => seedRandom(11));

describe('copyEncounter', () => {
  it('writes a new id over every occurrence of the old one and leaves the source as it was', () => {
    const source = room({
      id: '4b0c7a52-0000-4000-8000-00000000c0de',
      resetVariables: [{ variableId: 'exitDone_4b0c7a52-0000-4000-8000-00000000c0de', value: false }],
    });
    const before = snapshot(source);
    const copy = copyEncounter(source);
    expect(allEncountersData.has(String(copy.id))).toBe(false);
    // The old id is embedded in a longer string here, so replacing just the id field would leave
    // the copy sharing a script variable with its source.
    expect(copy.resetVariables![0].variableId).toBe(`exitDone_${copy.id}`);
    expect(JSON.stringify(copy)).not.toContain(source.id);
    expect(source).toEqual(before);
  });
});

describe('the enemy modifiers', () => {
  // The chance is inclusive: with 75, a draw of 75 yields a copy and 76 yields undefined. The
  // enemy chance is 0 here, so the rows concern the encounter's own draw and its souls multiplier.
  it.each([
    ['a draw above the chance gives nothing', 76, 1.2, undefined],
    ['a draw at the chance gives the copy', 75, 1.2, 1.2],
    ['a souls multiplier of 0 counts as 1', 0, 0, 1],
  ])('%s', (_, draw, souls, multiplier) => {
    queueDraws(draw);
    const copy = encounterStatusModifier('bleed', 75, 0, souls, room());
    expect(copy?.soulsMultiplier).toBe(multiplier);
  });

  it('change only spawn1 to spawn5, never the special spawn lists', () => {
    queueDraws(0);
    // The add comes before the multiplier here, whereas setHealth takes the multiplier first. With
    // both chances at 100, a draw between 0 and 100 cannot fail, so both spawn1 entries change.
    const copy = encounterHealthModifier(0, 1.5, 100, 100, 1, room())!;
    expect(copy.spawn1!.map((entry) => entry.health)).toEqual([2, 2]);
    expect(copy.specialSpawn1).toEqual([{ enemyId: 'druvask_soldier' }]);
  });
});

describe('setStatus', () => {
  const threeActions: BehaviorCard = {
    ...catalogueCard('druvask_soldier'),
    actions: [{ type: 'move' }, { type: 'move' }, { type: 'move' }],
  } as BehaviorCard;
  const poisoned: BehaviorCard = { ...catalogueCard('druvask_soldier'), actions: [{ type: 'poison' }] } as BehaviorCard;
  // Each row gives an entry, its queued draws and the expected action types. Undefined types mean
  // the entry keeps what it had: for a plain entry that is no card of its own, since a catalogue
  // card is written onto the entry only when the status is added. A card with three actions is
  // full, and one that already inflicts a status takes no second.
  it.each([
    ['adds the status to the catalogue card', { enemyId: 'druvask_soldier' }, [0], ['move', 'physicaldamage', 'bleed']],
    [
      'leaves a card with three actions',
      { enemyId: 'druvask_soldier', commonBehaviorCard: threeActions },
      [0],
      ['move', 'move', 'move'],
    ],
    [
      'leaves a card that inflicts a status',
      { enemyId: 'druvask_soldier', commonBehaviorCard: poisoned },
      [0],
      ['poison'],
    ],
    ['leaves an enemy whose draw fails', { enemyId: 'druvask_soldier' }, [51], undefined],
    ['skips an enemy without a common card', { enemyId: 'welvorask' }, [], undefined],
  ])('%s', (_, entry: SpawnEntry, draws, types) => {
    // The trailing 99 lies above the chance of 50, so a draw beyond those listed cannot succeed.
    // The entry is spread below to keep the table row itself out of reach.
    queueDraws(...draws, 99);
    const [changed] = setStatus([{ ...entry }], 'bleed', 50);
    expect(changed.commonBehaviorCard?.actions.map((action) => action.type)).toEqual(
      types ?? entry.commonBehaviorCard?.actions.map((action) => action.type),
    );
  });
});

describe('setHealth', () => {
  it('gives an enemy of catalogue health 3 a health of 5 with the tougher-enemies multiplier', () => {
    queueDraws(0);
    expect(setHealth([{ enemyId: HEALTH_3 }], 1.5, 0, 50)[0].health).toBe(5);
  });

  it('keeps a health of its own, without a draw', () => {
    // A single 0 is queued for two entries. The first has its own health formula and must not
    // consume it; the second then gets it, passes the chance of 50 and rises from 3 to 5.
    queueDraws(0);
    const entries = setHealth([{ enemyId: HEALTH_3, health: '5+_playersNumber' }, { enemyId: HEALTH_3 }], 1.5, 0, 50);
    expect(entries.map((entry) => entry.health)).toEqual(['5+_playersNumber', 5]);
  });

  it('adds before it multiplies, and reads a multiplier below 1 and an add below 0 as none', () => {
    queueDraws(0, 0);
    // (3 + 1) times 1.5 is 6. In the next call 0.5 is read as 1 and -2 as 0, so the health stays
    // at 3 although the draw succeeds.
    expect(setHealth([{ enemyId: HEALTH_3 }], 1.5, 1, 50)[0].health).toBe(6);
    expect(setHealth([{ enemyId: HEALTH_3 }], 0.5, -2, 50)[0].health).toBe(3);
  });
});

describe('setDamage', () => {
  it('raises a physical damage of 4 to 5 with the stronger-enemies modifier', () => {
    queueDraws(0);
    expect(damageOf(setDamage([{ enemyId: 'druvask_soldier' }], 1, 1, 50)[0].commonBehaviorCard)).toEqual([5]);
  });

  it('makes a damage of 3 a 5 with x1.5 (4.5 rounded)', () => {
    queueDraws(0);
    expect(damageOf(setDamage([{ enemyId: 'druvask_crossbow' }], 1.5, 0, 100)[0].commonBehaviorCard)).toEqual([5]);
  });

  it('keeps the card of a boss-like enemy and of a failed draw', () => {
    queueDraws(51);
    // The soldier's draw of 51 misses the chance of 50, and welvorask has no common card to raise.
    // Undefined means that no card was written onto the entry, so the catalogue's still applies.
    const entries = setDamage([{ enemyId: 'druvask_soldier' }, { enemyId: 'welvorask' }], 1, 1, 50);
    expect(entries.map((entry) => entry.commonBehaviorCard)).toEqual([undefined, undefined]);
  });

  // The catalogue hands out one card object per enemy, so raising the damage in place would
  // strengthen that enemy everywhere; the modifier has to work on a copy.
  it('leaves the catalogue card unchanged', () => {
    const before = snapshot(catalogueCard('druvask_soldier'));
    queueDraws(0, 0);
    encounterDamageModifier(1, 1.5, 100, 100, 1, room());
    expect(catalogueCard('druvask_soldier')).toEqual(before);
  });
});

describe('encounterTrapsModifier', () => {
  // The chance of 80 is inclusive, as 80 arms and 81 does not. The last two rows draw 0, which
  // would pass, so their refusal comes from the room's existing traps or its special tile.
  it.each([
    ['arms a room without traps', {}, 80, true],
    ['fails on a draw above the chance', {}, 81, false],
    ['never re-arms a trapped room', { hasTraps: true as const }, 0, false],
    ['never arms a multi-tile room', { specialTile: 'AskeluneRoom' }, 0, false],
  ])('%s', (_, extra, draw, armed) => {
    queueDraws(draw);
    const copy = encounterTrapsModifier(80, 1.2, room(extra));
    expect(copy === undefined ? false : copy.hasTraps === true && copy.soulsMultiplier === 1.2).toBe(armed);
  });
});

describe('PATH_MODIFIERS', () => {
  it('lists the seven offers in order, the last with the harder boss fight', () => {
    expect(PATH_MODIFIERS.map((modifier) => [modifier.title, modifier.message, modifier.acceptMessage])).toEqual([
      [undefined, 'campaign_bleed_enemies_modifier', undefined],
      ['campaign_generator_location_fornevask', 'campaign_poison_enemies_modifier', undefined],
      [
        'campaign_generator_location_black_caldrevon',
        'campaign_frostbite_enemies_modifier',
        'campaign_frostbite_modifier_accept',
      ],
      ['campaign_tougher_modifier_title', 'campaign_tougher_modifier', undefined],
      ['campaign_stronger_modifier_title', 'campaign_stronger_modifier', undefined],
      ['campaign_generator_location_graumelin', 'campaign_traps_modifier', undefined],
      ['campaign_harder_boss_modifier_title', 'campaign_harder_boss_modifier', undefined],
    ]);
    expect(PATH_MODIFIERS.every((m) => m.yesAnswer === 'commonYes' && m.noAnswer === 'commonNo')).toBe(true);
    // Six offers change rooms and the last supplies the boss. generateDungeon reads the two hooks
    // separately, so an offer with just one of them leaves the other part of the dungeon alone.
    expect(PATH_MODIFIERS.map((m) => (m.bossProvider ? 'boss' : m.encounterModifier ? 'rooms' : ''))).toEqual([
      ...Array(6).fill('rooms'),
      'boss',
    ]);
    expect(PATH_MODIFIERS[6].bossProvider).toBe(dualBossEncounterProvider);
  });

  it.each([
    [0, 'bleed', [75, 50]],
    [1, 'poison', [75, 50]],
    [2, 'frostbite', [100, 70]],
  ])('offer %d puts %s on the cards by its chances', (index, status, [encounterChance, enemyChance]) => {
    queueDraws(encounterChance + 1);
    expect(PATH_MODIFIERS[index].encounterModifier!(room())).toBeUndefined();
    // Three draws in order: the encounter's, then one per spawn1 enemy. For offer 0 that is 75, 50
    // and 51, so the soldier passes at exactly its chance and the crossbow fails by one.
    queueDraws(encounterChance, enemyChance, enemyChance + 1);
    const copy = PATH_MODIFIERS[index].encounterModifier!(room())!;
    expect(copy.spawn1!.map((entry) => entry.commonBehaviorCard?.actions.at(-1)?.type)).toEqual([status, undefined]);
  });
});

describe('dualBossEncounterProvider', () => {
  // The two bosses hang on a chain: the entry event spawns the first and its next event the
  // second.
  const spawnedBy = (fight: Encounter) => {
    const entry = fight.onEnterEvent!;
    return [entry.spawnedEnemies![0], entry.next!.spawnedEnemies![0]];
  };

  // The columns are the wanted kind, the kind each boss is scaled as, and the level mix. The mix
  // matters beyond the fight, because getRandomEncounters derives the dungeon's room quotas from
  // encountersDifficulty.
  it.each([
    [BOSS_KEY, BOSS_KEY, MINIBOSS_KEY, [0, 0.2, 0.8, 0]],
    [MINIBOSS_KEY, MINIBOSS_KEY, MINIBOSS_KEY, [0.2, 0.8, 0, 0]],
    [MEGA_BOSS_KEY, MEGA_BOSS_KEY, BOSS_KEY, [0, 0.2, 0.8, 0]],
  ])('a %s fight pairs a %s with a %s; both entries leave the list', (kind, firstKind, secondKind, mix) => {
    const bosses = [entryAt(2), entryAt(42), entryAt(41), entryAt(5)];
    const biomes = ['nuskarel'];
    // The leading 1 shows up as rooms[1] for the boss tile, and the closing 3 as rooms[3] for the
    // tile before it, which a mega-boss fight alone receives.
    queueDraws(1, 0, 0, 0, 3);
    const fight = dualBossEncounterProvider(bosses, biomes, kind, 1, [])!;
    const rooms = MEGA_BOSS_TILES_DATA;
    const [first, second] = spawnedBy(fight);
    expect([first.enemyId, first.health, second.enemyId, second.health]).toEqual([
      'welvorask',
      scaleEnemy(firstKind, 1, { enemyId: 'welvorask' }).health,
      'tuvremond',
      scaleEnemy(secondKind, 1, { enemyId: 'tuvremond' }).health,
    ]);
    expect(fight).toMatchObject({
      level: 2,
      set: [CUSTOM_ENEMIES_EXPANSION_KEY],
      label: `${registered(42).label} and ${registered(41).label}`,
      bossTile: rooms[1].sides[0].id,
      soulsMultiplier: 1.5,
      type: kind,
      encountersDifficulty: mix,
    });
    expect(fight.prebossTile).toBe(kind === MEGA_BOSS_KEY ? rooms[3].sides[0].id : undefined);
    expect(allEncountersData.has(String(fight.id))).toBe(false);
    // Both arguments are edited in place. Entries 42 and 41 go while 2 and 5 keep their order, and
    // the biomes of the chosen pair are appended after the one already excluded.
    expect(bosses).toEqual([entryAt(2), entryAt(5)]);
    expect(biomes).toEqual(['nuskarel', 'castle_new', 'castle_old', 'tazmirel', 'harnvetto_basin']);
  });

  it('spawns the first boss at spawn1 and the second at spawn2, with the flag started at 0', () => {
    queueDraws(0, 0, 0);
    const fight = dualBossEncounterProvider([entryAt(42), entryAt(41)], [], BOSS_KEY, 1, [])!;
    expect(fight.onEnterEvent).toMatchObject({
      type: 'spawn',
      spawnPoint: 'spawn1',
      setFlag: { name: 'bossKilled', value: 0 },
      next: { type: 'spawn', spawnPoint: 'spawn2' },
    });
    expect(typeof fight.onEnterEvent!.id).toBe('string');
  });

  // Of these three just entry 42 may share a fight. The list must stay whole on failure, because
  // generateDungeon goes on to draw an ordinary boss from that same list.
  it('gives nothing, and takes nothing, when fewer than two bosses may share a fight', () => {
    const bosses = [entryAt(2), entryAt(15), entryAt(42)];
    expect(dualBossEncounterProvider(bosses, [], BOSS_KEY, 1, [])).toBeUndefined();
    expect(bosses).toHaveLength(3);
  });

  describe('with a record that lost its first spawn1 entry', () => {
    // The test registers an altered record under a built-in id. Later tests pair entry 42 again,
    // so the override has to go even when the assertion fails.
    afterEach(() => removeEncounter(entryAt(42).encounterId));

    it('passes that candidate over', () => {
      registerEncounters({ ...registered(42), spawn1: [] });
      queueDraws(0, 0, 0, 0);
      const fight = dualBossEncounterProvider([entryAt(42), entryAt(41), entryAt(5)], [], BOSS_KEY, 1, [])!;
      expect(spawnedBy(fight).map((entry) => entry.enemyId)).toEqual(['tuvremond', 'zolquesta2']);
    });
  });

  describe('the fight to the second death', () => {
    // Runs a death event on a fake host with bossKilled preset and the given event ids already
    // broken, then returns the final variables and the recorded host calls.
    async function die(event: ScriptEvent, killed: number, broken: string[] = []) {
      const host = createFakeEventHost({ variables: new Map<string, StoreValue>([['bossKilled', killed]]) });
      let store: Map<string, StoreValue> | undefined;
      resolveEvent(
        event,
        { id: 'spawn1' },
        { id: 'tile' },
        new Map(broken.map((id) => [id, { isBroken: true }])),
        host,
        (final) => {
          store = new Map(final);
        },
      );
      // Message boxes hold the event chain until answered, so the first button is pressed until
      // the final callback has delivered the store. Ten rounds cap the wait; a chain that never
      // finishes then fails in the assertions instead of hanging.
      for (let box = 0; store === undefined && box < 10; box += 1) {
        await settleBoxes();
        host.boxes[0]?.press(0);
      }
      const calls = (name: string) => host.calls.filter((call) => call[0] === name).map((call) => call.slice(1));
      return { store: store!, broken: calls('brokeEvent'), treasures: calls('addTreasure').flat(), calls };
    }

    it('only sets the flag at the first death; the second breaks the entry and gives the treasures once', async () => {
      queueDraws(0, 0, 0);
      const fight = dualBossEncounterProvider([entryAt(42), entryAt(41)], [], BOSS_KEY, 1, [])!;
      const [first, second] = spawnedBy(fight);
      // Both bosses carry the same death event, so the order in which they fall does not matter:
      // the flag decides whether a death is the first or the second.
      expect(second.onDeathEvent).toEqual(first.onDeathEvent);

      const once = await die(first.onDeathEvent!, 0);
      expect([once.store.get('bossKilled'), once.broken, once.treasures]).toEqual([1, [], []]);

      const treasures = BOSS_TREASURES.filter((t) => t.bossId === 'welvorask' || t.bossId === 'tuvremond');
      const twice = await die(second.onDeathEvent!, 1);
      const treasureEvent = (first.onDeathEvent!.events![1] as FlagCase).event!.next!;
      // With the flag at 1 the entry event is broken first, then the treasure event, the latter
      // with the campaign scope. The treasures expected below are those of both bosses together.
      expect(twice.broken).toEqual([
        [fight.onEnterEvent!.id, true, undefined],
        [treasureEvent.id, true, 'campaign'],
      ]);
      expect(twice.treasures).toEqual(treasures.map((t) => t.id));
      expect(twice.calls('openMessageBox')[0][1]).toBe(
        translate('campaign_added_trasure') + treasures.map((t) => t.name).join(', '),
      );

      // Replays the second death with the treasure event already broken, as on a repeated fight:
      // the event is skipped and no treasure is added again.
      const again = await die(second.onDeathEvent!, 1, [treasureEvent.id as string]);
      expect(again.treasures).toEqual([]);
    });
  });

  it('makes a single harder boss when no mega-boss set is left', () => {
    const source = registered(18);
    const before = snapshot(source);
    const bosses = [entryAt(18)];
    const biomes: string[] = [];
    const boss = dualBossEncounterProvider(bosses, biomes, MINIBOSS_KEY, 1, MEGA_SETS)!;
    expect(boss.id).not.toBe(source.id);
    expect(allEncountersData.has(String(boss.id))).toBe(false);
    expect(boss.soulsMultiplier).toBe(1.5);
    const crossbow = boss.spawn1![0];
    // A health of 1 times 1.25 is 1.25, rounded up to 2. Jorvantis below has no common card, so it
    // gains health but no damage.
    expect([damageOf(crossbow.commonBehaviorCard), crossbow.health]).toEqual([[5], Math.ceil(1 * 1.25)]);
    const jorvantis = boss.spawn5![0];
    expect([jorvantis.commonBehaviorCard, jorvantis.health]).toEqual([
      undefined,
      Math.ceil(ENEMIES.get('jorvantis')!.health * 1.25),
    ]);
    expect(source).toEqual(before);
    expect(bosses).toEqual([]);
    expect(biomes).toEqual(['castle_new', 'tazmirel', 'harnvetto_basin', 'nuskarel', 'lisbavane']);
  });

  // A provider receives no scaling permissions, unlike the ordinary rule in generateDungeon. Entry
  // 5 therefore serves a mega-boss request while staying of the boss kind; an undefined result
  // hands the choice back to the caller.
  it('scales the single boss whatever the permissions, and gives nothing when none may serve', () => {
    const boss = dualBossEncounterProvider([entryAt(5)], [], MEGA_BOSS_KEY, 1, MEGA_SETS)!;
    expect(boss.type).toBe(BOSS_KEY);
    expect(dualBossEncounterProvider([entryAt(2)], [], MINIBOSS_KEY, 1, MEGA_SETS)).toBeUndefined();
  });
});
