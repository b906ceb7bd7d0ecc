// The encounter designs of the Nuskarel set, each written once as a function of the six enemy roles it fields.
// The Nuskarel list calls them with its undead, and the re-themed lists of the other sets with their own enemies:
// a design keeps its layout, objects, placement ids, event ids, scripts and rule titles in every list, while its
// enemies, the names in its texts and its treasures come from the call. Called with the Nuskarel roles and the
// id "uuid", they are the converter's Nuskarel templates.
import { NUSKAREL_SET } from '../../core/model/sets';
import { EVENT_TREASURE_ID, type SpawnEntry, type SpawnedType } from '../../core/model/scriptEvent';
import type { Encounter, SpecialRule } from '../../core/model/encounterTypes';
import {
  addTo,
  addTreasure,
  checkFlag,
  counterStep,
  countedLever,
  endAtPlayersPlus,
  endWhen,
  exitQuestion,
  flagStep,
  info,
  keywordRule,
  lockedExit,
  nameOf,
  orderedChest,
  otherwise,
  place,
  playersPlus,
  playersPlusWords,
  question,
  resetTo,
  revisedCard,
  roleEntries,
  setTo,
  silent,
  spawn,
  textRule,
  timerQuestion,
  timerTrigger,
  timerVariable,
  torchQuestion,
  translatedAnswers,
  trialAtEnd,
  treasure,
  turnTimer,
  when,
  withArticle,
  withTreasures,
  type DesignBase,
  type WithSearch,
  type WithTrial,
} from './revisedCardParts';

/**
 * Designs ask for enemies by these role names and leave the concrete enemy id to the caller. Since
 * `NuskarelRoles` is built on a `Record` of this union, adding a role here forces each roles
 * object to name an enemy for it before the code compiles.
 */
export type NuskarelRole = 'footSoldier' | 'rangedSoldier' | 'heavySoldier' | 'heavyGuard' | 'beast' | 'caster';

/**
 * The six roles are required, while the two fields below are optional and change what a design
 * contains: `raised` adds spawn buttons and a rule text, `beastCompanion` adds one more spawn
 * entry. Both may be left out.
 */
export interface NuskarelRoles extends Record<NuskarelRole, string> {
  /** The kind a caster raises through the spawn buttons; without it no caster raises anything. */
  raised?: string;
  /** An enemy that follows every beast onto its tile, with no event of its own. */
  beastCompanion?: string;
}

/**
 * The caster raises the same kind that fills the foot soldier role, so raised enemies and placed
 * foot soldiers share one enemy id. No companion is named, so `beasts` yields a single entry for
 * this set.
 */
export const NUSKAREL_ROLES: NuskarelRoles = {
  footSoldier: 'skeleton_soldier',
  rangedSoldier: 'skeleton_archer',
  heavySoldier: 'giant_skeleton_soldier',
  heavyGuard: 'giant_skeleton_archer',
  beast: 'skeleton_beast',
  caster: 'necromancer',
  raised: 'skeleton_soldier',
};

/**
 * What a list must hand to a design. Rewards are not part of it: designs with a trial or a search
 * reward widen the parameter with `WithTrial` or `WithSearch`, so the compiler rejects a call that
 * forgets the treasure.
 */
export interface NuskarelDesignParams extends DesignBase<NuskarelRole> {
  roles: NuskarelRoles;
}

/**
 * Goes into a design's `addTreasure` or `trialAtEnd` list once for each Event card its `draw` text
 * promises. The chapel exit says "2x Event" and passes it twice; the strong foe says "1x Event"
 * and passes it once. Treasure cards in the `draw` text have no such entry.
 */
const ADD_EVENT = EVENT_TREASURE_ID;

/**
 * Builds the helpers a design works with, closed over its own parameters. Each design calls this
 * first and then speaks only in roles, which keeps spawns and texts on the same enemy. Nothing is
 * shared between two calls.
 */
function tools(p: NuskarelDesignParams) {
  // Takes `p.cards` along with the roles, so entries made through a role can draw on them. The
  // companion below is written as a bare entry and does not pass through here.
  const entry = roleEntries<NuskarelRole>(p.roles, p.cards);
  // Returns the bare name without an article, so a text can put "the" or "each" before it or wrap
  // it in `withArticle`.
  const name = (role: NuskarelRole) => nameOf(p.roles[role]);
  /** The beast, and its companion on the same tile when the roles bring one. */
  const beasts = (tile?: number, fields: Omit<SpawnEntry, 'enemyId'> = {}): SpawnEntry[] => {
    // The companion receives neither `fields` nor an event. In the key chests its death therefore
    // adds no kill and does not complete the trial, and in the brute hunt it does not end the
    // encounter; only the beast's own death does.
    const companion = p.roles.beastCompanion;
    // The test is against `undefined` and not for truthiness because 0 is a valid tile. On a
    // single-tile board, as in the brute hunt, the `tile` key is left out altogether instead of
    // being set to `undefined`.
    const companionEntry: SpawnEntry[] = companion
      ? [{ enemyId: companion, ...(tile === undefined ? {} : { tile }) }]
      : [];
    // The result is an array even for a lone beast, so callers either spread it among other
    // entries or pass it whole as a spawn list.
    return [entry('beast', tile, fields), ...companionEntry];
  };
  /** The caster's spawn buttons for the kind it raises, with the given events; nothing when it raises none. */
  const raising = (
    events: Pick<SpawnedType, 'onDeathEvent' | 'onSpawnEvent'> = {},
  ): Pick<SpawnEntry, 'spawnedTypes'> => {
    // The events belong to the raised enemies, not to the caster, whose own `onDeathEvent` is
    // given separately. The returned object holds at most `spawnedTypes`, so spreading it into the
    // caster's fields cannot overwrite that event.
    const raised = p.roles.raised;
    // The empty object lets callers spread the result without a check of their own. `raisingRule`
    // tests the same field, so in designs that use both, the button and the text telling players
    // to press it appear or vanish together.
    return raised ? { spawnedTypes: [{ id: raised, label: nameOf(raised), ...events }] } : {};
  };
  return { entry, name, beasts, raising };
}

/** The announcement the module shares: a foot soldier and a heavy soldier arrive on the second tile. */
export function arrivalOnTileTwo(roles: NuskarelRoles): string {
  // Texts count tiles from 1 while the `tile` fields count from 0, so "tile 2" here belongs to
  // spawn entries with `tile: 1`. The same shift holds across the designs. The article is added
  // before capitalising because it is the first word of the sentence.
  return `Reinforcements! ${capitalised(withArticle(nameOf(roles.footSoldier)))} and ${withArticle(nameOf(roles.heavySoldier))} arrive on tile 2.`;
}

function capitalised(text: string): string {
  // Changes the first character only, so the rest of an enemy's name keeps its case. `charAt(0)`
  // gives an empty string for empty text, where indexing would give `undefined` and the call on it
  // would throw.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Event ids by which content could mark a design's events broken; no content does, and they stay the same in
// every list that carries the design.
const STRONG_FOE_DEATH = '3ae71b62-4e7b-47ed-9895-956029810443';
/**
 * One id covers the death event of all the enemies in the lever bridge, those placed at the start
 * and those that come with the lever, because they share a single `counted` object.
 */
const LEVER_BRIDGE_DEATH = '4547bc44-c4b4-4085-8405-ca6f528161e5';
/**
 * Used for the placed enemies, the two guards and the raised enemies alike, since all of them
 * lower the same counter when they die.
 */
const GUARDED_CHEST_DEATH = 'f376e969-6047-4c14-bb31-ebc47d088ebe';
/**
 * Belongs to the step that raises the counter when the caster brings up another enemy. It differs
 * from the death id because the two events move the counter in opposite directions.
 */
const GUARDED_CHEST_SPAWN = '65a330c7-d181-46eb-a579-3f654e465e6f';
const SHRINE_DEFENCE_TIMER = 'b68ee838-55e5-493a-bd60-f1c78338d94c';
/**
 * Handed to `timerTrigger` as its last argument. Only the coffin hall and the shrine defence pass
 * such an id; the other timed designs leave the argument out.
 */
const COFFIN_HALL_TIMER = '53af3904-2b19-4181-9673-0163fff6b905';

/**
 * The lever bridge asks this through `countedLever`. The dark lever has a question of its own,
 * because there the torch has to be near as well.
 */
const PULL_LEVER = 'Do you want to pull the lever?';

/** Chapel exit: three tiles full of undead, and an exit at the far end that ends it. */
export function chapelExit(p: NuskarelDesignParams): Encounter {
  // No enemy here carries a death event, so the script does not follow kills at all. The rule that
  // a tile must be empty before anyone leaves it exists only as text for the players, and the exit
  // can be answered whatever still stands.
  const { entry, beasts } = tools(p);
  // The same name links the exit's question, the end condition and the reset. Building it once
  // from the id keeps the three in step and separates this record from others made by the same
  // design.
  const exitDone = `exitDone_${p.id}`;
  // The reward stands here twice, in words for the card and as an expression for the sum, and both
  // take the number 2. Change one and the other has to follow, here and in the other designs that
  // use the pair.
  return revisedCard({
    id: p.id,
    title: 'Chapel of Echoes',
    level: 2,
    set: p.set,
    specialTile: 'MirroredLTRightEntrance',
    hasTraps: [0],
    shortcut: true,
    spawn1: [
      entry('footSoldier', 0),
      entry('footSoldier', 0),
      entry('rangedSoldier', 1),
      entry('rangedSoldier', 1),
      entry('caster', 1),
      ...beasts(2),
    ],
    spawn2: [entry('caster', 0), entry('footSoldier', 1)],
    item1: [
      place('barrel', { tile: 1, uuid: 'aa38be18-661b-49ca-88df-17cbdd934ce9' }),
      place('exit', { tile: 2, uuid: '0c7d5598-e9c4-4f67-8f28-838dfa6a1ba6', press: exitQuestion(exitDone, p.labels) }),
    ],
    item2: [
      place('gravestone', { tile: 0, uuid: '9d85ffe4-23dd-425e-a6cc-c5e61940018f' }),
      place('barrel', { tile: 1, uuid: '31dc3328-643d-4a0e-9942-4f6110b74075' }),
      place('chest', { tile: 2, uuid: 'df322ab8-422d-4a3f-9a59-24d859b00cf1' }),
    ],
    objective: 'Bring every character to the exit node on tile 3.',
    specialRules: [textRule('A character may leave a tile only while no enemy stands on that tile.')],
    specialEffectsLore:
      'Cracked pews lean against the walls of a chapel that has not heard a hymn in a century. Something still answers every footstep with one of its own.',
    rewards: { souls: playersPlusWords(2), draw: '2x Event' },
    soulsExpression: playersPlus(2),
    endCondition: endWhen(exitDone, true),
    resetVariables: [resetTo(exitDone, false)],
    onEncounterEnd: addTreasure([ADD_EVENT, ADD_EVENT]),
  });
}

/** Strong foe: a caster whose health grows with the party; its fall ends the fight. */
export function strongFoe(p: NuskarelDesignParams): Encounter {
  // The caster's name appears in the objective and in the rule, and its death carries the only
  // event. The two foot soldiers are not tracked, so the fight ends with the caster even if they
  // are still standing.
  const { entry, name } = tools(p);
  // The word in this flag's name is fixed text and does not follow the roles: a list with another
  // caster still gets `necromancerKilled_`. Code that looks the flag up must not derive it from
  // the enemy.
  const killed = `necromancerKilled_${p.id}`;
  // The health is an expression and not a number, because it depends on the party: 4 players give
  // 5 + 4 = 9. The special rule states the same sum in words, so the 5 has to be changed in both
  // places.
  return revisedCard({
    id: p.id,
    title: 'Bone Pulpit',
    level: 1,
    set: p.set,
    hasTraps: [0],
    spawn1: [entry('footSoldier'), entry('footSoldier')],
    spawn2: [
      entry('caster', undefined, {
        health: '5+_playersNumber',
        onDeathEvent: flagStep(killed, true, STRONG_FOE_DEATH),
      }),
    ],
    item1: [place('chest')],
    objective: `Destroy the ${name('caster')}.`,
    specialRules: [textRule(`The ${name('caster')} starts with 5 health plus 1 for each player.`)],
    specialEffectsLore:
      'From a pulpit of stacked skulls a hoarse voice reads a sermon to whoever will listen. The congregation stands up the moment strangers walk in.',
    rewards: { souls: playersPlusWords(1), draw: '1x Event', refresh: 'Wirmalt Flask' },
    soulsExpression: playersPlus(1),
    endCondition: endWhen(killed, true),
    resetVariables: [resetTo(killed, false)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Lever bridge: each pull brings reinforcements, the third ends the fight; every kill is a soul. */
export function leverBridge(p: NuskarelDesignParams): Encounter {
  // Two counters run side by side. `kills` only feeds the reward, while `lever` alone decides the
  // end, so the party may finish with enemies left on the board and is paid for those it killed.
  const { entry, name } = tools(p);
  // Serves directly as the `soulsExpression`, so the reward is the counter's value: 5 kills are
  // worth 5 souls. It must be reset to 0 with the lever, or kills from an earlier attempt would be
  // paid again.
  const kills = `_enemiesKilled_${p.id}`;
  const lever = `leverUsed_${p.id}`;
  // Goes to all six entries below, three at the start and three in the reinforcements. An enemy
  // added without it could be killed without earning a soul.
  const counted = { onDeathEvent: counterStep(kills, 1, LEVER_BRIDGE_DEATH) };
  // A spawn event fills one spawn point, so the second group is chained through `next`: one foot
  // soldier on `spawn1`, then a foot soldier and a ranged soldier on `spawn2`. Only the first step
  // carries a text, and that text announces both groups.
  const reinforcements = spawn(
    'spawn1',
    [entry('footSoldier', undefined, counted)],
    `The bridge groans down and more enemies come across: ${withArticle(name('footSoldier'))} on the first enemy node, ${withArticle(name('footSoldier'))} and ${withArticle(name('rangedSoldier'))} on the second.`,
    { next: spawn('spawn2', [entry('footSoldier', undefined, counted), entry('rangedSoldier', undefined, counted)]) },
  );
  // The 3 given to `countedLever` and the 3 in the end condition describe the same last pull and
  // have to stay equal, as does the "three times" of the objective.
  return revisedCard({
    id: p.id,
    title: 'Drawbridge Crypt',
    level: 1,
    set: p.set,
    shortcut: true,
    spawn1: [entry('footSoldier', undefined, counted)],
    spawn2: [entry('footSoldier', undefined, counted), entry('rangedSoldier', undefined, counted)],
    item2: [place('lever', { press: countedLever(lever, 3, p.labels, PULL_LEVER, reinforcements) })],
    objective: 'Pull the lever three times to lower the bridge for good.',
    specialRules: [textRule('Each pull of the lever brings back the enemies of the room.')],
    specialEffectsLore:
      'The bridge over the burial pit rises by itself whenever nobody holds it down. Every time it falls, the pit sends someone across.',
    rewards: { souls: '1 x Souls per enemy killed' },
    soulsExpression: kills,
    endCondition: endWhen(lever, 3),
    resetVariables: [resetTo(lever, 0), resetTo(kills, 0)],
  });
}

/** Coffin hall: heavy undead on two tiles, two more at the second turn; holding out past 6 turns is the trial. */
export function coffinHall(p: NuskarelDesignParams & WithTrial): Encounter {
  // One timer serves two purposes: it brings the arrivals at 2 and decides the trial at the end.
  // The arrivals must therefore not set it back, or the turns survived would no longer be known.
  const { entry, name } = tools(p);
  const timer = timerVariable(p.id);
  // Both newcomers have `tile: 1` on `spawn1`, which the text calls the first enemy node of tile
  // 2. The timer rule further down repeats the same pair in words, so entries, announcement and
  // rule need to be changed together.
  const arrivals = spawn(
    'spawn1',
    [entry('heavySoldier', 1), entry('heavyGuard', 1)],
    `Two coffins burst open: ${withArticle(name('heavySoldier'))} and ${withArticle(name('heavyGuard'))} stand on the first enemy node of tile 2.`,
  );
  // The trial asks for more than 6 turns: a timer of 6 fails and 7 passes, which is why the rule
  // shows 7 while the check says 6 with `greaterThan`. Passing gives the trial treasure and the
  // event card, failing the event card alone. No `endCondition` is set, as the goal is to kill all
  // enemies.
  return revisedCard({
    id: p.id,
    title: 'Hall of Coffins',
    level: 3,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceLeft',
    spawn1: [entry('heavySoldier', 0), entry('heavyGuard', 1)],
    spawn2: [entry('heavyGuard', 0), entry('heavySoldier', 1)],
    item1: [
      place('chest', { tile: 0, uuid: '629289e7-4578-4c41-bbdd-29868fa1c2eb' }),
      place('gravestone', { tile: 1, uuid: '43cc2f2c-e559-496c-8a61-3f557f8f7c03' }),
    ],
    item2: [place('barrel', { tile: 0, uuid: '7d431909-d648-481b-a582-173813ab01e6' })],
    objective: 'Kill all enemies.',
    specialRules: [
      keywordRule('Onslaught'),
      keywordRule('Trial', 7),
      keywordRule(
        'Timer',
        2,
        `When the timer reaches 2, ${withArticle(name('heavySoldier'))} and ${withArticle(name('heavyGuard'))} rise on the first enemy node of tile 2.`,
      ),
      textRule('While enemies stand on their tile, characters spend 1 stamina for every node they move.'),
    ],
    specialEffectsLore:
      'Stone coffins stand upright along both walls, their lids scratched from the inside. Some of the scratches are fresh.',
    rewards: { souls: playersPlusWords(3), draw: '1x Event', trial: p.treasures.trial.name },
    soulsExpression: playersPlus(3),
    timer: turnTimer(p.id, timerTrigger(p.id, [[2, arrivals]], COFFIN_HALL_TIMER)),
    resetVariables: [resetTo(timer, 0)],
    onEncounterEnd: trialAtEnd(timer, 6, [p.treasures.trial.id, ADD_EVENT], [ADD_EVENT], 'greaterThan'),
  });
}

/** Guarded chest: a countdown of six kills, two of them the guards the chest brings. */
export function guardedChest(p: NuskarelDesignParams & WithSearch): Encounter {
  // The counter runs down from 6: three enemies on `spawn1`, the caster, and the two guards that
  // come only with the chest. Killing the first four leaves 2, so the encounter cannot end while
  // the chest is shut.
  const { entry, name, raising } = tools(p);
  const left = `allObjectiveCompleted_${p.id}`;
  // Shared by all six enemies that the starting value allows for. The guards need no step that
  // raises the counter on arrival, because the 6 already includes them; adding one would leave the
  // counter above 0 after the last kill.
  const counted = { onDeathEvent: counterStep(left, -1, GUARDED_CHEST_DEATH) };
  // The placement's own id and the `brokeItem` of its press event have to be the same, so both
  // read this constant.
  const chest = '20246727-db38-411f-a1ff-da3eb80c6ec4';
  // Chained behind the chest's message, so the players read the warning before the guards are
  // placed. Tile 1 here is the text's tile 2, the tile on which the chest stands.
  const guards = spawn('spawn1', [entry('heavySoldier', 1, counted), entry('heavyGuard', 1, counted)]);
  // Raised enemies are neutral to the countdown: with 2 left, raising one makes 3 and killing it
  // makes 2 again. A raised enemy still alive thus keeps the encounter open. Whoever adds or
  // removes a placed enemy must change the 6 in `resetVariables` by the same amount.
  return revisedCard({
    id: p.id,
    title: 'Sealed Reliquary',
    level: 2,
    set: p.set,
    specialTile: 'TwoVerticalRoomEntranceTop',
    spawn1: [entry('footSoldier', 0, counted), entry('footSoldier', 0, counted), entry('rangedSoldier', 1, counted)],
    spawn2: [
      entry('caster', 1, {
        ...counted,
        ...raising({
          onDeathEvent: counterStep(left, -1, GUARDED_CHEST_DEATH),
          onSpawnEvent: counterStep(left, 1, GUARDED_CHEST_SPAWN),
        }),
      }),
    ],
    item1: [
      place('barrel', { tile: 0, uuid: 'a4b0233a-342f-4eba-a43c-19d27caf878a' }),
      place('respawningChest', {
        tile: 1,
        uuid: chest,
        press: info(
          `The chest is guarded! ${capitalised(withArticle(name('heavySoldier')))} and ${withArticle(name('heavyGuard'))} appear on the first enemy node of tile 2.`,
          { brokeItem: chest, next: guards },
        ),
      }),
    ],
    item2: [place('gravestone', { tile: 0, uuid: '8ba64c96-85aa-402c-b303-e16e876fe33d' })],
    objective: 'Open the chest on tile 2 and kill every enemy, its guards included.',
    specialRules: [textRule('Opening the chest wakes its two guards.')],
    specialEffectsLore:
      'A reliquary of black iron sits under a canopy of chains. Whatever it keeps, it was not left unwatched.',
    rewards: { souls: playersPlusWords(4), draw: '1x Event', search: p.treasures.search.name },
    soulsExpression: playersPlus(4),
    endCondition: endWhen(left, 0),
    resetVariables: [resetTo(left, 6)],
    onEncounterEnd: addTreasure([p.treasures.search.id, ADD_EVENT]),
  });
}

/** Shrine vigil: turns ended on the shrine are counted; at the second turn the room fills again. */
export function shrineVigil(p: NuskarelDesignParams): Encounter {
  // Two numbers are kept apart: the timer counts turns and brings the enemies back at 2, while
  // `onShrine` counts the turns that the players confirm were ended on the shrine. Only the second
  // one ends the encounter.
  const { entry } = tools(p);
  const onShrine = `turnOnShrine_${p.id}`;
  const timer = timerVariable(p.id);
  // Repeats the two starting lists entry for entry, three enemies on `spawn1` and two on `spawn2`.
  // A change to `spawn1` or `spawn2` below has to be made here too, or the announcement that every
  // enemy returns would no longer hold.
  const respawn = spawn(
    'spawn1',
    [entry('footSoldier', 0), entry('footSoldier', 1), entry('rangedSoldier', 1)],
    "The shrine's bell tolls and every enemy of the room returns to its starting node.",
    { next: spawn('spawn2', [entry('heavyGuard', 0), entry('heavySoldier', 1)]) },
  );
  // The goal grows with the party: 3 players need 3 + 2 = 5 turns on the shrine. The app cannot
  // see where a figure stands, so `timerQuestion` asks for it and wraps the timer's trigger, which
  // lets one turn step handle both.
  return revisedCard({
    id: p.id,
    title: 'Tolling Shrine',
    level: 2,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceTop',
    spawn1: [entry('footSoldier', 0), entry('footSoldier', 1), entry('rangedSoldier', 1)],
    spawn2: [entry('heavyGuard', 0), entry('heavySoldier', 1)],
    item1: [
      place('barrel', { tile: 0, uuid: '8bdc61fa-cbd3-470c-a459-c22890a7399e' }),
      place('shrine', { tile: 1, uuid: '02e7b6ce-f69c-435d-8142-359d9f5064af' }),
    ],
    item2: [place('barrel', { tile: 1, uuid: 'ee18fb35-95f5-4765-9f96-58533e119e5d' })],
    objective: 'End turns on the shrine node, as many as the number of players plus 2.',
    specialRules: [
      keywordRule('Timer', 2, 'When the timer reaches 2, every enemy of the room returns to its starting node.'),
      textRule('A character that ends its turn on the node where it began suffers 1 damage.'),
    ],
    specialEffectsLore:
      'A small shrine hums with a warmth the rest of the halls have forgotten. Whoever holds them cannot bear anyone standing in it.',
    rewards: { souls: playersPlusWords(4), draw: '2x Treasure, 1x Event' },
    soulsExpression: playersPlus(4),
    timer: turnTimer(
      p.id,
      timerQuestion(
        onShrine,
        p.labels,
        'Did the current character end this turn on the shrine node?',
        timerTrigger(p.id, [[2, respawn]]),
      ),
    ),
    endCondition: endAtPlayersPlus(onShrine, 2),
    resetVariables: [resetTo(onShrine, 0), resetTo(timer, 0)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Flooded hold-out: survive three turns plus the party; at the third, a ranged soldier on each node. */
export function floodedHoldOut(p: NuskarelDesignParams & WithSearch): Encounter {
  // Survival is the whole goal, so no enemy carries a death event and the reward is a fixed 8
  // souls. The one timer drives both the arrivals and the end.
  const { entry, name } = tools(p);
  const timer = timerVariable(p.id);
  // One ranged soldier goes to each of the two nodes, the second through `next`. This event does
  // not touch the timer, since setting it back would also push the end away.
  const arrivals = spawn(
    'spawn1',
    [entry('rangedSoldier')],
    `Splashing through the water, ${withArticle(name('rangedSoldier'))} takes each enemy node.`,
    { next: spawn('spawn2', [entry('rangedSoldier')]) },
  );
  // The arrivals at 3 come before the end for a party of any size: a single player holds out until
  // 1 + 3 = 4, four players until 7. Lowering the 3 in the end condition without the one in the
  // trigger could let the encounter finish before they appear.
  return revisedCard({
    id: p.id,
    title: 'Sunken Barracks',
    level: 2,
    set: p.set,
    spawn1: [entry('footSoldier'), entry('heavyGuard')],
    spawn2: [entry('footSoldier'), entry('footSoldier')],
    item1: [place('barrel', { uuid: 'fe75b045-a1f8-4a1e-af0d-ffd627c6e905' })],
    item2: [place('gravestone', { uuid: '683e487b-59a8-4eb8-a7f3-c04b07338c78' })],
    objective: 'Survive for as many turns as the number of players plus 3.',
    specialRules: [
      keywordRule(
        'Timer',
        3,
        `When the timer reaches 3, ${withArticle(name('rangedSoldier'))} arrives on each enemy node.`,
      ),
      textRule('Knee-deep water: a normal move costs 1 stamina, while running costs nothing more.'),
    ],
    specialEffectsLore: 'Black water has risen to the bunks of the old barracks. The sleepers in them never noticed.',
    rewards: { souls: '8', draw: '1x Event', search: p.treasures.search.name },
    soulsExpression: '8',
    timer: turnTimer(p.id, timerTrigger(p.id, [[3, arrivals]])),
    endCondition: endAtPlayersPlus(timer, 3),
    resetVariables: [resetTo(timer, 0)],
    onEncounterEnd: addTreasure([p.treasures.search.id, ADD_EVENT]),
  });
}

/**
 * Key chests: of two chests the first opened is empty and the second holds the key that ends it; a lever
 * wakes the beast, whose death is the trial. The trial flag is named after `trialFlagOwner`, by default the
 * record itself.
 */
export function keyChests(p: NuskarelDesignParams & WithTrial & { trialFlagOwner?: string }): Encounter {
  // Three variables with separate jobs: `kills` pays the souls, `chests` ends the encounter at 2,
  // and `beastKilled` decides the trial. Opening both chests ends it even if the lever was never
  // pulled, and then the trial is simply not met.
  const { entry, name, beasts, raising } = tools(p);
  const kills = `enemiesKilled_${p.id}`;
  const chests = `chestOpened_${p.id}`;
  // `??` falls back to the record's id only when no owner is given. The lever's event, the reset
  // and the trial check all read this constant, so they agree whichever name is chosen.
  const beastKilled = `beastKilled_${p.trialFlagOwner ?? p.id}`;
  // Used for the seven placed enemies and for raised ones. The expression doubles the counter, so
  // killing the seven and the beast makes 8 kills and 16 souls.
  const counted = { onDeathEvent: counterStep(kills, 1) };
  const lever = 'a42c54e6-479a-4ccb-a041-d68c1f4cc427';
  // Both chests are built from the same counter, so it is the order of opening that decides and
  // not the position: the first one opened shows the empty text, the other the key. The id must
  // equal the `uuid` of the placement it is used in.
  const chest = (uuid: string) =>
    orderedChest(
      chests,
      uuid,
      'The chest is empty.',
      'Under a false bottom lies a heavy iron key. The way out is open!',
    );
  // The beast's death has two effects but an entry has room for one event, so the flag is set in a
  // silent step and the kill is counted in its `next`. Giving the beast the plain `counted` event
  // would pay the souls and lose the trial.
  return revisedCard({
    id: p.id,
    title: 'Vault of Keys',
    level: 3,
    set: p.set,
    specialTile: 'MobrevastTile',
    hasTraps: [1],
    spawn1: [entry('heavyGuard', 0, counted), entry('heavySoldier', 1, counted), entry('heavyGuard', 2, counted)],
    spawn2: [
      entry('footSoldier', 0, counted),
      entry('caster', 1, { ...counted, ...raising(counted) }),
      entry('rangedSoldier', 2, counted),
      entry('rangedSoldier', 2, counted),
    ],
    item1: [
      place('gravestone', { tile: 0, uuid: '06ac1025-9719-4a75-823f-f53d27cc2449' }),
      place('lever', {
        tile: 1,
        uuid: lever,
        press: spawn(
          'spawn1',
          beasts(2, { onDeathEvent: silent({ setFlag: setTo(beastKilled, true), next: counterStep(kills, 1) }) }),
          `A wall slides open on tile 3 and ${withArticle(name('beast'))} lunges out of its kennel.`,
          { brokeItem: lever },
        ),
      }),
      place('respawningChest', {
        tile: 2,
        uuid: 'd967cddc-fb9b-42a3-a612-825952547304',
        press: chest('d967cddc-fb9b-42a3-a612-825952547304'),
      }),
    ],
    item2: [
      place('barrel', { tile: 1, uuid: '65ab4c6b-3837-4bd3-9eee-7b9f80ee40b9' }),
      place('respawningChest', {
        tile: 2,
        uuid: 'fc9cc68f-c0b3-4057-8049-18e4f109ada1',
        press: chest('fc9cc68f-c0b3-4057-8049-18e4f109ada1'),
      }),
    ],
    objective: 'Find the key in one of the chests on tile 3.',
    specialRules: [
      keywordRule('Trial', name('beast')),
      textRule(`Pulling the lever on tile 2 opens a hidden kennel and lets out ${withArticle(name('beast'))}.`),
    ],
    specialEffectsLore:
      'Two chests wait at the end of the vault, and only one was ever worth the trouble. The keeper of the keys left a pet to guard the difference.',
    rewards: {
      souls: '2x Souls per enemy killed',
      draw: '1x Event',
      refresh: 'Wirmalt Flask',
      trial: p.treasures.trial.name,
    },
    soulsExpression: `${kills}*2`,
    endCondition: endWhen(chests, 2),
    resetVariables: [resetTo(kills, 0), resetTo(chests, 0), resetTo(beastKilled, false)],
    onEncounterEnd: trialAtEnd(beastKilled, true, [p.treasures.trial.id, ADD_EVENT], [ADD_EVENT]),
  });
}

/** Torch shrine: entering the torch node wakes the beast and a foot soldier per player; carry the torch to the shrine. */
export function torchShrine(p: NuskarelDesignParams): Encounter {
  // Three flags form a chain: `entered`, then `taken`, then `placed`, which ends the encounter.
  // `beastKilled` stands outside it and matters only for the trial at the end.
  const { entry, name, beasts } = tools(p);
  const entered = `torchEntered_${p.id}`;
  const taken = `torchTaken_${p.id}`;
  const placed = `torchPlaced_${p.id}`;
  const beastKilled = `beastKilled_${p.id}`;
  const torch = 'ac64cdff-1b31-4df2-8f55-758e15dd0aad';
  // Calls `entry` once for each soldier, so `soldiers(3)` spawns three separate entries on tile 2.
  // It is a function because each branch of the player check below needs its own number.
  const soldiers = (count: number) =>
    spawn(
      'spawn2',
      Array.from({ length: count }, () => entry('footSoldier', 2)),
    );
  // Setting `entered` here stops the beast from being called twice: the next press on the torch
  // takes the other branch. The soldiers follow in `next`, chosen by party size: 2 players get
  // two, while 4 or more fall through to the last branch and get four. That branch has to stay
  // last.
  const wakes = spawn(
    'spawn1',
    beasts(2, { onDeathEvent: flagStep(beastKilled) }),
    `The torch flares up and tile 3 wakes: ${withArticle(name('beast'))} leaps out, and one ${name('footSoldier')} for each player follows it, four at most.`,
    {
      setFlag: setTo(entered, true),
      next: checkFlag('_playersNumber', [
        when(1, soldiers(1)),
        when(2, soldiers(2)),
        when(3, soldiers(3)),
        otherwise(soldiers(4)),
      ]),
    },
  );
  // The torch's press event changes with progress. While `entered` is false it asks about the node
  // and wakes the tile; after that it offers the torch and sets `taken`. The shrine checks `taken`
  // in turn and answers with a message until it is true. All four flags are reset, since one left
  // over would skip a stage.
  return revisedCard({
    id: p.id,
    title: 'Ember Sanctum',
    level: 3,
    set: p.set,
    specialTile: 'MobrevastTile',
    hasTraps: [1],
    spawn1: [entry('caster', 0), entry('rangedSoldier', 1), entry('caster', 2)],
    spawn2: [
      entry('footSoldier', 0),
      entry('footSoldier', 0),
      entry('rangedSoldier', 1),
      entry('heavyGuard', 2),
      entry('heavySoldier', 2),
    ],
    item1: [
      place('gravestone', { tile: 0, uuid: 'add7c301-56cb-4ec9-bc1a-3a7628de9d54' }),
      place('torch', {
        tile: 2,
        uuid: torch,
        press: checkFlag(entered, [
          when(false, question('Has a character entered the torch node?', p.labels, wakes)),
          otherwise(torchQuestion(torch, p.labels, { setFlag: setTo(taken, true) })),
        ]),
      }),
    ],
    item2: [
      place('shrine', {
        tile: 1,
        uuid: 'd23e1eb9-b131-4cbb-b4b1-5b3c516d4545',
        press: checkFlag(taken, [
          when(false, info('The shrine is cold. It needs the torch from tile 3.')),
          otherwise(silent({ setFlag: setTo(placed, true) })),
        ]),
      }),
      place('barrel', { tile: 2, uuid: '61f0c31b-b216-46b7-bff8-4e3c0255b5f0' }),
    ],
    objective: 'Take the torch from tile 3 and carry it to the shrine on tile 2.',
    specialRules: [keywordRule('Trial', name('beast')), textRule('A character carrying the torch moves 1 node less.')],
    specialEffectsLore:
      'The shrine was built to keep a flame that has long gone out. Its last torch still burns in the room where the guards sleep.',
    rewards: { souls: '8', draw: '2x Treasure', trial: '6 Souls' },
    soulsExpression: '8',
    endCondition: endWhen(placed, true),
    resetVariables: [
      resetTo(placed, false),
      resetTo(beastKilled, false),
      resetTo(taken, false),
      resetTo(entered, false),
    ],
    onEncounterEnd: checkFlag(beastKilled, [when(true, info('Trial complete: the party gains 6 more souls.'))]),
  });
}

/** The rule that tells the players to raise the caster's kind with the spawn buttons, when the caster has one. */
function raisingRule(p: NuskarelDesignParams): SpecialRule[] {
  // The result is a list, so it can be spread behind other rules, as in the summoning stair, or
  // stand as the whole of `specialRules`, as in the bone choir.
  const raised = p.roles.raised;
  // Without a raised kind the caster gets no spawn button either, so a rule about pressing one
  // would mislead the players. The bone choir then has no special rules at all.
  if (!raised) return [];
  return [
    textRule(
      `At the end of every enemy turn the ${nameOf(p.roles.caster)} raises ${withArticle(nameOf(raised))} on the closest enemy node: spawn it with the spawn button.`,
    ),
  ];
}

/** Bone choir: a caster raising soldiers through the fight; every kill is a soul, the caster's fall ends it. */
export function boneChoir(p: NuskarelDesignParams): Encounter {
  // `kills` is the reward and `killed` the end, and the caster's death touches both. Raised
  // soldiers count as kills too, so a longer fight pays more: five placed enemies and three raised
  // ones make 8 souls.
  const { entry, name, raising } = tools(p);
  const kills = `_enemiesKilled_${p.id}`;
  const killed = `necromancerKilled_${p.id}`;
  // For every enemy but the caster. The caster needs its own event, which first sets the end flag
  // and then counts the kill, because an entry takes only one `onDeathEvent`.
  const counted = { onDeathEvent: counterStep(kills, 1) };
  return revisedCard({
    id: p.id,
    title: 'Choir of Bones',
    level: 2,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceTop',
    spawn1: [entry('footSoldier', 0, counted), entry('footSoldier', 0, counted), entry('rangedSoldier', 1, counted)],
    spawn2: [
      entry('rangedSoldier', 0, counted),
      entry('caster', 1, {
        onDeathEvent: silent({ setFlag: setTo(killed, true), next: counterStep(kills, 1) }),
        ...raising(counted),
      }),
    ],
    item1: [
      place('gravestone', { tile: 0, uuid: '7c924aad-ab8a-44da-a39a-a35c9f0f356a' }),
      place('barrel', { tile: 1, uuid: '07b12fab-4315-4717-974e-5433cbc562ba' }),
    ],
    item2: [place('chest', { tile: 1, uuid: 'ff009bef-87b0-45d3-9fd9-02472cace935' })],
    objective: `Destroy the ${name('caster')} on tile 2.`,
    specialRules: raisingRule(p),
    specialEffectsLore:
      'A single voice leads the choir, and every verse calls one more singer out of the floor. The song ends when the voice does.',
    rewards: { souls: '1 x Souls per enemy killed', draw: '1x Event' },
    soulsExpression: kills,
    endCondition: endWhen(killed, true),
    resetVariables: [resetTo(kills, 0), resetTo(killed, false)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Trapped storeroom: break every barrel among the traps and say so at the last one. */
export function trappedStoreroom(p: NuskarelDesignParams): Encounter {
  // The app does not count barrels. The one barrel on the board acts as a button: pressing it asks
  // whether all are gone, and a yes sets the flag that ends the encounter. The heavy soldier's
  // death has no part in this.
  const { entry } = tools(p);
  const broken = `allBarrelsDestroyed_${p.id}`;
  // The expression is 0 because the souls come from dice rolled at the table, which the app does
  // not see. The barrels on the trap nodes are likewise set up by the players and are not listed
  // as placements.
  return revisedCard({
    id: p.id,
    title: 'Powder Store',
    level: 1,
    set: p.set,
    hasTraps: [0],
    spawn1: [entry('heavySoldier')],
    item1: [
      place('barrel', {
        uuid: '9b03c839-ed75-445d-a7d3-b943cb82b1c9',
        press: question('Are all barrels destroyed?', p.labels, silent({ setFlag: setTo(broken, true) })),
      }),
    ],
    objective: 'Break every barrel, then tap the barrel on the board to end the encounter.',
    specialRules: [
      textRule(
        'At set-up, place a barrel on every trap node. For each barrel discarded on a revealed blank trap, roll a black die and gain that many souls.',
      ),
    ],
    specialEffectsLore:
      'Kegs of lamp oil are stacked between pressure plates nobody remembers setting. The guard of the store never left his post.',
    rewards: { refresh: 'Luck' },
    soulsExpression: '0',
    endCondition: endWhen(broken, true),
    resetVariables: [resetTo(broken, false)],
  });
}

/** Urn wardens: a fight among four barrels that shield the enemies beside them. */
export function urnWardens(p: NuskarelDesignParams & WithSearch): Encounter {
  // This design keeps no state: there is no flag, counter or timer, and so neither an end
  // condition nor variables to reset.
  const { entry } = tools(p);
  // Each tile holds two barrels, one from `item1` and one from `item2`, so its enemies start with
  // 2 more block and resistance and lose 1 with each barrel broken. The players apply this by
  // hand, as the rule is only a text.
  return revisedCard({
    id: p.id,
    title: 'Urn Gallery',
    level: 2,
    set: p.set,
    specialTile: 'TwoVerticalRoomEntranceTop',
    hasTraps: [1],
    spawn1: [entry('rangedSoldier', 0), entry('rangedSoldier', 1), entry('footSoldier', 1)],
    spawn2: [entry('footSoldier', 0), entry('footSoldier', 1)],
    item1: [
      place('barrel', { tile: 0, uuid: 'c6c48cf4-ca59-4f62-80c5-eded8e9c81b2' }),
      place('barrel', { tile: 1, uuid: '370f7560-05e8-4c38-95f9-f837df0502bf' }),
    ],
    item2: [
      place('barrel', { tile: 0, uuid: 'd980cd6c-cae8-44eb-9a92-d3706131cfcb' }),
      place('barrel', { tile: 1, uuid: '493c162b-8e54-445e-8db9-a793eea80a23' }),
    ],
    objective: 'Kill all enemies.',
    specialRules: [textRule('Enemies add 1 to their block and resistance for each barrel on their tile.')],
    specialEffectsLore:
      'Funeral urns crowd the gallery, and its guards fight from behind them as from a wall. Every shard that falls is a little less cover.',
    rewards: { refresh: 'Luck', souls: playersPlusWords(2), draw: '1x Event', search: p.treasures.search.name },
    soulsExpression: playersPlus(2),
    onEncounterEnd: addTreasure([p.treasures.search.id, ADD_EVENT]),
  });
}

/** Dark lever: the lever cannot be found without the torch; its first two pulls bring a heavy guard each. */
export function darkLever(p: NuskarelDesignParams): Encounter {
  // `taken` opens the way to the lever and `pulls` counts towards the end at 3. The torch's exact
  // place is unknown to the app, so once it has been taken the lever still asks whether it is near
  // enough.
  const { entry, name, beasts } = tools(p);
  const taken = `torchTaken_${p.id}`;
  const pulls = `leverUsed_${p.id}`;
  const torch = '4aaa0495-1170-4020-bab3-13540aae7724';
  // Compares the number of earlier pulls: at 0 and 1 a heavy guard arrives, at 2 the pull is
  // silent. Three pulls thus bring two guards. Both branches add 1 to the counter; if the silent
  // one did not, it would stay at 2 and the end condition of 3 could not be met.
  const pull = checkFlag(pulls, [
    when(
      2,
      spawn(
        'spawn1',
        [entry('heavyGuard', 0)],
        `The lever screeches and the noise carries: ${withArticle(name('heavyGuard'))} steps onto the first enemy node of tile 1.`,
        { setFlag: addTo(pulls, 1) },
      ),
      'lowerThan',
    ),
    otherwise(silent({ setFlag: addTo(pulls, 1) })),
  ]);
  // `beasts(1)` is spread into the list because it may hold two entries. The heavy guard starts on
  // tile 0, the tile that the texts call tile 1, which is also where the pulls bring the new ones.
  return revisedCard({
    id: p.id,
    title: 'Lightless Winch',
    level: 3,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceLeft',
    hasTraps: [1],
    shortcut: true,
    spawn1: [...beasts(1), entry('footSoldier', 1), entry('heavyGuard', 0)],
    spawn2: [entry('rangedSoldier', 1)],
    item1: [
      place('chest', { tile: 1, uuid: 'ec9c35e0-7573-4ff5-9d86-cf8216aae298' }),
      place('torch', { tile: 0, uuid: torch, press: torchQuestion(torch, p.labels, { setFlag: setTo(taken, true) }) }),
    ],
    item2: [
      place('lever', {
        tile: 1,
        uuid: '12cf37d4-59d1-4282-a512-7135c19cbbd3',
        press: checkFlag(taken, [
          when(false, info('You grope along the wall, but without a torch the lever cannot be found.')),
          otherwise(question("Is the torch on the lever's node or next to it? Pull the lever?", p.labels, pull)),
        ]),
      }),
      place('barrel', { tile: 0, uuid: 'a2130862-cbc2-4f9a-b493-cdc31739ff3f' }),
    ],
    objective: 'Pull the lever on tile 2 three times.',
    specialRules: [
      keywordRule('Darkness'),
      textRule('The lever can only be pulled while the torch is on its node or an adjacent one.'),
      textRule('Each pull brings back the enemies of tile 1.'),
    ],
    specialEffectsLore:
      'The winch room swallows lantern light like water. Only the torch by the door seems to remember what burning is.',
    rewards: { souls: '10', draw: '2x Treasure' },
    soulsExpression: '10',
    endCondition: endWhen(pulls, 3),
    resetVariables: [resetTo(taken, false), resetTo(pulls, 0)],
  });
}

/** Pit ambush: survive four turns plus the party, staggered, kept off the second tile. */
export function pitAmbush(p: NuskarelDesignParams): Encounter {
  // Only the turn count matters here, so no enemy carries an event and any of them may be left
  // alive. The stagger tokens and the closed tile are rules for the players, with no script behind
  // them.
  const { entry, beasts } = tools(p);
  const timer = timerVariable(p.id);
  // `turnTimer` gets no trigger, so the timer only counts and nothing arrives. With 3 players the
  // end comes at 3 + 4 = 7.
  return revisedCard({
    id: p.id,
    title: 'Ossuary Pit',
    level: 3,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceLeft',
    spawn1: [entry('rangedSoldier', 0), entry('footSoldier', 0), entry('footSoldier', 1), entry('footSoldier', 1)],
    spawn2: [entry('rangedSoldier', 0), entry('heavySoldier', 0), ...beasts(1)],
    item1: [place('gravestone', { tile: 0, uuid: '37f48916-43c4-40d1-8e01-dfa299ad425c' })],
    item2: [place('gravestone', { tile: 0, uuid: 'e0cc1dbb-8415-4cb0-8bb7-6182a2f63e11' })],
    objective: 'Survive for as many turns as the number of players plus 4.',
    specialRules: [
      keywordRule('Onslaught'),
      textRule('Every character starts the encounter with a stagger token.'),
      textRule('Characters cannot enter tile 2.'),
    ],
    specialEffectsLore:
      'The floor gave way beneath the party and dropped them into the bone pit. What lives at the bottom has been waiting for company.',
    rewards: { souls: playersPlusWords(4), draw: '2x Treasure' },
    soulsExpression: playersPlus(4),
    timer: turnTimer(p.id),
    endCondition: endAtPlayersPlus(timer, 4),
    resetVariables: [resetTo(timer, 0)],
  });
}

/** Bridge of bones: the far exit stays locked until the caster falls. */
export function bridgeOfBones(p: NuskarelDesignParams): Encounter {
  // The goal has two stages with a flag for each. The caster's death sets `killed`, which does not
  // end anything but unlocks the exit; the exit's question sets `exitReached`, and that ends the
  // encounter.
  const { entry, name } = tools(p);
  const killed = `necromancerKilled_${p.id}`;
  const exitReached = `exitReached_${p.id}`;
  // `lockedExit` receives both outcomes: the exit question for when `killed` is true and the
  // message for as long as it is not. Both flags need the reset, as a `killed` left true would
  // open the gate from the start.
  return revisedCard({
    id: p.id,
    title: 'Bridge of Bones',
    level: 1,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceLeft',
    spawn1: [entry('footSoldier', 0), entry('footSoldier', 1)],
    spawn2: [entry('caster', 1, { onDeathEvent: flagStep(killed) })],
    item1: [
      place('exit', {
        tile: 1,
        uuid: 'c0bda843-4df8-437b-ad6d-0758cdfb2ebe',
        press: lockedExit(
          killed,
          true,
          exitQuestion(exitReached, p.labels),
          `The gate of bones holds fast while the ${name('caster')} stands.`,
        ),
      }),
    ],
    item2: [place('barrel', { tile: 0, uuid: '3b4607f4-1250-4039-aec8-adbc76922e1c' })],
    objective: `Destroy the ${name('caster')}, then bring every character to the exit node on tile 2.`,
    specialRules: [textRule(`The exit opens only once the ${name('caster')} is destroyed.`)],
    specialEffectsLore:
      'The bridge is built of ribs and thigh bones laced with wire. At its far end a gate of the same make refuses to open.',
    rewards: { souls: playersPlusWords(2), draw: '1x Treasure' },
    soulsExpression: playersPlus(2),
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(killed, false), resetTo(exitReached, false)],
  });
}

/** Brute hunt: one beast; killing it within six turns is the trial. */
export function bruteHunt(p: NuskarelDesignParams & WithTrial): Encounter {
  // The flag ends the encounter and the timer only judges the trial, so a slow party still wins
  // but misses the extra treasure.
  const { name, beasts } = tools(p);
  const killed = `skeletonBeastKilled_${p.id}`;
  const timer = timerVariable(p.id);
  // The trial means 6 turns at most: a timer of 6 is lower than 7 and passes, 7 does not. The rule
  // therefore shows 6 where the check says 7, and the two move together. The fourth argument is
  // `undefined` because a failed trial adds nothing. The beast's tile is `undefined` as the board
  // has a single tile.
  return revisedCard({
    id: p.id,
    title: 'Kennel of Ribs',
    level: 1,
    set: p.set,
    spawn1: beasts(undefined, { onDeathEvent: flagStep(killed) }),
    item1: [place('gravestone')],
    item2: [place('chest')],
    objective: `Kill the ${name('beast')}.`,
    specialRules: [
      keywordRule('Trial', 6),
      textRule('An attack that hits a character but deals no damage gives that character a stamina token.'),
    ],
    specialEffectsLore:
      'Gnawed bones cover the floor of the kennel, and none of them are animal. Its keeper is long gone; its hound is not.',
    rewards: { souls: playersPlusWords(1), draw: '1x Treasure', trial: p.treasures.trial.name },
    soulsExpression: playersPlus(1),
    timer: turnTimer(p.id),
    endCondition: endWhen(killed, true),
    resetVariables: [resetTo(killed, false), resetTo(timer, 0)],
    onEncounterEnd: trialAtEnd(timer, 7, p.treasures.trial.id, undefined, 'lowerThan'),
  });
}

/** Summoning stair: the caster raises soldiers by hand; every third turn two more arrive on tile 2. */
export function summoningStair(p: NuskarelDesignParams): Encounter {
  // The caster's death alone ends the encounter. `raising()` is called without events, since
  // neither the end nor the reward depends on how many raised soldiers die.
  const { entry, name, raising } = tools(p);
  const killed = `necromancerKilled_${p.id}`;
  const timer = timerVariable(p.id);
  // Setting the timer back to 0 is what makes the arrivals repeat at every third turn; without it,
  // 3 would be reached once. It also means that the timer no longer tells the length of the fight,
  // so nothing else here may rely on it.
  const arrivals = spawn('spawn1', [entry('footSoldier', 1), entry('heavySoldier', 1)], arrivalOnTileTwo(p.roles), {
    setFlag: setTo(timer, 0),
  });
  // The arriving pair is described three times, in the spawn entries, in `arrivalOnTileTwo` and in
  // the timer rule. A change of enemy role or tile has to reach all of them.
  return revisedCard({
    id: p.id,
    title: 'Summoning Stair',
    level: 2,
    set: p.set,
    specialTile: 'TwoVerticalRoomEntranceBottom',
    spawn1: [entry('footSoldier', 0), entry('footSoldier', 0)],
    spawn2: [entry('heavySoldier', 0), entry('caster', 1, { onDeathEvent: flagStep(killed), ...raising() })],
    item1: [place('barrel', { tile: 0, uuid: 'f871ee9b-a90a-4220-b07e-c4262061b288' })],
    item2: [
      place('gravestone', { tile: 0, uuid: '23abaa63-5ecb-4c7d-b410-a00367e7025b' }),
      place('chest', { tile: 1, uuid: '5e63895f-1393-45b4-a0c3-8c06402be0e2' }),
    ],
    objective: `Climb the stair and destroy the ${name('caster')} on tile 2.`,
    specialRules: [
      keywordRule(
        'Timer',
        3,
        `When the timer reaches 3, ${withArticle(name('footSoldier'))} and ${withArticle(name('heavySoldier'))} arrive on tile 2 and the timer starts again from 0.`,
      ),
      ...raisingRule(p),
    ],
    specialEffectsLore:
      'The stair winds up into a chamber lit by green candles. Every few breaths the chanting above calls someone else down the steps.',
    rewards: { souls: playersPlusWords(3), draw: '1x Event' },
    soulsExpression: playersPlus(3),
    timer: turnTimer(p.id, timerTrigger(p.id, [[3, arrivals]])),
    endCondition: endWhen(killed, true),
    resetVariables: [resetTo(killed, false), resetTo(timer, 0)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Grave skirmish: two pairs of heavy undead that wait a turn before they fight. */
export function graveSkirmish(p: NuskarelDesignParams & WithSearch): Encounter {
  // Only `entry` is needed, because the texts name no enemy. The skipped first turn is a rule for
  // the players; the script has no timer or flag to enforce it.
  const { entry } = tools(p);
  // No tile is given for the entries or the gravestone, as the design uses a single tile.
  // `addTreasure` takes a lone id here and a list in other designs, and no event card is added
  // because the reward names none.
  return revisedCard({
    id: p.id,
    title: 'Sleeping Guard',
    level: 1,
    set: p.set,
    spawn1: [entry('heavySoldier'), entry('heavyGuard')],
    spawn2: [entry('heavySoldier'), entry('heavyGuard')],
    item2: [place('gravestone')],
    objective: 'Kill all enemies.',
    specialRules: [textRule('Enemies skip their first turn.')],
    specialEffectsLore:
      'Four tall figures stand at attention around a grave, heads bowed. They have not noticed the party yet.',
    rewards: { souls: playersPlusWords(2), search: p.treasures.search.name },
    soulsExpression: playersPlus(2),
    onEncounterEnd: addTreasure(p.treasures.search.id),
  });
}

/** Shrine defence: survive two turns plus the party while keeping the dead off the shrine. */
export function shrineDefence(p: NuskarelDesignParams): Encounter {
  // The timer decides the end, so kills are not tracked. That an enemy on the shrine loses the
  // encounter is stated as a rule only: the shrine has no press event and no flag records the
  // loss.
  const { entry, name } = tools(p);
  const timer = timerVariable(p.id);
  // Unlike the bone colossus, this event leaves the timer alone. The end condition reads the same
  // variable, so setting it back to 0 at 2 would keep the encounter from reaching its last turn.
  const arrivals = spawn(
    'spawn1',
    [entry('footSoldier')],
    `More dead climb out of the ground: ${withArticle(name('footSoldier'))} on each enemy node.`,
    { next: spawn('spawn2', [entry('footSoldier')]) },
  );
  // The arrivals at 2 fall before the end even for one player, who has to last until 1 + 2 = 3;
  // four players last until 6.
  return revisedCard({
    id: p.id,
    title: 'Last Candle',
    level: 1,
    set: p.set,
    spawn1: [entry('footSoldier')],
    spawn2: [entry('footSoldier')],
    item1: [place('gravestone', { uuid: '56c3a794-08ab-49c3-b57b-af89c3877b6f' })],
    item2: [place('shrine', { uuid: '4486bf42-a75a-4ce4-896b-961ee369c5d8' })],
    objective: 'Survive for as many turns as the number of players plus 2.',
    specialRules: [
      keywordRule(
        'Timer',
        2,
        `When the timer reaches 2, ${withArticle(name('footSoldier'))} arrives on each enemy node.`,
      ),
      textRule('If an enemy ends its turn on the shrine node, the encounter is lost.'),
      textRule(`Each ${name('footSoldier')} deals 1 more damage.`),
    ],
    specialEffectsLore:
      'One candle still burns on the roadside shrine, and the dead circle it like moths. When it goes out, so does the way home.',
    rewards: { souls: '4', draw: '2x Treasure, 1x Event' },
    soulsExpression: '4',
    timer: turnTimer(p.id, timerTrigger(p.id, [[2, arrivals]], SHRINE_DEFENCE_TIMER)),
    endCondition: endAtPlayersPlus(timer, 2),
    resetVariables: [resetTo(timer, 0)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Bone colossus: one great undead; a soldier rises every second turn, and the timer starts over. */
export function boneColossus(p: NuskarelDesignParams): Encounter {
  // The great enemy fills the `heavySoldier` role, and its flag ends the fight. Its name comes
  // from the roles, while the flag keeps the fixed word `giantSkeletonKilled_` in every list.
  const { entry, name } = tools(p);
  const killed = `giantSkeletonKilled_${p.id}`;
  const timer = timerVariable(p.id);
  // The timer goes back to 0 in the first step and the second node is filled in `next`, so two
  // soldiers come every second turn: six after six turns. This is possible because the end depends
  // on the flag and not on the timer.
  const arrivals = spawn(
    'spawn1',
    [entry('footSoldier')],
    `The ${name('heavySoldier')} stamps and the floor cracks open: ${withArticle(name('footSoldier'))} climbs out on each enemy node.`,
    { setFlag: setTo(timer, 0), next: spawn('spawn2', [entry('footSoldier')]) },
  );
  // The health of 10 is a plain number and does not grow with the party. The same 10 is written
  // out in the special rule. Foot soldiers carry no death event, which is why the players lower
  // the health themselves for each one killed.
  return revisedCard({
    id: p.id,
    title: 'Colossus Gate',
    level: 3,
    set: p.set,
    hasTraps: [0],
    spawn1: [entry('heavySoldier', undefined, { health: 10, onDeathEvent: flagStep(killed) })],
    item1: [place('gravestone')],
    item2: [place('barrel')],
    objective: `Destroy the ${name('heavySoldier')}.`,
    specialRules: [
      keywordRule(
        'Timer',
        2,
        `When the timer reaches 2, ${withArticle(name('footSoldier'))} arrives on each enemy node and the timer starts again from 0.`,
      ),
      textRule(`The ${name('heavySoldier')} has 10 health, block and resistance 2, and reaches 1 node.`),
      textRule(
        `Each ${name('footSoldier')} killed deals 1 damage to the ${name('heavySoldier')}: lower its health by hand.`,
      ),
    ],
    specialEffectsLore:
      'Something the size of a siege tower was buried under the gate and has grown tired of it. The smaller dead keep their distance from its feet.',
    rewards: { souls: playersPlusWords(3), draw: '2x Treasure, 1x Event' },
    soulsExpression: playersPlus(3),
    timer: turnTimer(p.id, timerTrigger(p.id, [[2, arrivals]])),
    endCondition: endWhen(killed, true),
    resetVariables: [resetTo(killed, false), resetTo(timer, 0)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** The guarded chest's ring and the grave skirmish's needle, the same in every list that carries the two designs. */
export const RING_OF_SECOND_WIND = treasure('b2c7053b-883c-4f04-b9d0-fe337bb57e8e', 'Ring of Second Wind');
/**
 * This and the ring have to be defined above `NUSKAREL_SET_DESIGNS`, whose initialiser reads both
 * while the module loads.
 */
export const FROST_NEEDLE = treasure('5294f971-aa93-4fd0-a6b1-a02a5d578d54', 'Frost Needle');

/** Every design as the Nuskarel set calls it: with the treasures it names in that set. */
export const NUSKAREL_SET_DESIGNS = {
  chapelExit,
  strongFoe,
  leverBridge,
  coffinHall: withTreasures(coffinHall, {
    trial: treasure('99fd4854-997e-4df8-9a27-212a5ca36169', 'Gravedigger Spade'),
  }),
  guardedChest: withTreasures(guardedChest, { search: RING_OF_SECOND_WIND }),
  shrineVigil,
  floodedHoldOut: withTreasures(floodedHoldOut, {
    search: treasure('49cd26f5-bbc9-4d1f-9e9b-1c3cfb20fc88', 'Bone Wand'),
  }),
  keyChests: withTreasures(keyChests, { trial: treasure('6faf2cab-e956-4d48-b844-87a505f53ae7', 'Bonesaw Edge') }),
  torchShrine,
  boneChoir,
  trappedStoreroom,
  urnWardens: withTreasures(urnWardens, { search: treasure('d7ba4622-1994-4002-9ecc-5d0321d38570', 'Ossuary Mace') }),
  darkLever,
  pitAmbush,
  bridgeOfBones,
  bruteHunt: withTreasures(bruteHunt, { trial: treasure('f1bf171c-1c9d-4369-bd2e-667532e74398', 'Mourner Robe') }),
  summoningStair,
  graveSkirmish: withTreasures(graveSkirmish, { search: FROST_NEEDLE }),
  shrineDefence,
  boneColossus,
} satisfies Record<string, (p: NuskarelDesignParams) => Encounter>;

/** The designs in the converter's template order; the shrine defence and the bone colossus are no templates. */
export const NUSKAREL_TEMPLATE_ORDER: readonly (keyof typeof NUSKAREL_SET_DESIGNS)[] = [
  'chapelExit',
  'strongFoe',
  'leverBridge',
  'coffinHall',
  'guardedChest',
  'shrineVigil',
  'floodedHoldOut',
  'keyChests',
  'torchShrine',
  'boneChoir',
  'trappedStoreroom',
  'urnWardens',
  'darkLever',
  'pitAmbush',
  'bridgeOfBones',
  'bruteHunt',
  'summoningStair',
  'graveSkirmish',
];

/** The converter's Nuskarel templates: every design with the Nuskarel roles, set and treasures and the id "uuid". */
export function nuskarelTemplates(): Encounter[] {
  // One parameter object serves all the templates, so their variables end in the same id: the
  // strong foe and the bone choir both get `necromancerKilled_uuid`. The names become distinct
  // only when each encounter has an id of its own. Treasures are missing here because
  // `withTreasures` has already bound them to the designs that need them.
  const base: NuskarelDesignParams = {
    id: 'uuid',
    set: [NUSKAREL_SET],
    roles: NUSKAREL_ROLES,
    labels: translatedAnswers(),
  };
  // Follows the order list and not the keys of the object, so a design added to
  // `NUSKAREL_SET_DESIGNS` becomes a template only once it is named there too. Each call of this
  // function builds the encounters anew.
  return NUSKAREL_TEMPLATE_ORDER.map((name) => NUSKAREL_SET_DESIGNS[name](base));
}
