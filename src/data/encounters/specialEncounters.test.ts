// Content check of the forced invasions: the two pools and their set, the thirteen records of the table, the
// placement message word for word, the message ids, which the level-2 invasions share with the random ones, and the
// board's copies of a room under an invasion.
import { afterEach, describe, expect, it } from 'vitest';
import {
  INVADER_ENCOUNTERS_LV1,
  INVADER_ENCOUNTERS_LV2,
  invaderEncounters,
  isInvaderEncounter,
} from './invaderEncounters';
import { SPECIAL_ENCOUNTERS } from './specialEncounters';
import { CUSTOM_ENCOUNTERS } from './customEncounters';
import { getInvaderMessage } from './invaderMessage';
import { allEventsIn, scriptRoots } from '../../engine/encounterScripts';
import {
  BOSS_ENCOUNTERS,
  ENCOUNTERS,
  embeddedEncountersData,
  registerEncounters,
  removeEncounter,
} from '../../engine/encounterRegistry';
import { createInvaderEncounter } from '../../board/invaderEncounter';
import { lookupEncounter } from '../../store/gameReads';
import { generateInvaderDropEvent } from '../../items/bossTreasureDrop';
import type { Encounter } from '../../core/model/encounterTypes';
import type { ScriptEvent } from '../../core/model/scriptEvent';

/**
 * The record table unpacks this pool by position, so the order matters: swapping two ids would
 * hand each invader the other's record id.
 */
const LV1 = [
  'f4584c18-84ab-4cd4-a627-0b5022b03b0b',
  '239a3666-3826-49ea-b6e9-396e601041eb',
  'fff7520c-4f2a-4ea6-8279-8ee95cf202eb',
  '19f01c2e-8c25-491f-b529-6bdedc6dadf1',
  '320c54eb-7163-43da-9f7c-cc882ad0d69b',
  '6ddb63a5-921e-4bba-a565-63af8a3242ba',
];
/**
 * Kept in pool order, although the record table lists the level-2 invasions from the last id to
 * the first: LV2[5] is Semprodal, the first of them, and LV2[0] is Pemmarol, the last.
 */
const LV2 = [
  '9a1f5269-c4c5-4ec5-839b-affa625a927c',
  '6edd294b-22aa-4fde-8ecd-d764ce862861',
  '02ff1e4d-3e78-46f1-8e07-3f6c6aa6c0ca',
  '454c7c4d-00f6-4673-879b-a26533647cfc',
  'c33115bf-206a-40f0-a95a-9e8909d3ea9e',
  '964e7dbc-0b58-465f-aeab-607aad5505bc',
];

/**
 * A single form waits on spawn point 5 with its drop as the death event. The other two are both
 * two-phase and differ in what brings on the second form: the first form's heat-up or its death.
 */
type Form = 'single' | 'heat-up' | 'death';

// In table order: the invasion, its invader and form, the message id, whether the message breaks itself, and
// whether a random invasion carries the same message id.
const INVASIONS: [
  id: string,
  level: number,
  invader: string,
  name: string,
  form: Form,
  messageId: string,
  breaks: boolean,
  shared: boolean,
][] = [
  [LV1[0], 1, 'polvestra', 'Polvestra', 'single', 'f0bbe6c5-0661-4421-af1c-527b6f820f71', false, false],
  [LV1[1], 1, 'crovalunt', 'Crovalunt', 'single', '7034bdc1-1534-4676-a2c2-4e1806842f16', true, false],
  [LV1[2], 1, 'fostrabel', 'Fostrabel', 'single', '890f72da-945d-493b-8285-879a24436daf', true, false],
  [LV1[3], 1, 'zobrenhal', 'Zobrenhal', 'single', '93a52f32-13ae-438b-80d2-16a75d0e11b3', true, false],
  [LV1[4], 1, 'ulvarend', 'Ulvarend', 'heat-up', 'dc8bd223-da1b-4b3e-945f-636d052a083c', true, false],
  [LV1[5], 1, 'brevandolm', 'Brevandolm', 'single', '382568f4-947c-4681-946f-10f1ed47b785', true, false],
  [LV2[5], 2, 'semprodal', 'Semprodal', 'single', 'be4de786-ad38-492c-b086-0370c1487b9b', true, true],
  [LV2[4], 2, 'thurvosel', 'Thurvosel', 'death', '5bba773e-7b39-4c4c-9375-44c45011fb3a', true, true],
  [LV2[3], 2, 'velnatrix', 'Velnatrix', 'single', '0d5a4fc8-197c-48f0-b353-22e0f1f066fb', true, true],
  [LV2[2], 2, 'quilbarro', 'Quilbarro', 'single', '473287bb-735a-4d5f-9c8e-91397355f739', true, true],
  [LV2[1], 2, 'dalgrivet', 'Dalgrivet', 'single', 'da78472f-5411-4ec3-a848-ea95d06d7ec2', true, true],
  [LV2[0], 2, 'pemmarol', 'Pemmarol', 'single', '52a826de-96b8-4a96-8c1a-7ec5d7c001f5', true, true],
];

// The entry spawn events of the two-phase invasions.
const ENTRY_SPAWNS: Record<string, string> = {
  ulvarend: 'd147bf2b-59b9-4800-a3a8-a41991802ebb',
  thurvosel: 'efad4837-a564-4e56-a8a5-f9acc8640878',
};

/**
 * This record sits in the same table as the invasions without being one, which makes it the
 * telling case for isInvaderEncounter.
 */
const LEVEL_4_ID = '1b90a2cf-d685-4460-9573-731ee5bacf9e';
/**
 * Anchored at both ends and lower case only. The third group must start with 4 and the fourth with
 * 8, 9, a or b, as 4421 and af1c do in Polvestra's message id.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * scriptRoots yields pairs, of which only the second part, the root event, is walked. Nothing is
 * deduplicated, so an id used twice reaches the uniqueness check twice.
 */
const eventsOf = (records: readonly Encounter[]) =>
  records.flatMap((record) => scriptRoots(record).flatMap(([, root]) => allEventsIn(root)));
/**
 * Events without an id drop out here, so the lengths checked below count ids and not events.
 */
const eventIds = (records: readonly Encounter[]) =>
  eventsOf(records).flatMap((event) => (event.id === undefined ? [] : [event.id]));

/** The placement message of an invasion: the entry event itself, or the step after the entry spawn. */
const messageOf = (record: Encounter): ScriptEvent =>
  record.onEnterEvent!.type === 'spawn' ? record.onEnterEvent!.next! : record.onEnterEvent!;

describe('the forced invasions', () => {
  it('pool six ids per invasion level, in order, and set all twelve apart for the queue', () => {
    expect(INVADER_ENCOUNTERS_LV1).toEqual(LV1);
    expect(INVADER_ENCOUNTERS_LV2).toEqual(LV2);
    // Order carries no meaning in the set, so both sides are sorted, and on fresh arrays because
    // sort works in place. A missing or extra id still fails.
    expect([...invaderEncounters].sort()).toEqual([...LV1, ...LV2].sort());
    expect([...LV1, ...LV2].every(isInvaderEncounter)).toBe(true);
    // The guard has to take values of other types too: undefined and a number must give false
    // rather than throw.
    expect([undefined, 42, 'common', LEVEL_4_ID].some(isInvaderEncounter)).toBe(false);
  });

  it('word the placement message letter for letter', () => {
    expect(getInvaderMessage('Crovalunt')).toBe(
      'You have been invaded by the Dark Spirit Crovalunt.\n Place the invader on the centre node of the tile if ' +
        'that node is unoccupied. If that node is occupied, then place the invader on any unoccupied node that is at ' +
        'least two nodes away from the entry nodes beside the door that is aligned with the tile the party moved from.',
    );
  });

  it('hold the level-4 pre-boss room first, as the embrisca fight names it, reached by id alone', () => {
    // The pre-boss room must stay at index 0, or this split would put it among the twelve
    // invasions.
    const [first, ...invasions] = SPECIAL_ENCOUNTERS;
    expect(first).toEqual({
      id: LEVEL_4_ID,
      title: expect.any(String),
      level: 4,
      set: ['core'],
      type: 'common',
      spawn1: [{ enemyId: 'sentinel' }, { enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_swordsman' }],
      spawn2: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'sentinel' }],
      item1: [{ itemId: 'chest' }],
      item2: [{ itemId: 'barrel' }],
    });
    expect(invasions.map((record) => record.id)).toEqual(INVASIONS.map(([id]) => id));
    expect(BOSS_ENCOUNTERS.filter((boss) => boss.preBossEncounterId === LEVEL_4_ID)).toHaveLength(1);
    // toBe asks for the same object, not an equal copy. The sharing test below relies on that when
    // it filters the registry with includes.
    for (const record of SPECIAL_ENCOUNTERS) expect(embeddedEncountersData.get(record.id)).toBe(record);
    const drawable = new Set(ENCOUNTERS.map((record) => record.id));
    expect(SPECIAL_ENCOUNTERS.filter((record) => drawable.has(record.id))).toEqual([]);
  });

  it.each(INVASIONS)('%s: level %i, %s', (id, level, invader, name, form, messageId, breaks) => {
    const record = SPECIAL_ENCOUNTERS.find((candidate) => candidate.id === id)!;
    // With these three fields taken out, the rest is compared whole, so a stray field in a record
    // fails the test.
    const { label, onEnterEvent, spawn5, ...rest } = record;
    expect(rest).toEqual({ id, soulsPerPlayer: 0, level, set: ['ondrevik_expansion'], type: 'invader' });
    expect(label).toBe(`Level ${level} Invasion: ${name}`);
    const message: ScriptEvent = {
      type: 'information',
      id: messageId,
      message: getInvaderMessage(name),
      ...(breaks ? { brokeEvent: { id: messageId, isBroken: true } } : {}),
    };
    if (form === 'single') {
      // toEqual treats a key holding undefined like a missing one, so this also fits an invader
      // without a drop, whose record leaves onDeathEvent out.
      expect(spawn5).toEqual([{ enemyId: invader, respawn: false, onDeathEvent: generateInvaderDropEvent(invader) }]);
      expect(onEnterEvent).toEqual(message);
      return;
    }
    // Must be absent, because the entry event places the invader and the room then keeps its own
    // fifth spawn point.
    expect(spawn5).toBeUndefined();
    expect(onEnterEvent).toMatchObject({
      type: 'spawn',
      id: ENTRY_SPAWNS[invader],
      spawnPoint: 'spawn5',
      next: message,
    });
    const [firstForm] = onEnterEvent!.spawnedEnemies!;
    expect(onEnterEvent!.spawnedEnemies).toHaveLength(1);
    expect(firstForm.enemyId).toBe(invader);
    // The change hangs on the first form's single heat-up, or on its death.
    expect(form === 'heat-up' ? firstForm.onHeatUpEvents : [firstForm.onDeathEvent]).toEqual([expect.any(Object)]);
  });

  it('give every event id once, share the six level-2 message ids with the random invasions, and no other', () => {
    const ids = eventIds(SPECIAL_ENCOUNTERS);
    // Twelve placement messages and two entry spawns make 14; the pre-boss room has no script and
    // adds none.
    expect(ids).toHaveLength(14);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect([...ids].sort()).toEqual(
      [...INVASIONS.map(([, , , , , messageId]) => messageId), ...Object.values(ENTRY_SPAWNS)].sort(),
    );
    // Covers the whole registry outside this table, so an unshared message id must be absent from
    // every other record and not just from the random invasions.
    const elsewhere = new Set(
      eventIds([...embeddedEncountersData.values()].filter((record) => !SPECIAL_ENCOUNTERS.includes(record))),
    );
    const randomIds = new Set(eventIds(CUSTOM_ENCOUNTERS));
    for (const [id, , , , , messageId, , shared] of INVASIONS) {
      expect(elsewhere.has(messageId), id).toBe(shared);
      expect(randomIds.has(messageId), id).toBe(shared);
    }
    // The second form's death breaks its entry event by this id, so a record elsewhere using the
    // same id could be marked along with it.
    for (const spawnId of Object.values(ENTRY_SPAWNS)) expect(elsewhere.has(spawnId)).toBe(false);
  });

  it("reuse the random invasions' phase-change boxes, word for word", () => {
    const boxes = (records: readonly Encounter[]) =>
      eventsOf(records)
        .filter((event) => event.title === 'Wirmalt Flask' || event.title === 'Healing Talisman')
        .map(({ title, message }) => [title, message]);
    const forced = boxes(SPECIAL_ENCOUNTERS);
    // Without this check an empty list would pass the next line, since arrayContaining of nothing
    // matches any array.
    expect(forced.map(([title]) => title).sort()).toEqual(['Healing Talisman', 'Wirmalt Flask']);
    expect(boxes(CUSTOM_ENCOUNTERS)).toEqual(expect.arrayContaining(forced));
  });
});

describe("an invasion's copy of the room it takes", () => {
  // The room has its own spawn5 and entry event, so the copy shows which of them was kept and
  // which replaced.
  const ROOM: Encounter = {
    id: 'invaded-room',
    level: 1,
    set: ['core'],
    type: 'common',
    spawn1: [{ enemyId: 'druvask_soldier' }],
    spawn5: [{ enemyId: 'sentinel' }],
    onEnterEvent: { type: 'information', message: 'The room greets you.' },
  };
  const invasion = (invader: string) => SPECIAL_ENCOUNTERS.find((record) => record.label?.endsWith(`: ${invader}`))!;
  const made: string[] = [];
  afterEach(() => {
    // splice(0) hands over the ids and empties the list at once, so the next case starts with
    // nothing left to remove.
    for (const id of made.splice(0)) removeEncounter(id);
    removeEncounter(ROOM.id);
  });

  // The third item picks the expected spawn5: the invasion's own for a single-phase invader, the
  // room's sentinel for a two-phase one.
  it.each([
    ['a single-phase invader takes spawn point 5', 'Polvestra', (record: Encounter) => record.spawn5],
    ['a two-phase invader keeps it and comes in by its entry spawn', 'Ulvarend', () => ROOM.spawn5],
    ['a level-2 two-phase invader likewise', 'Thurvosel', () => ROOM.spawn5],
    ['a level-2 single-phase invader takes it', 'Velnatrix', (record: Encounter) => record.spawn5],
  ])('%s: %s', (_case, name, spawn5Of) => {
    // createInvaderEncounter is given only ids, so the room must be registered first.
    registerEncounters(ROOM);
    const record = invasion(name);
    const sent: unknown[] = [];
    const copy = createInvaderEncounter(ROOM.id, record.id, 'invaded-game', (action) => sent.push(action))!;
    // Noted before the checks, so the copy is removed even when one of them fails.
    made.push(copy.id);
    expect(copy.data).toEqual({
      ...ROOM,
      id: `${record.id}_1`,
      type: 'invader',
      campaignId: 'invaded-game',
      invaderEncounterId: record.id,
      baseEncounterId: ROOM.id,
      spawn5: spawn5Of(record),
      // The room's own entry event gives way to the invasion's.
      onEnterEvent: record.onEnterEvent,
    });
    if (record.spawn5 === undefined) {
      expect(record.onEnterEvent).toMatchObject({ type: 'spawn', spawnPoint: 'spawn5' });
      expect(record.onEnterEvent!.spawnedEnemies![0].enemyId).toBe(name.toLowerCase());
    }
    expect(lookupEncounter(copy.id)).toEqual(copy.data);
    expect(sent).toEqual([{ type: 'SET_CUSTOM_ENCOUNTERS', encounters: copy.data }]);
  });
});
