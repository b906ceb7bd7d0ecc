// The card lists a scripted fight's builder deals from. Copies of the built-in card sets travel in campaign
// definitions, where a scaled or replaced copy may lack a list or hold something else under its name: such a
// list deals nothing, and the build says so once, rather than failing the room.
import type { BossCardSet } from '../../core/model/scriptEvent';

/** The card set's lists of those names, in order; any that is not a list is empty, with one warning for all. */
export function fightCardLists(
  enemyId: string,
  cardSet: BossCardSet | undefined,
  fields: readonly string[],
): unknown[][] {
  const source = (cardSet ?? {}) as Record<string, unknown>;
  const missing = fields.filter((field) => !Array.isArray(source[field]));
  if (missing.length > 0)
    console.warn(`The card set of "${enemyId}" holds no list under ${missing.join(', ')}; those decks stay empty.`);
  return fields.map((field) => (Array.isArray(source[field]) ? [...(source[field] as unknown[])] : []));
}
