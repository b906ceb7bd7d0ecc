// Encounters of the Lisbavane set: its designs called with the frozen land's enemies, each under its own id.
// Several records give a role a behaviour card of its own.
import { LISBAVANE_SET } from '../../core/model/sets';
import type { Encounter } from '../../core/model/encounterTypes';
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';
import { magical, mark, move, physical } from '../../enemies/cardParts';
import { LISBAVANE_ROLES, LISBAVANE_SET_DESIGNS as designs, type LisbavaneDesignParams } from './lisbavaneDesigns';
import { translatedAnswers } from './revisedCardParts';

/**
 * Each export entry comes from a design function, which receives a small parameter object and
 * returns the finished encounter. The record helper fills that object with the set, the roles and
 * one shared labels object, so an entry states just its id and any cards that differ. The card
 * constants in between are plain data, keyed by role where they are used, and they are built
 * before the list because it is evaluated as the module loads.
 */
const labels = translatedAnswers();
/**
 * Without cards the key is left out altogether instead of being present as undefined, so a design
 * can tell the two cases apart.
 */
const record = (id: string, cards?: LisbavaneDesignParams['cards']): LisbavaneDesignParams => ({
  id,
  set: [LISBAVANE_SET],
  roles: LISBAVANE_ROLES,
  labels,
  ...(cards ? { cards } : {}),
});

/** A leap at the aggro character, over whatever stands between; `push` throws the target back. */
const leapAtAggro = (push?: number): CardAction => ({
  type: 'move',
  direction: 'aggro',
  leap: true,
  ...(push === undefined ? {} : { push }),
});

/**
 * The attack is listed before the step, so this shield strikes from where it stands and closes in
 * afterwards.
 */
const STAGGERING_SHIELD: BehaviorCard = {
  image: 'assets/enemies/custom/phalanx_druvask.png',
  range: 1,
  evade: 1,
  defense: 1,
  magicdefense: 1,
  level: 4,
  actions: [physical(4, 'nearest'), move('aggro', 1), mark('stagger')],
};
/**
 * Leap and bite both name the aggro character, so the rat lands beside the one it bites.
 */
const FERAL_RAT: BehaviorCard = {
  image: 'assets/enemies/custom/snow_rat.png',
  range: 0,
  evade: 1,
  defense: 1,
  magicdefense: 1,
  level: 1,
  actions: [leapAtAggro(), physical(4, 'aggro'), mark('poison')],
};
/**
 * There is no attack action here; the push of 6 on the leap is the whole card. leapAtAggro tests
 * for undefined, so a push of 0 would be kept too.
 */
const CHARGING_DEMON: BehaviorCard = {
  image: 'assets/enemies/custom/belquirn.png',
  range: -1,
  evade: 1,
  defense: 0,
  magicdefense: 1,
  level: 9,
  actions: [leapAtAggro(6)],
};
/**
 * The node option widens the spew to the target's whole node, unlike RETCHING_ZOMBIE.
 */
const SPEWING_ZOMBIE: BehaviorCard = {
  image: 'assets/enemies/custom/engorged_zombie.png',
  range: 0,
  evade: 1,
  defense: 2,
  magicdefense: 2,
  level: 8,
  actions: [move('nearest', 1), magical(4, 'nearest', { node: true }), mark('poison')],
};
/**
 * Compared with FERAL_RAT it hits for 3 instead of 4 and has no defense, but adds stagger to the
 * poison.
 */
const BITING_RAT: BehaviorCard = {
  image: 'assets/enemies/custom/snow_rat.png',
  range: 0,
  evade: 1,
  defense: 0,
  magicdefense: 1,
  level: 1,
  actions: [leapAtAggro(), physical(3, 'aggro'), mark('poison'), mark('stagger')],
};
/**
 * Same body as SPEWING_ZOMBIE, with stagger in place of poison.
 */
const RETCHING_ZOMBIE: BehaviorCard = {
  image: 'assets/enemies/custom/engorged_zombie.png',
  range: 0,
  evade: 1,
  defense: 2,
  magicdefense: 2,
  level: 8,
  actions: [move('nearest', 1), magical(4, 'nearest'), mark('stagger')],
};
/**
 * Same numbers as STAGGERING_SHIELD except for damage 5 and a node-wide hit.
 */
const SPEAR_BLOCK: BehaviorCard = {
  image: 'assets/enemies/custom/phalanx.png',
  range: 1,
  evade: 1,
  defense: 1,
  magicdefense: 1,
  level: 4,
  actions: [physical(5, 'nearest', { node: true }), move('aggro', 1), mark('stagger')],
};
/**
 * Two encounters below share this object, so a change here reaches both.
 */
const FROZEN_WHEEL: BehaviorCard = {
  image: 'assets/enemies/custom/pravolin_skeleton.png',
  range: 1,
  evade: 1,
  defense: 2,
  magicdefense: 1,
  level: 4,
  actions: [move('nearest', 2), physical(4, 'nearest'), mark('frostbite')],
};

/**
 * The keys under cards are role names, and a card must sit under a role that the chosen design
 * fields.
 */
export const LISBAVANE_ENCOUNTERS: Encounter[] = [
  designs.frozenVigil(record('527477cb-1976-449c-8f6a-12232e4b9672')),
  designs.mistCrossing(record('c0646e1d-6893-46a7-b401-6188a70c2382')),
  designs.shieldWall(record('90049420-5663-4765-97e7-374489400822', { shieldBearer: STAGGERING_SHIELD })),
  designs.barrelYard(record('328a792d-19ca-48f1-8ea3-9a2e82e2eaa3')),
  designs.leverGate(record('af9c43cd-6511-441e-b1c2-c7b2f9f24125')),
  designs.ratSwarm(record('6d25d30b-56d7-41ef-ae90-0a4d402f9778', { runner: FERAL_RAT })),
  designs.demonCharge(record('44736f42-69ac-420f-bcfd-6f3299acabe1', { demon: CHARGING_DEMON })),
  designs.buriedCache(record('e20d9a82-e410-43dc-bccd-c298af72a09a')),
  designs.stormPass(record('0f5b4316-6c41-4ef1-9f0a-bc7962de9c14')),
  designs.frostboundCrypt(record('a99543f9-0a15-4320-ae39-b42471a453b2')),
  designs.plagueHall(record('690f8022-4376-4460-8cf1-af23f273f56b', { brute: SPEWING_ZOMBIE })),
  designs.breakingRanks(
    record('9a40c0e1-0e0d-4e90-aaab-a4aa42583143', {
      runner: BITING_RAT,
      brute: RETCHING_ZOMBIE,
      phalanx: SPEAR_BLOCK,
    }),
  ),
  designs.wheelGraveyard(record('9dea58c0-c934-4582-b23e-94e556af6c48')),
  designs.keyChestGate(record('56ad662a-863e-4a35-907a-f9b5f597c47b')),
  designs.frostGatehouse(record('85355200-afbe-424f-872a-5f243e671024', { wheel: FROZEN_WHEEL })),
  designs.lanternBridge(record('f4cdffbd-0d7e-4579-909e-00ae699e7967', { wheel: FROZEN_WHEEL })),
];
