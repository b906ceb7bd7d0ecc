// The mega-boss fight against Pundrakel, a war machine drawn by a skeletal horse. The machine has no health and
// acts only through its four Death Race tile-attack cards; four falchion skeletons and two mages escort it, and
// their deaths count down in the scripting variables. The last escort to fall, of either kind, crashes the
// machine: the horse enters as a boss of its own and Pundrakel leaves the fight. The horse's death ends the
// fight for the rest of the dungeon; until then every opening of the room starts it anew.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { AREA_CARDS_KEY } from '../../core/model/behaviorDeckTypes';
import { countdownToLast } from '../../core/model/counterSteps';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { DUNGEON_SCOPE } from '../../core/model/gameRecordKeys';
import { EVENT_KILL, EVENT_TYPE_INFORMATION, EVENT_TYPE_SPAWN, type ScriptEvent } from '../../core/model/scriptEvent';
import { PUNDRAKEL_BOSS_KEY } from '../../core/model/sets';
import { chainSteps } from '../../core/model/stepChain';
import {
  FALCHION_SKELETON_ID,
  MAGE_COUNT,
  PUNDRAKEL_CRASHED,
  PUNDRAKEL_ENTRY_EVENT_ID,
  PUNDRAKEL_ID,
  SKELETAL_HORSE_ID,
  SKELETON_COUNT,
} from '../../core/model/skeletonEscortCounters';
import { translate } from '../../core/translate';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from '../bosses/bossParts';
import { supportDecksOnly, toDeck } from '../bosses/deckSteps';
import { tileAttackMaker } from '../bosses/tileAttackParts';
import { fightCardLists } from './fightCardLists';

export const MAGE_ID = 'black_druvask_mage';
/** The rising rule of the boss tile's points, shown once per dungeon. */
export const PUNDRAKEL_RISE_EVENT_ID = '5f9f4960-1054-485a-a5b6-2357400494e5';

const SKELETONS = 4;
const MAGES = 2;
const DEATH_RACE = 'deathRaceCards';

// Letters of the Death Race cards: "." a plain node, "h" a sword hit, "L" the landing with a hit, "P" the war
// machine, "b" the war machine on a hit, "B" the blocking stone, "1" to "4" the four charge marks.
const RACE_LEGEND = {
  '.': 'node',
  h: 'sword_hit',
  L: 'landing_sword_hit',
  P: 'boss',
  b: 'boss_sword',
  B: 'blocking',
  '1': '1sword',
  '2': '2sword',
  '3': '3sword',
  '4': '4sword',
};

const raceCard = (number: number, rows: string[]) =>
  tileAttackMaker(`Death Race ${number}`, RACE_LEGEND, { evade: 1, physicaldamage: 7, push: 0 })(rows);

export const deathRaceCards = deepFreeze([
  raceCard(1, ['3hh4', 'Lhb', '....', '.B.', '....', '...', '1..2']),
  raceCard(2, ['3..4', 'h.P', 'h...', 'hB.', 'h...', 'L..', '1..2']),
  raceCard(3, ['3..4', '..P', '....', '.B.', '....', 'hhL', '1hh2']),
  raceCard(4, ['3..4', '..L', '...h', '.Bh', '...h', '..h', '1..2']),
]);

/**
 * No behaviour decks: the Death Race cards, in their stored order, form the one support deck "areaCards", whose
 * label is translated as the deck is built. Only the card set's list is read.
 */
export const pundrakelBuilder: behaviorProvider = (_spawnEntry, cardSet) => {
  const [cards] = fightCardLists(PUNDRAKEL_ID, cardSet, [DEATH_RACE]);
  return supportDecksOnly([{ key: AREA_CARDS_KEY, label: translate('commonBehavior'), cards: toDeck(cards) }]);
};

export const pundrakel = bossPair({
  id: PUNDRAKEL_ID,
  set: PUNDRAKEL_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: -1,
  heatup: [],
  removeOnDeath: true,
  onHeatUpEvents: [],
  behaviorProvider: pundrakelBuilder,
  defense: 3,
  magicdefense: 3,
  behaviorCards: 4,
  decks: { [DEATH_RACE]: deathRaceCards },
});

const { card, heat } = cardMakers(cardArt(SKELETAL_HORSE_ID));
const sweep = (top: string, bottom: string, left: string, right: string) => ({
  area: true,
  areaCircle: arcs(top, bottom, left, right),
});

export const horseStandardCards = deepFreeze([
  card({ name: 'Bone Gallop', evade: 1, range: -1 }, [move('aggro', 3, { push: 6 })]),
  card({ name: 'Trampling Run', evade: 2, range: -1 }, [
    move('nearest', 2, { push: 4 }),
    move('furthest', 2, { push: 5 }),
  ]),
  card({ name: 'Hoof Quake', evade: 1, range: 1 }, [
    physical(5, undefined, sweep('green', 'green', 'green', 'green')),
    mark('stagger'),
  ]),
  card({ name: 'Rearing Strike', evade: 2, range: 1 }, [
    move('nearest', 1),
    physical(6, undefined, sweep('green', 'black', 'green', 'green')),
  ]),
  card({ name: 'Skull Buck', evade: 3, range: 1 }, [
    physical(6, undefined, sweep('black', 'green', 'black', 'black')),
    mark('stagger'),
  ]),
  card({ name: 'Marrow Kick', evade: 1, range: 1 }, [
    physical(6, undefined, sweep('green', 'red', 'black', 'black')),
    mark('turn180'),
  ]),
  card({ name: 'Spectral Whinny', evade: 2, range: 2 }, [
    magical(5, undefined, sweep('green', 'green', 'green', 'red')),
    mark('stagger'),
  ]),
  card({ name: 'Grave Breath', evade: 3, range: 2 }, [magical(5, undefined, sweep('green', 'red', 'green', 'green'))]),
  card({ name: 'Phantom Mane', evade: 3, range: 2 }, [
    move('aggro', 1),
    magical(5, undefined, sweep('green', 'black', 'red', 'green')),
  ]),
]);

export const horseHeatUpCards = deepFreeze([
  heat({ name: 'Runaway Charge', evade: 1, range: -1 }, [
    move('aggro', 2, { push: 6 }),
    move('nearest', 2, { push: 6 }),
    move('furthest', 1),
  ]),
  heat({ name: 'Splintering Hooves', evade: 2, range: 1, repeat: 2 }, [
    physical(7, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  heat({ name: 'Wail of the Wreck', evade: 3, range: 2 }, [
    magical(6, undefined, sweep('green', 'green', 'green', 'green')),
  ]),
]);

// The horse is drawn with the war machine's figure; it has no threshold of its own, so its heat-up cards are
// dealt only for a spawn entry that gives it thresholds.
export const skeletalHorse = bossPair({
  id: SKELETAL_HORSE_ID,
  image: 'assets/enemies/boss/pundrakel',
  set: PUNDRAKEL_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  health: 24,
  heatup: [],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 5,
  specialTextKey: 'horse_special',
  standardCards: horseStandardCards,
  heatUpCards: horseHeatUpCards,
});

/** Pundrakel crashes: the horse comes in at the war machine's point, then the machine is killed and leaves the list. */
function crashStep(): ScriptEvent {
  const drop = generateDropEvent(SKELETAL_HORSE_ID);
  return {
    type: EVENT_TYPE_SPAWN,
    spawnPoint: 'spawn5',
    message: 'The Pundrakel Crashed',
    setFlag: { name: PUNDRAKEL_CRASHED, value: 1 },
    spawnedEnemies: [
      {
        enemyId: SKELETAL_HORSE_ID,
        onDeathEvent: {
          type: EVENT_TYPE_INFORMATION,
          brokeEvent: { id: PUNDRAKEL_ENTRY_EVENT_ID, isBroken: true, scope: DUNGEON_SCOPE },
          ...(drop ? { next: drop } : {}),
        },
      },
    ],
    next: { type: EVENT_KILL, enemyId: PUNDRAKEL_ID, all: true },
  };
}

/** A falchion skeleton's death: counts the skeletons down; the last one crashes Pundrakel when no mage stands. */
export function skeletonKillEvent(): ScriptEvent {
  return countdownToLast(SKELETON_COUNT, SKELETONS, MAGE_COUNT, crashStep());
}

/** A mage's death: counts the mages down; the last one crashes Pundrakel when no skeleton stands. */
export function mageKillEvent(): ScriptEvent {
  return countdownToLast(MAGE_COUNT, MAGES, SKELETON_COUNT, crashStep());
}

const skeleton = (): SpawnEntry => ({
  enemyId: FALCHION_SKELETON_ID,
  removeOnDeath: true,
  onDeathEvent: skeletonKillEvent(),
});
const mage = (): SpawnEntry => ({ enemyId: MAGE_ID, removeOnDeath: true, onDeathEvent: mageKillEvent() });

const spawnAt = (spawnPoint: string, spawnedEnemies: SpawnEntry[]): ScriptEvent => ({
  type: EVENT_TYPE_SPAWN,
  spawnPoint,
  spawnedEnemies,
});

function entryScript(): ScriptEvent {
  return chainSteps([
    {
      ...spawnAt('spawn5', [{ enemyId: PUNDRAKEL_ID }]),
      id: PUNDRAKEL_ENTRY_EVENT_ID,
      setFlag: [
        { name: SKELETON_COUNT, value: SKELETONS },
        { name: MAGE_COUNT, value: MAGES },
        { name: PUNDRAKEL_CRASHED, value: 0 },
      ],
    },
    spawnAt('spawn1', [skeleton()]),
    spawnAt('spawn2', [skeleton()]),
    spawnAt('spawn3', [mage(), skeleton()]),
    spawnAt('spawn4', [mage(), skeleton()]),
    {
      type: EVENT_TYPE_INFORMATION,
      id: PUNDRAKEL_RISE_EVENT_ID,
      message: 'pundrakel_skeleton_rise',
      brokeEvent: { id: PUNDRAKEL_RISE_EVENT_ID, isBroken: true, scope: DUNGEON_SCOPE },
    },
  ]);
}

export const pundrakelBossFightEncounter: Encounter = {
  id: '74366127-8769-4f55-9c5d-1f1fb8ee2dfe',
  label: 'pundrakel_label',
  type: MEGA_BOSS_KEY,
  level: 4,
  set: [PUNDRAKEL_BOSS_KEY],
  prebossTile: 'megaboss_pundrakel_a',
  bossTile: 'megaboss_pundrakel_b',
  encountersDifficulty: [0, 0.2, 0.8, 0],
  onEnterEvent: entryScript(),
};
