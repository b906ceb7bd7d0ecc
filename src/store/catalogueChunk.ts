// The catalogue chunk: every catalogue the store reads and the bodies of the game tasks, as one object for
// the catalogue service. Nothing of the start path imports this module; it is loaded on its own, with the
// pictures drawn from the catalogues (see store.ts).
import { CLASSES } from '../core/classes';
import * as T from '../core/model/actionTypes';
import {
  bonfirePressAction,
  initializeGeneratedCampaign,
  initializeStandardCampaign,
  newGamePlusAction,
  resetDungeonAction,
} from '../board/gameTasks';
import { allEncountersData, registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { EVENTS } from '../engine/eventCards';
import { generateEncounter } from '../engine/generateEncounter';
import { ITEMS } from '../engine/itemKinds';
import { EMBERS } from '../items/embers';
import { allTreasuresData } from '../items/treasureIndexes';
import type { Catalogues, Task } from './catalogues';

export const CATALOGUES: Catalogues = {
  party: { classes: CLASSES, treasures: allTreasuresData, embers: EMBERS, events: EVENTS },
  itemKinds: ITEMS,
  encounters: allEncountersData,
  registerEncounters,
  removeEncounter,
  tasks: new Map<string, Task>([
    [T.INITIALIZE_GENERATED_CAMPAIGN_ACTION, initializeGeneratedCampaign],
    [T.INITIALIZE_STANDARD_CAMPAIGN_ACTION, initializeStandardCampaign],
    [T.RESET_DUNGEON_ACTION, resetDungeonAction],
    [T.GO_TO_NEW_GAME_PLUS_ACTION, newGamePlusAction],
    [T.USE_BONFIRE_ACTION, bonfirePressAction],
    [T.GENERATE_ENCOUNTER_ACTION, generateEncounter],
  ]),
};
