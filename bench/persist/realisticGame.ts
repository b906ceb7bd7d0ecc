// A saved game of realistic size, in its JSON form, for the persistence benchmark: a full board of
// fifteen rooms, ten entered rooms with enemies and their cards, a boss room with built decks, a
// queue, three shortcuts, twenty variables and the party record.

const uuid = (seed: number, n: number) => {
  // Math.imul and ^ give signed 32-bit numbers; >>> 0 makes them unsigned, since a negative one
  // would print with a minus sign and break the fixed width of eight digits.
  const hex = (v: number) => (v >>> 0).toString(16).padStart(8, '0');
  // For one seed, two different n always give a different first group, because n is only XORed
  // into a constant. The callers therefore keep their n in separate ranges (1000 for enemies, 2000
  // for their cards, 5000 for chests and so on), and the same n on purpose where two records must
  // refer to the same id.
  const a = hex(Math.imul(seed + 1, 2654435761) ^ n);
  const b = hex(Math.imul(n + 7, 2246822519) ^ seed);
  // Cut into groups of 8, 4, 4, 4 and 12 digits, with the 4 and the a fixed where a version 4 UUID
  // has its version and variant.
  return `${a}-${b.slice(0, 4)}-4${b.slice(5, 8)}-a${a.slice(1, 4)}-${b}${a.slice(0, 4)}`;
};

/**
 * The remainders vary the fields without randomness: n = 9000 gives behaviour_7, dodge 0, repeat
 * 1, a physical attack of 3 that pushes, and a magic one of 2 with bleed.
 */
function card(seed: number, n: number) {
  return {
    id: uuid(seed, n),
    name: `behaviour_${n % 17}`,
    dodge: n % 3,
    repeat: 1 + (n % 2),
    attacks: [
      { type: 'physical', damage: 3 + (n % 4), direction: 'front', push: n % 2 === 0 },
      { type: 'magic', damage: 2 + (n % 3), direction: 'left', condition: n % 5 === 0 ? 'bleed' : null },
    ],
    move: { distance: n % 3, direction: 'toward' },
    heatUp: n % 7 === 0,
  };
}

/**
 * Health runs from 4 to 9, so it stays below maxHealth. The offsets 1000 and 2000 keep the enemy's
 * id apart from its card's.
 */
function enemy(seed: number, n: number) {
  return {
    id: uuid(seed, 1000 + n),
    enemyId: `enemy_${n % 23}`,
    health: 4 + (n % 6),
    maxHealth: 10,
    statuses: { bleed: n % 4 === 0, poison: false, frostbite: n % 5 === 0, stagger: false },
    cards: [card(seed, 2000 + n)],
    isDead: n % 3 === 0,
    tokens: { activation: n % 2, aggro: n % 4 === 1 },
  };
}

function room(seed: number, r: number) {
  const spawns: Record<string, unknown> = {};
  for (const point of [
    'spawn1',
    'spawn2',
    'spawn3',
    'spawn4',
    'spawn5',
    'specialSpawn1',
    'specialSpawn2',
    'specialSpawn3',
    'specialSpawn4',
  ]) {
    // Two enemies on each of spawn1 to spawn3, none elsewhere. The prefix test is needed because
    // specialSpawn1 to specialSpawn3 end in the same digits.
    spawns[point] =
      point.startsWith('spawn') && Number(point.slice(-1)) <= 3
        ? [enemy(seed, r * 10 + point.length), enemy(seed, r * 10 + point.length + 1)]
        : [];
  }
  // The encounterId uses 6000 + r, as the board's tile r does, and a broken item (rooms 3, 6 and
  // 9) repeats the id of the room's own chest.
  return {
    ...spawns,
    item1: [{ id: 'chest', tileIndex: 0, itemUUID: uuid(seed, 5000 + r) }],
    item2: [{ id: 'trap', tileIndex: 0, itemUUID: 'item2' }],
    item3: [],
    item4: [],
    enemiesDefeated: r % 2 === 0,
    encounterId: uuid(seed, 6000 + r),
    trapIds: [`poi_${r}_1`, `poi_${r}_2`],
    eventIds: [uuid(seed, 7000 + r)],
    brokenItems: r % 3 === 0 ? [uuid(seed, 5000 + r)] : [],
    numberOfTimeDone: r % 4,
  };
}

/**
 * Depends on the seed alone, so a given index yields the same game, and the same size, in every
 * run.
 */
export function realisticGame(seed: number) {
  // Each column is an array of its own, so filling one cell leaves the others null; those nulls
  // are part of the JSON size too.
  const matrix: unknown[][] = Array.from({ length: 30 }, () => Array.from({ length: 30 }, () => null));
  const idMap: Record<string, { col: number; row: number }> = {};
  for (let r = 0; r < 15; r++) {
    // Five columns by three rows around the middle: r = 7 lands on col 15, row 15 as tile 17_a.
    const col = 15 + (r % 5) - 2;
    const row = 15 + Math.floor(r / 5) - 1;
    const tileId = r === 0 ? 'bonfire_a' : `${r + 10}_${r % 2 ? 'a' : 'b'}`;
    matrix[col][row] = {
      tile: { id: tileId, encounterId: uuid(seed, 6000 + r), rotation: (r % 4) * 90 },
      exits: [
        { direction: 'LEFT', id: `${tileId}_j1` },
        { direction: 'TOP', id: `${tileId}_j2` },
        { direction: 'RIGHT', id: `${tileId}_j3` },
      ],
      ...(r === 14 ? { isBossRoom: true } : {}),
      ...(r === 9 ? { isSecretRoom: true, mimicAmbush: true } : {}),
    };
    // Reverse lookup of the matrix, which is indexed by column first.
    idMap[tileId] = { col, row };
  }
  const encounters: Record<string, unknown> = {};
  // The keys repeat the tileId formula above and must change with it. Tile 0 is left out, as its
  // id is bonfire_a.
  for (let r = 1; r <= 10; r++) encounters[`${r + 10}_${r % 2 ? 'a' : 'b'}`] = room(seed, r);
  // A full binary tree in which node n has the children 2n + 1 and 2n + 2: depth 3 from node 0
  // gives 15 nodes, numbered 0 to 14.
  const discovered = (depth: number, n: number): unknown => ({
    id: `${n + 10}_a`,
    rotation: 90,
    junctionId: `j${n}`,
    connectedTiles: depth > 0 ? [discovered(depth - 1, n * 2 + 1), discovered(depth - 1, n * 2 + 2)] : [],
  });
  const persistentData: Record<string, unknown> = {};
  // Seven of the twenty values are true, the rest numbers.
  for (let v = 0; v < 20; v++) persistentData[`variable${v}_${uuid(seed, 8000 + v)}`] = v % 3 === 0 ? true : v;
  const game = {
    options: {
      name: `Game ${seed}`,
      enemyLevelsType: 'manual',
      enemyLevels: [1, 2, 3],
      dungeonSize: 'big',
      customDungeonSize: 15,
      endBossType: 'boss',
      customBossId: uuid(seed, 1),
      excludedSets: ['quorbelin_expansion'],
      excludedBiomes: [],
      variants: ['variant_store', 'variant_invasions'],
      playersNumber: 3,
      creationTime: 1_790_000_000_000 + seed,
      dungeonsCompleted: 2,
    },
    variantsOptions: { variant_store: { size: 6 }, variant_invasions: { chance: 20 } },
    campaign: {
      campaignId: uuid(seed, 2),
      campaignDungeonIndex: 1,
      campaignPathData: { completedBranches: [uuid(seed, 3)] },
    },
    path: { pathMatrix: matrix, idMap, uuid: 1_790_000_000_000 + seed, discoveredPath: discovered(3, 0) },
    boss: {
      bossEncounterId: uuid(seed, 4),
      behaviorDeck: Array.from({ length: 12 }, (_, n) => card(seed, 9000 + n)),
      heatUpDeck: Array.from({ length: 6 }, (_, n) => card(seed, 9100 + n)),
      supportDeck: Array.from({ length: 4 }, (_, n) => card(seed, 9200 + n)),
    },
    encounters: { ...encounters, nextEncounter: uuid(seed, 5) },
    brokenEncounters: { [uuid(seed, 6)]: { isBroken: true, scope: 'campaign' } },
    brokenEvents: { [uuid(seed, 7)]: { isBroken: true, scope: 'dungeon' } },
    nextEncountersList: [0, 1, 2].map((n) => ({
      encounterId: uuid(seed, 10 + n),
      stepsToFind: n + 3,
      stepsMissing: n + 2,
      dungeonsMissing: n % 2,
    })),
    persistentData,
    // Snapshots of the revealed tree, oldest first.
    shortcuts: [1, 2, 3].map((depth) => discovered(depth, 0)),
    showMegaBossMessage: false,
  };
  // Kept apart from the game because the two are stored as separate entries. Each class's upgrades
  // are keyed by its first equipped item.
  const party = {
    souls: 120 + seed,
    sparks: 3,
    notes: 'Keep the lantern lit.',
    showOtherClassesItem: false,
    favouriteClasses: ['warrior', 'herald'],
    events: [uuid(seed, 11), uuid(seed, 12)],
    store: Array.from({ length: 6 }, (_, n) => `treasure_${n}`),
    classes: Object.fromEntries(
      ['warrior', 'knight', 'assassin', 'herald'].map((name, c) => [
        name,
        {
          equipped: Array.from({ length: 6 }, (_, n) => `treasure_${c}_${n}`),
          backup: [`treasure_${c}_b`],
          upgrades: { [`treasure_${c}_0`]: [`upgrade_${c}`] },
          tiers: { strength: c % 3, dexterity: 1, intelligence: 0, faith: 2 },
          consumable: 'estus',
          damage: c,
          stamina: 2 * c,
        },
      ]),
    ),
    inventory: Array.from({ length: 10 }, (_, n) => `treasure_inv_${n}`),
  };
  return { game, party };
}
