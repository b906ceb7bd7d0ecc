// Whether saving an edited game must rebuild its dungeon: the changes that alter which tiles, bosses and
// encounters the board is drawn from. The name, sizes, players and the other variants never do.
import { is, List } from 'immutable';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../core/model/sets';
import { ALLOWED_CUSTOM_TILES_KEY, VARIANT_REVISED_SET } from '../core/model/variantKeys';
import { readOption, readVariantSetting } from '../store/gameReads';
import type { ConfigurationFields } from './configurationFields';

type Elements = List<unknown> | readonly unknown[] | undefined | null;

const present = (list: Elements) => list !== undefined && list !== null;
const elementsOf = (list: Elements): unknown[] =>
  List.isList(list) ? (list as List<unknown>).toArray() : Array.isArray(list) ? [...list] : [];

/**
 * Same membership: an absent list equals an empty one; lists of different sizes differ; otherwise every element
 * of `a` must be in `b` (repeats are not counted).
 */
export function containsSameElements(a: Elements, b: Elements): boolean {
  if (!present(a) || !present(b)) return elementsOf(a).length === 0 && elementsOf(b).length === 0;
  const left = elementsOf(a);
  const right = elementsOf(b);
  if (left.length !== right.length) return false;
  return left.every((element) => right.some((other) => is(other, element)));
}

const listOrAbsent = (value: unknown): Elements =>
  List.isList(value) || Array.isArray(value) ? (value as Elements) : undefined;

const holdsRevisedSet = (variants: Elements) => elementsOf(variants).includes(VARIANT_REVISED_SET);

/** In editing only: true at the first difference that needs the board rebuilt. */
export function needReset(isEditing: boolean, data: unknown, gameId: string, fields: ConfigurationFields): boolean {
  if (!isEditing) return false;
  const stored = (key: string) => readOption(data, gameId, key);
  const storedTiles = readVariantSetting(data, gameId, CUSTOM_ENEMIES_EXPANSION_KEY, ALLOWED_CUSTOM_TILES_KEY);
  const editedTiles = fields.subOptions.getIn([CUSTOM_ENEMIES_EXPANSION_KEY, ALLOWED_CUSTOM_TILES_KEY]);
  return (
    !is(stored('enemyLevelsType'), fields.enemyLevelsType) ||
    !is(stored('endBossType'), fields.endBossType) ||
    !is(stored('customBossId'), fields.customBossId) ||
    !containsSameElements(listOrAbsent(stored('excludedSets')), fields.excludedSets) ||
    !containsSameElements(listOrAbsent(stored('enemyLevels')), fields.enemyLevels) ||
    !containsSameElements(listOrAbsent(stored('excludedBiomes')), fields.excludedBiomes) ||
    holdsRevisedSet(listOrAbsent(stored('variants'))) !== holdsRevisedSet(fields.variants) ||
    !containsSameElements(listOrAbsent(storedTiles), listOrAbsent(editedTiles))
  );
}
