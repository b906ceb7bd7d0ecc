// The encounter designs of the Lisbavane set, each written once as a function of the enemy roles it fields: the
// Lisbavane list calls them with its frozen land's creatures, and, with the id "uuid", they are the converter's
// Lisbavane templates. A design's placement ids and event ids stay the same whoever fills its roles; texts name
// the enemies of the call.
import { LISBAVANE_SET } from '../../core/model/sets';
import { EVENT_TREASURE_ID, type ScriptEvent, type SpawnEntry } from '../../core/model/scriptEvent';
import type { Encounter } from '../../core/model/encounterTypes';
import {
  EXIT_QUESTION,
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
  lockedExit,
  nameOf,
  otherwise,
  place,
  playersPlus,
  playersPlusWords,
  resetTo,
  revisedCard,
  roleEntries,
  setTo,
  silent,
  spawn,
  steppedLever,
  textRule,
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
  type NamedTreasure,
  type WithSearch,
  type WithTrial,
} from './revisedCardParts';

/** The six enemies of the frozen land, by what they do in a design. */
export type LisbavaneRole = 'runner' | 'shieldBearer' | 'brute' | 'wheel' | 'demon' | 'phalanx';
/**
 * A full record: a caller must fill all six roles even for a design that fields one of them. The
 * values are enemy ids, from which both the spawn entries and the names in the texts are taken.
 */
export type LisbavaneRoles = Record<LisbavaneRole, string>;

/**
 * The cast lisbavaneTemplates hands to every design. Changing an id here changes the enemies and
 * the texts built from their names, but not the placement ids or the variable names, which are
 * written out in the designs.
 */
export const LISBAVANE_ROLES: LisbavaneRoles = {
  runner: 'snowrat',
  shieldBearer: 'phalanx_druvask',
  brute: 'engorged_zombie',
  wheel: 'pravolin_skeleton',
  demon: 'belquirn',
  phalanx: 'phalanx',
};

/**
 * The part of the parameters all designs share. A design that names a treasure asks for it on top,
 * through WithSearch, WithTrial or a type of its own, and LISBAVANE_SET_DESIGNS fills it in so
 * that the finished functions can all be called with this type alone.
 */
export interface LisbavaneDesignParams extends DesignBase<LisbavaneRole> {
  roles: LisbavaneRoles;
}

/**
 * Goes into the lists of treasure ids given out at the end. The designs that print "1x Event" pass
 * it there; a printed "1x Treasure" has no such entry and stays text on the card.
 */
const ADD_EVENT = EVENT_TREASURE_ID;

/**
 * Binds the call's roles once, so that a design speaks of roles and never of enemy ids. entry
 * takes the role, then the tile index and any extra fields such as a death event; name gives the
 * word used in the texts. The optional cards travel with the entries.
 */
function tools(p: LisbavaneDesignParams) {
  return { entry: roleEntries<LisbavaneRole>(p.roles, p.cards), name: (role: LisbavaneRole) => nameOf(p.roles[role]) };
}

/** The death message the set shares: the killed enemy comes back, and the party gains a treasure card. */
export function respawnMessage(enemyName: string): string {
  // Wording only: the figure is put back and the card drawn by the players, not by a script. The
  // wheel graveyard hangs it on every death of its wheel enemy.
  return `Place the ${enemyName} again on the closest enemy spawn node, then draw a treasure card and add it to your inventory.`;
}

/** Frozen vigil: a plain fight by a grave, with a torch to take along. */
export function frozenVigil(p: LisbavaneDesignParams & WithSearch): Encounter {
  const { entry } = tools(p);
  // The reward is given twice, in words for the card and as an expression for the sum, and the two
  // must be changed together: a party of three gets 3 + 2 = 5 souls. The torch's uuid also stands
  // twice, on the placement and in its question, and must be the same in both.
  return revisedCard({
    id: p.id,
    title: 'Frozen Vigil',
    level: 1,
    set: p.set,
    spawn1: [entry('runner'), entry('runner')],
    spawn2: [entry('shieldBearer')],
    item1: [place('gravestone', { uuid: '0feb1c60-950b-45d0-9e30-a03556a026a2' })],
    item2: [
      place('torch', {
        uuid: '19e6687f-e33c-4da7-a5bd-6c560ce3f158',
        press: torchQuestion('19e6687f-e33c-4da7-a5bd-6c560ce3f158', p.labels),
      }),
    ],
    objective: 'Kill all enemies.',
    specialRules: [keywordRule('Snowstorm')],
    specialEffectsLore:
      'Snow drifts through the broken roof onto a lonely grave. A torch still burns beside it, though nobody has tended it for years.',
    rewards: { souls: playersPlusWords(2), search: p.treasures.search.name },
    soulsExpression: playersPlus(2),
    onEncounterEnd: addTreasure(p.treasures.search.id),
  });
}

/** Mist crossing: the brute in the poisoned second room is the one that matters. */
export function mistCrossing(p: LisbavaneDesignParams & WithSearch): Encounter {
  const { entry, name } = tools(p);
  // The call's id is part of the name, which keeps two records of this design apart. The front
  // part is fixed and stays the same even if another enemy fills the brute's role, so it must not
  // be read as the enemy's name.
  const killed = `engorgedZombieKilled_${p.id}`;
  // Only the brute carries a death event, so the fight is won when it falls, even with both
  // runners alive. The flag starts at false, the death sets it and the end condition waits for
  // true. Tile numbers in the code count from 0: the poisoned "Tile 2" of the rule is tile 1 here.
  return revisedCard({
    id: p.id,
    title: 'Mist Crossing',
    level: 1,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceLeft',
    spawn1: [entry('runner', 0), entry('runner', 0), entry('brute', 1, { onDeathEvent: flagStep(killed) })],
    item1: [place('barrel', { tile: 0, uuid: '0f3ceee0-16da-4897-a1c7-7bca1e7afc9f' })],
    item2: [
      place('gravestone', { tile: 0, uuid: 'bee1d278-798c-4930-8d53-e3c442a9c44f' }),
      place('barrel', { tile: 1, uuid: '84edf6cf-ddd8-4199-99e0-d6f93eaeae3c' }),
    ],
    objective: `Kill the ${name('brute')}.`,
    specialRules: [keywordRule('Poison Mist', 'Tile 2')],
    specialEffectsLore:
      'A yellow haze pours out of the cracks of the far chamber. Something bloated has grown fat on the fumes.',
    // The lower-case "players" is this card's own printing.
    rewards: { souls: 'Number of players + 2', search: p.treasures.search.name },
    soulsExpression: playersPlus(2),
    endCondition: endWhen(killed, true),
    resetVariables: [resetTo(killed, false)],
    onEncounterEnd: addTreasure(p.treasures.search.id),
  });
}

/** Shield wall: two shield bearers whose every blow staggers. */
export function shieldWall(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // There is no end condition, since the objective is the death of every enemy. The stagger on
  // enemy attacks is a rule the players apply; the spawn entries are left as they are. At the end
  // the script adds the event draw, while the flask is refreshed by the words on the card.
  return revisedCard({
    id: p.id,
    title: 'Shield Wall',
    level: 1,
    set: p.set,
    spawn1: [entry('shieldBearer')],
    spawn2: [entry('shieldBearer')],
    item1: [place('gravestone', { uuid: '8de2e3d4-bbb6-4a52-b39f-f6d16076a9a1' })],
    item2: [
      place('torch', {
        uuid: '0f215163-9632-4208-bb93-10418424a13d',
        press: torchQuestion('0f215163-9632-4208-bb93-10418424a13d', p.labels),
      }),
    ],
    objective: 'Kill all enemies.',
    specialRules: [keywordRule('Snowstorm'), textRule('Every enemy attack also causes stagger.')],
    specialEffectsLore: `Two ${name('shieldBearer')} sentries lock their shields across the pass. The wind howls around them, and they do not move an inch.`,
    rewards: { souls: playersPlusWords(1), draw: '1x Event', refresh: 'Wirmalt Flask' },
    soulsExpression: playersPlus(1),
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Barrel yard: wheel-borne enemies rolling between barrels. */
export function barrelYard(p: LisbavaneDesignParams): Encounter {
  const { entry } = tools(p);
  // A design without variables or scripts: the barrel rule and the treasure draw are text for the
  // players. It has no torch or exit to press either, so its answers' labels are not used.
  return revisedCard({
    id: p.id,
    title: 'Barrel Yard',
    level: 1,
    set: p.set,
    spawn1: [entry('wheel')],
    spawn2: [entry('wheel')],
    item1: [place('barrel', { uuid: '1a18a8ee-731b-4660-a101-01128294c44d' })],
    item2: [place('barrel', { uuid: '6c1796e5-e580-411b-97c3-22af5cf88edc' })],
    objective: 'Kill all enemies.',
    specialRules: [
      textRule(
        'Enemies ignore barrels when they move. An enemy pushed onto a barrel suffers stagger, and the barrel is discarded.',
      ),
    ],
    specialEffectsLore:
      'Frozen casks crowd the yard of an abandoned brewery. Something rattles between them on iron rims.',
    rewards: { souls: playersPlusWords(2), draw: '1x Treasure' },
    soulsExpression: playersPlus(2),
  });
}

/** Lever gate: three pulls open the door, each bringing one more enemy; the brute's death is the trial. */
export function leverGate(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // Set through the exit's question and awaited by the end condition, so the party can leave while
  // enemies still stand.
  const exitReached = `exitReached_${p.id}`;
  // Counts the pulls from 0 and is read in two places: the lever picks its next step by it, and
  // the exit opens at 3. That 3 has to match the number of steps in the lever's list; with a
  // fourth step the door would open one pull early.
  const lever = `leverUsed_${p.id}`;
  // Holds souls, not a yes or no: 0 at the start and 3 once the brute is dead. It has to be reset
  // to 0 because the soul expression adds it whether or not the brute ever came.
  const extraSouls = `engorgedZombieExtraSouls_${p.id}`;
  // One runner stands at the start and the rest come from the lever. The brute arrives with the
  // third pull, the same one that opens the door, so the party may leave at once or stay for the
  // trial. Two players get 2 + 2 = 4 souls without its death and 4 + 3 = 7 with it.
  return revisedCard({
    id: p.id,
    title: 'Rusted Gate',
    level: 1,
    set: p.set,
    spawn2: [entry('runner')],
    item1: [
      place('exit', {
        uuid: '6c8ad54a-cb40-4555-a3e5-32dc036ba8a5',
        press: lockedExit(lever, 3, exitQuestion(exitReached, p.labels), 'The door is locked.'),
      }),
    ],
    item2: [
      place('lever', {
        uuid: '01dd00ff-c03f-4cb3-a75d-6d59f573d026',
        press: steppedLever(
          lever,
          p.labels,
          'Do you want to pull the lever?',
          [
            spawn(
              'spawn1',
              [entry('runner')],
              `The lever creaks and the noise carries: ${withArticle(name('runner'))} scurries onto the first enemy node.`,
            ),
            spawn(
              'spawn2',
              [entry('shieldBearer')],
              `The lever grinds on, and ${withArticle(name('shieldBearer'))} answers the noise from the second enemy node.`,
            ),
            spawn(
              'spawn1',
              [entry('brute', undefined, { onDeathEvent: flagStep(extraSouls, 3) })],
              `The lever locks into place and a bolt slides back somewhere in the door. The sound wakes ${withArticle(name('brute'))} on the first enemy node.`,
            ),
          ],
          'The lever no longer moves.',
        ),
      }),
    ],
    objective: 'Pull the lever until the door opens, then bring every character to the exit node.',
    specialRules: [
      keywordRule('Trial', name('brute')),
      textRule(
        `The first pull of the lever brings ${withArticle(name('runner'))}, the second ${withArticle(name('shieldBearer'))} and the third ${withArticle(name('brute'))}, which also unlocks the door.`,
      ),
    ],
    specialEffectsLore:
      'Ice has sealed the gatehouse door, and the old mechanism beside it shrieks at every touch. Everything within earshot hears it.',
    rewards: { souls: playersPlusWords(2), trial: '3 Souls' },
    soulsExpression: `${playersPlus(2)}+${extraSouls}`,
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(exitReached, false), resetTo(lever, 0), resetTo(extraSouls, 0)],
  });
}

/** Rat swarm: survive while every killed runner comes back. */
export function ratSwarm(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // The same variable is reset, counted and compared, so its name comes from one helper and the
  // call's id. A party of three has to last 3 + 2 = 5 turns.
  const timer = timerVariable(p.id);
  // Optional, as a call may come without cards. The spread further down then leaves the field out
  // altogether instead of setting it to undefined.
  const card = p.cards?.runner;
  // The runners return through the spawn button, which spawnedTypes supplies with the id, the name
  // and the card if there is one; no death event brings them back. The end hangs on the timer, so
  // an empty board is not what wins this fight. The 4 souls are fixed and do not grow with the
  // party.
  return revisedCard({
    id: p.id,
    title: 'Gnawing Dark',
    level: 1,
    set: p.set,
    spawnedTypes: [{ id: p.roles.runner, label: name('runner'), ...(card ? { commonBehaviorCard: card } : {}) }],
    spawn1: [entry('runner')],
    spawn2: [entry('runner')],
    item2: [place('barrel', { uuid: 'acee3514-21da-4636-b9e7-9267d38a39ff' })],
    objective: 'Survive for as many turns as the number of players plus 2.',
    specialRules: [
      textRule('Enemies add 1 to their block and resistance.'),
      textRule('Enemy attacks deal 1 more damage.'),
      textRule(
        `A killed ${name('runner')} comes back at the end of the next enemy turn, on the spawn node closest to the character with the aggro token: use the spawn button.`,
      ),
    ],
    specialEffectsLore:
      'The walls of the burrow are alive with scratching. For every pair of eyes the torchlight finds, ten more wait beyond it.',
    rewards: { souls: '4', draw: '1x Treasure', refresh: 'Luck' },
    soulsExpression: '4',
    timer: turnTimer(p.id),
    endCondition: endAtPlayersPlus(timer, 2),
    resetVariables: [resetTo(timer, 0)],
  });
}

/** Demon charge: one demon that throws the party around. */
export function demonCharge(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // The demon is the sole enemy, so its death clears the board and the objective needs no flag or
  // end condition. A second enemy added here would have to be killed too, unless a flag like the
  // one in the mist crossing came with it. The lowered values are rule text; the entry itself is
  // unchanged.
  return revisedCard({
    id: p.id,
    title: 'Horned Guardian',
    level: 1,
    set: p.set,
    shortcut: true,
    spawn1: [entry('demon')],
    item2: [place('chest', { uuid: 'c00cbda9-fb98-4494-99a6-143c8b9a6e5b' })],
    objective: `Kill the ${name('demon')}.`,
    specialRules: [
      textRule('Every attack of a character costs 1 more stamina.'),
      textRule(`The ${name('demon')}'s block, resistance and dodge values are 1 lower.`),
    ],
    specialEffectsLore:
      'Hoof prints scorched into the ice lead to a hall of shattered pillars. The demon that made them is still pacing between them.',
    rewards: { souls: playersPlusWords(3), refresh: 'Heroic Action' },
    soulsExpression: playersPlus(3),
  });
}

/** Buried cache: a hidden fight over a chest on a trapped tile. */
export function buriedCache(p: LisbavaneDesignParams & WithSearch): Encounter {
  const { entry } = tools(p);
  // hasTraps lists tile indexes counted from 0, so [0] is the one tile of this card. The entries
  // name no tile for the same reason: there is no second one to tell apart.
  return revisedCard({
    id: p.id,
    title: 'Buried Cache',
    level: 1,
    set: p.set,
    hasTraps: [0],
    spawn1: [entry('runner')],
    spawn2: [entry('runner')],
    item1: [place('chest', { uuid: '9e332ed6-5ac9-4352-997e-5d1c32e3b877' })],
    objective: 'Kill all enemies.',
    specialRules: [keywordRule('Hidden')],
    specialEffectsLore:
      'Someone buried supplies under the snow here and rigged the ground around them. The scavengers found the cache first.',
    rewards: { souls: playersPlusWords(2), search: p.treasures.search.name },
    soulsExpression: playersPlus(2),
    onEncounterEnd: addTreasure(p.treasures.search.id),
  });
}

/** Storm pass: reach the exit; every kill on the way is worth two souls. */
export function stormPass(p: LisbavaneDesignParams): Encounter {
  const { entry } = tools(p);
  // Starts at 0 and stands by name in the soul expression, so the souls follow from the deaths
  // counted up to the moment the party leaves.
  const kills = `_enemiesKilled_${p.id}`;
  const exitReached = `exitReached_${p.id}`;
  // One object for all four enemies, so every death adds 1 to the same counter. An enemy added to
  // the design has to be given it as well, or its death pays nothing.
  const counted = { onDeathEvent: counterStep(kills, 1) };
  // Leaving ends the encounter whatever is still alive, so the party chooses how long to fight: no
  // kills give 0 souls, one gives 2 and all four give 2 * 4 = 8. The number of players plays no
  // part. The exit and the traps are on tile index 1, the "tile 2" of the objective.
  return revisedCard({
    id: p.id,
    title: 'Storm Pass',
    level: 1,
    set: p.set,
    specialTile: 'TwoVerticalRoomEntranceTop',
    hasTraps: [1],
    shortcut: true,
    spawn1: [entry('shieldBearer', 0, counted), entry('runner', 1, counted)],
    spawn2: [entry('runner', 0, counted), entry('brute', 1, counted)],
    item1: [
      place('exit', {
        tile: 1,
        uuid: '1c266806-29b5-4755-8561-0fef093e73ef',
        press: exitQuestion(exitReached, p.labels),
      }),
    ],
    item2: [
      place('barrel', { tile: 0, uuid: '1f11f223-aa81-4d39-9b94-07ba3b160bf3' }),
      place('chest', { tile: 1, uuid: 'ef0975ba-f5a1-4bc9-95dd-a8ffebd80f10' }),
    ],
    objective: 'Bring every character to the exit node on tile 2.',
    specialRules: [keywordRule('Snowstorm')],
    specialEffectsLore:
      'The pass narrows between two cliffs, and the blizzard funnels through it like a river. Shapes move in the white.',
    rewards: { refresh: 'Luck', souls: '2x Souls per enemy killed', draw: '1x Treasure' },
    soulsExpression: `2*${kills}`,
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(kills, 0), resetTo(exitReached, false)],
  });
}

/** Frostbound crypt: reach the exit; the brute's death before the end earns the trial's treasure. */
export function frostboundCrypt(p: LisbavaneDesignParams & WithTrial): Encounter {
  const { entry, name } = tools(p);
  // Decides the trial and not the end: the encounter is over when the exit is reached, and the
  // flag is read after that.
  const bruteKilled = `_engorgedKilled_${p.id}`;
  const exitReached = `exitReached_${p.id}`;
  // Named once because the placement and its torch question both need it, and they must agree.
  const torch = '6e28e1ab-b9c5-45eb-97c0-6e3bab160962';
  // The closing script gets two lists, one for a brute killed in time and one for a brute left
  // alive. The event draw stands in both because it does not depend on the trial; leaving it out
  // of the second list would cost a party that failed the trial its event as well. The first list
  // adds the treasure.
  return revisedCard({
    id: p.id,
    title: 'Frostbound Crypt',
    level: 2,
    set: p.set,
    specialTile: 'TwoVerticalRoomEntranceTop',
    hasTraps: [1],
    spawn1: [entry('runner', 0), entry('shieldBearer', 1), entry('brute', 1, { onDeathEvent: flagStep(bruteKilled) })],
    spawn2: [entry('runner', 0), entry('shieldBearer', 1)],
    item1: [
      place('gravestone', { tile: 0, uuid: '7e122c43-7b92-4070-aa71-78db96115a1f' }),
      place('exit', {
        tile: 1,
        uuid: 'd01c5463-e32b-4053-960a-0a25108ac53e',
        press: exitQuestion(exitReached, p.labels),
      }),
    ],
    item2: [
      place('gravestone', { tile: 0, uuid: '0ac23afb-5a87-4b73-b8be-71d1f215afaf' }),
      place('torch', { tile: 1, uuid: torch, press: torchQuestion(torch, p.labels) }),
    ],
    objective: 'Bring every character to the exit node on tile 2.',
    specialRules: [keywordRule('Snowstorm'), keywordRule('Bitter Cold'), keywordRule('Trial', name('brute'))],
    specialEffectsLore:
      'Frost has crept over the tombs until the names on them are gone. A faint warmth glows somewhere below the ice.',
    rewards: { refresh: 'Luck', souls: playersPlusWords(4), trial: p.treasures.trial.name, draw: '1x Event' },
    soulsExpression: playersPlus(4),
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(bruteKilled, false), resetTo(exitReached, false)],
    onEncounterEnd: trialAtEnd(bruteKilled, true, [p.treasures.trial.id, ADD_EVENT], [ADD_EVENT]),
  });
}

/** Plague hall: brutes whose poison fills whole nodes; surviving long enough is the trial. */
export function plagueHall(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // Counts the turns for the trial's limit. No end condition reads it, so running past the limit
  // does not stop the fight.
  const timer = timerVariable(p.id);
  // The fight ends with the last enemy, however many turns it took. For a party of two the trial's
  // mark is 2 + 3 = 5 turns. The wider reach and the poison of the brutes are rules for the
  // players, and the closing script adds the event draw alone.
  return revisedCard({
    id: p.id,
    title: 'Plague Hall',
    level: 2,
    set: p.set,
    spawn1: [entry('runner'), entry('brute')],
    spawn2: [entry('shieldBearer'), entry('brute')],
    item1: [place('barrel', { uuid: '773e2291-e175-445d-ab61-13e9a290b65d' })],
    objective: 'Kill all enemies.',
    specialRules: [
      keywordRule('Poison Mist'),
      keywordRule('Trial', 'Players + 3 Turns'),
      textRule(
        `Every attack of ${withArticle(name('brute'))} causes poison and hits every character on the target's node.`,
      ),
    ],
    specialEffectsLore:
      'The infirmary was sealed when the sickness came, with the sick still inside. They have been growing ever since.',
    rewards: { souls: playersPlusWords(2), draw: '1x Event', trial: '2x Treasures' },
    soulsExpression: playersPlus(2),
    timer: turnTimer(p.id),
    resetVariables: [resetTo(timer, 0)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Breaking ranks: the phalanx falls apart into three shield bearers when it dies. */
export function breakingRanks(p: LisbavaneDesignParams & WithSearch): Encounter {
  const { entry, name } = tools(p);
  const torch = 'd75ef08c-c9d8-4c51-8634-16cbee519068';
  // Built ahead of the record because the phalanx's entry carries it as its death event. The three
  // bearers are entered at the second spawn point of tile index 1, where the phalanx stood, while
  // the message has the players set the figures around the place it fell. They have no death
  // event, so nothing splits again.
  const split = spawn(
    'spawn2',
    [entry('shieldBearer', 1), entry('shieldBearer', 1), entry('shieldBearer', 1)],
    `The ${name('phalanx')} breaks apart into three ${name('shieldBearer')} models: place each on a different node adjacent to the one where it fell.`,
  );
  // No end condition is set, so the bearers have to fall as well before the fight is won, as the
  // objective says. Counting them, the party faces six enemies: three at the start and three out
  // of the phalanx.
  return revisedCard({
    id: p.id,
    title: 'Breaking Ranks',
    level: 2,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceTop',
    shortcut: true,
    spawn1: [entry('runner', 0)],
    spawn2: [entry('brute', 0), entry('phalanx', 1, { onDeathEvent: split })],
    item1: [place('torch', { tile: 1, uuid: torch, press: torchQuestion(torch, p.labels) })],
    item2: [
      place('gravestone', { tile: 0, uuid: 'b2b4b4e6-31d9-4114-8aa3-2c70557de91f' }),
      place('chest', { tile: 1, uuid: '8276e9c7-a646-44d5-92b5-90ce71a8e03b' }),
    ],
    objective: `Kill all enemies, the soldiers that break out of the ${name('phalanx')} included.`,
    specialRules: [keywordRule('Snowstorm'), textRule('Every enemy attack also causes stagger.')],
    specialEffectsLore:
      'A whole squad marches as one block of shields and spears. Break the block, and the soldiers still fight on their own.',
    rewards: { souls: playersPlusWords(3), search: p.treasures.search.name },
    soulsExpression: playersPlus(3),
    onEncounterEnd: addTreasure(p.treasures.search.id),
  });
}

/** Wheel graveyard: survive among barrels while every killed wheel skeleton comes back with a treasure. */
export function wheelGraveyard(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // Reset to 0 and compared with the number of players plus 2: four players have to hold out for 6
  // turns.
  const timer = timerVariable(p.id);
  // Given to both wheels placed at the start and to the type behind the spawn button. Without the
  // last, a wheel that had come back once would fall the second time without the message and its
  // treasure.
  const comesBack = { onDeathEvent: info(respawnMessage(name('wheel'))) };
  // Survival ends the encounter by the timer, so wheels that keep returning cannot hold it open
  // and an empty board is not the goal. The brutes have no death event and stay dead. The treasure
  // cards come from the message during the fight; at the end the script adds the event draw.
  return revisedCard({
    id: p.id,
    title: 'Spoke Cemetery',
    level: 2,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceTop',
    spawnedTypes: [{ id: p.roles.wheel, label: name('wheel'), ...comesBack }],
    spawn1: [entry('brute', 0), entry('wheel', 1, comesBack)],
    spawn2: [entry('brute', 0), entry('wheel', 1, comesBack)],
    item1: [
      place('barrel', { tile: 0, uuid: '36deb2bb-6712-41be-907a-5ad154c993dc' }),
      place('barrel', { tile: 1, uuid: 'bc72436b-a518-4400-b352-4cc7bdad0e22' }),
    ],
    item2: [
      place('barrel', { tile: 0, uuid: 'a2ef476c-0f28-4432-8de6-3786ccb2918a' }),
      place('barrel', { tile: 1, uuid: '9cb936b5-476e-4d72-a4ab-6193cb2bad12' }),
    ],
    objective: 'Survive for as many turns as the number of players plus 2.',
    specialRules: [
      textRule(
        `Each ${name('wheel')} ignores barrels when it moves. Pushed onto a barrel, it suffers stagger and the barrel is discarded.`,
      ),
      textRule(
        `A killed ${name('wheel')} comes back on the closest enemy spawn node, and the party draws a treasure card.`,
      ),
    ],
    specialEffectsLore:
      'Broken cartwheels lean against the headstones like offerings. At night they turn by themselves.',
    rewards: { souls: playersPlusWords(3), draw: '1x Event' },
    soulsExpression: playersPlus(3),
    timer: turnTimer(p.id),
    endCondition: endAtPlayersPlus(timer, 2),
    resetVariables: [resetTo(timer, 0)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Key chest gate: the exit stays locked until the chest is opened, which brings its guards. */
export function keyChestGate(p: LisbavaneDesignParams): Encounter {
  const { entry, name } = tools(p);
  // Shows how many turns have gone by for the trial. The end condition reads the exit's flag and
  // not this count, so a slow party can still finish.
  const timer = timerVariable(p.id);
  const exitReached = `exitReached_${p.id}`;
  // The key itself: false until the chest is opened, and the value the locked exit compares with
  // true. The rusted gate uses the same lock with a number of pulls.
  const chestOpened = `chestOpened_${p.id}`;
  // Used for the placement and again in the guards' event, where it names the item to break. If
  // the two differed, opening the chest would not break this chest.
  const chest = '9345daef-4b0a-4cd3-9c4b-674f85534f61';
  // The chest's whole effect in one chain: the message and two bearers, the flag that unlocks the
  // exit, the broken chest, then the demon on the other spawn point. The second spawn has no text
  // of its own because the first message already announces the demon.
  const guards = spawn(
    'spawn1',
    [entry('shieldBearer', 0), entry('shieldBearer', 0)],
    `You find the key, but the noise draws foes: two ${name('shieldBearer')} models on the first enemy node and ${withArticle(name('demon'))} on the second enemy node of tile 1.`,
    { setFlag: setTo(chestOpened, true), brokeItem: chest, next: spawn('spawn2', [entry('demon', 0)]) },
  );
  // The chest lies on tile index 1 but its guards appear on tile index 0, beside the exit, so the
  // way back is where the party meets them. The exit's press asks its question once the flag is
  // true and shows the locked message until then. Guards left alive do not stop the party from
  // leaving.
  return revisedCard({
    id: p.id,
    title: 'Sealed Gate',
    level: 2,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceTop',
    spawn1: [entry('runner', 0), entry('demon', 1)],
    spawn2: [entry('runner', 0)],
    item1: [place('barrel', { tile: 0, uuid: 'd0176eda-29c5-4b0b-bd94-993718d5ac80' })],
    item2: [
      place('exit', {
        tile: 0,
        uuid: 'e3e8d4b2-c553-4d96-826f-61b53f3a9221',
        press: lockedExit(
          chestOpened,
          true,
          exitQuestion(exitReached, p.labels),
          'The gate is locked. Its key must be somewhere in this room.',
        ),
      }),
      place('respawningChest', { tile: 1, uuid: chest, press: guards }),
    ],
    objective: 'Find the key in the chest on tile 2, then bring every character to the exit node on tile 1.',
    specialRules: [
      keywordRule('Trial', 'Open the Chest Within Players + 3 Turns'),
      textRule(
        `Opening the chest brings two ${name('shieldBearer')} models to the first enemy node and ${withArticle(name('demon'))} to the second enemy node of tile 1.`,
      ),
    ],
    specialEffectsLore:
      "The gate was locked from this side, and its key was hidden where the lock's owner could watch it. He is still watching.",
    rewards: { souls: playersPlusWords(3), draw: '1x Event', trial: '4 Souls' },
    soulsExpression: playersPlus(3),
    timer: turnTimer(p.id),
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(timer, 0), resetTo(exitReached, false), resetTo(chestOpened, false)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Frost gatehouse: three tiles to the exit; the demon's death earns the trial's treasure. */
export function frostGatehouse(p: LisbavaneDesignParams & WithTrial): Encounter {
  const { entry, name } = tools(p);
  // The name is fixed and stays the same when another enemy fills the demon's role. It is written
  // by the demon's death and read once, by the closing script.
  const demonKilled = `belquirnKilled_${p.id}`;
  const exitReached = `exitReached_${p.id}`;
  // Tiles are counted 0 to 2 here and 1 to 3 in the texts, so the exit on "tile 3" and the demon
  // share index 2. The party can leave without killing it, but then forgoes the trial. Unlike the
  // frostbound crypt, this design passes no list for a failed trial. The cold on entering the last
  // tile is a rule for the players.
  return revisedCard({
    id: p.id,
    title: 'Frost Gatehouse',
    level: 2,
    set: p.set,
    specialTile: 'GelvariskTile',
    spawn1: [
      entry('shieldBearer', 0),
      entry('shieldBearer', 0),
      entry('wheel', 1),
      entry('demon', 2, { onDeathEvent: flagStep(demonKilled) }),
    ],
    spawn2: [entry('runner', 0), entry('wheel', 1)],
    item1: [
      place('barrel', { tile: 1, uuid: '8bab4c1f-d795-46b9-9aa0-9613d187de44' }),
      place('gravestone', { tile: 1, uuid: '1b90d26c-f231-4fe2-8ef3-7bfaeba8a61c' }),
    ],
    item2: [
      place('barrel', { tile: 0, uuid: 'f4e66842-92d1-4625-bbb0-055e8a17d6c8' }),
      place('chest', { tile: 1, uuid: '32187a51-744a-40d2-81ff-cc86f4b85e93' }),
      place('exit', {
        tile: 2,
        uuid: '6ae5e6bf-5ed1-4aa2-84a2-de90ce7fb29c',
        press: exitQuestion(exitReached, p.labels),
      }),
    ],
    objective: 'Bring every character to the exit node on tile 3.',
    specialRules: [
      keywordRule('Trial', name('demon')),
      textRule('A character that enters tile 3 for the first time suffers 1 damage from the cold.'),
    ],
    specialEffectsLore:
      'Icicles hang like portcullis bars from the gatehouse arches. Beyond the last one, the road south is open.',
    rewards: { souls: playersPlusWords(4), draw: '1x Treasure', trial: p.treasures.trial.name },
    soulsExpression: playersPlus(4),
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(exitReached, false), resetTo(demonKilled, false)],
    onEncounterEnd: trialAtEnd(demonKilled, true, p.treasures.trial.id),
  });
}

/** Lantern bridge: a fight across two tiles with a torch to carry; the reward is an ember. */
export function lanternBridge(p: LisbavaneDesignParams & { treasures: { ember: NamedTreasure } }): Encounter {
  const { entry } = tools(p);
  // Joins the torch on tile index 1 to its own question.
  const torch = 'e8a7e192-75b2-4323-8a1d-4050e1fcc2a9';
  // The ember is printed as the search reward but handed out under its own key, so the caller has
  // to supply treasures.ember and not treasures.search. It does not hang on a trial: the closing
  // list holds it together with the event draw, and winning the fight gives both. The reroll for
  // the torch bearer is left to the players.
  return revisedCard({
    id: p.id,
    title: 'Lantern Bridge',
    level: 2,
    set: p.set,
    specialTile: 'TwoHorizontalRoomEntranceLeft',
    spawn1: [entry('shieldBearer', 0), entry('shieldBearer', 1)],
    spawn2: [entry('wheel', 0), entry('demon', 1)],
    item1: [place('torch', { tile: 1, uuid: torch, press: torchQuestion(torch, p.labels) })],
    item2: [
      place('barrel', { tile: 0, uuid: 'e6e54047-b062-4eea-baaf-57504d0a1094' }),
      place('chest', { tile: 1, uuid: 'd11ea244-76c4-4191-9727-8652eb7d6ad4' }),
    ],
    objective: 'Kill all enemies.',
    specialRules: [textRule('The character carrying the torch may reroll one die of each of its block rolls.')],
    specialEffectsLore:
      'Lanterns once lit the bridge from end to end; one still burns on the far side. Its warmth is worth fighting for.',
    rewards: { souls: playersPlusWords(4), draw: '1x Event', search: p.treasures.ember.name },
    soulsExpression: playersPlus(4),
    onEncounterEnd: addTreasure([p.treasures.ember.id, ADD_EVENT]),
  });
}

/** Frozen outpost: three tiles of the frozen land's fiercest, and an exit at the end. */
export function frozenOutpost(p: LisbavaneDesignParams): Encounter {
  const { entry } = tools(p);
  // The one variable of this design. It has to start at false, or a value left from an earlier
  // visit would end the encounter at once.
  const exitReached = `exitReached_${p.id}`;
  // Six enemies stand on three tiles, yet none of their deaths is counted: reaching the exit on
  // tile index 2 is enough. Four players get 4 + 10 = 14 souls whether they fought or ran. The
  // frostbite token at the start is given by the rule text, not by a script.
  return revisedCard({
    id: p.id,
    title: 'Frozen Outpost',
    level: 3,
    set: p.set,
    specialTile: 'YrvastelTile',
    spawn1: [entry('wheel', 1), entry('demon', 2)],
    spawn2: [entry('wheel', 0), entry('brute', 1), entry('shieldBearer', 2), entry('shieldBearer', 2)],
    item1: [
      place('chest', { tile: 1, uuid: 'baffe9e4-e9d8-44be-a57c-5126fc465917' }),
      place('gravestone', { tile: 2, uuid: '6449a42e-10d8-406f-b9ad-98fca87a40ec' }),
    ],
    item2: [
      place('barrel', { tile: 0, uuid: '97f9f9e6-aaef-4d73-a908-a05e6e1ecad1' }),
      place('barrel', { tile: 1, uuid: '8b92f616-553c-45e1-8eee-a484ebd01c97' }),
      place('exit', {
        tile: 2,
        uuid: 'ac217762-111e-4e65-9a4b-0e043c1adcd1',
        press: exitQuestion(exitReached, p.labels),
      }),
    ],
    objective: 'Bring every character to the exit node on tile 3.',
    specialRules: [textRule('Every character starts the encounter with a frostbite token.')],
    specialEffectsLore:
      'The last outpost before the glacier was abandoned in a single night. Its garrison never left; the cold kept them.',
    rewards: { souls: playersPlusWords(10), draw: '1x Event' },
    soulsExpression: playersPlus(10),
    endCondition: endWhen(exitReached, true),
    resetVariables: [resetTo(exitReached, false)],
    onEncounterEnd: addTreasure([ADD_EVENT]),
  });
}

/** Windswept ridge: every tile cleared of enemies is worth six souls; the exit asks by the size of the party. */
export function windsweptRidge(p: LisbavaneDesignParams): Encounter {
  const { entry } = tools(p);
  // Shared by the three wordings of the exit question, so the end condition needs to watch just
  // one flag.
  const exitReached = `exitReached_${p.id}`;
  // Counts tiles, not enemies: it goes up by 1 when a tile's own counter reaches its full number.
  // The deaths, the soul expression and the reset all take the name from this constant.
  const cleared = `_tilesWithoutEnemies${p.id}`;
  // A tile's death step counts its kills and marks the tile cleared when the last of its enemies falls.
  const tileDeath = (counter: string, enemies: number): Pick<SpawnEntry, 'onDeathEvent'> => ({
    onDeathEvent: checkFlag(counter, [when(enemies, silent({ setFlag: addTo(cleared, 1) }))], {
      setFlag: addTo(counter, 1),
    }),
  });
  // The 3 is the number of enemies on tile index 0 across both spawn lists: one bearer in the
  // first and two in the second. Their deaths bring the counter to 1, 2 and 3, and the third marks
  // the tile. An enemy added without raising the number would let the tile count as cleared too
  // soon.
  const first = tileDeath(`enemiesKilledFirstTile_${p.id}`, 3);
  // Tile index 1 holds two brutes, one from each spawn list, so the second death clears it.
  const second = tileDeath(`enemiesKilledSecondTile_${p.id}`, 2);
  // Tile index 2 holds the two runners of the first list and the demon of the second, which makes
  // 3 again.
  const third = tileDeath(`enemiesKilledThirdTile_${p.id}`, 3);
  // The party's size changes the wording alone; every branch asks about the same exit and sets the
  // same flag. One player and two players have their own sentence, and the last branch takes every
  // other number, so a party of three or four gets the common question.
  const exit: ScriptEvent = checkFlag('_playersNumber', [
    when(1, exitQuestion(exitReached, p.labels, 'Is your character standing on the exit node?')),
    when(2, exitQuestion(exitReached, p.labels, 'Are both characters standing on the exit node?')),
    otherwise(exitQuestion(exitReached, p.labels, EXIT_QUESTION)),
  ]);
  // The exit is on the middle tile, so the last tile can be skipped or cleared before turning
  // back. Leaving at once gives 0 souls, two cleared tiles give 12 and all three 18; a tile with
  // one enemy left gives nothing. The three kill counters are spelled out again in the resets and
  // must match the names passed to tileDeath, or a second visit would start from old counts.
  return revisedCard({
    id: p.id,
    title: 'Windswept Ridge',
    level: 3,
    set: p.set,
    specialTile: 'ThimbrolkTile',
    hasTraps: [2],
    shortcut: true,
    spawn1: [
      entry('shieldBearer', 0, first),
      entry('brute', 1, second),
      entry('runner', 2, third),
      entry('runner', 2, third),
    ],
    spawn2: [
      entry('shieldBearer', 0, first),
      entry('shieldBearer', 0, first),
      entry('brute', 1, second),
      entry('demon', 2, third),
    ],
    item1: [
      place('gravestone', { tile: 0, uuid: '24f3cb1e-503e-4926-a3aa-8103fc0a8ef2' }),
      place('chest', { tile: 2, uuid: '40b9812f-0478-423e-afc6-6b7489200f22' }),
      place('exit', { tile: 1, uuid: '3431e957-c3c2-4675-b6ce-967054611d71', press: exit }),
    ],
    item2: [
      place('barrel', { tile: 0, uuid: '7a04f478-7a01-42cd-82e4-684b665f7306' }),
      place('gravestone', { tile: 1, uuid: '95bc82ff-98e9-48ed-a2e5-5d0f081c7fca' }),
      place('chest', { tile: 2, uuid: 'f777e497-647d-43fd-93e1-dad426a76cfe' }),
    ],
    objective: 'Clear as many tiles as you dare, then bring every character to the exit node on tile 2.',
    specialRules: [textRule('Each tile cleared of all its enemies is worth 6 souls when the party leaves.')],
    specialEffectsLore:
      'The ridge is the only way across the mountains, and three war bands camp along it. Each one cleared makes the road a little safer.',
    rewards: { souls: '6x Souls per tile cleared' },
    soulsExpression: `6*${cleared}`,
    endCondition: endWhen(exitReached, true),
    resetVariables: [
      resetTo(`enemiesKilledFirstTile_${p.id}`, 0),
      resetTo(`enemiesKilledSecondTile_${p.id}`, 0),
      resetTo(`enemiesKilledThirdTile_${p.id}`, 0),
      resetTo(cleared, 0),
      resetTo(exitReached, false),
    ],
  });
}

/** Every design as the Lisbavane set calls it: with the treasures it names in that set. */
export const LISBAVANE_SET_DESIGNS = {
  frozenVigil: withTreasures(frozenVigil, {
    search: treasure('958f4b81-64f1-4667-865d-6a21e73ccd8b', 'Mistwalker Robe'),
  }),
  mistCrossing: withTreasures(mistCrossing, {
    search: treasure('d924e0e5-3d65-4c17-9fc2-9b0a8b31769b', 'Hymnal Talisman'),
  }),
  shieldWall,
  barrelYard,
  leverGate,
  ratSwarm,
  demonCharge,
  buriedCache: withTreasures(buriedCache, {
    search: treasure('328993e9-d653-4429-ab18-0bb2e4e4df89', 'Padded Gambeson'),
  }),
  stormPass,
  frostboundCrypt: withTreasures(frostboundCrypt, { trial: treasure('faf0e31d-ef4b-4c27-a2c8-596a5c26f437', 'Ember') }),
  plagueHall,
  breakingRanks: withTreasures(breakingRanks, {
    search: treasure('4a08be2a-d92f-4ba1-90f0-2a09bf503eb9', "Bellringer's Partisan"),
  }),
  wheelGraveyard,
  keyChestGate,
  frostGatehouse: withTreasures(frostGatehouse, {
    trial: treasure('1ce0a892-5404-493e-8f49-218b17b55f57', 'Wayfarer Estoc'),
  }),
  lanternBridge: withTreasures(lanternBridge, { ember: treasure('5c8e33f3-dc6f-492b-be57-bd5e6b856012', 'Ember') }),
  frozenOutpost,
  windsweptRidge,
} satisfies Record<string, (p: LisbavaneDesignParams) => Encounter>;

/** The designs in the converter's template order; the five others are no templates. */
export const LISBAVANE_TEMPLATE_ORDER: readonly (keyof typeof LISBAVANE_SET_DESIGNS)[] = [
  'frozenVigil',
  'mistCrossing',
  'barrelYard',
  'leverGate',
  'buriedCache',
  'stormPass',
  'frostboundCrypt',
  'wheelGraveyard',
  'keyChestGate',
  'frostGatehouse',
  'lanternBridge',
  'frozenOutpost',
  'windsweptRidge',
];

/** The converter's Lisbavane templates: every design with the Lisbavane roles, set and treasures and the id "uuid". */
export function lisbavaneTemplates(): Encounter[] {
  // Built on each call, so the answers' labels are translated when the templates are asked for and
  // not when the module loads. The id also ends up in the variable names: an exit flag here is
  // called "exitReached_uuid". No cards are passed, so the designs do without them.
  const base: LisbavaneDesignParams = {
    id: 'uuid',
    set: [LISBAVANE_SET],
    roles: LISBAVANE_ROLES,
    labels: translatedAnswers(),
  };
  // The thirteen names are looked up in the set's table and not as bare functions, since the
  // table's versions already hold their treasures and need nothing beyond this base. All of them
  // share the one object, which works because the designs read it and do not write to it. The
  // result keeps the order of the list above.
  return LISBAVANE_TEMPLATE_ORDER.map((name) => LISBAVANE_SET_DESIGNS[name](base));
}
