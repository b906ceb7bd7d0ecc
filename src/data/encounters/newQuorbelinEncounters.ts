// The Nuskarel designs fielded with the Quorbelin expansion's druvasks and bravunel knights.
import { QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import type { Encounter } from '../../core/model/encounterTypes';
import * as designs from './nuskarelDesigns';
import { translatedAnswers, treasure } from './revisedCardParts';
import { CLAYMORE, FROST_NEEDLE, listRecords, QUORBELIN_ROLES, RING_OF_SECOND_WIND } from './rethemedRoles';

/**
 * Gives each call below this expansion's key and roles. A second argument changes single values
 * for one record only, such as another `beast` or other `labels`, and leaves the roles of the
 * remaining entries as they are.
 */
const record = listRecords(QUORBELIN_EXPANSION_KEY, QUORBELIN_ROLES);

/**
 * Two designs replace the beast of the shared roles with `large_druvask_soldier`: the pit ambush
 * and the brute hunt. The other designs that field a beast, such as the key chests, keep the one
 * from the roles. As spawns and texts both take the enemy from the roles, one override changes the
 * brute hunt's spawn, objective and flag-carrying enemy together.
 */
export const NEW_QUORBELIN_ENCOUNTERS: Encounter[] = [
  designs.leverBridge(record('26bc448e-33e6-4fdd-b16a-128315c822ed')),
  designs.coffinHall({ ...record('c817d267-7e16-4bae-bd03-a059a64cf64b'), treasures: { trial: CLAYMORE } }),
  designs.shrineVigil(record('e05720b9-4e30-4fc8-99b2-00bb1c221168')),
  designs.floodedHoldOut({
    ...record('129e85dc-f306-4520-a029-4baeade5e087'),
    treasures: { search: treasure('e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1', 'Ring of the Vigilant') },
  }),
  designs.trappedStoreroom(record('15aa2b6b-8bc6-4d96-8b4d-1b1842151fdf')),
  designs.urnWardens({
    ...record('2a984b05-88d8-4115-a9cf-09de1c2aa4be'),
    treasures: { search: treasure('ea2667cb-fccb-4f3b-ab71-b79becd7ac01', 'Palace Magus Robe') },
  }),
  designs.darkLever(record('0043fb08-a1f9-44ca-aae5-26967247cfaa')),
  designs.pitAmbush(record('dbf2aace-1fde-484d-94d3-b479ebb13e59', { beast: 'large_druvask_soldier' })),
  designs.bruteHunt({
    ...record('133cb8da-cc04-4427-8269-3547f6b8ec10', { beast: 'large_druvask_soldier' }),
    treasures: { trial: treasure('c93ea5ba-0390-4fe1-a18f-bca12892615d', 'Banner Shield') },
  }),
  designs.graveSkirmish({
    ...record('3ca9043f-a393-4c3a-ad81-02502d163c4a'),
    treasures: { search: FROST_NEEDLE },
  }),
  designs.chapelExit(record('c109fc58-f838-4cd4-8bec-ca64c9190620', { labels: translatedAnswers() })),
  designs.strongFoe(record('9ccb22e0-8364-4b27-8428-9fd7e84338f4')),
  designs.guardedChest({
    ...record('9052111c-bb56-4f3c-9cc1-529a7292e423'),
    treasures: { search: RING_OF_SECOND_WIND },
  }),
  designs.keyChests({
    ...record('3ff41ff6-9a55-462a-8354-8beb520c8895'),
    treasures: { trial: treasure('8541dbc5-acc0-4c16-811c-734c3da46768', "Sentinel's Great Halberd") },
  }),
  designs.torchShrine(record('c7557d84-d186-4d82-bc36-2aa98f5a97e1')),
];
