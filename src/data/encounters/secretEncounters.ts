// Secret-room encounters, drawn for rooms behind an illusory wall: a guarded treasure, a boss with its reward, a
// chest that bites or a figure met in hiding. A record that breaks itself is spent for the whole game once its
// reward is taken, and its room, opened again, stands empty; the others stay candidates for later dungeons.
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { SECRET_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import { CAMPAIGN_SCOPE } from '../../core/model/gameRecordKeys';
import {
  EVENT_TYPE_QUESTION,
  EVENT_WIDE_RANDOM,
  type EventAnswer,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import {
  CORE_SET_KEY,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  SABROLYN_KEY,
} from '../../core/model/sets';
import { generateTreasureOrSoulsDropEvent } from '../../items/bossTreasureDrop';
import {
  addTo,
  addTreasure,
  checkFlag,
  endWhen,
  info,
  otherwise,
  question,
  resetTo,
  setTo,
  silent,
  spawn,
  translatedAnswers,
  when,
} from './revisedCardParts';

const OMBRELASQ_ROOM = '0976318f-8a51-4c58-b656-2de8f628c59f';
const SARMETHIL_ROOM = '7c8b1cf8-977a-4cff-929b-f2bd54c816c9';
const BOSTRIMUN_ROOM = '1cfa32f0-5ae0-4264-892b-bd0782162d0c';
const CENDRAQUIL_ROOM = '5c77178e-838e-463f-b972-96cd12a30a0b';
const SARVELINDE_ROOM = 'ccbca071-d37d-419f-a316-c1e638cb7d22';
const TRAPPED_CHEST_ROOM = '767cc6f6-9f1c-4624-8c56-717bf8decf85';
const GUARDED_CHEST_ROOM = '41fac855-49c9-4f85-b40a-9fae0ff205d8';
const FLASK_CHEST_ROOM = 'd9b004b7-1584-44c7-b2eb-7afc4e6fc500';
const ZOLQUESTA_ROOM = '448d4fa6-aae9-4a34-872c-cba15e7fca42';
const USTRAVENN_ROOM = '4ee5d7a0-f0ee-431b-a279-599f5c873e93';
const STOWAWAY_ROOM = 'b72d74d5-9f64-4fb0-bcf8-54382e828067';
const CAPTIVE_ROOM = '91441c93-682b-46df-964f-e09fa36e6738';

// Record 12's call for help: its id breaks once it has shown.
const CAPTIVE_CALL = '099872a7-8ce9-491a-9245-66cc5d55484e';

// Treasures that a record hands out by id, beside the drops.
const SAINT_WARDEN_BLADE = '44dba623-1739-4c8d-a521-8fe477e6f945';
const GREAT_MACE = 'facea184-9d3e-4fa2-a137-408016bd1037';

// The two records that start without an enemy end on a variable of their own, never on an empty room.
const ombrelasqSettled = `ombrelasqSettled_${OMBRELASQ_ROOM}`;
const trapEnemies = `trapEnemies_${TRAPPED_CHEST_ROOM}`;
const TRAP_ENEMY_COUNT = 5;

const INVENTORY_CONTENT = '_inventoryContent';
const YES_NO = translatedAnswers();

const then = (event: ScriptEvent, next: ScriptEvent | undefined): ScriptEvent => (next ? { ...event, next } : event);

/** The fixed treasure, or its souls when the party holds it; built once, from the treasure catalogue. */
const drop = (treasureId: string, souls: number) => generateTreasureOrSoulsDropEvent(treasureId, souls);

/** The record breaks itself for the whole game; a record with an item point also spends the one pressed. */
function selfBreak(recordId: string, withItem = true): Pick<ScriptEvent, 'brokeEncounter' | 'brokeItem'> {
  return {
    brokeEncounter: { id: recordId, isBroken: true, scope: CAMPAIGN_SCOPE },
    ...(withItem ? { brokeItem: true } : {}),
  };
}

function secret(record: Omit<Encounter, 'type'>): Encounter {
  return { ...record, type: SECRET_ENCOUNTERS_KEY };
}

const many = (count: number, enemyId: string): SpawnEntry[] => Array.from({ length: count }, () => ({ enemyId }));

/** A boss that stays dead once killed, and gives its drop. */
function guardian(enemyId: string, treasureId: string, souls = 3): SpawnEntry[] {
  const death = drop(treasureId, souls);
  return [{ enemyId, respawn: false, ...(death ? { onDeathEvent: death } : {}) }];
}

/** A chest that turns into the mimic on every "Yes"; each mimic's death gives the drop again. */
function mimicChest(mimic: string, treasureId: string, souls: number): Encounter['item1'] {
  const death = drop(treasureId, souls);
  const entry: SpawnEntry = { enemyId: mimic, ...(death ? { onDeathEvent: death } : {}) };
  const bites = spawn(
    'specialSpawn1',
    [entry],
    'The chest was a mimic! Place it on the special spawn point beside the chest and put 3 damage on the character nearest to it.',
  );
  return [{ itemId: 'chest', pressEvent: question('Do you want to open the chest?', YES_NO, bites) }];
}

/** A boss whose death, breaking the room, gives one of three drops of equal weight. */
function bossWithRandomDrop(recordId: string, enemyId: string, health: number, treasureIds: string[]): SpawnEntry[] {
  const onDeathEvent: ScriptEvent = {
    type: EVENT_WIDE_RANDOM,
    ...selfBreak(recordId, false),
    events: treasureIds.map((treasureId) => ({ probability: 10, event: drop(treasureId, 3) })),
  };
  return [{ enemyId, health, onDeathEvent }];
}

// Record 1: Ombrelasq, waiting alone, challenges the party; a fight and an oath end the room alike.

const ombrelasqFalls: ScriptEvent = info(
  'Ombrelasq sinks to one knee and laughs through his broken helm. "Well struck. Take my blade, and carry it further than I did."',
  {
    title: 'Ombrelasq Falls',
    ...selfBreak(OMBRELASQ_ROOM),
    setFlag: setTo(ombrelasqSettled, true),
    next: checkFlag(INVENTORY_CONTENT, [
      when(SAINT_WARDEN_BLADE, info('Add 3 Souls to the pool')),
      otherwise(
        info('The Saint Warden Blade has been added to your Inventory.', { next: addTreasure(SAINT_WARDEN_BLADE) }),
      ),
    ]),
  },
);

const ombrelasqFight: ScriptEvent = info(
  'Ombrelasq lowers his visor. "Then let the old oaths be settled in steel." His greatsword rises from the stone.',
  {
    title: 'The Duel Begins',
    next: info('Any miniboss miniature may stand in for Ombrelasq in this fight.', {
      next: spawn('specialSpawn2', [{ enemyId: 'ombrelasq', respawn: false, onDeathEvent: ombrelasqFalls }], ''),
    }),
  },
);

const ombrelasqOath: ScriptEvent = checkFlag(
  INVENTORY_CONTENT,
  [
    when(GREAT_MACE, info('Add 3 Souls to the pool')),
    otherwise(
      info(
        'Ombrelasq presses the haft of his Great Mace into your hands. "Bear it for the oath." The Great Mace has been added to your Inventory.',
        { next: addTreasure(GREAT_MACE) },
      ),
    ),
  ],
  { ...selfBreak(OMBRELASQ_ROOM), setFlag: setTo(ombrelasqSettled, true) },
);

function answers(...choices: [label: string, next: ScriptEvent][]): EventAnswer[] {
  return choices.map(([answerLabel, next]) => ({ answerLabel, next }));
}

const ombrelasqChallenge: ScriptEvent = {
  type: EVENT_TYPE_QUESTION,
  title: 'Ombrelasq',
  message:
    'A knight in soot-black plate bars the way, leaning on a sword taller than any of you. "Few find this hall. Will you cross blades with me, or kneel and hear what I ask?"',
  answers: answers(
    ['Attack', ombrelasqFight],
    [
      'Kneel',
      {
        type: EVENT_TYPE_QUESTION,
        title: 'An Old Oath',
        message:
          '"I swore to guard this hall until someone worthy came to take up my watch. Join my oath, or prove your worth with your blades."',
        answers: answers(['Attack', ombrelasqFight], ['Join', ombrelasqOath]),
      },
    ],
  ),
};

// Record 6: the chest springs a trap of five soldiers; the room ends when the last of them falls.

const trapped = (enemyId: string): SpawnEntry => ({
  enemyId,
  onDeathEvent: silent({ setFlag: addTo(trapEnemies, -1) }),
});

const trapSprung: ScriptEvent = spawn(
  'spawn1',
  ['druvask_soldier', 'druvask_soldier', 'druvask_crossbow'].map(trapped),
  'A wire snaps as the lid lifts: the chest was bait. Druvask soldiers pour in from both sides of the room!',
  { brokeItem: true, next: spawn('spawn2', ['druvask_soldier', 'druvask_crossbow'].map(trapped)) },
);

// Record 11: a soldier hides in the barrel; pressed again before he dies, the barrel hides another.

const stowaway: ScriptEvent = spawn(
  'specialSpawn1',
  [
    {
      enemyId: 'druvask_soldier',
      health: 6,
      name: 'Barrel Lurker',
      onDeathEvent: then(silent(selfBreak(STOWAWAY_ROOM)), drop('c85d5b2b-d964-4f8e-84c3-15f6e46c78e8', 3)),
    },
  ],
  'A Barrel Lurker bursts out of the barrel, blade first! Do not reset damage and stamina before this fight.',
);

// Record 12: a sorcerer calls from the barrel he was locked in; freed, he teaches his spell.

const captiveCall: ScriptEvent = info(
  'Muffled knocking comes from a barrel in the corner. "Help! They locked me in here days ago!"',
  {
    id: CAPTIVE_CALL,
    title: '???',
    next: silent({ brokeEvent: { id: CAPTIVE_CALL, isBroken: true, scope: CAMPAIGN_SCOPE } }),
  },
);

const captiveFreed: ScriptEvent = info(
  'A thin sorcerer tumbles out of the barrel, blinking at the light. "Orvinel owes you his life, friends."',
  {
    title: 'Orvinel',
    ...selfBreak(CAPTIVE_ROOM),
    next: info('"I have little left but one spell. Let me teach it to you, before I find my way home."', {
      title: 'Orvinel',
      next: drop('bc19bb4f-51ec-4b25-915c-199d30db698f', 3),
    }),
  },
);

export const SECRET_ENCOUNTERS: Encounter[] = [
  secret({
    id: OMBRELASQ_ROOM,
    level: 3,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    label: 'The Last Warden',
    soulsPerPlayer: 3,
    item2: [{ itemId: 'npc_ombrelasq', pressEvent: ombrelasqChallenge }],
    endCondition: endWhen(ombrelasqSettled, true),
    resetVariables: [resetTo(ombrelasqSettled, false)],
  }),
  secret({
    id: SARMETHIL_ROOM,
    level: 2,
    set: [CORE_SET_KEY, SABROLYN_KEY],
    label: 'The Demon Beneath',
    spawn1: guardian('sarmethil_demon', '0e90bcaf-106c-46a4-a258-be72843a0845'),
  }),
  secret({
    id: BOSTRIMUN_ROOM,
    level: 1,
    set: [CORE_SET_KEY, QUORBELIN_EXPANSION_KEY],
    label: 'The Sunken Vault',
    spawn1: guardian('bostrimun', 'ea2667cb-fccb-4f3b-ab71-b79becd7ac01'),
  }),
  secret({
    id: CENDRAQUIL_ROOM,
    level: 3,
    set: [CORE_SET_KEY],
    label: 'The Gilded Maw',
    spawn1: many(2, 'bravunel_swordsman'),
    spawn2: many(1, 'bravunel_swordsman'),
    item1: mimicChest('cendraquil', '5a7dbb71-effc-481e-9b00-fff27932d0ef', 4),
  }),
  secret({
    id: SARVELINDE_ROOM,
    level: 2,
    set: [HARNVETTO_EXPANSION_KEY],
    label: 'The Hungry Coffer',
    spawn1: many(2, 'bravunel_swordsman'),
    spawn2: many(1, 'bravunel_swordsman'),
    item1: mimicChest('sarvelinde', '89b9a254-d72d-4f89-8aec-639d6346bd88', 3),
  }),
  secret({
    id: TRAPPED_CHEST_ROOM,
    level: 1,
    set: [CORE_SET_KEY],
    label: 'The Bait',
    item1: [{ itemId: 'chest', pressEvent: question('Do you want to open the chest?', YES_NO, trapSprung) }],
    endCondition: endWhen(trapEnemies, 0),
    // Generated again with the bait already taken (after a rest), the trap is gone for good: the room ends at once.
    resetVariables: [{ ...resetTo(trapEnemies, TRAP_ENEMY_COUNT), whenUsed: { itemUUID: 'item1', value: 0 } }],
  }),
  secret({
    id: GUARDED_CHEST_ROOM,
    level: 1,
    set: [CORE_SET_KEY],
    label: 'The Guarded Hoard',
    spawn1: [...many(2, 'bravunel_swordsman'), ...many(1, 'bravunel_greatbowman')],
    spawn2: many(1, 'bravunel_swordsman'),
    item1: [
      {
        itemId: 'chest',
        pressEvent: then(silent(selfBreak(GUARDED_CHEST_ROOM)), drop('bba4c775-206f-417b-ad2e-2d511386d28e', 3)),
      },
    ],
  }),
  secret({
    id: FLASK_CHEST_ROOM,
    level: 1,
    set: [CORE_SET_KEY],
    label: 'The Forgotten Cache',
    spawn1: [...many(2, 'druvask_soldier'), ...many(1, 'druvask_crossbow')],
    spawn2: many(1, 'large_druvask_soldier'),
    item1: [
      {
        itemId: 'chest',
        pressEvent: info(
          'Inside lies a shard of a healing flask, still warm. Once, a character may use it to refill an empty healing flask: at once, or right after the next time they drink from it.',
          { title: 'Flask Fragment', ...selfBreak(FLASK_CHEST_ROOM) },
        ),
      },
    ],
  }),
  secret({
    id: ZOLQUESTA_ROOM,
    level: 2,
    set: [CORE_SET_KEY],
    label: 'The Flayer in the Dark',
    spawn1: bossWithRandomDrop(ZOLQUESTA_ROOM, 'zolquesta', 20, [
      '54256d85-a6c9-46ad-a54b-d89ea5d86a20',
      '9f58777a-b866-4776-928c-b6e22a17bb6a',
      '2baf5432-2947-4c49-973b-b04365e116e4',
    ]),
  }),
  secret({
    id: USTRAVENN_ROOM,
    level: 2,
    set: [CORE_SET_KEY],
    label: "The Reaper's Den",
    spawn1: bossWithRandomDrop(USTRAVENN_ROOM, 'ustravenn', 18, [
      '2d776426-7d2c-4007-9592-2b787ba71b83',
      'ded4a874-36ab-4088-9310-a27f34b2eee8',
      '5bdd4109-01b2-4642-aa76-b2895118fce7',
    ]),
  }),
  secret({
    id: STOWAWAY_ROOM,
    level: 2,
    set: [CORE_SET_KEY],
    title: 'The Cellar Watch',
    spawn1: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'druvask_soldier' }],
    spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'large_druvask_soldier' }],
    item1: [{ itemId: 'barrel', pressEvent: stowaway }],
  }),
  secret({
    id: CAPTIVE_ROOM,
    level: 1,
    set: [CORE_SET_KEY],
    title: 'A Voice in the Barrel',
    spawn1: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'druvask_soldier' }],
    spawn2: many(1, 'druvask_soldier'),
    item1: [{ itemId: 'barrel', pressEvent: captiveFreed }],
    onEnterEvent: captiveCall,
  }),
];
