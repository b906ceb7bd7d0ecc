/*
 * Plays the Dovrakesh event scripts through the real `resolveEvent` against a fake host and
 * compares what they leave behind. `run` starts an event with given variables, presses the buttons
 * of the boxes it opens and returns an `Outcome` of host calls, boxes and final variables. The
 * tests take the fight in order: entry, the counted deaths, the fourth death, the summons, and
 * then the fixed ids and the encounter record.
 */
import { describe, expect, it } from 'vitest';
import { createFakeEventHost, settleBoxes, type FakeEventHost } from '../../engine/events/fakeEventHost';
import { resolveEvent } from '../../engine/events/resolveEvent';
import { BOSS_ENCOUNTERS } from '../../engine/encounterRegistry';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import type { ScriptEvent, StoreValue } from '../../core/model/scriptEvent';
import {
  DOVRAKESH_ENTRY_EVENT_ID,
  ROYAL_SUMMON_IDS,
  ROYAL_SUMMONS,
  dovrakeshBossFightEncounter,
  kingDeathEvent,
} from './dovrakesh';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TILE = { id: 'megaboss_dovrakesh_b' };

/**
 * `calls` keeps the host calls in order, each as its name followed by its arguments; `boxes`
 * repeats the message boxes among them in short form.
 */
interface Outcome {
  calls: unknown[][];
  boxes: [title: string, message: string, buttons: string[]][];
  variables: Record<string, StoreValue>;
}

/** Runs the event to its end, answering its first box with `answer` and closing every later one. */
async function run(
  event: unknown,
  variables: Record<string, StoreValue>,
  answer = 0,
  broken: string[] = [],
): Promise<Outcome> {
  const host: FakeEventHost = createFakeEventHost({ variables });
  let done: ReadonlyMap<string, StoreValue> | undefined;
  // The final variables come from the store handed to this callback, which also marks the script
  // as finished. Ids in `broken` are passed in as already broken events.
  resolveEvent(event, { id: 'spawn1' }, TILE, new Map(broken.map((id) => [id, { isBroken: true }])), host, (store) => {
    done = store;
  });
  // The limit of 20 passes turns a script that never finishes into a failed expectation instead of
  // an endless loop. The answer belongs to the first pass, so the first box has to be open once
  // `settleBoxes` has resolved; later passes press button 0.
  for (let box = 0; box < 20 && !done; box += 1) {
    await settleBoxes();
    host.boxes[0]?.press(box === 0 ? answer : 0);
  }
  expect(done).toBeDefined();
  // `setTempStore` calls and the `_playersNumber` variable are dropped so that the expectations
  // name only what the script itself changes.
  return {
    calls: host.calls.filter(([name]) => name !== 'setTempStore'),
    boxes: host.calls
      .filter(([name]) => name === 'openMessageBox')
      .map(([, title, message, buttons]) => [title, message, buttons] as Outcome['boxes'][number]),
    variables: Object.fromEntries([...done!].filter(([name]) => name !== '_playersNumber')),
  };
}

const BREATHER: Outcome['boxes'][number] = ['dovrakesh_take_a_breath_title', 'dovrakesh_take_a_breath', ['Close']];

describe('the Dovrakesh fight scripts', () => {
  it('sets both flags to 0 on entry, whatever they held, and shows nothing', async () => {
    // Starting from 3 and 2 shows that the entry event overwrites old values, while `other` shows
    // that unrelated variables survive.
    const outcome = await run(dovrakeshBossFightEncounter.onEnterEvent, { king_deck: 3, killed_kings: 2, other: 1 });
    expect(outcome.variables).toEqual({ king_deck: 0, killed_kings: 0, other: 1 });
    expect(outcome.boxes).toEqual([]);
  });

  // Every state in which a king can die: k kings killed, d the deck in play, so d + 1 - k kings in play.
  const states = [0, 1, 2].flatMap((killed) =>
    [0, 1, 2, 3].filter((deck) => deck >= killed).map((deck) => [killed, deck] as const),
  );

  // The states come to 4 + 3 + 2 = 9 cases. With one king killed and deck 1 in play, 1 + 1 - 1 = 1
  // king stands, so his death leaves none and the breather shows; with deck 3 three stand and it
  // does not.
  it.each(states)(
    "a king's death at killed_kings %i and king_deck %i counts it, with a breather when none is left",
    async (killed, deck) => {
      const outcome = await run(kingDeathEvent(), { killed_kings: killed, king_deck: deck });
      expect(outcome.variables).toEqual({ killed_kings: killed + 1, king_deck: deck });
      expect(outcome.boxes).toEqual(deck === killed ? [BREATHER] : []);
      expect(outcome.calls.filter(([name]) => name === 'killEnemy')).toEqual([]);
    },
  );

  // The last branch depends on `killed_kings` alone, so every deck number must give the same
  // result, even those the fight cannot reach with three kings dead.
  it.each([0, 1, 2, 3])(
    'the fourth death (king_deck %i) kills the pool, then hands out the Dovrakesh treasures',
    async (deck) => {
      const drop = generateDropEvent('dovrakesh')!;
      const outcome = await run(kingDeathEvent(), { killed_kings: 3, king_deck: deck });
      // The count stays at 3, because the last branch kills the pool without setting a flag.
      expect(outcome.variables).toEqual({ killed_kings: 3, king_deck: deck });
      const names = outcome.calls.map(([name]) => name);
      // The order matters: the pool dies first, then the drop event is marked as broken for the
      // campaign, and only then does its box open.
      expect(names.slice(0, 3)).toEqual(['killEnemy', 'brokeEvent', 'openMessageBox']);
      expect(outcome.calls[0]).toEqual(['killEnemy', 'dovrakeshPool', true, { id: 'spawn1' }, TILE]);
      expect(outcome.calls[1]).toEqual(['brokeEvent', 'dovrakeshdrop_event', true, 'campaign']);
      expect(outcome.boxes).toEqual([[expect.any(String), drop.message, ['Close']]]);
      expect(outcome.calls.filter(([name]) => name === 'addTreasure').map(([, id]) => id)).toEqual([
        '5e764059-a05a-4b01-89ec-e8ddbc4245de',
        '2020b7a9-3e8a-4ce8-8d5b-0aeb153c7597',
      ]);
    },
  );

  it('does nothing at a death before the entry event has run, or with a count out of its range', async () => {
    // The death event has branches for the numbers 0 to 3 only. A missing count, a 4 and the
    // string '1' match none of them, so nothing is called and no variable changes.
    for (const variables of [{}, { killed_kings: 4, king_deck: 3 }, { killed_kings: '1', king_deck: 1 }] as Record<
      string,
      StoreValue
    >[]) {
      const outcome = await run(kingDeathEvent(), variables);
      expect([outcome.variables, outcome.calls]).toEqual([variables, []]);
    }
  });

  it('builds a new death event at each call, as every king carries its own', () => {
    expect(kingDeathEvent()).toEqual(kingDeathEvent());
    expect(kingDeathEvent()).not.toBe(kingDeathEvent());
    // Index 1 is the first king, as the pool stands at index 0 of the spawn list; the other three
    // come from the "Yes" answers of the summons.
    const entries = [
      dovrakeshBossFightEncounter.spawn1![1],
      ...ROYAL_SUMMONS.map((summon) => summon.answers![0].next!.spawnedEnemies![0]),
    ];
    expect(entries.map((entry) => entry.enemyId)).toEqual(['firstKing', 'secondKing', 'thirdKing', 'fourthKing']);
    for (const entry of entries) expect(entry).toEqual({ enemyId: entry.enemyId, onDeathEvent: kingDeathEvent() });
    // A set compares objects by identity, so a size of 4 proves that no two kings share one event
    // object.
    expect(new Set(entries.map((entry) => entry.onDeathEvent)).size).toBe(4);
  });

  it.each([1, 2, 3])(
    'Royal Summon %i, "Yes": its own break until the next rest, the next deck, the next king at "spawn1", then the message',
    async (n) => {
      const outcome = await run(ROYAL_SUMMONS[n - 1], { king_deck: n - 1, killed_kings: 0 });
      const id = ROYAL_SUMMON_IDS[n - 1];
      expect(outcome.variables).toEqual({ king_deck: n, killed_kings: 0 });
      expect(outcome.boxes).toEqual([
        ['dovrakesh_royal_summon_title', 'dovrakesh_royal_summon', ['commonYes', 'commonNo']],
        ['', 'dovrakesh_king_spawn', ['Close']],
      ]);
      const names = outcome.calls.map(([name]) => name);
      // The question is broken before the king is spawned, and the message comes last. The flag
      // change is missing from this list because `run` filters out `setTempStore`; it shows in the
      // variables instead.
      expect(names).toEqual(['openMessageBox', 'brokeEvent', 'spawnEnemies', 'openMessageBox']);
      expect(outcome.calls[1]).toEqual(['brokeEvent', id, true, 'bonfire']);
      const spawned = outcome.calls[2][1] as ScriptEvent;
      expect(spawned.spawnPoint).toBe('spawn1');
      // Summon 1 brings the second king, so the list starts there and n - 1 picks the right id.
      expect(spawned.spawnedEnemies).toEqual([
        { enemyId: ['secondKing', 'thirdKing', 'fourthKing'][n - 1], onDeathEvent: kingDeathEvent() },
      ]);
    },
  );

  it.each([1, 2, 3])('Royal Summon %i, "No", changes nothing; once broken it does not ask', async (n) => {
    // Answer 1 is "No", which has no follow-up event, so the question stays unbroken and can be
    // asked again.
    const refused = await run(ROYAL_SUMMONS[n - 1], { king_deck: n - 1, killed_kings: 0 }, 1);
    expect(refused.variables).toEqual({ king_deck: n - 1, killed_kings: 0 });
    expect(refused.calls.map(([name]) => name)).toEqual(['openMessageBox']);
    // The state is the one a "Yes" leaves behind: the deck has moved on to n and the question's id
    // is broken.
    const broken = await run(ROYAL_SUMMONS[n - 1], { king_deck: n }, 0, [ROYAL_SUMMON_IDS[n - 1]]);
    expect(broken.calls).toEqual([]);
  });

  it('gives the three questions and the entry event fixed ids of their own', () => {
    const ids = [...ROYAL_SUMMONS.map((summon) => summon.id), DOVRAKESH_ENTRY_EVENT_ID];
    expect(ids).toEqual([...ROYAL_SUMMON_IDS, DOVRAKESH_ENTRY_EVENT_ID]);
    // Three summons and one entry event make four ids; a repeated one would shrink the set.
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  it('holds the encounter record as given, at its place among the boss encounters', () => {
    // Keys and flag names are written out as plain strings here, so a changed constant fails the
    // test.
    expect(dovrakeshBossFightEncounter).toEqual({
      id: '67b65c90-3ffb-4d38-9add-d02111f8363b',
      type: 'megaboss',
      level: 3,
      set: ['dovrakesh'],
      label: 'the_dovrakesh_label',
      spawn1: [{ enemyId: 'dovrakeshPool' }, { enemyId: 'firstKing', onDeathEvent: kingDeathEvent() }],
      onEnterEvent: {
        type: 'information',
        id: DOVRAKESH_ENTRY_EVENT_ID,
        setFlag: [
          { name: 'king_deck', value: 0 },
          { name: 'killed_kings', value: 0 },
        ],
      },
      encountersDifficulty: [0, 0.2, 0.8, 0],
      prebossTile: 'megaboss_dovrakesh_a',
      bossTile: 'megaboss_dovrakesh_b',
    });
    // `toBe` asks for this very object, which tells it from the record with the same id in
    // definitionBossFights.ts. The index is its fixed place, so an encounter added before it
    // shifts the number.
    expect(BOSS_ENCOUNTERS[37]).toBe(dovrakeshBossFightEncounter);
  });
});
