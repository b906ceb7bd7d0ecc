// The Nuskarel designs fielded with the Tazmirel expansion's ilvaresk knights and hennovards; in four records an
// ombrivek takes the place of a barrel or a gravestone.
import { TAZMIREL_EXPANSION_KEY } from '../../core/model/sets';
import type { Encounter } from '../../core/model/encounterTypes';
import * as designs from './nuskarelDesigns';
import { translatedAnswers, treasure } from './revisedCardParts';
import { FROST_NEEDLE, listRecords, ombrivekInPlaceOf, RING_OF_SECOND_WIND, TAZMIREL_ROLES } from './rethemedRoles';

/**
 * Supplies the expansion key and the roles to the entries below, and takes overrides for one
 * record as a second argument. The chapel exit uses that to field `sentinel` as its beast and to
 * set its own answer labels, without touching the other records.
 */
const record = listRecords(TAZMIREL_EXPANSION_KEY, TAZMIREL_ROLES);

/**
 * The number handed to `ombrivekInPlaceOf` matches the tile of the replaced object, not its
 * position in the array. The shrine vigil's `item2` holds a single barrel, at position 0 but on
 * tile 1, and the call says 1. In the dark lever's `item2` the lever comes first, on tile 1, and
 * the barrel stands on tile 0, so the call says 0. Moving an object in a design therefore means
 * checking these calls too.
 */
export const NEW_TAZMIREL_ENCOUNTERS: Encounter[] = [
  designs.leverBridge(record('28b6634e-ffea-4655-83be-2e3ab490a62e')),
  ombrivekInPlaceOf(
    designs.coffinHall({
      ...record('8cadfc22-abfd-4a84-901b-0aea210dd93d'),
      treasures: { trial: treasure('3a51f359-7190-4048-8bab-02435c9694a6', 'Hennovard Old Armour') },
    }),
    'item1',
    1,
    'bba816d2-b543-42e5-b494-055492cbaed4',
  ),
  ombrivekInPlaceOf(
    designs.shrineVigil(record('34345735-6783-4d0f-a55d-4d7ebe78cd6f')),
    'item2',
    1,
    '60acf9fb-daf7-4a63-a4d3-a601ef1f2cba',
  ),
  designs.floodedHoldOut({
    ...record('bac83fed-052a-4852-81fc-010de6dc8269'),
    treasures: { search: treasure('0dff0d41-5653-4be5-9e7f-4c2902729a76', 'Ilvaresk Greatbow') },
  }),
  designs.trappedStoreroom(record('fd72041d-3f55-4ed8-9d4d-540356903ad0')),
  ombrivekInPlaceOf(
    designs.urnWardens({
      ...record('c5b4a36a-9456-41f2-a6f7-f0ca4f625dce'),
      treasures: { search: treasure('d2911db3-e72d-4a2e-976c-998dd2df61c2', 'Crypt Greatshield') },
    }),
    'item1',
    1,
    '5a74ded4-6f9a-4961-9c28-1b09b6e2491d',
  ),
  ombrivekInPlaceOf(
    designs.darkLever(record('1df0d520-d5cb-4c83-8777-34f77247f391')),
    'item2',
    0,
    'fde1e0f1-1124-4f2f-aab3-6c31f649a45a',
  ),
  designs.pitAmbush(record('7070688c-5c0e-40f0-97e9-a7fce5a2b333')),
  designs.bruteHunt({
    ...record('1583db0c-6b89-4b48-87c2-cecf4ad08fa5'),
    treasures: { trial: treasure('a99e96b2-5d7d-47d9-8542-460de54c32d3', 'Gravewarden Greatsword') },
  }),
  designs.graveSkirmish({
    ...record('322784bf-8f8d-4772-a630-1e558710a86d'),
    treasures: { search: FROST_NEEDLE },
  }),
  designs.chapelExit(
    record('959d147b-fde5-425b-9e82-11ed0923c06a', { beast: 'sentinel', labels: translatedAnswers() }),
  ),
  designs.strongFoe(record('278bfe49-8a70-4add-b9dc-42b1c90c3031')),
  designs.guardedChest({
    ...record('c02aeb5f-3f1f-4462-b5e9-21b2f30a4a18'),
    treasures: { search: RING_OF_SECOND_WIND },
  }),
  designs.keyChests({
    ...record('68737f6f-7942-4a99-a739-10030078a6d8'),
    treasures: { trial: treasure('478f0ee0-fee2-4a57-8dae-03f24df92426', 'Gravebell Mace') },
  }),
  designs.torchShrine(record('5a1e44ca-8577-41cb-a74e-a8b55c198771')),
];
