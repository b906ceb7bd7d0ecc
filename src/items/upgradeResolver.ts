// Turns a weapon or an armour and one attached upgrade into the record the players read. Upgrades with a rule
// of their own change dice, costs, effects, ranges, defence or slots; the others add their rules text. Either
// way the requirements rise to the upgrade's. Nothing here changes the record it is given.
import { ReadOnlyCatalogue } from '../enemies/readOnlyCatalogue';
import { BOSS } from '../core/model/treasureKinds';
import { allTreasuresData } from './treasureIndexes';
import {
  addAttacksFixedDamage,
  addAttacksFixedDamageToHigherstStamina,
  addDice,
  addEffect,
  addMagicDefense,
  addUpgradeSlot,
  addUpgradeText,
  increaseCost,
  reduceHighestCost,
  replaceRange,
  statsUpgrader,
} from './upgradeOperations';
import type { Treasure } from '../core/model/treasureTypes';

export type UpgradeTransform = (record: Treasure) => Treasure;

const plusOne: UpgradeTransform = (record) => addAttacksFixedDamage(record, 1);
const withEffect =
  (type: string): UpgradeTransform =>
  (record) =>
    addEffect(record, type);

const RULES: [readonly string[], UpgradeTransform][] = [
  [
    [
      'bee30577-0cc9-484f-bbed-89c3ddd85748',
      'd3ab0008-ded3-43ea-a69e-bba6dbeb405d',
      '0ea62962-d96e-4f7d-bca7-3c745a71ec32',
      'f590a08c-acff-4d69-97f0-dcf6c96f3978',
      '4d367d6e-ea13-4fcd-b637-390b3cffc5c7',
      'de296718-dc5a-48fe-a18f-e5e06a821a79',
      'f6a04e34-9355-4158-80b4-fd6c5ecc3ba1',
      '5f8f9a07-b383-43b5-98ed-5aebd117c0f6',
      '417b97e2-c467-4bc7-9d72-a2f9c39d0abb',
      '8b87ce9b-d82a-4bfb-8a64-f928b37a181a',
      '45357f20-2c79-40c4-990d-5746348f1869',
      'b6130e40-6da2-4383-9147-730eb92548b7',
      '054cb083-1994-4f93-b394-4fb07416bd16',
      'e813a712-6fc6-4321-aa4e-9753bcf67401',
      'd8b36f2d-1042-4af6-88c2-0a938c593a91',
    ],
    plusOne,
  ],
  [
    ['999b8426-10ad-448a-8ccc-0c92ae15f2a9'],
    (record) =>
      addUpgradeText(
        record,
        'You may discard the Soldier Key to replace an encounter card with a random encounter card of the same level',
      ),
  ],
  [
    [
      'c6542edb-c8b6-481e-804c-11520e6be898',
      '5986d68f-827a-4130-8a1e-5bc080c69a60',
      '9d31e7f9-3243-4327-bd6a-41e527a4531e',
      '8a6864fe-8fa9-40aa-af15-335e14f4117a',
      'cd1da212-d9e5-44a6-8783-349de39242b1',
    ],
    (record) => addDice(record, 'black'),
  ],
  [['5d90adc4-3560-4acc-853c-82ff8314eaeb', '2bba769b-6fd5-446c-8266-7d48a7c21f1c'], withEffect('bleed')],
  [['327b0f3d-361c-41ba-85f3-33eb0d6ea599', '4b01c24a-20ee-4aa8-add3-23e1d81f0b05'], withEffect('magicDamage')],
  [['cb022909-2163-41b5-94ac-0959027b4b87'], withEffect('poison')],
  [
    ['5ee830b5-ac16-48be-a53f-5aa3c0c7600c', 'df3ba014-11ff-4be3-a2ee-ac0cf8e0cfa9'],
    (record) => plusOne(addEffect(record, 'magicDamage')),
  ],
  [['3ddc2f9d-d296-474f-af08-263529940d43'], (record) => addUpgradeSlot(addEffect(record, 'magicDamage'), 1)],
  [['2b901d16-b279-408f-8022-41f965ea6d58'], (record) => addAttacksFixedDamage(increaseCost(record, 2), 2)],
  [['aca37f0c-c177-475a-8202-d822d4f3c974'], (record) => addMagicDefense(record, 'black')],
  [['75bde3ce-7324-419a-b2af-bc2900065470'], reduceHighestCost],
  [['60f34e2e-d78a-4116-bb3f-451838d0c0a4'], (record) => replaceRange(addEffect(record, 'magicDamage'), 0, 1)],
  [['200dd4fb-8cb5-40b4-b18c-4c8a21f7e406'], (record) => addAttacksFixedDamageToHigherstStamina(record, 1)],
  [
    ['a2180337-0569-4cc0-adba-b95805862c38'],
    (record) => {
      const bonus = plusOne(record);
      return bonus.location === BOSS ? reduceHighestCost(bonus) : bonus;
    },
  ],
];

/**
 * Upgrade id to its rule, in table order; read-only. Ids come from saved games, so a lookup answers only for its
 * own entries: "constructor" or "__proto__" find nothing.
 */
export const UPGRADE_RESOLVER: ReadonlyMap<string, UpgradeTransform> = new ReadOnlyCatalogue(
  RULES.flatMap(([ids, transform]) => ids.map((id): [string, UpgradeTransform] => [id, transform])),
);

/**
 * The record with one upgrade applied: its rule when it has one (its own rules text is then not added), else its
 * rules text. An upgrade with neither, or an id that names no treasure, leaves the record as it is.
 */
export function resolveUpgrade(record: Treasure, upgradeId: unknown): Treasure {
  if (typeof upgradeId !== 'string') return record;
  const transform = UPGRADE_RESOLVER.get(upgradeId);
  if (transform) return statsUpgrader(transform(record), upgradeId);
  const text = allTreasuresData.get(upgradeId)?.text;
  if (text) return statsUpgrader(addUpgradeText(record, text), upgradeId);
  return record;
}
