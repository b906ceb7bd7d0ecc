/*
 * Tests the developers' full run and its trap and campaign parts, then the editor's run over a
 * table. Small tiles, campaigns and records are passed in place of the built-in ones, except in
 * the full run, which reads the real tables. Most cases compare one joined string, so wording,
 * spaces and order of faults all count. The campaign check writes to the shared encounter
 * registry, which is why cleanup follows each test.
 */
import { fromJS, Map } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allEncountersData, removeEncounter } from '../../engine/encounterRegistry';
import { campaignIntegrityCheck } from './campaignIntegrityCheck';
import { integrityCheck as editorTableCheck } from './editorTableCheck';
import { integrityCheck, joinedReport, trapIntegrityCheck } from './integrityCheck';

// The campaign check leaves `camp_a` and `camp_b` in the registry, which the tests of this module
// share. Removing them after each test keeps one test's encounters out of the next.
afterEach(() => {
  for (const id of ['camp_a', 'camp_b']) removeEncounter(id);
  vi.restoreAllMocks();
});

/**
 * Steps naming `d1` or `d2` are sound with this list; `d9` in the rows below is the unknown one.
 */
const DUNGEONS = [{ id: 'd1' }, { id: 'd2' }];

/** The campaign check over a slice of the given definitions, keyed k0, k1, ...; the joined report. */
function campaignCheck(...definitions: unknown[]): string {
  const { report, text } = joinedReport();
  // `fromJS` turns each definition into nested immutable collections, while a plain string such as
  // "oops" passes unchanged. The keys matter for that case: having no title, it is reported under
  // its key, `k0`.
  const slice = Map(definitions.map((definition, index) => [`k${index}`, fromJS(definition)]));
  // The set of seen ids is new for each call but shared by the definitions within it, so repeated
  // encounters are found only between campaigns of the same call.
  campaignIntegrityCheck(report, new Set(), slice);
  return text();
}

/**
 * The title is what the faults name after " on event ", hence "Trek" in the expected texts.
 */
const withPath = (paths: unknown) => ({ title: 'Trek', dungeons: DUNGEONS, paths });
/**
 * Without a third argument `next` is `undefined` and the path ends at this step.
 */
const dungeonStep = (id: string, dungeonId: string, next?: unknown) => ({ id, type: 'dungeon', dungeonId, next });
/** A step of choices that holds a sound dungeon step, with a faulty step as its own next. */
const choicesThenNext = (type: string) => ({
  id: 's1',
  type,
  message: 'Go',
  choices: [dungeonStep('c1', 'd1')],
  next: { id: 'n', type: 'x' },
});

describe('the full run', () => {
  // This test depends on the real content: a fault in any built-in table or tile makes the
  // returned string non-empty and shows its text here.
  it('finds no fault in the built-in tables and tiles, and says so in "Check complete"', () => {
    const alert = vi.fn();
    expect(integrityCheck(undefined, alert)).toBe('');
    expect(alert).toHaveBeenCalledWith('Check complete', 'no errors');
  });

  // The exact match also relies on built-in tables without faults, as theirs would come first in
  // the string. The two spaces before "on event" come from a fault text that ends in a space.
  it('shows the faults of a stored campaign in the same alert', () => {
    const alert = vi.fn();
    integrityCheck(Map({ k: fromJS({ title: 'Lost' }) }), alert);
    expect(alert).toHaveBeenCalledWith('Check complete', 'missing dungeons on campaign  on event Lost');
  });
});

describe('the trap check', () => {
  const tile = (...poi: unknown[]) => ({ id: 'tile', poi });
  const trap = (id: string, trapType?: string) => ({ id, type: 'trap', trapType });

  // The chest with id `t1` is no duplicate, because points of other types are skipped before their
  // ids are looked at. The second row needs the ids to be remembered from one tile to the next.
  it.each([
    ['known types on distinct ids', [tile(trap('t1', 'pit'), trap('t2', 'arrow'), { id: 't1', type: 'chest' })], ''],
    ['one id on two tiles', [tile(trap('t1', 'pit')), tile(trap('t1', 'lava'))], 'Duplicated Trap id  on event t1'],
    [
      'an unknown and a missing type',
      [tile(trap('t1', 'spikes'), trap('t2'))],
      'Invalid Trap Type spikes on event t1Invalid Trap Type undefined on event t2',
    ],
  ])('%s', (_case, tiles, expected) => {
    const { report, text } = joinedReport();
    trapIntegrityCheck(report, tiles);
    expect(text()).toBe(expected);
  });
});

describe('the campaign check', () => {
  // A faulty path gives one fault, the first one met: with `c1` on an unknown dungeon, the bad
  // type of `c2` goes unreported. The last three rows are of the wrong shape and give "malformed
  // record" with the title, or the key where there is none.
  it.each([
    ['a sound path', withPath(dungeonStep('s1', 'd1', { id: 's2', type: 'message', message: 'On' })), ''],
    ['no paths at all', { title: 'Trek', dungeons: DUNGEONS }, ''],
    ['no dungeons', { title: 'Trek' }, 'missing dungeons on campaign  on event Trek'],
    [
      'a repeated path step',
      withPath(dungeonStep('s1', 'd1', dungeonStep('s1', 'd2'))),
      'Path error  Duplicate path: s1 on event Trek',
    ],
    [
      'a step of type "boss"',
      withPath({ id: 's1', type: 'boss' }),
      'Path error  Invalid Path Type: boss on s1 on event Trek',
    ],
    [
      'an unknown dungeon',
      withPath(dungeonStep('s1', 'd9')),
      'Path error  Invalid Dungeon Id on Path: s1 on event Trek',
    ],
    [
      'a dungeon step without id',
      withPath({ id: 's1', type: 'dungeon' }),
      'Path error  Missing Dungeon Id: s1 on event Trek',
    ],
    [
      'a choice without message',
      withPath({ id: 's1', type: 'choice', choices: [] }),
      'Path error  Missing Message: s1 on event Trek',
    ],
    [
      'a choice without choices',
      withPath({ id: 's1', type: 'choice', message: 'Go' }),
      'Path error  Missing Choices: s1 on event Trek',
    ],
    [
      'the first fault only, inside a choice',
      withPath({
        id: 's1',
        type: 'choice',
        message: 'Go',
        choices: [dungeonStep('c1', 'd9'), { id: 'c2', type: 'x' }],
      }),
      'Path error  Invalid Dungeon Id on Path: c1 on event Trek',
    ],
    ['a choice step whose own next is never followed', withPath(choicesThenNext('choice')), ''],
    [
      'an "all" step follows its next after its choices',
      withPath(choicesThenNext('all')),
      'Path error  Invalid Path Type: x on n on event Trek',
    ],
    ['a definition that is no object', 'oops', 'malformed record on event k0'],
    ['a dungeon list that is no list', { title: 'Odd', dungeons: 'd1' }, 'malformed record on event Odd'],
    ['a path step that is no object', withPath(dungeonStep('s1', 'd1', 7)), 'malformed record on event Trek'],
  ])('%s', (_case, definition, expected) => {
    expect(campaignCheck(definition)).toBe(expected);
  });

  // Both sound campaigns use the step id `s1` and neither is reported, so path ids are compared
  // within one campaign only. Encounter ids, in contrast, are compared across campaigns.
  it('goes on after a malformed definition, each with its own steps seen', () => {
    const sound = withPath(dungeonStep('s1', 'd1'));
    expect(campaignCheck({ title: 'Odd', encounters: {} }, sound, sound)).toBe('malformed record on event Odd');
  });

  it('registers a campaign encounters before checking them, so they may name one another', () => {
    const own = (id: string, other: string) => ({
      id,
      level: 1,
      set: ['core'],
      onEnterEvent: { type: 'information', message: 'On', nextEncounter: other },
    });
    const definition = {
      title: 'Trek',
      dungeons: DUNGEONS,
      encounters: [own('camp_a', 'camp_b'), own('camp_b', 'camp_a')],
    };
    // The first pass adds no fault, although `camp_a` names `camp_b` before that one has been
    // checked. The second pass meets both ids again and yields the two duplicates.
    expect(campaignCheck(definition, definition)).toBe(
      'duplicated event id on event camp_aduplicated event id on event camp_b',
    );
    // The encounters stay registered when the check is over.
    expect(allEncountersData.has('camp_a')).toBe(true);
  });

  it('a deep path does not exhaust the call stack', () => {
    let step: unknown = undefined;
    // The chain is built from its end: `m0` is the last step and `m19999` the first.
    for (let i = 0; i < 20_000; i++) step = { id: `m${i}`, type: 'message', message: 'On', next: step };
    const { report, text } = joinedReport();
    // The slice is a plain object here, not made by `campaignCheck`, whose `fromJS` would itself
    // descend through all 20,000 nested steps.
    campaignIntegrityCheck(report, new Set(), { k: withPath(step) });
    expect(text()).toBe('');
  });
});

describe("the editor's whole-table run", () => {
  it('alerts each fault on its own, a repeated id too, and ends with "check finished"', () => {
    const alert = vi.fn();
    const sound = { id: 'e1', level: 1, set: ['core'] };
    // The second record keeps the id `e1` and adds a bad level and tile; the third has no set.
    editorTableCheck(alert, [sound, { ...sound, level: 9, type: 'boss', bossTile: 'x_b' }, { id: 'e2', level: 1 }]);
    // The order is part of the test: the repeated id is reported before the record is walked, and
    // level comes before tile. The missing set throws, and the run turns that into an alert with
    // the error's message and still reaches the closing one.
    expect(alert.mock.calls).toEqual([
      ['', 'duplicated event id on event e1'],
      ['', 'unrecognized encounter level 9 on event e1'],
      ['', 'invalid boss tile on event e1'],
      ['', 'malformed record ("set" is not a list) on event e2'],
      ['check finished', ''],
    ]);
  });
});
