// The forced invasions and the level-4 pre-boss room of the embrisca fight: in the registry, never drawn by the
// pools. The board copies a room's own encounter for an invasion and takes from the invasion record only its fifth
// spawn point and its entry event; the other fields name the invasion.
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { COMMON_ENCOUNTERS_KEY, INVADER_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import { DUNGEON_SCOPE } from '../../core/model/gameRecordKeys';
import type { ScriptEvent } from '../../core/model/scriptEvent';
import { CORE_SET_KEY, ONDREVIK_EXPANSION_KEY } from '../../core/model/sets';
import { generateInvaderDropEvent } from '../../items/bossTreasureDrop';
import { INVADER_ENCOUNTERS_LV1, INVADER_ENCOUNTERS_LV2 } from './invaderEncounters';
import { getInvaderMessage } from './invaderMessage';
import { thurvoselWithTalisman, ulvarendWithFlask } from './invaderPhaseChanges';
import { info, silent, spawn } from './revisedCardParts';

const [POLVESTRA, CROVALUNT, FOSTRABEL, ZOBRENHAL, ULVAREND, BREVANDOLM] = INVADER_ENCOUNTERS_LV1;
const [PEMMAROL, DALGRIVET, QUILBARRO, VELNATRIX, THURVOSEL, SEMPRODAL] = INVADER_ENCOUNTERS_LV2;

const then = (event: ScriptEvent, next: ScriptEvent | undefined): ScriptEvent => (next ? { ...event, next } : event);

interface Invasion {
  id: string;
  level: number;
  invader: string;
  name: string;
  /** The placement message's event id: its break mark keeps the message to the first invasion of a game. */
  messageId: string;
  /** Shows the message at every invasion. */
  alwaysTold?: boolean;
}

function placementMessage({ name, messageId, alwaysTold }: Invasion): ScriptEvent {
  return info(getInvaderMessage(name), {
    id: messageId,
    ...(alwaysTold ? {} : { brokeEvent: { id: messageId, isBroken: true } }),
  });
}

function invasionRecord(invasion: Invasion, fields: Pick<Encounter, 'spawn5' | 'onEnterEvent'>): Encounter {
  return {
    id: invasion.id,
    label: `Level ${invasion.level} Invasion: ${invasion.name}`,
    soulsPerPlayer: 0,
    level: invasion.level,
    set: [ONDREVIK_EXPANSION_KEY],
    type: INVADER_ENCOUNTERS_KEY,
    ...fields,
  };
}

/** The invader waits on the fifth spawn point and stays dead once killed; the message shows as the room opens. */
function singlePhase(invasion: Invasion): Encounter {
  const drop = generateInvaderDropEvent(invasion.invader);
  const entry: SpawnEntry = { enemyId: invasion.invader, respawn: false, ...(drop ? { onDeathEvent: drop } : {}) };
  return invasionRecord(invasion, { spawn5: [entry], onEnterEvent: placementMessage(invasion) });
}

/**
 * The entry event places the first form; the second form's death breaks that event for the rest of the dungeon
 * (its message after it included) and then gives the first form's drop.
 */
function twoPhase(
  invasion: Invasion,
  spawnId: string,
  firstForm: (secondFormDeath: ScriptEvent) => SpawnEntry,
): Encounter {
  const secondFormDeath = then(
    silent({ brokeEvent: { id: spawnId, isBroken: true, scope: DUNGEON_SCOPE } }),
    generateInvaderDropEvent(invasion.invader),
  );
  return invasionRecord(invasion, {
    onEnterEvent: spawn('spawn5', [firstForm(secondFormDeath)], undefined, {
      id: spawnId,
      next: placementMessage(invasion),
    }),
  });
}

/** The pre-boss room of the embrisca fight, named by the mega-boss record. */
const EMBRISCA_PRE_BOSS: Encounter = {
  id: '1b90a2cf-d685-4460-9573-731ee5bacf9e',
  title: 'The Ember Vestibule',
  level: 4,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'sentinel' }, { enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_swordsman' }],
  spawn2: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'sentinel' }],
  item1: [{ itemId: 'chest' }],
  item2: [{ itemId: 'barrel' }],
};

export const SPECIAL_ENCOUNTERS: Encounter[] = [
  EMBRISCA_PRE_BOSS,
  singlePhase({
    id: POLVESTRA,
    level: 1,
    invader: 'polvestra',
    name: 'Polvestra',
    messageId: 'f0bbe6c5-0661-4421-af1c-527b6f820f71',
    alwaysTold: true,
  }),
  singlePhase({
    id: CROVALUNT,
    level: 1,
    invader: 'crovalunt',
    name: 'Crovalunt',
    messageId: '7034bdc1-1534-4676-a2c2-4e1806842f16',
  }),
  singlePhase({
    id: FOSTRABEL,
    level: 1,
    invader: 'fostrabel',
    name: 'Fostrabel',
    messageId: '890f72da-945d-493b-8285-879a24436daf',
  }),
  singlePhase({
    id: ZOBRENHAL,
    level: 1,
    invader: 'zobrenhal',
    name: 'Zobrenhal',
    messageId: '93a52f32-13ae-438b-80d2-16a75d0e11b3',
  }),
  twoPhase(
    {
      id: ULVAREND,
      level: 1,
      invader: 'ulvarend',
      name: 'Ulvarend',
      messageId: 'dc8bd223-da1b-4b3e-945f-636d052a083c',
    },
    'd147bf2b-59b9-4800-a3a8-a41991802ebb',
    ulvarendWithFlask,
  ),
  singlePhase({
    id: BREVANDOLM,
    level: 1,
    invader: 'brevandolm',
    name: 'Brevandolm',
    messageId: '382568f4-947c-4681-946f-10f1ed47b785',
  }),
  // The level-2 messages share their ids with the random invasions by the same spirits: one mark for both.
  singlePhase({
    id: SEMPRODAL,
    level: 2,
    invader: 'semprodal',
    name: 'Semprodal',
    messageId: 'be4de786-ad38-492c-b086-0370c1487b9b',
  }),
  twoPhase(
    {
      id: THURVOSEL,
      level: 2,
      invader: 'thurvosel',
      name: 'Thurvosel',
      messageId: '5bba773e-7b39-4c4c-9375-44c45011fb3a',
    },
    'efad4837-a564-4e56-a8a5-f9acc8640878',
    thurvoselWithTalisman,
  ),
  singlePhase({
    id: VELNATRIX,
    level: 2,
    invader: 'velnatrix',
    name: 'Velnatrix',
    messageId: '0d5a4fc8-197c-48f0-b353-22e0f1f066fb',
  }),
  singlePhase({
    id: QUILBARRO,
    level: 2,
    invader: 'quilbarro',
    name: 'Quilbarro',
    messageId: '473287bb-735a-4d5f-9c8e-91397355f739',
  }),
  singlePhase({
    id: DALGRIVET,
    level: 2,
    invader: 'dalgrivet',
    name: 'Dalgrivet',
    messageId: 'da78472f-5411-4ec3-a848-ea95d06d7ec2',
  }),
  singlePhase({
    id: PEMMAROL,
    level: 2,
    invader: 'pemmarol',
    name: 'Pemmarol',
    messageId: '52a826de-96b8-4a96-8c1a-7ec5d7c001f5',
  }),
];
