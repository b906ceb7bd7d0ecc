// The scripts of the forced invasions and the secret rooms, played as one game would play them: every box,
// spawn, kill, mark, break and treasure in the order a player meets them, and the end check of the two rooms
// that start without an enemy, as the encounter screen reads it after each script.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../core/randomTestKit';
import { SPECIAL_ENCOUNTERS } from './specialEncounters';
import { SECRET_ENCOUNTERS } from './secretEncounters';
import { CUSTOM_ENCOUNTERS } from './customEncounters';
import { getInvaderMessage } from './invaderMessage';
import { YES_NO, anyText, box, gameHost, invaderDrop, placedIn, play, type Call, type Run } from './scriptPlayTestKit';
import { checkEncounterEnd, type EnemyStanding } from '../../encounter/encounterEndCheck';
import { allTreasuresData } from '../../items/treasureTables';
import type { Encounter } from '../../core/model/encounterTypes';
import type { ScriptEvent, StoreValue } from '../../core/model/scriptEvent';

// Vitest hoists this call above the imports, so the encounter tables load with the test kit
// wherever they ask for the random module. The seedRandom imported above belongs to that same kit.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Puts the generator back to seed 1 after every test, so the draws one case uses up do not shift
// the results of the next.
afterEach(() => {
  seedRandom(1);
});

/** The forced invasion by that invader: on the fifth spawn point, or placed by the entry event. */
const invasion = (invader: string): Encounter =>
  SPECIAL_ENCOUNTERS.find((record) =>
    [...(record.spawn5 ?? []), ...(record.onEnterEvent?.spawnedEnemies ?? [])].some((e) => e.enemyId === invader),
  )!;
/**
 * The lookup behind this reads the fifth spawn point and the entry spawn, but no nested events. It
 * therefore needs the first form's id: 'ulvarend' finds a record, 'ulvarend2' sits deeper and
 * would not.
 */
const entryOf = (invader: string) => invasion(invader).onEnterEvent!;
/** The placement message's event id: the entry event's own, or the one of the step after the entry spawn. */
const messageIdOf = (invader: string) => {
  // An entry that spawns first carries the message as its next step, and that step has an id of
  // its own. Ulvarend's script uses both: the message id breaks when the text is shown, the entry
  // id when his second form dies.
  const entry = entryOf(invader);
  return String(entry.type === 'spawn' ? entry.next!.id : entry.id);
};
/**
 * Takes two ids because the second form is placed by an event hanging on the first: the invader
 * picks the record, enemyId the form within it.
 */
const placed = (invader: string, enemyId: string) => placedIn(invasion(invader), enemyId);
/**
 * The whole placement text, compared word for word. The random invasions show a shorter box that
 * stops after the name, so the two cannot be mistaken for each other.
 */
const told = (name: string) => box(getInvaderMessage(name));

/**
 * Records are numbered from 1, as in the case titles, so secret(1) is index 0. Reordering the
 * secret list would point these cases at other rooms.
 */
const secret = (n: number) => SECRET_ENCOUNTERS[n - 1];
const secretId = (n: number) => String(secret(n).id);
/**
 * The press event of the record's first placed item. The second item list is read only if item1 is
 * null or undefined; an empty item1 list would not fall through and would throw here.
 */
const press = (n: number): ScriptEvent => {
  const record = secret(n);
  return (record.item1 ?? record.item2)![0].pressEvent!;
};
/**
 * Hands back the event and not a dead enemy, so running it twice stands for two deaths. The mimic
 * cases rely on this to get the treasure first and the souls second.
 */
const deathIn = (n: number, enemyId: string) => placedIn(secret(n), enemyId).onDeathEvent!;
/**
 * Spending a room takes two calls in this order: the item is used up, then the encounter is broken
 * for the campaign. Cases spread the pair in front of whatever the room gives.
 */
const selfBroken = (n: number): Call[] => [
  ['used', 'item1'],
  ['breakEncounter', secretId(n), true, 'campaign'],
];
/**
 * Reads the name from the treasure table, so a renamed treasure needs no change here. An id
 * missing from the table throws while the cases are built, which fails the whole file at load.
 */
const nameOf = (treasureId: string) => allTreasuresData.get(treasureId)!.name;
/**
 * The message comes before the treasure enters the inventory; the comparison is by order, so
 * swapping the two steps in a script fails the case.
 */
const received = (treasureId: string): Call[] => [
  box(`You received the ${nameOf(treasureId)}, it has been added to your Inventory.`),
  ['add', treasureId],
];
/**
 * The box shown in place of a treasure, for instance when the party already owns the blade or the
 * mace.
 */
const souls = (count: number) => box(`Add ${count} Souls to the pool`);

/**
 * Also passed as the starting inventory, which sends the duel's end down its 3 souls branch.
 */
const BLADE = '44dba623-1739-4c8d-a521-8fe477e6f945';
const MACE = 'facea184-9d3e-4fa2-a137-408016bd1037';
/**
 * The variable carries the record's id, and both ways out of the room set it: the duel won and the
 * oath joined.
 */
const SETTLED = `ombrelasqSettled_${secretId(1)}`;
const TRAP = `trapEnemies_${secretId(6)}`;
/**
 * The answers stand in button order, and a run's presses are indexes into them: 0 is "Attack", 1
 * is "Kneel".
 */
const CHALLENGE = box(anyText, 'Ombrelasq', ['Attack', 'Kneel']);
/**
 * Follows only on "Kneel", so it takes the second number of a run's presses: [1, 0] kneels and
 * then attacks, [1, 1] kneels and then joins.
 */
const OATH = box(anyText, 'An Old Oath', ['Attack', 'Join']);
/**
 * Here press 0 is "Yes" and press 1 is "No". A run that ends after this box shows that "No" spends
 * nothing and leaves the chest for another press.
 */
const CHEST = box('Do you want to open the chest?', '', YES_NO);
/**
 * Shared by both roads into the fight, straight from the challenge or by way of the oath. Both
 * boxes are read before he is placed.
 */
const DUEL: Call[] = [
  box(anyText, 'The Duel Begins'),
  box('Any miniboss miniature may stand in for Ombrelasq in this fight.'),
  ['spawn', 'specialSpawn2', ['ombrelasq']],
];
/**
 * The room is spent and marked settled before his death is told. The reward is left out because it
 * depends on the inventory.
 */
const OMBRELASQ_FALLS: Call[] = [...selfBroken(1), ['set', SETTLED, true], box(anyText, 'Ombrelasq Falls')];
const RANDOM_INVASION_3 = CUSTOM_ENCOUNTERS[2].onEnterEvent!;

/**
 * The runs come from a function, so their events are looked up when the test starts, while the
 * expected calls are built at load. The expected list holds one inner list for each run, an empty
 * one where a script does nothing.
 */
type Case = [name: string, runs: () => Run[], expected: Call[][], inventory?: string[]];

/**
 * The invaders with one form. Ulvarend and Thurvosel have cases of their own, since their second
 * forms add a spawn, a kill and a death event.
 */
const SINGLE_PHASE: [invader: string, name: string][] = [
  ['polvestra', 'Polvestra'],
  ['crovalunt', 'Crovalunt'],
  ['fostrabel', 'Fostrabel'],
  ['zobrenhal', 'Zobrenhal'],
  ['brevandolm', 'Brevandolm'],
  ['semprodal', 'Semprodal'],
  ['velnatrix', 'Velnatrix'],
  ['quilbarro', 'Quilbarro'],
  ['dalgrivet', 'Dalgrivet'],
  ['pemmarol', 'Pemmarol'],
];

/**
 * The order of the ids matters: they are matched by index with the draws 0, 11 and 30. For record
 * 9 a draw of 11 must give the second id.
 */
const RANDOM_DROPS: [n: number, treasures: string[]][] = [
  [
    9,
    [
      '54256d85-a6c9-46ad-a54b-d89ea5d86a20',
      '9f58777a-b866-4776-928c-b6e22a17bb6a',
      '2baf5432-2947-4c49-973b-b04365e116e4',
    ],
  ],
  [
    10,
    [
      '2d776426-7d2c-4007-9592-2b787ba71b83',
      'ded4a874-36ab-4088-9310-a27f34b2eee8',
      '5bdd4109-01b2-4642-aa76-b2895118fce7',
    ],
  ],
];

const cases: Case[] = [
  ...SINGLE_PHASE.map(([invader, name]): Case => {
    // Looked up while the table is built, so an invader without a forced invasion stops the file
    // at load.
    const id = messageIdOf(invader);
    // Polvestra's message is shown without breaking anything, so her second run tells it again.
    // The others break the message's event first, which leaves their second run empty.
    const first = invader === 'polvestra' ? [told(name)] : [['breakEvent', id, true, undefined], told(name)];
    return [
      `${name}'s entry, run twice, tells of him ${invader === 'polvestra' ? 'both times' : 'the first time only'}`,
      () => [{ event: entryOf(invader) }, { event: entryOf(invader) }],
      [first, invader === 'polvestra' ? [told(name)] : []],
    ];
  }),
  [
    'Ulvarend at spawn point 5, his flask at his heat-up, his second form breaking the entry for the dungeon, then his drop; the broken entry runs nothing',
    () => [
      { event: entryOf('ulvarend') },
      { event: placed('ulvarend', 'ulvarend').onHeatUpEvents![0] },
      { event: placed('ulvarend', 'ulvarend2').onDeathEvent! },
      { event: entryOf('ulvarend') },
    ],
    [
      [['spawn', 'spawn5', ['ulvarend']], ['breakEvent', messageIdOf('ulvarend'), true, undefined], told('Ulvarend')],
      [box(anyText, 'Wirmalt Flask'), ['spawn', 'spawn5', ['ulvarend2']], ['kill', 'ulvarend', true]],
      [['breakEvent', String(entryOf('ulvarend').id), true, 'dungeon'], ...invaderDrop('ulvarend', false)],
      [],
    ],
  ],
  [
    "Thurvosel's talisman at his first death, his second form's death breaking the entry, then his drop",
    () => [
      { event: entryOf('thurvosel') },
      { event: placed('thurvosel', 'thurvosel').onDeathEvent! },
      { event: placed('thurvosel', 'thurvosel2').onDeathEvent! },
      { event: entryOf('thurvosel') },
    ],
    [
      [
        ['spawn', 'spawn5', ['thurvosel']],
        ['breakEvent', messageIdOf('thurvosel'), true, undefined],
        told('Thurvosel'),
      ],
      [
        box('Thurvosel has healed his wounds', 'Healing Talisman'),
        ['spawn', 'spawn5', ['thurvosel2']],
        ['kill', 'thurvosel', true],
      ],
      [['breakEvent', String(entryOf('thurvosel').id), true, 'dungeon'], ...invaderDrop('thurvosel', false)],
      [],
    ],
  ],
  ...(
    [
      ['semprodal', 'Semprodal', 1, []],
      ['thurvosel', 'Thurvosel', 20, [['spawn', 'spawn5', ['thurvosel']]]],
    ] as [string, string, number, Call[]][]
  ).map(([invader, name, draw, forced]): Case => [
    `${name}'s message, shown by a random invasion, stays hidden when he invades by force`,
    () => [{ event: RANDOM_INVASION_3, draws: [draw] }, { event: entryOf(invader) }],
    [expect.arrayContaining([box(`You have been invaded by the Dark Spirit ${name}`)]) as unknown as Call[], forced],
  ]),
  [
    "a level-1 message is no random invasion's: Crovalunt told by the random invasion is told again when forced",
    () => [{ event: CUSTOM_ENCOUNTERS[0].onEnterEvent!, draws: [16] }, { event: entryOf('crovalunt') }],
    [
      expect.arrayContaining([box('You have been invaded by the Dark Spirit Crovalunt')]) as unknown as Call[],
      [['breakEvent', messageIdOf('crovalunt'), true, undefined], told('Crovalunt')],
    ],
  ],
  [
    'record 1, "Attack": the duel, and at his death the room spent with his blade',
    () => [{ event: press(1), presses: [0] }, { event: deathIn(1, 'ombrelasq') }],
    [
      [CHALLENGE, ...DUEL],
      [...OMBRELASQ_FALLS, box(expect.stringContaining(nameOf(BLADE))), ['add', BLADE]],
    ],
  ],
  [
    'record 1, "Kneel" then "Attack": the same duel; his blade already owned gives 3 souls',
    () => [{ event: press(1), presses: [1, 0] }, { event: deathIn(1, 'ombrelasq') }],
    [
      [CHALLENGE, OATH, ...DUEL],
      [...OMBRELASQ_FALLS, souls(3)],
    ],
    [BLADE],
  ],
  [
    'record 1, "Kneel" then "Join": no fight, the room spent with his mace',
    () => [{ event: press(1), presses: [1, 1] }],
    [
      [
        CHALLENGE,
        OATH,
        ...selfBroken(1),
        ['set', SETTLED, true],
        box(expect.stringContaining(nameOf(MACE))),
        ['add', MACE],
      ],
    ],
  ],
  [
    'record 1, "Join" with the mace already owned: 3 souls',
    () => [{ event: press(1), presses: [1, 1] }],
    [[CHALLENGE, OATH, ...selfBroken(1), ['set', SETTLED, true], souls(3)]],
    [MACE],
  ],
  ...(
    [
      [4, 'cendraquil', '5a7dbb71-effc-481e-9b00-fff27932d0ef', 4],
      [5, 'sarvelinde', '89b9a254-d72d-4f89-8aec-639d6346bd88', 3],
    ] as const
  ).map(([n, mimic, treasure, count]): Case => [
    `record ${n}: "No" leaves the chest; two "Yes" give two ${mimic}s, the first death the treasure, the second ${count} souls`,
    () => [
      { event: press(n), presses: [1] },
      { event: press(n), presses: [0] },
      { event: press(n), presses: [0] },
      { event: deathIn(n, mimic) },
      { event: deathIn(n, mimic) },
    ],
    [
      [CHEST],
      [CHEST, ['spawn', 'specialSpawn1', [mimic]], box(expect.stringContaining('3 damage'))],
      [CHEST, ['spawn', 'specialSpawn1', [mimic]], box(expect.stringContaining('3 damage'))],
      received(treasure),
      [souls(count)],
    ],
  ]),
  [
    'record 6: "No" leaves the chest; "Yes" spends it and springs the trap on both spawn points',
    () => [
      { event: press(6), presses: [1] },
      { event: press(6), presses: [0] },
    ],
    [
      [CHEST],
      [
        CHEST,
        ['used', 'item1'],
        ['spawn', 'spawn1', ['druvask_soldier', 'druvask_soldier', 'druvask_crossbow']],
        box(anyText),
        ['spawn', 'spawn2', ['druvask_soldier', 'druvask_crossbow']],
      ],
    ],
  ],
  [
    'record 7: the chest, guards or none, spends itself and the room, then gives its treasure',
    () => [{ event: press(7) }],
    [[...selfBroken(7), ...received('bba4c775-206f-417b-ad2e-2d511386d28e')]],
  ],
  [
    'record 8: the flask fragment, and the room spent',
    () => [{ event: press(8) }],
    [[...selfBroken(8), box(anyText, 'Flask Fragment')]],
  ],
  [
    'record 11: the barrel hides a lurker at every press until one dies; his death spends it, then the drop',
    () => [{ event: press(11) }, { event: press(11) }, { event: deathIn(11, 'druvask_soldier') }],
    [
      [
        ['spawn', 'specialSpawn1', ['druvask_soldier']],
        box(expect.stringContaining('Do not reset damage and stamina')),
      ],
      [
        ['spawn', 'specialSpawn1', ['druvask_soldier']],
        box(expect.stringContaining('Do not reset damage and stamina')),
      ],
      [...selfBroken(11), ...received('c85d5b2b-d964-4f8e-84c3-15f6e46c78e8')],
    ],
  ],
  ...RANDOM_DROPS.flatMap(([n, treasures]) =>
    [0, 11, 30].map((draw, index): Case => [
      `record ${n}: a draw of ${draw} gives drop ${index + 1}, and the boss's death breaks the room`,
      () => [{ event: secret(n).spawn1![0].onDeathEvent!, draws: [draw] }],
      [[['breakEncounter', secretId(n), true, 'campaign'], ...received(treasures[index])]],
    ]),
  ),
  [
    'record 12: the call for help shows once in a game; freeing the captive spends the room, then his spell',
    () => [{ event: secret(12).onEnterEvent! }, { event: secret(12).onEnterEvent! }, { event: press(12) }],
    [
      [box(anyText, '???'), ['breakEvent', '099872a7-8ce9-491a-9245-66cc5d55484e', true, 'campaign']],
      [],
      [
        ...selfBroken(12),
        box(anyText, 'Orvinel'),
        box(anyText, 'Orvinel'),
        ...received('bc19bb4f-51ec-4b25-915c-199d30db698f'),
      ],
    ],
  ],
];

describe('the scripts of the forced invasions and the secret rooms', () => {
  it.each(cases)('%s', async (_name, runs, expected, inventory) => {
    // One host serves all runs of a case, so events broken and treasures gained in one run still
    // count in the next. Each case gets a new host.
    expect(await play(runs(), gameHost(inventory))).toEqual(expected);
  });
});

// An empty board normally reads as a won fight, so these rooms need a condition that keeps them
// open until the player has acted and the matter is settled.
describe('the end of the two secret rooms that start empty', () => {
  /** The room as generated, its variables reset; the runs played; then the end check as the screen reads it. */
  async function endAfter(n: number, runs: Run[], enemies: EnemyStanding[] = []) {
    const record = secret(n);
    // Gives the end condition its starting values, as a generated room would have them. A record
    // without resets yields an empty map, and a variable listed twice keeps its last value.
    const resets = new Map<string, StoreValue>(
      (record.resetVariables ?? []).map((reset) => [reset.variableId, reset.value as StoreValue]),
    );
    const host = gameHost([], resets);
    // The calls are ignored here; what counts is what the scripts leave in the host's store, so
    // they must finish before the check reads it.
    await play(runs, host);
    // The standing enemies are those the row passes in. Spawns and deaths in the runs do not
    // change that list, so a row has to state who is left.
    return checkEncounterEnd(record, host.getTempStore(), enemies);
  }
  const open = { ended: false, byCondition: false };
  // Both fields matter: byCondition shows that the record's own condition ended the room and not
  // the lack of enemies.
  const won = { ended: true, byCondition: true };
  const ombrelasq: EnemyStanding[] = [{ enemyId: 'ombrelasq', enemyHealth: 30 }];
  // Every death runs the soldier's event, whichever of the trap's enemies it stands for. The trap
  // places three enemies on the first point and two on the second, so five deaths spring the end.
  const trapDeaths = (count: number): Run[] =>
    Array.from({ length: count }, () => ({ event: deathIn(6, 'druvask_soldier') }));

  // The row with four deaths passes no standing enemy and still expects the room open, so the
  // count decides and not the empty board. The fifth death tips it over.
  it.each([
    ['record 1 untouched, no enemy standing', 1, [], [], open],
    ['record 1 after "Attack", the duel on', 1, [{ event: press(1), presses: [0] }], ombrelasq, open],
    ['record 1 after the duel', 1, [{ event: press(1), presses: [0] }, { event: deathIn(1, 'ombrelasq') }], [], won],
    ['record 1 after "Kneel" and "Join"', 1, [{ event: press(1), presses: [1, 1] }], [], won],
    ['record 6 untouched, no enemy standing', 6, [], [], open],
    ['record 6 after "No"', 6, [{ event: press(6), presses: [1] }], [], open],
    ['record 6 with four of the trap enemies dead', 6, [{ event: press(6), presses: [0] }, ...trapDeaths(4)], [], open],
    ['record 6 with all five dead', 6, [{ event: press(6), presses: [0] }, ...trapDeaths(5)], [], won],
  ] as [string, number, Run[], EnemyStanding[], typeof open][])('%s', async (_name, n, runs, enemies, expected) => {
    expect(await endAfter(n, runs, enemies)).toEqual(expected);
  });
});
