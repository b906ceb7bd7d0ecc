// A small catalogue and party for the tests of the item lists: three classes, shared weapons, armour, a ring, two
// upgrades of one name, a class weapon each for the warrior and the deprived, and an ember.
import { fromJS } from 'immutable';
import type { PartyEquipment } from '../core/model/partyKeys';
import type { Treasure } from '../core/model/treasureTypes';
import { createAllTreasuresData, createClassSpecificTreasures } from '../items/treasureIndexes';
import type { ListCatalogue } from './listEntries';

const STATS = { str: 10, dex: 10, int: 0, fth: 0 };

/**
 * The extra fields are spread last, so they can replace the defaults, such as the common location.
 */
const treasure = (id: string, name: string, type: string, extra: Partial<Treasure> = {}): Treasure => ({
  id,
  name,
  type,
  location: 'common',
  stats: STATS,
  ...extra,
});

/**
 * The two Whetstones share a name but not an id, so a list that confused names with ids would lose
 * one.
 */
export const SHARED: Treasure[] = [
  treasure('sword', 'Long Sword', 'onehand', { upgradeSlots: 1 }),
  treasure('axe', 'Hand Axe', 'onehand'),
  treasure('greatsword', 'Great Sword', 'twohands', { location: 'legendary', upgradeSlots: 2 }),
  treasure('coat', 'Chain Coat', 'armour', { upgradeSlots: 1 }),
  treasure('ring', 'Iron Ring', 'armourupgrade'),
  treasure('whet', 'Whetstone', 'weaponupgrade'),
  treasure('whet2', 'Whetstone', 'weaponupgrade'),
];
export const CLASS_OWN = new Map<string, Treasure[]>([
  ['warrior', [treasure('shield', 'Warrior Shield', 'onehand', { location: 'class', classId: 'warrior' })]],
  [
    'deprived',
    [
      treasure('club', 'Deprived Club', 'onehand', { location: 'class', classId: 'deprived' }),
      treasure('rune', 'Deprived Rune', 'weaponupgrade', { location: 'class', classId: 'deprived' }),
    ],
  ],
]);
/**
 * The explicit undefined overrides the default stats, leaving the ember without any.
 */
export const EMBER = treasure('ember-1', 'Ember', 'ember', { stats: undefined });

const CLASS_IDS = ['warrior', 'knight', 'deprived'];
/**
 * Uses the app's own index builder, so each class's list follows the real rules. The ember is not
 * among its inputs.
 */
const byClass = createClassSpecificTreasures(SHARED, CLASS_OWN, CLASS_IDS);

/**
 * The ember joins only the lookup by id: a stored 'ember-1' is found and drawn as held, but the
 * lists of offered treasures never contain it.
 */
export const LIST_CATALOGUE: ListCatalogue = {
  treasures: createAllTreasuresData(byClass.get('inventory') ?? [], [EMBER]),
  byClass,
  classIds: CLASS_IDS,
};

export interface PartyLists {
  /**
   * Keyed by holder, a class id or "inventory", with treasure ids in stored order.
   */
  equipment?: Record<string, string[]>;
  backup?: Record<string, string[]>;
  /** Holder to upgrade id to weapon id. */
  links?: Record<string, Record<string, string>>;
  store?: string[];
  showOtherClassesEquip?: boolean;
}

/** A party record in its stored shape. */
export function partyOf(lists: PartyLists): PartyEquipment {
  // Expands the short links into the stored form: { knight: { whet: 'axe' } } becomes knight →
  // whet → { upgradeId: 'whet', upgradedWeaponId: 'axe' }. The upgrade id is thus both the key and
  // a field.
  const weaponupgrade = Object.fromEntries(
    Object.entries(lists.links ?? {}).map(([holder, links]) => [
      holder,
      Object.fromEntries(
        Object.entries(links).map(([upgradeId, upgradedWeaponId]) => [upgradeId, { upgradeId, upgradedWeaponId }]),
      ),
    ]),
  );
  // fromJS converts deeply, so nested objects become Maps and arrays become Lists, as the readers
  // expect. The cast is needed because it cannot infer the record type. Omitted lists are stored
  // empty, while an omitted showOtherClassesEquip stays undefined instead of becoming false.
  return fromJS({
    equipment: lists.equipment ?? {},
    backup: lists.backup ?? {},
    weaponupgrade,
    store: lists.store ?? [],
    equipmentOptions: { showOtherClassesEquip: lists.showOtherClassesEquip },
  }) as PartyEquipment;
}
