/*
 * Drives the encounter editor screen through its rendered controls and checks the outcome in the
 * select, the text box, the store, the recorded actions and the encounter registry. The dialog and
 * share modules are spied on: `open` mounts the screen over a recording store and focuses it,
 * `save` types a text, queues the replies and presses Save, and the mocked question takes its
 * reply from that queue while the press is still running. Replies must therefore be queued before
 * the press that asks. The spies, questions and replies are renewed before each test, while the
 * registry lives at module level and is tidied by id afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import { CUSTOM_ENCOUNTERS } from '../../data/encounters/customEncounters';
import { allEncountersData, removeEncounter } from '../../engine/encounterRegistry';
import * as dialogs from '../../platform/dialogs';
import * as share from '../../platform/share';
import { setCustomEncounters } from '../../store/actions';
import { selectCustomEncounters } from '../../store/gameReads';
import { arraysNested } from '../../store/nestingFixture';
import { recordingStore } from '../../store/storeTestKit';
import { storedEncounterRecords } from '../storedEncounters';
import { EncounterEditor, SELECT_PROMPT } from './EncounterEditor';

type Answer = 'yes' | 'no';

/**
 * Reassigned in `beforeEach`, so that the calls a test sees are its own.
 */
let alert: ReturnType<typeof vi.spyOn>;
let questions: { title: string; message: string }[];
/**
 * Replies still to be given, taken from the front: with 'no', 'yes' queued, the first question is
 * declined and the second accepted.
 */
let answers: Answer[];
let shared: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  questions = [];
  answers = [];
  // The callback runs inside the call, so once a press returns, its outcome is already settled and
  // can be checked without waiting.
  vi.spyOn(dialogs, 'showYesNoAlert').mockImplementation((title, message, onYes, onNo) => {
    questions.push({ title, message });
    // An empty queue yields undefined, which counts as no: a question that a test did not foresee
    // is declined, and still shows up in `questions`.
    if (answers.shift() === 'yes') onYes();
    else onNo?.();
  });
  vi.spyOn(share, 'canShareContent').mockReturnValue(true);
  shared = vi.spyOn(share, 'shareContent').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The registry outlives each test's store, so the ids saved here would otherwise still be
  // registered in the next test. A test that saves under a new id must add it to this list.
  for (const id of ['my_room', '__proto__', 'constructor', 'faulty']) removeEncounter(id);
});

const GAME = 'g1';
/**
 * Passes the editor's checks as it stands: saving it raises no question. The refusal and fault
 * cases change or drop one part of it at a time where they build on it.
 */
const ROOM = { id: 'my_room', level: 1, set: ['core'], spawn1: [{ enemyId: 'snowrat' }] };
const BUILT_IN = CUSTOM_ENCOUNTERS[0] as unknown as Record<string, unknown>;

/**
 * Mounts the editor with one stored record, 'kept', unless another setup is given. A null campaign
 * id leaves the route without params, which is how the screen is opened without a game. The setup
 * is not part of `actions`, so a test that changes nothing can expect an empty list.
 */
async function open(campaignId: string | null = GAME, setup = [setCustomEncounters({ ...ROOM, id: 'kept' })]) {
  const { store, actions } = recordingStore(setup);
  const navigation = fakeNavigation();
  const route = fakeRoute('EncounterEditor', campaignId === null ? undefined : { campaignId });
  render(
    <Provider store={store}>
      <EncounterEditor navigation={navigation} route={route} />
    </Provider>,
  );
  // The visit begins with the focus event, not with the mount; the async `act` lets the updates it
  // causes settle before the test goes on.
  await act(async () => navigation.focus());
  return { store, actions, navigation };
}

const box = () => screen.getByPlaceholderText('Multi-line with hacks, can copy-paste') as HTMLTextAreaElement;
const select = () => screen.getByRole('combobox') as HTMLSelectElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Replaces the whole text of the box; nothing is appended to what was there.
 */
const type = (text: string) => fireEvent.input(box(), { target: { value: text } });
const choose = (value: string) => fireEvent.change(select(), { target: { value } });
const press = (name: string) => fireEvent.click(button(name));
const stored = (store: ReturnType<typeof recordingStore>['store']) =>
  storedEncounterRecords(selectCustomEncounters(store.getState())) as Record<string, unknown>[];
const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Gives both arguments of the latest alert, title then message; the editor puts its wording in the
 * title, so the message is usually ''.
 */
const lastAlertTitle = () => alert.mock.calls.at(-1) as [string, string];

function save(text: string, ...replies: Answer[]) {
  type(text);
  // Queued before the press, because the question is asked and answered within it.
  answers.push(...replies);
  press('Save');
}

describe('EncounterEditor', () => {
  it('lists the built-in scripted encounters first, then the stored ones, with the prompt on top', async () => {
    await open();
    const options = [...select().options];
    expect(options[0]).toMatchObject({ value: '', textContent: SELECT_PROMPT });
    // The slice drops the prompt at the front and 'kept' at the end, leaving the built-ins in
    // their own order.
    expect(options.slice(1, -1).map((option) => option.value)).toEqual(
      CUSTOM_ENCOUNTERS.map((record) => String(record.id)),
    );
    expect(options.at(-1)).toMatchObject({ value: 'kept', textContent: 'kept' });
    expect(box().value).toBe('');
  });

  it('puts the chosen record into the box, one blank per level; the prompt changes nothing', async () => {
    await open();
    choose('kept');
    expect(box().value).toBe(JSON.stringify({ ...ROOM, id: 'kept' }, null, 1));
    choose('');
    expect(select().value).toBe('kept');
  });

  // A title ending in a line break is only the start of the alert's title. The two size cases lie
  // just past their limits: the padding of 1,000,000 characters plus 19 around it makes 1,000,019,
  // and 1,000 nested arrays inside one object make 1,001 levels.
  it.each([
    ['text that is not JSON', '{', 'Encounter definition is not a valid json \n'],
    [
      'a definition over 1,000,000 characters',
      `{"id":"x","pad":"${'x'.repeat(1_000_000)}"}`,
      'Encounter definition is not a valid json \n',
    ],
    [
      'a definition nested 1,001 levels',
      `{"id":"x","deep":${arraysNested(1000)}}`,
      'Encounter definition is not a valid json \n',
    ],
    [
      'a "__proto__" key',
      '{"id":"x","level":1,"set":["core"],"a":{"__proto__":{"polluted":1}}}',
      'Encounter definition is not a valid json \n',
    ],
    ['a record without "set"', '{"id":"x","level":1}', 'Encounter definition is not a valid json \n'],
    [
      'a spawn list that is no list',
      '{"id":"x","level":1,"set":["core"],"spawn1":{}}',
      'Encounter definition is not a valid json \n',
    ],
    ['no id', '{"level":1,"set":["core"]}', 'The encounter has not a valid id'],
    ['the id 0', '{"id":0,"set":["core"]}', 'The encounter has not a valid id'],
    ['the id false', '{"id":false,"set":["core"]}', 'The encounter has not a valid id'],
    ['an empty id', '{"id":"","set":["core"]}', 'The encounter has not a valid id'],
    ['a list of records', '[{"id":"x","set":["core"]}]', 'The encounter has not a valid id'],
    ['a built-in id', JSON.stringify({ ...ROOM, id: BUILT_IN.id }), 'The encounter has not a valid id'],
  ])('refuses %s with its alert as the title: nothing stored, the text kept', async (_case, text, title) => {
    const { store, actions } = await open();
    save(text);
    const [shownTitle, message] = lastAlertTitle();
    expect(shownTitle.startsWith(title)).toBe(true);
    // The json alert must carry a reason after the line break, not just the fixed opening.
    if (title.endsWith('\n')) expect(shownTitle.length).toBeGreaterThan(title.length);
    expect(message).toBe('');
    expect(actions).toEqual([]);
    expect(stored(store)).toHaveLength(1);
    expect(box().value).toBe(text);
    // Would be 1 if the "__proto__" key of that case had been merged into the prototype shared by
    // plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses a built-in loaded unchanged; with a new id it is checked and stored at the end of the list', async () => {
    const { store } = await open();
    choose(String(BUILT_IN.id));
    press('Save');
    expect(lastAlertTitle()).toEqual(['The encounter has not a valid id', '']);
    const copy = { ...BUILT_IN, id: 'my_room' };
    save(JSON.stringify(copy));
    expect(questions).toEqual([]);
    expect(stored(store).at(-1)).toEqual(copy);
    // A save has to reach the registry as well as the store.
    expect(allEncountersData.get('my_room')).toEqual(copy);
    expect(select().value).toBe('my_room');
    expect([...select().options].at(-1)?.value).toBe('my_room');
  });

  it('asks before overwriting: no keeps the stored record, yes stores the new one', async () => {
    const { store } = await open();
    save(JSON.stringify({ ...ROOM, id: 'kept', level: 2 }), 'no');
    expect(questions).toEqual([
      {
        title: 'Custom Encounter Already Exist',
        message: 'An encounter with the same id already exist, do you want to overwrite it?',
      },
    ]);
    expect(stored(store)[0].level).toBe(1);
    // No reply is queued at this press, so the overwrite question is declined and the level stays
    // 1.
    press('Save');
    answers.push('yes');
    expect(stored(store)[0].level).toBe(1);
    save(JSON.stringify({ ...ROOM, id: 'kept', level: 2 }), 'yes');
    expect(stored(store)[0].level).toBe(2);
  });

  it('shows a failing check after the overwrite question with the json alert, storing nothing', async () => {
    const { store } = await open();
    save(JSON.stringify({ id: 'kept', level: 1 }), 'yes');
    // The final dot demands at least one character of reason right after the line break.
    expect(lastAlertTitle()[0]).toMatch(/^Encounter definition is not a valid json \n./);
    expect(stored(store)[0]).toEqual({ ...ROOM, id: 'kept' });
  });

  it('asks about faults with an empty line before the first; yes stores and selects, without a rest on leaving', async () => {
    const { store, actions, navigation } = await open();
    // The id is new, so the single reply goes to the fault question; no overwrite question comes
    // before it.
    save(JSON.stringify({ ...ROOM, id: 'faulty', level: 9, spawn1: [{ enemyId: 'nobody' }] }), 'yes');
    expect(questions).toEqual([
      {
        title: 'Validation errors found',
        message:
          'The encounter has this validation errors: \n\nunrecognized enemy nobody\nunrecognized encounter level 9\nSave it anyway?',
      },
    ]);
    expect(stored(store).map((record) => record.id)).toEqual(['kept', 'faulty']);
    expect(select().value).toBe('faulty');
    press('back');
    // Storing a record alone causes no rest on leaving; compare the delete test, where one is
    // recorded.
    expect(types(actions)).toEqual(['SET_CUSTOM_ENCOUNTERS']);
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME });
  });

  it('stores nothing when the fault question is answered no', async () => {
    const { store } = await open();
    save(JSON.stringify({ ...ROOM, id: 'faulty', level: 9 }), 'no');
    expect(stored(store)).toHaveLength(1);
    expect(select().value).toBe('');
  });

  it('alerts a death-event fault on its own, and saves the record as clean', async () => {
    const { store } = await open();
    save(JSON.stringify({ ...ROOM, spawn1: [{ enemyId: 'snowrat', onDeathEvent: { type: 'riddle' } }] }));
    expect(alert).toHaveBeenCalledWith('', 'unrecognized event riddle on event my_room');
    expect(questions).toEqual([]);
    expect(stored(store).at(-1)?.id).toBe('my_room');
  });

  it('stores "__proto__" and "constructor" as plain ids', async () => {
    const { store } = await open();
    // Here "__proto__" is the value of `id`, not a key, so the refusal of such keys does not
    // apply.
    save(JSON.stringify({ ...ROOM, id: '__proto__' }));
    save(JSON.stringify({ ...ROOM, id: 'constructor' }));
    expect(stored(store).map((record) => record.id)).toEqual(['kept', '__proto__', 'constructor']);
    expect(allEncountersData.get('__proto__')).toMatchObject({ id: '__proto__' });
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('greys Delete for built-ins and without selection, Test only without selection', async () => {
    await open();
    expect([button('Delete').disabled, button('Test').disabled]).toEqual([true, true]);
    choose(String(BUILT_IN.id));
    // A built-in can be tested but not deleted.
    expect([button('Delete').disabled, button('Test').disabled]).toEqual([true, false]);
    choose('kept');
    expect([button('Delete').disabled, button('Test').disabled]).toEqual([false, false]);
  });

  it('deletes on yes, empties box and selection, and rests once on leaving however many changes', async () => {
    const { store, actions, navigation } = await open();
    save(JSON.stringify(ROOM));
    choose('kept');
    answers.push('no');
    press('Delete');
    expect(stored(store)).toHaveLength(2);
    answers.push('yes');
    press('Delete');
    expect(questions.at(-1)).toEqual({
      title: 'Delete Encounter',
      message: 'Are you sure you want to delete this encounter?',
    });
    expect(stored(store).map((record) => record.id)).toEqual(['my_room']);
    expect([box().value, select().value]).toEqual(['', '']);
    expect([...select().options].map((option) => option.value)).not.toContain('kept');
    press('back');
    // One save, one confirmed delete, then a single rest on leaving; the declined delete records
    // nothing.
    expect(types(actions)).toEqual(['SET_CUSTOM_ENCOUNTERS', 'DELETE_CUSTOM_ENCOUNTER', 'USE_BONFIRE_ACTION']);
    expect(actions.at(-1)).toEqual({ type: 'USE_BONFIRE_ACTION', id: GAME });
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME });
  });

  it('tests the stored record of the selection, not the box, and leaves through the rest', async () => {
    const { actions, navigation } = await open();
    save(JSON.stringify(ROOM));
    type('not even json');
    press('Test');
    // The slice skips the save's own action. The encounter is forced before the rest, and the
    // order is part of the check.
    expect(actions.slice(1)).toEqual([
      expect.objectContaining({ type: 'FORCE_NEXT_ENCOUNTER', encounterId: 'my_room' }),
      { type: 'USE_BONFIRE_ACTION', id: GAME },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME });
  });

  it('starts every visit afresh', async () => {
    const { navigation } = await open();
    save(JSON.stringify(ROOM));
    await act(async () => navigation.blur());
    await act(async () => navigation.focus());
    expect([box().value, select().value]).toEqual(['', '']);
    // Box and selection are emptied, but the saved record is still listed, since it is in the
    // store.
    expect([...select().options].at(-1)?.value).toBe('my_room');
  });

  it('hands exactly the box text to the share sheet, JSON or not', async () => {
    await open();
    type('{ half a record');
    press('share');
    expect(shared).toHaveBeenCalledWith({ text: '{ half a record' });
  });

  it('without a game: Test greyed, and leaving opens the main menu without a rest', async () => {
    const { actions, navigation } = await open(null);
    save(JSON.stringify(ROOM));
    expect(button('Test').disabled).toBe(true);
    // A click on the greyed button must do nothing: the actions below still hold only the save.
    press('Test');
    press('back');
    expect(types(actions)).toEqual(['SET_CUSTOM_ENCOUNTERS']);
    expect(navigation.navigate).toHaveBeenCalledWith('MainMenu', undefined);
  });
});
