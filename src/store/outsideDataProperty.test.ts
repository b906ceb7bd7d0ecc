// Generated hostile input on every way outside JSON enters the store: through the door, and straight
// into the reducers as if the door had been skipped. Nothing may throw, touch Object.prototype, or leave
// the store in a state that the next start cannot restore whole.
import fc from 'fast-check';
import { is, Map } from 'immutable';
import { allEncountersData } from '../engine/encounterRegistry';
import { importSave, setCustomEncounters, setDownloadedCampaign } from './actions';
import { appReducer, type AppState } from './createAppStore';
import { arraysNested } from './nestingFixture';
import {
  admitCampaign,
  admitCampaignFile,
  admitEncounters,
  admitSave,
  type Admission,
  type AdmittedCampaign,
  type AdmittedEncounter,
  type AdmittedSave,
} from './outsideData';
import { getStoredEncounters } from './customEncountersReducer';
import { EQUIP_SLICE, GAMES_SLICE, SAVED_SLICE_MEMBERS, SAVED_SLICES } from '../core/model/sliceNames';
import { parsePersistent, SLICE_REVIVAL_KINDS, toJsonText } from './revive';

const RUNS = 10_000;

// Realistic records of each path, written as JSON.
const SAVE = {
  id: 'g1',
  data: {
    options: { name: '28/12/2026 04:00', enemyLevels: [1, 2], variants: ['variant_store'], creationTime: 1 },
    encounters: {
      t1: { brokenItems: ['a', 'b'], spawn1: [{ enemyId: 'skeleton', enemyHealth: 3 }] },
      nextEncounter: 'e9',
    },
    path: { idMap: { bonfire_a: { col: 15, row: 15 } }, discoveredPath: { id: 'bonfire_a', connectedTiles: [] } },
    persistentData: { counter: 2 },
  },
  equip: { souls: 3, inventory: { weapon: ['w1'] } },
};
const CAMPAIGN = {
  id: 'c1',
  data: {
    title: 'Crossing',
    description: 'Two dungeons',
    set: ['s1'],
    dungeons: [{ id: 'd1', type: 'random', commonEncountersIds: ['tematic_core_lv1'] }, [[null]]],
    encounters: [{ id: 'e1', level: 1, set: ['s1'] }],
    paths: { id: 'p0', type: 'all', choices: [{ id: 'p1', type: 'dungeon', dungeonId: 'd1' }] },
    translations: { fr: { hello: 'bonjour' } },
  },
};
const ENCOUNTERS = [
  { id: 'e1', level: 2, set: ['s1'], spawns: [{ enemy: 'a', onDeathEvent: { type: 'flag', flag: 'x' } }] },
  { id: 7, label: 'seven' },
];

const HOLE = '\u0000hole';

// A fragment of JSON text (valid or not) to put in place of one value of a realistic record.
const hostileFragment: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 30,
    arbitrary: fc.constantFrom(
      '"x"',
      '5',
      'true',
      'null',
      '[]',
      '{}',
      '""',
      '-0',
      '1e400',
      '1.5',
      '{"toString":0}',
      '{"constructor":{"prototype":1}}',
    ),
  },
  { weight: 15, arbitrary: fc.jsonValue({ maxDepth: 4 }).map((value) => JSON.stringify(value)) },
  {
    weight: 10,
    arbitrary: fc.constantFrom('{"__proto__":{"polluted":true}}', '[{"__proto__":[]}]', '{"a":1,"__proto__":null}'),
  },
  { weight: 3, arbitrary: fc.constantFrom(997, 998, 999, 1000, 1001, 1002, 3000, 12_000).map(arraysNested) },
  { weight: 1, arbitrary: fc.integer({ min: 0, max: 1_000_000 }).map((length) => JSON.stringify('x'.repeat(length))) },
  { weight: 5, arbitrary: fc.constantFrom('{', ']', '"\\u', 'NaN', 'undefined', '{"a":1,}', '\u2028') },
);

// The paths to every value of a JSON value, the root included.
function valuePaths(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  const here = [at];
  if (Array.isArray(value)) return here.concat(...value.map((item, i) => valuePaths(item, [...at, i])));
  if (typeof value === 'object' && value !== null) {
    return here.concat(...Object.entries(value).map(([key, item]) => valuePaths(item, [...at, key])));
  }
  return here;
}

function withHole(value: unknown, path: (string | number)[]): unknown {
  if (path.length === 0) return HOLE;
  const [key, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  copy[key] = withHole(copy[key], rest);
  return copy;
}

// A realistic record with one value replaced by a hostile fragment, or a few such records side by side.
function hostileText(record: unknown): fc.Arbitrary<string> {
  const paths = valuePaths(record);
  return fc.tuple(fc.constantFrom(...paths), hostileFragment, fc.boolean()).map(([path, fragment, truncate]) => {
    const text = JSON.stringify(withHole(record, path)).replace(JSON.stringify(HOLE), () => fragment);
    return truncate && fragment.length < 3 ? text.slice(0, Math.floor(text.length / 2)) : text;
  });
}

const INITIAL: AppState = appReducer(undefined, { type: '@@init' });
const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).join();
const PROTOTYPE_KEYS = prototypeKeys();

// Checks inside the 10,000 runs stay cheap; fast-check reports the failing input and its seed.
function check(holds: boolean, what: string): void {
  if (!holds) throw new Error(what);
}

// The next start reads each game and party record from its own entry and the other slices whole, as the
// entry storage does: each must come back equal, and as a map.
function expectRestorable(state: AppState): void {
  if (state === INITIAL) return;
  const slices = state as unknown as Record<string, Record<string, Map<string, unknown>>>;
  for (const slice of SAVED_SLICES) {
    const member = slices[slice][SAVED_SLICE_MEMBERS[slice]];
    const kind = SLICE_REVIVAL_KINDS[slice];
    const entries = slice === GAMES_SLICE || slice === EQUIP_SLICE ? [...member] : [[undefined, member] as const];
    for (const [id, value] of entries) {
      const back = parsePersistent(toJsonText(value)!, kind, id);
      check(Map.isMap(back) && is(back, value), `${slice} ${id ?? ''} does not come back as it was stored`);
    }
  }
}

interface PathUnderTest<T> {
  name: string;
  record: unknown;
  admit: (text: string) => Admission<T>;
  action: (value: T) => { type: string };
  // The action the same parsed JSON makes when it skips the door.
  raw: (json: unknown) => { type: string };
  prefix: string;
}

const field = (json: unknown, key: string) =>
  typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[key] : undefined;

const PATHS = [
  {
    name: 'save',
    record: SAVE,
    admit: admitSave,
    prefix: 'This save could not be read: ',
    action: (save: AdmittedSave) => importSave(save.id, save.saveData, save.equipData),
    raw: (json: unknown) => importSave(field(json, 'id') as string, field(json, 'data'), field(json, 'equip')),
  } satisfies PathUnderTest<AdmittedSave>,
  {
    name: 'pasted campaign',
    record: CAMPAIGN,
    admit: admitCampaign,
    prefix: 'This campaign could not be read: ',
    action: (campaign: AdmittedCampaign) => setDownloadedCampaign(campaign.id, campaign.definition),
    raw: (json: unknown) => setDownloadedCampaign(field(json, 'id') as string, field(json, 'data')),
  } satisfies PathUnderTest<AdmittedCampaign>,
  {
    name: 'downloaded campaign',
    record: CAMPAIGN.data,
    admit: (text: string) => admitCampaignFile(text, 'c2'),
    prefix: 'This campaign could not be read: ',
    action: (campaign: AdmittedCampaign) => setDownloadedCampaign(campaign.id, campaign.definition),
    raw: (json: unknown) => setDownloadedCampaign('c2', json),
  } satisfies PathUnderTest<AdmittedCampaign>,
  {
    name: 'custom encounters',
    record: ENCOUNTERS,
    admit: admitEncounters,
    prefix: 'This encounter could not be read: ',
    action: (records: AdmittedEncounter[]) => setCustomEncounters(records),
    raw: (json: unknown) => setCustomEncounters(json),
  } satisfies PathUnderTest<AdmittedEncounter[]>,
] as PathUnderTest<unknown>[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const id of [...allEncountersData.keys()])
    if (typeof id === 'string' && /^(e1|7|\d+|x)$/.test(id)) allEncountersData.delete(id);
});

describe.each(PATHS)('outside JSON of a $name', (path) => {
  it('never throws, never touches Object.prototype, and leaves a state the next start restores whole', () => {
    fc.assert(
      fc.property(hostileText(path.record), (text) => {
        const admission = path.admit(text);
        const state = admission.ok ? appReducer(INITIAL, path.action(admission.value)) : INITIAL;
        if (admission.ok) {
          expectRestorable(state);
          if (path.name === 'custom encounters') {
            for (const id of getStoredEncounters(state.customEncountersReducer).keys()) {
              check(allEncountersData.has(id), `stored encounter ${id} is not registered`);
            }
          }
        } else {
          check(admission.message.startsWith(path.prefix), `refused without its message: ${admission.message}`);
          check(state === INITIAL, 'a refusal changed the state');
        }
        // Skipping the door: the reducers' own guards hold too.
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        if (json !== undefined) expectRestorable(appReducer(INITIAL, path.raw(json)));
        check(
          prototypeKeys() === PROTOTYPE_KEYS && ({} as Record<string, unknown>).polluted === undefined,
          'Object.prototype changed',
        );
      }),
      { numRuns: RUNS },
    );
  }, 600_000);
});
