// Content check of the classic encounter cards: every printed figure of the two sets is recounted from the data,
// and every reference a card makes resolves in the catalogues and the registry.
import { describe, expect, it } from 'vitest';
import { CORE_SET_KEY, HARNVETTO_EXPANSION_KEY } from '../../core/model/sets';
import { COMMON_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import { ITEMS } from '../../engine/itemKinds';
import type { Encounter } from '../../core/model/encounterTypes';
import { allEncountersData, getDuplicatedEncounterIds, getTematicEncounter } from '../../engine/encounterRegistry';
import { ENEMIES } from '../../enemies/enemies';
import { allTreasuresData } from '../../items/treasureIndexes';
import { CORE_ENCOUNTERS } from './coreEncounters';
import { HARNVETTO_ENCOUNTERS } from './harnvettoEncounters';

type Level = 1 | 2 | 3;
type Counts = Record<string, number>;

interface LevelFigures {
  cards: number;
  designs: number;
  pairs: number;
  pairsWithLore: number;
  /** Number of cards by the number of enemies they place. */
  enemiesPerCard: Record<number, number>;
  placements: Counts;
  objects: Counts;
  /** Design numbers (1-based, within the level) that carry each flag. */
  hasTraps: number[];
  hasTrapTraps: number[];
}

interface SetFigures {
  name: string;
  table: Encounter[];
  setKeys: string[];
  enemies: string[];
  objectTotals: Counts;
  levels: Record<Level, LevelFigures>;
  withoutObjects: string[];
  withoutSpawn1: string[];
  withoutSpawn2: string[];
  /** Sentence counts of the rules and lore texts of every special variant; 0 means the text is absent. */
  variantTexts: Record<string, [number, number]>;
  /** By card, the treasures its rules and lore texts name (capitalised names inside a sentence). */
  treasuresNamed: Record<string, string[]>;
  /** By card, the stat tiers its texts name (the word before "tier"). */
  tiersNamed: Record<string, string[]>;
}

const CORE_ENEMIES = [
  'druvask_soldier',
  'large_druvask_soldier',
  'druvask_crossbow',
  'bravunel_swordsman',
  'bravunel_greatbowman',
  'sentinel',
];
const HARNVETTO_ENEMIES = ['yolbrent', 'kasvarel', 'gaskivorn', 'drulvent', 'havrulin', 'ivrenmol', 'tolvarin'];

const CORE: SetFigures = {
  name: 'core',
  table: CORE_ENCOUNTERS,
  setKeys: [CORE_SET_KEY],
  enemies: CORE_ENEMIES,
  objectTotals: { barrel: 35, chest: 22, gravestone: 12 },
  levels: {
    1: {
      cards: 18,
      designs: 12,
      pairs: 6,
      pairsWithLore: 5,
      enemiesPerCard: { 1: 2, 2: 2, 3: 13, 4: 1 },
      placements: {
        druvask_soldier: 23,
        druvask_crossbow: 14,
        bravunel_swordsman: 6,
        bravunel_greatbowman: 3,
        large_druvask_soldier: 3,
      },
      objects: { barrel: 16, chest: 9, gravestone: 3 },
      hasTraps: [4, 5],
      hasTrapTraps: [],
    },
    2: {
      cards: 20,
      designs: 12,
      pairs: 8,
      pairsWithLore: 6,
      enemiesPerCard: { 1: 1, 2: 2, 3: 7, 4: 6, 5: 4 },
      placements: {
        druvask_soldier: 18,
        druvask_crossbow: 6,
        bravunel_swordsman: 18,
        bravunel_greatbowman: 13,
        large_druvask_soldier: 14,
        sentinel: 1,
      },
      objects: { barrel: 13, chest: 6, gravestone: 5 },
      hasTraps: [],
      hasTrapTraps: [1, 8, 10, 11],
    },
    3: {
      cards: 17,
      designs: 12,
      pairs: 5,
      pairsWithLore: 5,
      enemiesPerCard: { 2: 1, 3: 5, 4: 2, 5: 3, 6: 6 },
      placements: {
        druvask_soldier: 10,
        druvask_crossbow: 6,
        bravunel_swordsman: 18,
        bravunel_greatbowman: 15,
        large_druvask_soldier: 14,
        sentinel: 13,
      },
      objects: { barrel: 6, chest: 7, gravestone: 4 },
      hasTraps: [1, 2],
      hasTrapTraps: [],
    },
  },
  withoutObjects: [
    '756da0fd-2968-4038-85a4-9085e7343ff1',
    '35cab20f-a29e-4f23-817d-13556baddcb1',
    'e2ca473b-aca5-43c7-abb3-be36b0b57226',
    'fc450754-55b3-4abc-8966-3660f633987e',
    '08a8a909-1c55-4dfc-9c81-62a2ec956cac',
  ],
  withoutSpawn1: ['9f988d33-9cc6-4799-86b4-c82e51e5feb9'],
  withoutSpawn2: ['89c264b8-a08e-43e9-b52f-a0e09754af4f', '096d4da2-1cc3-4c77-a5f4-6e1aca3aff5e'],
  variantTexts: {
    '096d4da2-1cc3-4c77-a5f4-6e1aca3aff5e': [2, 4],
    '031e5aba-0c21-4cc0-844b-68c7e18f61b1': [2, 4],
    '6a499b01-fb32-4b97-92fd-7a03ca53d109': [1, 0],
    '5686d353-f16c-4797-a898-34eda9882396': [1, 4],
    'cc07f281-9083-4b85-a65e-0b562131f768': [2, 2],
    'da674e74-16eb-4387-a851-c5d9106f00c5': [1, 4],
    '3b35755c-b679-4381-a571-60fe6e1fe442': [3, 3],
    'e249fabe-2759-483f-8ec2-44a43eee9835': [2, 0],
    '11f81f7d-b7cb-4816-879d-3ba4d5a950a9': [3, 0],
    'd829eae5-4b91-424d-afec-f2fda69e8a58': [2, 3],
    '17d351a3-22c0-4b97-b46c-c88a25c14b5b': [2, 3],
    '63a1beeb-c2ab-40a7-bb6a-6b56e4ec503c': [4, 4],
    'dad8d25f-5f3a-4271-9b68-5fa19b764951': [2, 2],
    'f847094b-f561-4cc7-bc15-af26280df421': [3, 2],
    'e2ca473b-aca5-43c7-abb3-be36b0b57226': [1, 2],
    '3be4190b-9a22-417a-a2d1-43e7b29d2ff6': [2, 3],
    '7d091026-b111-4837-aea1-184a626da5f6': [1, 7],
    '8b98f50a-b130-4d2f-83ca-e3b578cfd930': [2, 3],
    '08a8a909-1c55-4dfc-9c81-62a2ec956cac': [1, 2],
  },
  treasuresNamed: {
    '031e5aba-0c21-4cc0-844b-68c7e18f61b1': ['Wisp Bolt', 'Wisp Bolt'],
    '63a1beeb-c2ab-40a7-bb6a-6b56e4ec503c': ['Firebombs'],
  },
  tiersNamed: {
    'e249fabe-2759-483f-8ec2-44a43eee9835': ['strength', 'dexterity'],
    'f847094b-f561-4cc7-bc15-af26280df421': ['faith'],
    '08a8a909-1c55-4dfc-9c81-62a2ec956cac': ['strength'],
  },
};

const HARNVETTO: SetFigures = {
  name: 'harnvetto',
  table: HARNVETTO_ENCOUNTERS,
  setKeys: [CORE_SET_KEY, HARNVETTO_EXPANSION_KEY],
  enemies: HARNVETTO_ENEMIES,
  objectTotals: { barrel: 13, chest: 7, gravestone: 6 },
  levels: {
    1: {
      cards: 8,
      designs: 6,
      pairs: 2,
      pairsWithLore: 2,
      enemiesPerCard: { 2: 1, 3: 7 },
      placements: { yolbrent: 9, gaskivorn: 8, kasvarel: 4, havrulin: 2 },
      objects: { barrel: 6, gravestone: 3, chest: 2 },
      hasTraps: [1, 4],
      hasTrapTraps: [],
    },
    2: {
      cards: 7,
      designs: 6,
      pairs: 1,
      pairsWithLore: 1,
      enemiesPerCard: { 2: 3, 3: 3, 4: 1 },
      placements: { yolbrent: 4, gaskivorn: 3, kasvarel: 3, havrulin: 3, ivrenmol: 3, tolvarin: 2, drulvent: 1 },
      objects: { barrel: 3, chest: 3, gravestone: 2 },
      hasTraps: [2, 5],
      hasTrapTraps: [],
    },
    3: {
      cards: 7,
      designs: 6,
      pairs: 1,
      pairsWithLore: 1,
      enemiesPerCard: { 3: 2, 4: 2, 5: 3 },
      placements: { yolbrent: 7, kasvarel: 8, havrulin: 2, ivrenmol: 3, tolvarin: 2, drulvent: 7 },
      objects: { barrel: 4, chest: 2, gravestone: 1 },
      hasTraps: [],
      hasTrapTraps: [5, 6],
    },
  },
  withoutObjects: ['54ae31fb-d2e1-4953-a0a2-bd4163dec35d'],
  withoutSpawn1: [],
  withoutSpawn2: ['8648599f-42de-4e60-b322-d3927a9c2906'],
  variantTexts: {
    '4a88da02-bec8-4cd6-8cb7-47b9e2888cef': [2, 4],
    '934083bb-7927-47af-84c8-10ea0accc1d5': [1, 3],
    '3bc94fad-00e3-41ad-92f1-167a0e02f550': [2, 2],
    '499136cc-c3bd-4901-810d-386293259fa2': [2, 3],
  },
  treasuresNamed: {},
  tiersNamed: {},
};

const SETS_UNDER_TEST = [CORE, HARNVETTO];
const LEVELS: Level[] = [1, 2, 3];
const CLASSIC_FIELDS = new Set([
  'id',
  'title',
  'level',
  'set',
  'type',
  'spawn1',
  'spawn2',
  'item1',
  'item2',
  'hasTraps',
  'hasTrapTraps',
  'specialEffects',
  'specialEffectsLore',
]);
const TEXT_FIELDS = ['specialEffects', 'specialEffectsLore'] as const;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MINOR_WORDS = new Set(['of', 'the', 'and', 'in', 'on', 'at', 'by', 'under']);
const STAT_TIERS = ['strength', 'dexterity', 'intelligence', 'faith'];

const hasTexts = (card: Encounter) => card.specialEffects !== undefined || card.specialEffectsLore !== undefined;
const withoutTexts = ({ id: _id, specialEffects: _rules, specialEffectsLore: _lore, ...rest }: Encounter) => rest;
const spawnEntries = (card: Encounter) => [...(card.spawn1 ?? []), ...(card.spawn2 ?? [])];
const itemEntries = (card: Encounter) => [...(card.item1 ?? []), ...(card.item2 ?? [])];
const sentences = (text: string | undefined) => (text === undefined ? 0 : text.trim().split(/(?<=[.!?])\s+/).length);
/** Capitalised names after the first word of a sentence: the only proper names a card's texts use are treasures. */
const namesInside = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .flatMap((sentence) =>
      [...sentence.replace(/^\S+/, '').matchAll(/\b[A-Z][\w'-]*(?: [A-Z][\w'-]*)*/g)].map(([found]) => found),
    );
const tiersIn = (text: string) => [...text.matchAll(/(\w+) tiers?\b/g)].map(([, word]) => word);

/** The catalogues are keyed maps or plain records; either answers whether it holds an id. */
function isKeyOf(catalogue: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>, key: string): boolean {
  return catalogue instanceof Map ? catalogue.has(key) : Object.hasOwn(catalogue, key);
}

function tally(values: string[]): Counts {
  const counts: Counts = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

/** A special variant is a card with texts; its plain card is the one before it. */
function designsOf(cards: Encounter[]): { plain: Encounter; variant?: Encounter }[] {
  const designs: { plain: Encounter; variant?: Encounter }[] = [];
  for (const card of cards) {
    if (hasTexts(card) && designs.length > 0 && !designs[designs.length - 1].variant) {
      designs[designs.length - 1].variant = card;
    } else {
      designs.push({ plain: card });
    }
  }
  return designs;
}

describe.each(SETS_UNDER_TEST)('classic cards of the $name set', (figures) => {
  const { name, table } = figures;

  it('holds its cards grouped by level in ascending order', () => {
    const levels = table.map((card) => card.level);
    expect(levels, `${name}: level order`).toEqual([...levels].sort((a, b) => a - b));
    expect(new Set(levels), `${name}: levels`).toEqual(new Set(LEVELS));
  });

  it.each(LEVELS)('level %i matches every printed figure', (level) => {
    const expected = figures.levels[level];
    const cards = table.filter((card) => card.level === level);
    const designs = designsOf(cards);
    const pairs = designs.filter((design) => design.variant);
    const at = (figure: string) => `${name} level ${level}: ${figure}`;
    const designsWith = (flag: 'hasTraps' | 'hasTrapTraps') =>
      designs.flatMap((design, index) => (design.plain[flag] ? [index + 1] : []));

    expect(cards.length, at('cards')).toBe(expected.cards);
    expect(designs.length, at('designs')).toBe(expected.designs);
    expect(pairs.length, at('pairs')).toBe(expected.pairs);
    expect(pairs.filter((pair) => pair.variant?.specialEffectsLore).length, at('pairs with lore')).toBe(
      expected.pairsWithLore,
    );
    expect(tally(cards.map((card) => String(spawnEntries(card).length))), at('enemies per card')).toEqual(
      expected.enemiesPerCard,
    );
    expect(
      tally(cards.flatMap((card) => spawnEntries(card).map((entry) => entry.enemyId))),
      at('enemy placements'),
    ).toEqual(expected.placements);
    expect(tally(cards.flatMap((card) => itemEntries(card).map((entry) => entry.itemId))), at('objects')).toEqual(
      expected.objects,
    );
    expect(designsWith('hasTraps'), at('designs with hasTraps')).toEqual(expected.hasTraps);
    expect(designsWith('hasTrapTraps'), at('designs with hasTrapTraps')).toEqual(expected.hasTrapTraps);
  });

  it('places the set totals of objects and only its own enemies', () => {
    const objects = tally(table.flatMap((card) => itemEntries(card).map((entry) => entry.itemId)));
    expect(objects, `${name}: object totals`).toEqual(figures.objectTotals);
    const enemies = new Set(table.flatMap((card) => spawnEntries(card).map((entry) => entry.enemyId)));
    expect(
      [...enemies].filter((id) => !figures.enemies.includes(id)),
      `${name}: enemies of another set`,
    ).toEqual([]);
  });

  it('leaves out objects and spawn lists exactly on the named cards', () => {
    const ids = (keep: (card: Encounter) => boolean) => table.filter(keep).map((card) => String(card.id));
    expect(
      ids((card) => itemEntries(card).length === 0),
      `${name}: cards without objects`,
    ).toEqual(figures.withoutObjects);
    expect(
      ids((card) => !card.spawn1),
      `${name}: cards without spawn1`,
    ).toEqual(figures.withoutSpawn1);
    expect(
      ids((card) => !card.spawn2),
      `${name}: cards without spawn2`,
    ).toEqual(figures.withoutSpawn2);
  });

  it('puts every special variant right after its plain card, equal but for its id and texts', () => {
    const pairs = designsOf(table).filter((design) => design.variant);
    expect(
      Object.fromEntries(
        pairs.map(({ variant }) => [
          String(variant?.id),
          [sentences(variant?.specialEffects), sentences(variant?.specialEffectsLore)],
        ]),
      ),
      `${name}: special variants and their sentence counts`,
    ).toEqual(figures.variantTexts);
    for (const { plain, variant } of pairs) {
      expect(
        withoutTexts(variant as Encounter),
        `${name}: variant ${String(variant?.id)} of ${String(plain.id)}`,
      ).toEqual(withoutTexts(plain));
    }
    expect(table.filter((card) => !hasTexts(card)).length, `${name}: plain cards`).toBe(designsOf(table).length);
  });

  it('gives every card the classic form, its set and the common kind', () => {
    for (const card of table) {
      const at = `${name} level ${card.level} card ${String(card.id)}`;
      expect(
        Object.keys(card).filter((key) => !CLASSIC_FIELDS.has(key)),
        `${at}: fields`,
      ).toEqual([]);
      expect(card.set, `${at}: set`).toEqual(figures.setKeys);
      expect(card.type, `${at}: type`).toBe(COMMON_ENCOUNTERS_KEY);
      expect(String(card.id), `${at}: id form`).toMatch(UUID_V4);
      for (const list of [card.spawn1, card.spawn2]) {
        if (list === undefined) continue;
        expect(list.length >= 1 && list.length <= 3, `${at}: spawn list size`).toBe(true);
        for (const entry of list) expect(Object.keys(entry), `${at}: spawn entry`).toEqual(['enemyId']);
      }
      for (const list of [card.item1, card.item2]) {
        if (list === undefined) continue;
        expect(
          list.map((entry) => Object.keys(entry)),
          `${at}: item list`,
        ).toEqual([['itemId']]);
      }
      for (const flag of ['hasTraps', 'hasTrapTraps'] as const) {
        if (flag in card) expect(card[flag], `${at}: ${flag}`).toBe(true);
      }
      const words = (card.title ?? '').split(' ');
      expect(words.length >= 2 && words.length <= 4, `${at}: title length`).toBe(true);
      for (const word of words)
        expect(MINOR_WORDS.has(word) || /^[A-Z]/.test(word), `${at}: title word ${word}`).toBe(true);
      for (const field of TEXT_FIELDS) {
        if (field in card) expect(card[field], `${at}: ${field} on one line`).toMatch(/^[^\n\r]+$/);
      }
      if (card.specialEffectsLore !== undefined) expect(card.specialEffects, `${at}: lore without rules`).toBeDefined();
    }
  });

  it('names only enemies and objects the catalogues know', () => {
    for (const card of table) {
      for (const entry of spawnEntries(card)) {
        expect(isKeyOf(ENEMIES, entry.enemyId), `${name} level ${card.level}: enemy ${entry.enemyId} in ENEMIES`).toBe(
          true,
        );
      }
      for (const entry of itemEntries(card)) {
        expect(isKeyOf(ITEMS, entry.itemId), `${name} level ${card.level}: object ${entry.itemId} in ITEMS`).toBe(true);
      }
    }
  });

  it('names in its texts only treasures the catalogue holds and the four stat tiers', () => {
    const namedBy = (find: (text: string) => string[]) =>
      Object.fromEntries(
        table.flatMap((card) => {
          const found = TEXT_FIELDS.flatMap((field) => find(card[field] ?? ''));
          return found.length > 0 ? [[String(card.id), found]] : [];
        }),
      );
    const treasures = namedBy(namesInside);
    const tiers = namedBy(tiersIn);
    const held = new Set([...allTreasuresData.values()].map((treasure) => treasure.name));
    expect(
      Object.values(treasures)
        .flat()
        .filter((found) => !held.has(found)),
      `${name}: treasures not in the catalogue`,
    ).toEqual([]);
    expect(
      Object.values(tiers)
        .flat()
        .filter((found) => !STAT_TIERS.includes(found)),
      `${name}: tiers the game lacks`,
    ).toEqual([]);
    expect(treasures, `${name}: treasures named by card`).toEqual(figures.treasuresNamed);
    expect(tiers, `${name}: tiers named by card`).toEqual(figures.tiersNamed);
  });

  it('is found in the registry by every id', () => {
    for (const card of table)
      expect(allEncountersData.get(card.id), `${name}: registry holds ${String(card.id)}`).toEqual(card);
  });
});

describe('classic cards across the sets', () => {
  const all = [...CORE_ENCOUNTERS, ...HARNVETTO_ENCOUNTERS];

  it('keeps every id unique within the two sets and across the built-in tables', () => {
    expect(new Set(all.map((card) => card.id)).size).toBe(all.length);
    const ids = new Set(all.map((card) => String(card.id)));
    expect(
      getDuplicatedEncounterIds()
        .map(String)
        .filter((id) => ids.has(id)),
    ).toEqual([]);
  });

  it('keeps the enemies of the two sets apart', () => {
    const enemiesOf = (cards: Encounter[]) =>
      new Set(cards.flatMap((card) => spawnEntries(card).map((entry) => entry.enemyId)));
    expect([...enemiesOf(CORE_ENCOUNTERS)].filter((id) => HARNVETTO_ENEMIES.includes(id))).toEqual([]);
    expect([...enemiesOf(HARNVETTO_ENCOUNTERS)].filter((id) => CORE_ENEMIES.includes(id))).toEqual([]);
  });

  const byId = (id: string) => all.find((card) => card.id === id) as Encounter;

  it.each([
    ['9f988d33-9cc6-4799-86b4-c82e51e5feb9', { spawn1: undefined, spawn2: [{ enemyId: 'sentinel' }] }],
    [
      '8648599f-42de-4e60-b322-d3927a9c2906',
      {
        spawn1: [{ enemyId: 'havrulin' }, { enemyId: 'tolvarin' }],
        spawn2: undefined,
      },
    ],
    [
      '6a499b01-fb32-4b97-92fd-7a03ca53d109',
      { hasTraps: true, specialEffects: expect.any(String), specialEffectsLore: undefined },
    ],
    [
      'b672943f-b364-4c84-b959-22bdacc680db',
      { hasTraps: true, specialEffects: undefined, specialEffectsLore: undefined },
    ],
    ['54ae31fb-d2e1-4953-a0a2-bd4163dec35d', { item1: undefined, item2: undefined }],
  ])('card %s holds what it is singled out for', (id, fields) => {
    const card = byId(id);
    for (const [key, value] of Object.entries(fields)) {
      expect(card[key as keyof Encounter], `${id}: ${key}`).toEqual(value);
      if (value === undefined) expect(key in card, `${id}: ${key} absent`).toBe(false);
    }
  });

  // The re-themed tables join these draws, so the drawn record is judged by its set and level, not by its table.
  it.each([
    ['tematic_core_lv2', CORE_SET_KEY, 2],
    ['tematic_harnvetto_lv3', HARNVETTO_EXPANSION_KEY, 3],
  ] as const)('placeholder %s resolves to a card of that set and level', (placeholder, setKey, level) => {
    for (let draw = 0; draw < 20; draw += 1) {
      const id = getTematicEncounter(placeholder, undefined, []);
      const card = id === undefined ? undefined : allEncountersData.get(id);
      expect(card?.level, `${placeholder} gave ${String(id)}`).toBe(level);
      expect(card?.set, `${placeholder} gave ${String(id)}`).toContain(setKey);
    }
  });
});
