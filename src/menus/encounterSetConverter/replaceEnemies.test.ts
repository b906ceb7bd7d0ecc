/*
 * Runs the set converter on the real templates and on small hand-made encounters, and compares the
 * result with the templates and correspondence tables that went in. The Lisbavane cases go through
 * `run`, which parses what the converter printed, so the console spy must be in place first. The
 * fixture and Nuskarel cases call `convertTemplates` directly and read its return value. The
 * converter draws from the same random kit that the tests seed or script, so a case that depends
 * on a draw sets it before converting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../../core/model/encounterTypes';
import { generateUUID } from '../../core/random';
import { drawWith, seedRandom } from '../../core/randomTestKit';
import { allEncountersData } from '../../engine/encounterRegistry';
import { allTreasuresData } from '../../items/treasureTables';
import {
  LISBAVANE_ENEMY_CORRESPONDENCE,
  NUSKAREL_ENEMY_CORRESPONDENCE,
  type EnemyCorrespondence,
} from './enemyCorrespondence';
import { convertTemplates, replaceEnemies } from './replaceEnemies';
import { LISBAVANE_TEMPLATES, NUSKAREL_TEMPLATES } from './templates';

// Vitest hoists this call above the imports, so the converter receives the kit's draws too.
// `generateUUID` is a mock function so that a test can queue chosen ids; once the queue is empty
// it yields random UUIDs again.
vi.mock('../../core/random', async () => {
  const kit = await import('../../core/randomTestKit');
  return { ...kit, generateUUID: vi.fn(() => crypto.randomUUID()) };
});

type Json = Record<string, any>;

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  seedRandom(51);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** One run of the converter: its two console lines, read back. */
function run(target: string): { encounters: Json[]; report: string[]; lines: unknown[][] } {
  // A test may convert several times, and the reads below take call 0 as the encounters and call 1
  // as the report, so calls of an earlier run must go first.
  log.mockClear();
  replaceEnemies(target);
  const lines = log.mock.calls;
  return { encounters: JSON.parse(lines[0][0] as string), report: JSON.parse(lines[1][0] as string), lines };
}

/** Every enemy id that spawn lists and spawn events of the record name. */
function enemiesOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => enemiesOf(entry, found));
  else if (value && typeof value === 'object') {
    const record = value as Json;
    if (typeof record.enemyId === 'string') found.push(record.enemyId);
    // The walk enters every other field, special spawn lists included, and keeps duplicates. Spawn
    // types are skipped because the converter leaves their source enemy ids in place.
    for (const [key, field] of Object.entries(record)) if (key !== 'spawnTypes') enemiesOf(field, found);
  }
  return found;
}

const itemIds = (record: Json) =>
  ['item1', 'item2', 'item3', 'item4'].flatMap((key) => (record[key] ?? []).map((item: Json) => item.itemUUID));

const TARGETS = [...LISBAVANE_ENEMY_CORRESPONDENCE.keys()];

describe('the set converter', () => {
  it.each(TARGETS)('converts all 13 templates for %s, in order, with fresh ids and the target set alone', (target) => {
    // The size is compared again after the run, to show that converting registers nothing.
    const before = allEncountersData.size;
    const { encounters, lines } = run(target);
    expect(lines).toHaveLength(2);
    expect(encounters.map((record) => [record.title, record.level, record.type, record.specialTile])).toEqual(
      LISBAVANE_TEMPLATES.map((template) => [template.title, template.level, template.type, template.specialTile]),
    );
    const ids = encounters.map((record) => record.id);
    expect(new Set(ids).size).toBe(13);
    for (const id of ids) expect(allEncountersData.has(id)).toBe(false);
    expect(allEncountersData.size).toBe(before);
    for (const record of encounters) expect(record.set).toEqual([target]);
    // Freezing the template list is shallow, so a converter that edited a template in place would
    // go unnoticed without this check; it must work on a copy.
    expect(LISBAVANE_TEMPLATES.every((template) => template.set?.length === 1 && template.id === 'uuid')).toBe(true);
  });

  it('writes the new id for the lower-case placeholder only: variables carry it, item ids stay', () => {
    const { encounters } = run('core');
    for (const [index, record] of encounters.entries()) {
      // The search is case-sensitive, so field names such as "itemUUID" pass, and a fresh id
      // cannot contain the word because "u" and "i" are not hexadecimal digits.
      expect(JSON.stringify(record)).not.toContain('uuid');
      expect(itemIds(record)).toEqual(itemIds(LISBAVANE_TEMPLATES[index] as unknown as Json));
      // Without this, two empty lists would satisfy the comparison above.
      expect(itemIds(record).length).toBeGreaterThan(0);
    }
    const [gate, last] = [encounters[3], encounters[12]];
    expect(gate.soulsExpression).toBe(`_playersNumber+2+engorgedZombieExtraSouls_${gate.id}`);
    expect(last.soulsExpression).toBe(`6*_tilesWithoutEnemies${last.id}`);
  });

  it('never gives an id the registry holds, nor one twice in a run', () => {
    const taken = [...allEncountersData.keys()][0] as string;
    // The first encounter refuses `taken` and gets "n1"; the second refuses the repeated "n1" and
    // falls through to a random id. The target is core because a Tazmirel run may also spend
    // queued ids on an ombrivek's `enemyUUID`.
    vi.mocked(generateUUID).mockReturnValueOnce(taken).mockReturnValueOnce('n1').mockReturnValueOnce('n1');
    const { encounters } = run('core');
    expect(encounters.slice(0, 2).map((record) => record.id)[0]).toBe('n1');
    expect(encounters[1].id).not.toBe('n1');
  });

  it('fields only Tazmirel enemies for Tazmirel, and reports the three Lisbavane treasures', () => {
    const { encounters, report } = run('tazmirel_expansion');
    const allowed = new Set([...LISBAVANE_ENEMY_CORRESPONDENCE.get('tazmirel_expansion')!.values()].flat());
    // The ombrivek comes from the barrel and gravestone rule, not from the table, so it has to be
    // allowed separately.
    allowed.add('ombrivek');
    for (const record of encounters) for (const enemy of enemiesOf(record)) expect(allowed).toContain(enemy);
    expect(report).toEqual([
      'invalid item 958f4b81-64f1-4667-865d-6a21e73ccd8b',
      'invalid item d924e0e5-3d65-4c17-9fc2-9b0a8b31769b',
      'invalid item 1ce0a892-5404-493e-8f49-218b17b55f57',
    ]);
    for (const line of report) expect(allTreasuresData.get(line.slice('invalid item '.length))?.set).toBe('lisbavane');
  });

  it('renames "Phalanx Druvask" whole for the core set, before the shorter "Phalanx"', () => {
    const { encounters } = run('core');
    const text = JSON.stringify(encounters[3].item2);
    expect(text).toContain('a Druvask Soldier answers the noise');
    // Were "Phalanx" replaced first, "Phalanx Druvask" would become "Sentinel Druvask" and its own
    // pair would no longer match.
    expect(text).not.toMatch(/Phalanx|Sentinel Druvask/);
  });

  it('rewrites rule titles, rule texts, objectives and messages; spawn types keep their ids and texts', () => {
    const { encounters } = run('core');
    const [crossing, crypt, graveyard] = [encounters[1], encounters[6], encounters[7]];
    expect(crossing.objective).toContain('Bravunel Swordsman');
    expect(JSON.stringify(crypt.specialRules)).toContain('Bravunel Swordsman');
    expect(JSON.stringify(crypt.specialRules)).not.toContain('Engorged Zombie');
    expect(graveyard.spawnTypes).toEqual((LISBAVANE_TEMPLATES[7] as unknown as Json).spawnTypes);
  });

  describe('the ombrivek', () => {
    it('takes the first unscripted barrel or gravestone of item1 on its tile when the draw allows, never in 4 and 5', () => {
      // Each draw now gives its lower bound: 0 out of 0 to 100 is within the limit of 33, so the
      // first eligible item wins.
      drawWith((min) => min);
      const { encounters } = run('tazmirel_expansion');
      for (const [index, record] of encounters.entries()) {
        const template = LISBAVANE_TEMPLATES[index] as unknown as Json;
        // Joining item1 before item2 mirrors the converter's order, in which item2 is tried only
        // if item1 gave no place.
        const place = [...(template.item1 ?? []), ...(template.item2 ?? [])].find(
          (item: Json) => !item.pressEvent && ['barrel', 'gravestone'].includes(item.itemId),
        );
        const spawns = [...(record.specialSpawn1 ?? []), ...(record.specialSpawn2 ?? [])];
        if (!place) {
          expect(spawns).toEqual([]);
          continue;
        }
        expect(spawns).toEqual([
          {
            enemyId: 'ombrivek',
            enemyUUID: expect.any(String),
            ...(place.tile === undefined ? {} : { tile: place.tile }),
          },
        ]);
        // The chosen item leaves its list, while the others keep their order.
        expect(itemIds(record)).toEqual(itemIds(template).filter((id: string) => id !== place.itemUUID));
      }
      expect(encounters[3].specialSpawn1 ?? encounters[3].specialSpawn2).toBeUndefined();
      expect(encounters[4].specialSpawn1 ?? encounters[4].specialSpawn2).toBeUndefined();
      // Proves that the loop met at least one real ombrivek.
      expect(encounters[0].specialSpawn1[0]).toMatchObject({ enemyId: 'ombrivek' });
    });

    it('stays away at a draw of 34, and for every other target', () => {
      drawWith(() => 34);
      expect(run('tazmirel_expansion').encounters.some((record) => record.specialSpawn1 || record.specialSpawn2)).toBe(
        false,
      );
      // Winning draws show that the target, not luck, keeps the ombrivek out. They also give a
      // valid index for the two Harnvetto candidates of "phalanx", where 34 would be out of range.
      drawWith((min) => min);
      for (const target of ['core', 'quorbelin_expansion', 'harnvetto_expansion']) {
        expect(enemiesOf(run(target).encounters)).not.toContain('ombrivek');
      }
    });
  });

  describe('on fixtures', () => {
    const tolvarinFor: EnemyCorrespondence = new Map([
      [
        'harnvetto_expansion',
        new Map([
          ['snowrat', ['tolvarin']],
          ['phalanx', ['ivrenmol']],
        ]),
      ],
    ]);
    const fixture = (fields: Json): Encounter =>
      ({ id: 'uuid', title: 'Fixture', level: 1, set: ['lisbavane'], type: 'common', ...fields }) as Encounter;

    it('adds one havrulin after the tolvarins of a list, on the last one tile', () => {
      const spawned = { type: 'spawn', spawnPoint: 'spawn2', spawnedEnemies: [{ enemyId: 'snowrat' }] };
      const { encounters } = convertTemplates(
        [
          fixture({
            spawn1: [
              { enemyId: 'snowrat', tile: 0 },
              { enemyId: 'snowrat', tile: 1 },
            ],
            item1: [{ itemId: 'lever', pressEvent: spawned }],
          }),
        ],
        tolvarinFor,
        'harnvetto_expansion',
      );
      const [record] = encounters as unknown as Json[];
      expect(record.spawn1).toEqual([
        { enemyId: 'tolvarin', tile: 0 },
        { enemyId: 'tolvarin', tile: 1 },
        { enemyId: 'havrulin', tile: 1 },
      ]);
      // The event's list is handled on its own and gets its own havrulin, without a tile because
      // its tolvarin has none.
      expect(record.item1[0].pressEvent.spawnedEnemies).toEqual([{ enemyId: 'tolvarin' }, { enemyId: 'havrulin' }]);
    });

    it('renames without regard to case, keeps a plural ending, and leaves out a template with an unknown enemy', () => {
      const { encounters } = convertTemplates(
        [
          fixture({ spawn1: [{ enemyId: 'snowrat' }], objective: 'Kill the snow rats and every SNOW RAT.' }),
          fixture({ spawn1: [{ enemyId: 'belquirn' }] }),
        ],
        tolvarinFor,
        'harnvetto_expansion',
      );
      // The match has no word boundaries, so the "s" of "rats" survives. The second fixture is
      // dropped whole because "belquirn" has no entry in this table.
      expect(encounters.map((record) => record.objective)).toEqual(['Kill the Tolvarins and every Tolvarin.']);
    });
  });

  it.each([
    [18, 'harnvetto_expansion'],
    [10, 'core'],
    [10, 'quorbelin_expansion'],
    [10, 'tazmirel_expansion'],
  ])('passes %i of the 18 Nuskarel templates through the check for %s', (passed, target) => {
    expect(NUSKAREL_TEMPLATES).toHaveLength(18);
    expect(enemiesOf(NUSKAREL_TEMPLATES)).toContain('necromancer');
    // The necromancer has a candidate only in the Harnvetto column. All 18 pass there, so the
    // eight lost elsewhere are those that field it.
    expect(convertTemplates(NUSKAREL_TEMPLATES, NUSKAREL_ENEMY_CORRESPONDENCE, target).encounters).toHaveLength(passed);
  });
});
