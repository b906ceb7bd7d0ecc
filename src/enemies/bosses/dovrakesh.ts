// Dovrakesh, the mega-boss of four bodies: four kings who enter one after another and share one data card. The
// data card belongs to a pool enemy without health that stands in the room for the whole fight; its builder deals
// one deck per king, and the screen shows the one whose number the variable "king_deck" holds. At the end of a
// king's deck a Royal Summon brings in the next king; the fourth king's death kills the pool, which ends the fight.
import { List } from 'immutable';
import type { CardAction } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import type { Deck, SupportDeck } from '../../core/model/behaviorDeckTypes';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import type { EnemyDefinition, EnemyPair } from '../../core/model/enemyTypes';
import {
  EVENT_KILL,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import { DOVRAKESH_BOSS_KEY } from '../../core/model/sets';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossFigure, bossPair, cardArt, cardMakers } from './bossParts';
import { dealCards, deckField, drawCard, shuffleDeck, supportDecksOnly } from './deckSteps';

const { card } = cardMakers(cardArt('dovrakeshPool'));

export const KING_DECK_FLAG = 'king_deck';
export const KILLED_KINGS_FLAG = 'killed_kings';
export const POOL_ID = 'dovrakeshPool';
/** The kings in the order they enter. */
export const KING_IDS = ['firstKing', 'secondKing', 'thirdKing', 'fourthKing'] as const;

/** Fixed ids of the three Royal Summon questions, so their break marks keep naming the same events. */
export const ROYAL_SUMMON_IDS = [
  '0a5d6acf-1352-4af0-8669-8c625371f841',
  'dd5e19eb-24f1-46be-a8c4-e326e4cc61b1',
  '19016fcb-ab1c-4204-b1f6-b6f3587fe899',
] as const;
export const DOVRAKESH_ENTRY_EVENT_ID = '5ae2f8a6-8b36-4739-be07-3c57aa48cb15';

/** A one-node step to the side or back, without a target. */
const step = (side: 'left' | 'right' | 'bottom'): CardAction => ({ type: 'move', push: 0, [side]: 1 });
const hold = (): CardAction => move('nearest', 0, { push: 0 });

export const firstKingCards = deepFreeze([
  card({ name: 'Crownfall Bolt', evade: 1, range: 99 }, [
    hold(),
    magical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'red', 'black') }),
    step('left'),
  ]),
  card({ name: 'Abyssal Edict', evade: 1, range: 99 }, [
    hold(),
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'red') }),
    step('right'),
  ]),
  card({ name: 'Regicide Cleave', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Sceptre Arc', evade: 1, range: 1 }, [
    move('aggro', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  card({ name: 'Herald of Ash', evade: 1, range: 2 }, [
    move('nearest', 2),
    magical(4, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Bend the Knee', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Procession of Shadows', evade: 1, range: 2 }, [
    move('aggro', 2),
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'green') }),
  ]),
  card({ name: 'Throne Breaker', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(6, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    mark('stagger'),
  ]),
]);

export const secondKingCards = deepFreeze([
  card({ name: 'Gilded Riposte', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
    step('bottom'),
  ]),
  card({ name: 'Courtly Lunge', evade: 2, range: 2 }, [
    move('aggro', 2),
    physical(6, 'aggro', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    step('bottom'),
  ]),
  card({ name: 'Distant Sentence', evade: 1, range: 99 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    step('bottom'),
  ]),
  card({ name: 'Velvet Hook', evade: 2, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'red', 'black', 'green') }),
    step('bottom'),
  ]),
]);

export const thirdKingCards = deepFreeze([
  card({ name: 'Shadow Waltz', evade: 3, range: 1 }, [
    move('nearest', 1),
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Umbral Feint', evade: 3, range: 2 }, [
    move('aggro', 1),
    magical(5, 'aggro', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Whisper of the Deep', evade: 3, range: 99 }, [
    hold(),
    magical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Quicksilver Thrust', evade: 3, range: 1 }, [
    move('nearest', 2),
    physical(5, 'nearest', { node: true, areaCircle: arcs('green', 'red', 'black', 'black') }),
  ]),
]);

export const fourthKingCards = deepFreeze([
  card({ name: 'Iron Mandate', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Final Coronation', evade: 2, range: 99 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Sovereign Stamp', evade: 1, range: 1 }, [
    physical(5, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    mark('stagger'),
  ]),
  card({ name: 'Weight of the Crown', evade: 2, range: 1 }, [
    move('aggro', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'black') }),
    mark('stagger'),
  ]),
]);

/**
 * The death event every king carries; a new tree at each call. It counts the death in "killed_kings" up to three,
 * with "Take a Breather" when the king just killed was the last one summoned; the fourth death kills the pool and
 * hands out the Dovrakesh treasures.
 */
export function kingDeathEvent(): ScriptEvent {
  const counted = [0, 1, 2].map((killed) => ({
    flagValue: killed,
    event: {
      type: EVENT_TYPE_FLAG,
      flagName: KING_DECK_FLAG,
      setFlag: { name: KILLED_KINGS_FLAG, value: killed + 1 },
      events: [
        {
          flagValue: killed,
          event: {
            type: EVENT_TYPE_INFORMATION,
            title: 'dovrakesh_take_a_breath_title',
            message: 'dovrakesh_take_a_breath',
          },
        },
      ],
    },
  }));
  const drop = generateDropEvent('dovrakesh');
  const last = {
    flagValue: 3,
    event: { type: EVENT_KILL, enemyId: POOL_ID, all: true, ...(drop ? { next: drop } : {}) },
  };
  return { type: EVENT_TYPE_FLAG, flagName: KILLED_KINGS_FLAG, events: [...counted, last] };
}

/** Royal Summon n (1 to 3): "Yes" breaks the question until the next rest, moves "king_deck" on and brings in king n + 1. */
function royalSummon(n: 1 | 2 | 3): ScriptEvent {
  const id = ROYAL_SUMMON_IDS[n - 1];
  return {
    type: EVENT_TYPE_QUESTION,
    id,
    title: 'dovrakesh_royal_summon_title',
    message: 'dovrakesh_royal_summon',
    answers: [
      {
        answerLabel: 'commonYes',
        next: {
          type: EVENT_TYPE_SPAWN,
          message: 'dovrakesh_king_spawn',
          spawnPoint: 'spawn1',
          setFlag: [{ name: KING_DECK_FLAG, value: n }],
          brokeEvent: { id, isBroken: true, scope: 'bonfire' },
          spawnedEnemies: [{ enemyId: KING_IDS[n], onDeathEvent: kingDeathEvent() }],
        },
      },
      { answerLabel: 'commonNo' },
    ],
  };
}

/** The deck-end events of the first three king decks. */
export const ROYAL_SUMMONS: readonly ScriptEvent[] = deepFreeze([royalSummon(1), royalSummon(2), royalSummon(3)]);

const KING_DECKS = [
  ['firstKingDeck', 'firstKingCards', firstKingCards],
  ['secondKingDeck', 'secondKingCards', secondKingCards],
  ['thirdKingDeck', 'thirdKingCards', thirdKingCards],
  ['fourthKingDeck', 'fourthKingCards', fourthKingCards],
] as const;

const FIRST_KING_DRAWS = 4;
const LATER_KING_DRAWS = 2;

/**
 * The four king decks as support decks, each shown while "king_deck" holds its number: four cards of the first
 * king in draw order; then each later deck is the one before less one card removed at random, with two cards of
 * the new king, shuffled. Only the card set is read; each king list it lacks comes from the module.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const decks: Deck[] = [];
  KING_DECKS.forEach(([, field, own], index) => {
    const source = deckField(cardSet, field, own);
    if (index === 0) {
      decks.push(dealCards(source, FIRST_KING_DRAWS));
      return;
    }
    const kept = decks[index - 1].toArray();
    drawCard(kept);
    decks.push(shuffleDeck(List(kept).concat(dealCards(source, LATER_KING_DRAWS))));
  });
  const supportCards: SupportDeck[] = KING_DECKS.map(([key], index) => ({
    key,
    label: 'Behavior',
    cards: decks[index],
    require: { flag: { flagName: KING_DECK_FLAG, flagValue: index } },
    ...(index < ROYAL_SUMMONS.length ? { onDeckEndEvent: ROYAL_SUMMONS[index] } : {}),
  }));
  return supportDecksOnly(supportCards);
};

export const dovrakeshPool = bossPair({
  id: POOL_ID,
  set: DOVRAKESH_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: -1,
  heatup: [],
  defense: 1,
  magicdefense: 1,
  behaviorCards: 4,
  specialTextKey: 'dovrakesh_special',
  onHeatUpEvents: [],
  behaviorProvider: behaviorProviderFunction,
  decks: { firstKingCards, secondKingCards, thirdKingCards, fourthKingCards },
});

/** A king: 25 health, no cards of its own (the pool's data card serves all four), gone from the list once dead. */
function king(id: string): EnemyPair {
  const record: EnemyDefinition = {
    image: bossFigure('dovrakesh'),
    set: DOVRAKESH_BOSS_KEY,
    type: MEGA_BOSS_KEY,
    tier: 4,
    level: 10,
    health: 25,
    heatup: [],
    onHeatUpEvents: [],
    removeOnDeath: true,
  };
  return deepFreeze([id, record] as const);
}

export const firstKing = king('firstKing');
export const secondKing = king('secondKing');
export const thirdKing = king('thirdKing');
export const fourthKing = king('fourthKing');

export const dovrakeshBossFightEncounter: Encounter = {
  id: '67b65c90-3ffb-4d38-9add-d02111f8363b',
  label: 'the_dovrakesh_label',
  type: MEGA_BOSS_KEY,
  level: 3,
  set: [DOVRAKESH_BOSS_KEY],
  spawn1: [{ enemyId: POOL_ID }, { enemyId: 'firstKing', onDeathEvent: kingDeathEvent() }],
  onEnterEvent: {
    type: EVENT_TYPE_INFORMATION,
    id: DOVRAKESH_ENTRY_EVENT_ID,
    setFlag: [
      { name: KING_DECK_FLAG, value: 0 },
      { name: KILLED_KINGS_FLAG, value: 0 },
    ],
  },
  encountersDifficulty: [0, 0.2, 0.8, 0],
  prebossTile: 'megaboss_dovrakesh_a',
  bossTile: 'megaboss_dovrakesh_b',
};
