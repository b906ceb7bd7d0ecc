// The Nuskarel designs fielded with the Harnvetto forest's enemies: the list's own nine first, then the six
// designs of the other lists that it lacked, in their design order.
import { HARNVETTO_EXPANSION_KEY } from '../../core/model/sets';
import type { Encounter } from '../../core/model/encounterTypes';
import * as designs from './nuskarelDesigns';
import { treasure } from './revisedCardParts';
import { FROST_NEEDLE, HARNVETTO_ROLES, listRecords, RING_OF_SECOND_WIND } from './rethemedRoles';

/**
 * Binds this list's expansion key and enemy roles once, so that the calls below pass little more
 * than an id. It has to stand above the exported array, because the array's initialiser calls it
 * while the module loads.
 */
const record = listRecords(HARNVETTO_EXPANSION_KEY, HARNVETTO_ROLES);

/**
 * The id given to `record` also ends up in the names of a design's script variables, for example
 * `exitDone_<id>` in the chapel exit, so two entries with the same id would share their flags and
 * counters. Designs with a trial or search reward read `p.treasures`, which is why those calls
 * spread the record first and add the treasure after it; the plain calls need none.
 */
export const NEW_HARNVETTO_ENCOUNTERS: Encounter[] = [
  designs.chapelExit(record('2d109de5-1b71-4190-93f8-a1c64ef56852')),
  designs.strongFoe(record('7cd6549f-25ec-46b2-b3c3-2d47c2f07b2c')),
  designs.leverBridge(record('eeef0287-50c5-43b6-bbd4-0060d25ec4d1')),
  designs.coffinHall({
    ...record('9ce239a1-53b7-45c7-8e27-0606b81a789d'),
    treasures: { trial: treasure('a553afd7-99bd-4291-805b-93080e50eac9', 'Wickerwood Shield') },
  }),
  designs.guardedChest({
    ...record('f7f4f4d6-6f68-4bcc-b4a5-e28a00c3dbab'),
    treasures: { search: RING_OF_SECOND_WIND },
  }),
  designs.shrineVigil(record('2e93aac9-459c-4266-89fc-dca1348fdac6')),
  designs.floodedHoldOut({
    ...record('746ae997-c3ab-4a79-b43b-adefb40cde26'),
    treasures: { search: treasure('dc9743d3-5ef0-4940-af37-458b39922fe9', 'Sluicewarden Mail') },
  }),
  designs.keyChests({
    ...record('60948165-a20d-464d-b74e-6ce24dc265c3'),
    treasures: { trial: treasure('60a7b407-0cdd-4d30-9d5b-412f9cc15636', 'Basin Hatchet') },
  }),
  designs.torchShrine(record('75c4c594-40fe-4c98-89f2-adf0fea0994d')),
  designs.trappedStoreroom(record('9d38ad06-5173-469b-bcf9-30ced3fdecc6')),
  designs.urnWardens({
    ...record('6787ebf1-358f-4ba1-a06c-dca8aac4c0ed'),
    treasures: { search: treasure('93684a8a-565d-421f-9627-5f2ae98c6c2b', 'Reedcutter Sickle') },
  }),
  designs.darkLever(record('7b1818ec-9635-4b1f-a2d9-95a2faa5ffac')),
  designs.pitAmbush(record('3a1d99d7-edc2-4d0c-90ae-f8170dfc0b7e')),
  designs.bruteHunt({
    ...record('c4c8997f-6b62-4ff8-8993-12be5f74e1f2'),
    treasures: { trial: treasure('c291ac94-309b-467f-9c80-e5796ce771da', 'Millstone Hammer') },
  }),
  designs.graveSkirmish({
    ...record('b4aeba7c-b3bd-461a-bda7-2d6456b48f68'),
    treasures: { search: FROST_NEEDLE },
  }),
];
