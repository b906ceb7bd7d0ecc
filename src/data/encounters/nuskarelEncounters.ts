// Encounters of the Nuskarel set: its designs called with the set's undead, each under its own id. A few records
// give one role a behaviour card of its own.
import { NUSKAREL_SET } from '../../core/model/sets';
import type { Encounter } from '../../core/model/encounterTypes';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import { magical, mark, move, physical } from '../../enemies/cardParts';
import { NUSKAREL_ROLES, NUSKAREL_SET_DESIGNS as designs, type NuskarelDesignParams } from './nuskarelDesigns';
import { translatedAnswers } from './revisedCardParts';

/**
 * Called once while the module loads, so the records below share one set of answer labels.
 */
const labels = translatedAnswers();
/**
 * Builds the parameters a design needs from an id alone. The extra part is spread last, so
 * whatever it names replaces the default above it: a call with cards for one role changes that
 * role and leaves set, roles and labels as they are.
 */
const record = (id: string, extra: Partial<NuskarelDesignParams> = {}): NuskarelDesignParams => ({
  id,
  set: [NUSKAREL_SET],
  roles: NUSKAREL_ROLES,
  labels,
  ...extra,
});

/**
 * Reaches the game through shrineDefence alone, under the footSoldier key. The push of 3 belongs
 * to the move, and the card ends in a mark without any attack part.
 */
const SHOVING_SOLDIER: BehaviorCard = {
  image: 'assets/enemies/custom/skeleton_soldier.png',
  range: 0,
  evade: 1,
  defense: 2,
  magicdefense: 1,
  level: 5,
  actions: [move('nearest', 1, { push: 3 }), mark('bleed')],
};
/**
 * Passed to boneColossus as its heavySoldier. The push sits on the move with 2, while the attack
 * of 5 that follows states a push of 0.
 */
const COLOSSUS: BehaviorCard = {
  image: 'assets/enemies/custom/skeleton.png',
  range: 1,
  evade: 1,
  defense: 2,
  magicdefense: 2,
  level: 2,
  actions: [move('nearest', 1, { push: 2 }), physical(5, 'nearest', { push: 0 })],
};
const VENOM_ARCHER: BehaviorCard = {
  image: 'assets/enemies/custom/skeleton_archer.png',
  range: 99,
  evade: 1,
  defense: 1,
  magicdefense: 1,
  level: 3,
  actions: [physical(3, 'nearest'), mark('poison')],
};
const EMBER_NECROMANCER: BehaviorCard = {
  image: 'assets/enemies/custom/necromancer.png',
  range: 2,
  evade: 1,
  defense: 1,
  magicdefense: 3,
  level: 6,
  actions: [magical(4, 'nearest', { node: true }), mark('riseSkeletonNecromancer')],
};
/**
 * Both the move and the attack name 'aggro', where the other cards here go by 'nearest' or
 * 'furthest'. Change the two together, or the beast would walk towards one target and strike by
 * another rule.
 */
const KENNEL_BEAST: BehaviorCard = {
  image: 'assets/enemies/custom/skeleton_beast.png',
  range: 0,
  evade: 2,
  defense: 1,
  magicdefense: 1,
  level: 5,
  actions: [move('aggro', 3), physical(5, 'aggro'), mark('bleed')],
};
const DARK_ARCHER: BehaviorCard = {
  image: 'assets/enemies/custom/giant_skeleton_archer.png',
  range: 99,
  evade: 1,
  defense: 2,
  magicdefense: 1,
  level: 6,
  actions: [physical(5, 'furthest'), mark('stagger')],
};

/**
 * The ids are more than labels: rethemedCards.test.ts finds the Nuskarel twins by them. A changed
 * id therefore has to be changed there as well, and the shrine vigil's id also in the key chests'
 * trialFlagOwner. Fifteen of the eighteen records have such twins; shrineDefence, boneColossus and
 * summoningStair do not.
 */
export const NUSKAREL_ENCOUNTERS: Encounter[] = [
  designs.strongFoe(record('0e879fb3-d756-4050-8630-0c736535498c')),
  designs.leverBridge(record('f808bcb7-590f-4624-b5d1-caea761edd8c')),
  designs.shrineDefence(record('8f9f0bf9-84c6-4277-98eb-6692b91c0a87', { cards: { footSoldier: SHOVING_SOLDIER } })),
  designs.chapelExit(record('085e3779-0ca7-442d-9c1f-d4ac9b62e572')),
  designs.guardedChest(record('33d3d714-9262-4e58-ba7a-fef3e0a9757c')),
  designs.shrineVigil(record('e72b985a-007d-46b9-9c7d-7e86f54cd1fb')),
  designs.floodedHoldOut(record('4c1a88ce-862e-4cce-b9d0-5f774efe6aa4')),
  designs.boneColossus(record('772b1d75-4884-4180-8020-92563e36f6b1', { cards: { heavySoldier: COLOSSUS } })),
  designs.coffinHall(record('c5ed3ca4-40ab-4b88-8149-44875a33e371')),
  // Its trial flag has always carried the shrine vigil's id; saved games hold it under that name.
  designs.keyChests({
    ...record('3f71b9fb-8486-4fc3-a0ca-f6410bd35abb'),
    trialFlagOwner: 'e72b985a-007d-46b9-9c7d-7e86f54cd1fb',
  }),
  designs.trappedStoreroom(record('0b4da450-b234-4aeb-9dc0-8992622c5a04')),
  designs.bruteHunt(record('5fe1f7ed-c0a5-4053-a4e0-058d12238587', { cards: { beast: KENNEL_BEAST } })),
  designs.graveSkirmish(record('8e28d911-776e-4bb8-95b0-ccc3016d6425')),
  designs.urnWardens(record('4cc3368b-0373-4029-8b56-6cf4819d817d', { cards: { rangedSoldier: VENOM_ARCHER } })),
  designs.summoningStair(record('29526fbb-f90f-4af1-8d21-adf9984b7c29')),
  designs.darkLever(record('8c6d277a-cd60-4138-986b-7f983f90d2fc', { cards: { heavyGuard: DARK_ARCHER } })),
  designs.pitAmbush(record('ddd1a4f2-85de-4eb8-a45e-26d0518a3435')),
  designs.torchShrine(record('9b43cc4f-cde8-4ded-84cb-8c3744300033', { cards: { caster: EMBER_NECROMANCER } })),
];
