// The base game's encounters in the revised card form: the re-themed designs of the Nuskarel set, and the
// official revised cards with the records that follow them.
import { CORE_SET_KEY, QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import { EVENT_TREASURE_ID, type BossCardSet, type ScriptEvent } from '../../core/model/scriptEvent';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import { magical, mark, move, physical } from '../../enemies/cardParts';
import { cardArt, cardMakers } from '../../enemies/bosses/bossParts';
import { respawnMessage } from './lisbavaneDesigns';
import * as designs from './nuskarelDesigns';
import { CLAYMORE, CORE_ROLES, FROST_NEEDLE, listRecords, RING_OF_SECOND_WIND } from './rethemedRoles';
import {
  addTo,
  addTreasure,
  checkFlag,
  counterStep,
  endAtPlayersPlus,
  endWhen,
  exitQuestion,
  flagStep,
  info,
  keywordRule,
  nameOf,
  otherwise,
  place,
  playersPlus,
  playersPlusWords,
  resetTo,
  revisedCard,
  setTo,
  silent,
  spawn,
  textRule,
  timerTrigger,
  timerVariable,
  translatedAnswers,
  treasure,
  turnTimer,
  when,
} from './revisedCardParts';

/**
 * Encounters are built here as data: a first list passes records to shared designs, and a second
 * spells out each card through revisedCard. What happens in play is described by events attached
 * to enemies, objects and timers. These events write named variables, and the end conditions, soul
 * expressions and closing events read the same variables back. Each name carries the encounter's
 * id, so counters of different records stay apart, and a name must be spelled alike where it is
 * written, read and reset. Records that need several such names are wrapped in a function called
 * on the spot, which keeps the constants local.
 */
const labels = translatedAnswers();
/**
 * Shared by the records that belong to the base game alone; the Greedy Coffer lists two sets and
 * so writes its own array.
 */
const CORE = [CORE_SET_KEY];

/**
 * Set and roles are bound once, so a call needs the id and, where a design calls for it, a few
 * overrides. Treasures are spread in beside the result instead of going through this helper.
 */
const coreRecord = listRecords(CORE_SET_KEY, CORE_ROLES);

// The Nuskarel designs fielded with the base game's druvasks and bravunel knights.
export const NEW_CORE_SET_ENCOUNTERS: Encounter[] = [
  designs.leverBridge(coreRecord('561d380a-0cad-44e5-9d09-c9134072ccf6')),
  designs.coffinHall({ ...coreRecord('1b3791ee-6487-49ee-8844-ab522287eccd'), treasures: { trial: CLAYMORE } }),
  designs.shrineVigil(coreRecord('c34944f5-01cb-47ef-8280-3290e53c33f3')),
  designs.floodedHoldOut({
    ...coreRecord('bcdde5fc-769e-4e70-a422-62469475f237'),
    treasures: { search: treasure('f8ff91e2-1c4e-4449-9feb-0edaf4744b15', 'Tower Shield') },
  }),
  designs.trappedStoreroom(coreRecord('8a8fce97-e08d-40ab-bc47-7bb97c111a55')),
  designs.urnWardens({
    ...coreRecord('d4e9d2a9-0af1-4cab-bbf2-d0b997adf98f'),
    treasures: { search: treasure('d7ba4622-1994-4002-9ecc-5d0321d38570', 'Ossuary Mace') },
  }),
  designs.darkLever(coreRecord('eeb7db17-3853-44dc-a341-dcdb1004219c')),
  designs.pitAmbush(coreRecord('d1af171f-fade-4530-ab2b-5864a8dcc2b4', { beast: 'large_druvask_soldier' })),
  designs.bruteHunt({
    ...coreRecord('0d36aa30-b4be-4e85-86b2-991b8c06a74f', { beast: 'large_druvask_soldier' }),
    treasures: { trial: treasure('ee052e05-ff79-40b7-a8d9-f536f3fe6a18', "Magister's Mantle") },
  }),
  designs.graveSkirmish({
    ...coreRecord('ff6a7212-013a-4f1d-83de-6509f093a4bb'),
    treasures: { search: FROST_NEEDLE },
  }),
  designs.chapelExit(coreRecord('3ced1f7c-ee11-4023-8c02-c24ae7c6df0f', { labels })),
  // The base game's strong foe goes by a title of its own.
  { ...designs.strongFoe(coreRecord('9650bad1-1224-4314-ad89-d0a55a481494')), title: "Overseer's Dais" },
  designs.guardedChest({
    ...coreRecord('86ae4b88-7e7c-489b-8939-896fc7be7acf'),
    treasures: { search: RING_OF_SECOND_WIND },
  }),
  designs.keyChests({
    ...coreRecord('b8e486f0-93d5-4bff-ae47-eaac767f580f'),
    treasures: { trial: treasure('0c4eee3e-998c-492e-b6bd-9a1428fe4ba9', 'Order Straight Sword') },
  }),
  designs.torchShrine(coreRecord('e5574da1-931b-4e24-959a-8c1fe4cb0a22')),
];

/** The rule text of the records whose bravunel knights are the stronger kind. */
const STRONGER_KNIGHTS_RULE =
  'Every bravunel knight starts with extra health equal to the number of players and adds 1 to its block, resistance and dodge difficulty.';
/** The death message of the records whose crossbows come back, and the rule that tells of it. */
const CROSSBOW_RESPAWN_MESSAGE = respawnMessage(nameOf('druvask_crossbow'));
/**
 * The return of the crossbow is left to the player: the death event shows a message, and this text
 * points to the spawn button that does the work.
 */
const CROSSBOW_RESPAWN_RULE =
  'A killed Crossbow Druvask comes back on the closest enemy spawn node, and the party draws a treasure card: use the spawn button.';

/**
 * The fields type leaves out enemyId, so a spread object such as counted or knight can't replace
 * the enemy named in the first argument.
 */
const enemy = (enemyId: string, fields: Omit<SpawnEntry, 'enemyId'> = {}): SpawnEntry => ({ enemyId, ...fields });

/**
 * The bolt counts as a magical attack, so it is met with resistance and not with block. Venom
 * Gallery hands this one card to its three crossbows, which is how its poison rule takes effect.
 */
const POISON_BOLT: BehaviorCard = {
  image: 'assets/enemies/custom/crossbowdruvask.png',
  range: 99,
  evade: 1,
  defense: 1,
  magicdefense: 0,
  level: 2,
  actions: [move('aggro', 1), magical(3, 'aggro'), mark('poison')],
};
/**
 * The attack value of 4 already includes the reduction that the Twin Graves rule text announces;
 * the lowered health is set on the spawn entry instead. A push of 0 on the move is written out and
 * is not the same as leaving push away.
 */
const TIRED_SENTINEL: BehaviorCard = {
  image: 'assets/enemies/custom/sentinel.png',
  range: 1,
  evade: 1,
  defense: 2,
  magicdefense: 1,
  level: 9,
  actions: [move('nearest', 1, { push: 0 }), physical(4, 'nearest')],
};
/** The soldiers the bell brings grow harder to dodge and hit harder with every earlier pull. */
const bellSoldier = (evade: number, damage: number): BehaviorCard => ({
  image: 'assets/enemies/custom/druvask.png',
  range: 0,
  evade,
  defense: 1,
  magicdefense: 1,
  level: 5,
  actions: [move('nearest', 1), physical(damage, 'nearest')],
});
/**
 * Block, resistance and dodge difficulty already include the extra point from
 * STRONGER_KNIGHTS_RULE, so nothing may add it again. The extra health is not part of a card and
 * has to be given on each spawn entry that uses this one.
 */
const ELITE_SWORDSMAN: BehaviorCard = {
  image: 'assets/enemies/custom/elitebravunel.png',
  range: 0,
  evade: 3,
  defense: 3,
  magicdefense: 2,
  level: 7,
  actions: [move('nearest', 1), physical(5, 'nearest')],
};
/**
 * Raised by one in the same three values as the rule text says: dodge 2, block 3 and resistance 1,
 * against 1, 2 and 0 on RAMPART_BOWMAN. The damage stays at 4 on both.
 */
const ELITE_BOWMAN: BehaviorCard = {
  image: 'assets/enemies/custom/bowbravunel.png',
  range: 99,
  evade: 2,
  defense: 3,
  magicdefense: 1,
  level: 3,
  actions: [physical(4, 'furthest')],
};
/**
 * The stagger mark is what makes the greatbowman rule of Crossfire Ramparts true, so card and rule
 * text have to change together.
 */
const RAMPART_BOWMAN: BehaviorCard = {
  image: 'assets/enemies/custom/bowbravunel.png',
  range: 99,
  evade: 1,
  defense: 2,
  magicdefense: 0,
  level: 3,
  actions: [physical(4, 'furthest'), mark('stagger')],
};

/**
 * Both makers are bound to the mimic's art, so the cards below give only their names, numbers and
 * actions. The first makes the standard cards and the second the heat-up cards.
 */
const { card: mimicCard, heat: mimicHeat } = cardMakers(cardArt('mimic'));
/** A smaller chest mimic with a deck of its own. */
const GILDED_MIMIC: BossCardSet = {
  image: cardArt('mimic'),
  defense: 2,
  magicdefense: 1,
  behaviorCards: 3,
  level: 10,
  standardCards: [
    mimicCard({ name: 'Snapping Lid', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest')]),
    mimicCard({ name: 'Gilded Tongue', evade: 1, range: 2 }, [physical(3, 'aggro', { push: 1 })]),
    mimicCard({ name: 'Coin Spray', evade: 2, range: 2 }, [physical(3, 'nearest', { node: true }), mark('bleed')]),
    mimicCard({ name: 'Hop and Bite', evade: 1, range: 1 }, [move('aggro', 2), physical(4, 'aggro')]),
  ],
  heatUpCards: [
    mimicHeat({ name: 'Ravenous Gulp', evade: 2, range: 1 }, [physical(6, 'nearest'), mark('bleed')]),
    mimicHeat({ name: 'Hoard Frenzy', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  ],
};

/**
 * These ids are named up here because they serve twice: as the record's id and as the suffix of
 * its variable names. Changing one here moves both together.
 */
const knightKiller = 'e7398706-e5fe-4a28-85ac-30c00ef918a7';
const timedRespawns = 'c43a681d-5da0-483e-aecc-f03efa96cd57';
const poisonBolts = '4cc7d922-0f1e-4ba8-823c-b7ccb270331a';
/**
 * Also passed to countdownToTrial, which rebuilds the variable names from it.
 */
const envoyCrossing = '0f2fe46f-4323-491c-adf8-cd25f391bd95';
const twinGraves = '7dec962d-5473-4fe2-946b-4806f9f150eb';
/**
 * Also passed to bellPull, which derives the pull and kill counters from it.
 */
const bellLever = '2156485e-232c-4f43-8958-2061f4e29a63';
const hungryChest = '65a4d92d-33c0-4b21-80d5-479e058582ef';

/** Two gravestones to touch in either order: the second one touched completes the trial. */
function pairedGrave(own: string, other: string, completed: string): ScriptEvent {
  // Only the other stone's flag is looked at. The first touch finds it false and sets its own
  // flag; the touch on the second stone then finds that flag true and completes the trial.
  // Touching one stone twice just sets the same flag again, so a single grave can't complete it.
  return checkFlag(other, [
    when(true, silent({ setFlag: setTo(completed, true) })),
    otherwise(silent({ setFlag: setTo(own, true) })),
  ]);
}

/** The bell lever: the number of earlier pulls, read before the pull is counted, sets how strong the answer is. */
function bellPull(id: string): ScriptEvent {
  // This name and the kill counter below must match the ones built in the Bell Rope Hall record,
  // where the end condition, the souls and the resets use them.
  const pulls = `leverUsed_${id}`;
  // Soldiers called by the bell count toward the souls just like the two crossbows that start in
  // the room.
  const counted = { onDeathEvent: counterStep(`killedEnemies_${id}`, 1) };
  // The pull is added as part of the same event that spawns the soldiers, after checkFlag has
  // chosen the branch. Were it counted first, the opening pull would already get the second,
  // stronger answer.
  const answer = (evade: number, damage: number) =>
    spawn(
      'spawn1',
      [
        enemy('druvask_soldier', { ...counted, commonBehaviorCard: bellSoldier(evade, damage) }),
        enemy('druvask_soldier', { ...counted, commonBehaviorCard: bellSoldier(evade, damage) }),
      ],
      'The bell rings out over the hall, and stronger enemies answer it: two Druvask Soldiers step onto the first enemy node.',
      { setFlag: addTo(pulls, 1) },
    );
  // Difficulty is 2 plus the earlier pulls and damage is 5 plus them, up to four. On the third
  // pull the counter reads 2, so the soldiers get dodge 4 and damage 7. With four players the goal
  // is five pulls; the fifth reads 4 and lands in the last branch, as would any further pull.
  return checkFlag(pulls, [
    when(0, answer(2, 5)),
    when(1, answer(3, 6)),
    when(2, answer(4, 7)),
    when(3, answer(5, 8)),
    otherwise(answer(6, 9)),
  ]);
}

/** The countdown of record 4's deaths: the first four count down, the fifth earns the trial's souls. */
function countdownToTrial(id: string): ScriptEvent {
  // The name has to match the one that the Envoy Crossing record resets to 4.
  const left = `enemyToKill_${id}`;
  // Starting from 4, the first four deaths leave 3, 2, 1 and 0. The fifth finds 0 and sets the
  // extra souls to 3. Zero is tested before the subtraction, so the start value is one less than
  // the number of enemies.
  return checkFlag(left, [
    when(0, silent({ setFlag: setTo(`extraSouls_${id}`, 3) })),
    otherwise(silent({ setFlag: addTo(left, -1) })),
  ]);
}

// The official revised cards of the base game, then the records that follow them.
export const NEW_OFFICIAL_CORE_SET_ENCOUNTERS: Encounter[] = [
  revisedCard({
    id: knightKiller,
    title: "Knight's Escort",
    level: 1,
    set: CORE,
    spawn1: [enemy('bravunel_swordsman', { onDeathEvent: flagStep(`bravunelkilled_${knightKiller}`) })],
    spawn2: [enemy('druvask_soldier'), enemy('druvask_crossbow')],
    item1: [place('chest')],
    item2: [place('barrel')],
    objective: 'Kill the Bravunel Swordsman.',
    specialRules: [textRule('A node can hold no more than 2 models.')],
    specialEffectsLore:
      'A knight travels the old road with a small escort of druvask hirelings. The corridor is narrow, and nobody gets past him without a fight.',
    rewards: { souls: playersPlusWords(1), draw: '1x Event' },
    soulsExpression: playersPlus(1),
    endCondition: endWhen(`bravunelkilled_${knightKiller}`, true),
    resetVariables: [resetTo(`bravunelkilled_${knightKiller}`, false)],
    onEncounterEnd: addTreasure(EVENT_TREASURE_ID),
  }),
  (() => {
    // This counter is itself the souls expression, so each death is worth one soul. With two
    // enemies at the start and two in each of two waves, it can reach 6.
    const kills = `_enemiesKilled_${timedRespawns}`;
    const timer = timerVariable(timedRespawns);
    // Spread into the starting enemies and the respawned ones alike; an enemy added without it
    // would give no soul.
    const counted = { onDeathEvent: counterStep(kills, 1) };
    // One event serves both timer steps. The second spawn hangs on next, so a single trigger fills
    // both enemy nodes, and the one message on the first spawn speaks for the two.
    const respawn = spawn(
      'spawn1',
      [enemy('druvask_soldier', counted)],
      'New enemies arrive: a Druvask Soldier on the first enemy node and a Crossbow Druvask on the second.',
      {
        next: spawn('spawn2', [enemy('druvask_crossbow', counted)]),
      },
    );
    // The end depends on the timer and not on kills. With one player the goal is 3 turns, so the
    // wave at 4 is never reached; with three players it is 5 and both waves arrive.
    return revisedCard({
      id: timedRespawns,
      title: 'Boar Pen',
      level: 1,
      set: CORE,
      spawn1: [enemy('druvask_soldier', counted)],
      spawn2: [enemy('druvask_crossbow', counted)],
      item1: [place('boar')],
      item2: [place('gravestone')],
      objective: 'Survive for as many turns as the number of players plus 2.',
      specialRules: [
        keywordRule('Timer', 2, 'When the timer reaches 2, every enemy of the room comes back.'),
        keywordRule('Timer', 4, 'When the timer reaches 4, every enemy of the room comes back again.'),
      ],
      specialEffectsLore:
        'The keepers of the boar pen do not take kindly to visitors. Their friends keep coming to see what the noise is.',
      rewards: { souls: '1 x Souls per enemy killed', draw: '1x Treasure, 1x Event' },
      soulsExpression: kills,
      timer: turnTimer(
        timedRespawns,
        timerTrigger(timedRespawns, [
          [2, respawn],
          [4, respawn],
        ]),
      ),
      endCondition: endAtPlayersPlus(timer, 2),
      resetVariables: [resetTo(timer, 0), resetTo(kills, 0)],
      onEncounterEnd: addTreasure(EVENT_TREASURE_ID),
    });
  })(),
  revisedCard({
    id: poisonBolts,
    title: 'Venom Gallery',
    level: 1,
    set: CORE,
    hasTraps: [0],
    spawn1: [enemy('bravunel_greatbowman'), enemy('druvask_crossbow', { commonBehaviorCard: POISON_BOLT })],
    spawn2: [
      enemy('druvask_crossbow', { commonBehaviorCard: POISON_BOLT }),
      enemy('druvask_crossbow', { commonBehaviorCard: POISON_BOLT }),
    ],
    item2: [place('barrel')],
    objective: 'Kill all enemies.',
    specialRules: [textRule('Every attack of a Crossbow Druvask also causes poison.')],
    specialEffectsLore:
      "The gallery's archers dip their bolts in a green paste that smells of rotten almonds. A rack of spare bolts stands ready in the corner.",
    rewards: { souls: '2', refresh: 'Luck', search: 'Venomed Throwing Knives' },
    soulsExpression: '2',
    onEncounterEnd: addTreasure('d4ae4afd-d1e9-4b47-b11b-7ac9aa8792f7'),
  }),
  (() => {
    // Written by the exit's question and read by the end condition, so the party may leave while
    // enemies still stand.
    const exitReached = `exitReached_${envoyCrossing}`;
    // Stays 0 unless all five enemies die, and is added to the base souls. With three players the
    // reward is 5 souls, or 8 with the trial completed.
    const extraSouls = `extraSouls_${envoyCrossing}`;
    // All five enemies share this countdown, so the order in which they fall doesn't matter.
    const counted = { onDeathEvent: countdownToTrial(envoyCrossing) };
    // Tiles are counted from 0 in the entries but from 1 in the texts: the exit sits on tile 1
    // here and the objective calls it tile 2. If an enemy is added or removed, the reset value of
    // 4 must follow, staying one below the number of enemies.
    return revisedCard({
      id: envoyCrossing,
      title: 'Envoy Crossing',
      level: 1,
      set: CORE,
      specialTile: 'PlavoreskTile',
      shortcut: true,
      spawn1: [
        enemy('druvask_soldier', { tile: 0, ...counted }),
        enemy('druvask_crossbow', { tile: 1, ...counted }),
        enemy('druvask_crossbow', { tile: 1, ...counted }),
      ],
      spawn2: [
        enemy('bravunel_swordsman', { tile: 0, ...counted }),
        enemy('bravunel_swordsman', { tile: 0, ...counted }),
      ],
      // Two objects share each item point here, so each gets an id of its own: one used never hides the other.
      item1: [
        place('barrel', { tile: 0, uuid: '11fd657a-a868-44fa-a315-1160c6b04e28' }),
        place('envoy', { tile: 1, uuid: '463f20f0-6d05-4d35-be2c-cb7ba1cf2bbe' }),
      ],
      item2: [
        place('envoy', { tile: 0, uuid: 'ded3739d-c161-44b5-8260-d47603bec6a9' }),
        place('exit', {
          tile: 1,
          uuid: '1eb4fe62-ef9c-434a-97d8-87e50eac04fe',
          press: exitQuestion(exitReached, labels),
        }),
      ],
      objective: 'Bring every character to the exit node on tile 2.',
      specialRules: [keywordRule('Trial', 'Kill All Enemies')],
      specialEffectsLore:
        'Two envoys wait on either side of the crossing, each sure the other sent the soldiers. The soldiers are sure of nothing but their orders.',
      rewards: { souls: playersPlusWords(2), refresh: 'Luck', trial: '3 Souls' },
      soulsExpression: `${playersPlus(2)}+${extraSouls}`,
      endCondition: endWhen(exitReached, true),
      resetVariables: [resetTo(extraSouls, 0), resetTo(exitReached, false), resetTo(`enemyToKill_${envoyCrossing}`, 4)],
    });
  })(),
  (() => {
    // The two grave flags are passed to pairedGrave in opposite order, so each stone sets its own
    // flag and checks the other's.
    const first = `grave1Interacted_${twinGraves}`;
    const second = `grave2Interacted_${twinGraves}`;
    // Set by whichever stone is touched second, and read once more when the encounter ends to
    // decide whether the trial's treasure is added. Without the trial that check has no matching
    // branch and adds nothing.
    const completed = `completedTrial_${twinGraves}`;
    // The starting health of 8 is fixed and doesn't grow with the number of players. The skipped
    // first turn has no event behind it in this record; the rule text asks the players to keep it.
    return revisedCard({
      id: twinGraves,
      title: 'Twin Graves',
      level: 1,
      set: CORE,
      spawn2: [enemy('sentinel', { health: 8, commonBehaviorCard: TIRED_SENTINEL })],
      item1: [place('gravestone', { press: pairedGrave(first, second, completed) })],
      item2: [place('gravestone', { press: pairedGrave(second, first, completed) })],
      objective: 'Kill the Sentinel.',
      specialRules: [
        keywordRule('Trial', 'Use Both Gravestones'),
        textRule('The Sentinel skips its first turn.'),
        textRule("The Sentinel's starting health and the damage of its attack are 2 lower."),
      ],
      specialEffectsLore:
        'Two graves lie side by side under a single willow, and a weary sentinel stands between them. It has guarded them so long that it has nearly forgotten why.',
      rewards: { souls: playersPlusWords(3), draw: '1x Treasure', trial: 'Ember' },
      soulsExpression: playersPlus(3),
      resetVariables: [resetTo(first, false), resetTo(second, false), resetTo(completed, false)],
      onEncounterEnd: checkFlag(completed, [when(true, addTreasure('faf0e31d-ef4b-4c27-a2c8-596a5c26f437'))]),
    });
  })(),
  (() => {
    // Must be spelled as in bellPull, since the soldiers it spawns add to this same counter and
    // the souls are read from it.
    const kills = `killedEnemies_${bellLever}`;
    // Counts pulls for two purposes: bellPull picks the strength from it, and the end condition
    // compares it with the number of players plus 1.
    const pulls = `leverUsed_${bellLever}`;
    const counted = { onDeathEvent: counterStep(kills, 1) };
    // Killing is not needed to finish, but it is the sole source of souls. With two players three
    // pulls end it; by then six soldiers have come beside the two crossbows, so at most 8 souls
    // can be earned.
    return revisedCard({
      id: bellLever,
      title: 'Bell Rope Hall',
      level: 1,
      set: CORE,
      shortcut: true,
      spawn1: [enemy('druvask_crossbow', counted)],
      spawn2: [enemy('druvask_crossbow', counted)],
      item2: [place('lever', { press: bellPull(bellLever) })],
      objective: 'Pull the lever as many times as the number of players plus 1.',
      specialRules: [
        textRule(
          'Each pull of the lever brings two Druvask Soldiers, and each time their damage and dodge difficulty are 1 higher.',
        ),
      ],
      specialEffectsLore:
        'The lever rings a great bell somewhere above, and the whole keep hears it. Each toll calls tougher guards than the last.',
      rewards: { souls: '1 x Souls per enemy killed' },
      soulsExpression: kills,
      endCondition: endAtPlayersPlus(pulls, 1),
      resetVariables: [resetTo(kills, 0), resetTo(pulls, 0)],
    });
  })(),
  (() => {
    // Shared by the turn timer, the time limit and the chest, which sets it back to 0.
    const timer = timerVariable(hungryChest);
    const trialSouls = `_trialSouls${hungryChest}`;
    // Tells the closing event whether the mimic fell, so the message about two treasure cards
    // appears only after the trial.
    const mimicKilled = `_mimicKilled${hungryChest}`;
    // Used both as the object's id and as the item its own press event breaks, so the opened chest
    // is the one removed from play.
    const chest = '4975a8e4-095b-4789-8171-6d02f7cd5cc7';
    // One silent event sets both variables, so the kill goes by without a message. The second
    // takes an expression because its value depends on the number of players.
    const mimicDeath = silent({
      setFlag: [setTo(mimicKilled, true), { name: trialSouls, valueExpression: playersPlus(2) }],
    });
    // The limit message is tied to players plus 4, the first value past the allowed players plus
    // 3: with two players, turn 5 is still in time and 6 is too late. Opening the chest restarts
    // that count from 0, so the party gets the full span again for the mimic. The mimic comes as
    // the next event after the chest's message.
    return revisedCard({
      id: hungryChest,
      title: 'Greedy Coffer',
      level: 1,
      set: [CORE_SET_KEY, QUORBELIN_EXPANSION_KEY],
      spawn1: [enemy('bravunel_greatbowman'), enemy('druvask_soldier')],
      spawn2: [enemy('druvask_soldier'), enemy('druvask_crossbow')],
      item2: [
        place('respawningChest', {
          uuid: chest,
          press: info('The lid snaps open on rows of teeth: the chest was a mimic all along! The timer starts again.', {
            brokeItem: chest,
            setFlag: setTo(timer, 0),
            next: spawn('specialSpawn2', [enemy('mimic', { onDeathEvent: mimicDeath })]),
          }),
        }),
      ],
      objective: 'Kill all enemies within the number of players plus 3 turns; the mimic counts once the chest is open.',
      specialRules: [
        keywordRule('Trial', 'Kill The Mimic'),
        textRule('Opening the chest starts the timer again from 0 and brings a mimic in place of a treasure.'),
      ],
      specialEffectsLore:
        'The druvasks keep well away from the gilded coffer at the back of their camp. They have learned not to reach into it.',
      rewards: { souls: playersPlusWords(2), trial: '2x Treasures' },
      soulsExpression: `${playersPlus(2)}+${trialSouls}`,
      timer: turnTimer(
        hungryChest,
        checkFlag(timer, [
          { flagExpressionValue: playersPlus(4), event: info('Too much time has passed: the encounter is lost.') },
        ]),
      ),
      resetVariables: [resetTo(timer, 0), resetTo(trialSouls, 0), resetTo(mimicKilled, false)],
      onEncounterEnd: checkFlag(mimicKilled, [when(true, info('Trial complete: draw two treasure cards.'))]),
    });
  })(),
  // The records that follow the official cards.
  revisedCard({
    id: '5f1bfd9f-bf0b-4a86-9d4c-c81898d16678',
    title: 'Gatehouse Watch',
    level: 2,
    set: CORE,
    spawn1: [
      enemy('bravunel_swordsman', { health: '1+_playersNumber', commonBehaviorCard: ELITE_SWORDSMAN }),
      enemy('druvask_soldier'),
    ],
    spawn2: [
      enemy('bravunel_greatbowman', { health: '1+_playersNumber', commonBehaviorCard: ELITE_BOWMAN }),
      enemy('druvask_crossbow'),
    ],
    item1: [place('barrel')],
    item2: [place('chest')],
    objective: 'Kill all enemies.',
    specialRules: [textRule(STRONGER_KNIGHTS_RULE)],
    specialEffectsLore:
      "The gate's watch is kept by veterans of a war nobody else remembers. They have had decades to practise.",
    rewards: { souls: playersPlusWords(2), draw: '1x Event' },
    soulsExpression: playersPlus(2),
    onEncounterEnd: addTreasure(EVENT_TREASURE_ID),
  }),
  (() => {
    // Kept as a constant because the timer's name and the turn timer are derived from the same id
    // as the record.
    const id = 'c3977cb4-8f9d-4140-a924-0e82d2ba142d';
    const timer = timerVariable(id);
    // Given to the crossbows placed at the start and to the spawnable type as well, so one brought
    // in by the spawn button shows the same message when it dies in turn.
    const comesBack = { onDeathEvent: info(CROSSBOW_RESPAWN_MESSAGE) };
    // Since crossbows keep coming back, the goal is time and not kills: with two players the end
    // condition asks for 5 turns. Objects carry ids of their own because barrel and gravestone
    // share the first item point on different tiles.
    return revisedCard({
      id,
      title: 'Bolt-Strewn Yard',
      level: 2,
      set: CORE,
      specialTile: 'TwoHorizontalRoomEntranceTop',
      spawnedTypes: [{ id: 'druvask_crossbow', label: nameOf('druvask_crossbow'), ...comesBack }],
      spawn1: [
        enemy('druvask_soldier', { tile: 0 }),
        enemy('druvask_soldier', { tile: 0 }),
        enemy('druvask_crossbow', { tile: 1, ...comesBack }),
      ],
      spawn2: [enemy('large_druvask_soldier', { tile: 0 }), enemy('druvask_crossbow', { tile: 1, ...comesBack })],
      item1: [
        place('barrel', { tile: 0, uuid: 'effdd0b7-2555-4914-afc1-761a40f57dad' }),
        place('gravestone', { tile: 1, uuid: '9dc04923-1954-4599-b9ef-75f9ab4d71c8' }),
      ],
      item2: [place('chest', { tile: 1, uuid: '232f3f1f-d536-4704-85e7-c91d655d049b' })],
      objective: 'Survive for as many turns as the number of players plus 3.',
      specialRules: [textRule(CROSSBOW_RESPAWN_RULE)],
      specialEffectsLore:
        'Spent bolts lie ankle-deep across the yard. The crossbowmen on the far wall have plenty more.',
      rewards: { souls: playersPlusWords(3), draw: '1x Treasure, 1x Event' },
      soulsExpression: playersPlus(3),
      timer: turnTimer(id),
      endCondition: endAtPlayersPlus(timer, 3),
      resetVariables: [resetTo(timer, 0)],
      onEncounterEnd: addTreasure(EVENT_TREASURE_ID),
    });
  })(),
  (() => {
    // Object id and broken item must be the same value here, or opening the chest would not remove
    // it.
    const chest = '1ff9d83e-b95b-4417-8a6d-f162c9db46c6';
    // The stronger knight in one object: the card brings the raised defenses and the health string
    // the extra health. With three players the string gives 4. Both swordsmen spread it, so they
    // stay alike.
    const knight = { health: '1+_playersNumber', commonBehaviorCard: ELITE_SWORDSMAN };
    // The mimic's health of 12 and its heat-up point of 6 are set on the spawn entry, while
    // GILDED_MIMIC supplies the deck. It has to appear on tile 1, where the chest stood, which the
    // rule text calls tile 2. The souls are the number of players plus 4 and don't change with the
    // mimic's death; its treasure is announced by its death message.
    return revisedCard({
      id: '9239f9c4-1712-4bab-94be-b7909737b18b',
      title: 'Gilded Strongroom',
      level: 3,
      set: CORE,
      specialTile: 'TwoHorizontalRoomEntranceLeft',
      spawn1: [enemy('bravunel_swordsman', { tile: 0, ...knight }), enemy('druvask_soldier', { tile: 0 })],
      spawn2: [enemy('bravunel_swordsman', { tile: 1, ...knight }), enemy('sentinel', { tile: 1 })],
      item1: [place('barrel', { tile: 0, uuid: 'fae72c94-0cf7-4564-ad58-b09da1ce510b' })],
      item2: [
        place('respawningChest', {
          tile: 1,
          uuid: chest,
          press: info('The gilded chest yawns open and lunges at you: it is a mimic!', {
            brokeItem: chest,
            next: spawn('specialSpawn2', [
              enemy('mimic', {
                tile: 1,
                health: 12,
                heatup: [6],
                bossBehaviorCards: GILDED_MIMIC,
                onDeathEvent: info(
                  "The mimic's hoard spills across the floor: draw a treasure card and add it to your inventory.",
                ),
              }),
            ]),
          }),
        }),
      ],
      objective: 'Kill all enemies.',
      specialRules: [
        textRule(STRONGER_KNIGHTS_RULE),
        textRule('The chest on tile 2 is a mimic: opening it wakes the mimic in place of a treasure.'),
      ],
      specialEffectsLore:
        "The strongroom's knights guard a single gilded chest as if their lives depended on it. Perhaps they know what lives inside.",
      rewards: { souls: playersPlusWords(4), draw: '1x Treasure' },
      soulsExpression: playersPlus(4),
    });
  })(),
  (() => {
    // Suffix for the exit flag, and the record's own id.
    const id = 'f14d194b-7455-41e6-b7f3-efe12105be06';
    // The exit's question and the end condition meet in this variable; the reset to false keeps an
    // earlier game from ending a new one at once.
    const exitReached = `exitReached_${id}`;
    // Covers both starting crossbows and the spawnable type, as in Bolt-Strewn Yard.
    const comesBack = { onDeathEvent: info(CROSSBOW_RESPAWN_MESSAGE) };
    // Reaching the exit is the only end condition, so the returning crossbows can't keep the party
    // from finishing. The exit is on tile 2, named tile 3 in the objective. Both greatbowmen need
    // RAMPART_BOWMAN for the stagger rule to hold, while the swordsman carries no card of its own
    // here and is not the stronger kind.
    return revisedCard({
      id,
      title: 'Crossfire Ramparts',
      level: 3,
      set: CORE,
      specialTile: 'MirroredLTRightEntrance',
      hasTraps: [1],
      shortcut: true,
      spawnedTypes: [{ id: 'druvask_crossbow', label: nameOf('druvask_crossbow'), ...comesBack }],
      spawn1: [
        enemy('druvask_crossbow', { tile: 0, ...comesBack }),
        enemy('bravunel_greatbowman', { tile: 1, commonBehaviorCard: RAMPART_BOWMAN }),
        enemy('bravunel_greatbowman', { tile: 2, commonBehaviorCard: RAMPART_BOWMAN }),
      ],
      spawn2: [
        enemy('druvask_crossbow', { tile: 1, ...comesBack }),
        enemy('large_druvask_soldier', { tile: 2 }),
        enemy('bravunel_swordsman', { tile: 2 }),
      ],
      item1: [
        place('barrel', { tile: 0, uuid: 'c131d272-c9ed-4f4d-bac4-38406249cf5c' }),
        place('exit', {
          tile: 2,
          uuid: '94857067-ddf2-4d13-a7d7-29b2b0f73248',
          press: exitQuestion(exitReached, labels),
        }),
      ],
      item2: [
        place('gravestone', { tile: 1, uuid: 'e6c2b1f8-cd30-4cbd-a903-1656f418da4b' }),
        place('chest', { tile: 2, uuid: '28a79d68-f083-48a2-8ccd-78b3548ba242' }),
      ],
      objective: 'Bring every character to the exit node on tile 3.',
      specialRules: [
        textRule(CROSSBOW_RESPAWN_RULE),
        textRule('Every attack of a Bravunel Greatbowman also causes stagger.'),
      ],
      specialEffectsLore:
        'The ramparts are lined with arrow slits on both sides, and every one of them is manned. The stair down is at the far end.',
      rewards: { souls: playersPlusWords(3), draw: '1x Event' },
      soulsExpression: playersPlus(3),
      endCondition: endWhen(exitReached, true),
      resetVariables: [resetTo(exitReached, false)],
      onEncounterEnd: addTreasure(EVENT_TREASURE_ID),
    });
  })(),
];
