// Which character classes a game offers, and the class tabs of the equipment page and of the encounter screen's
// character overlay: both hosts build their tabs here, so the two strips always agree.
import { CLASSES } from '../core/classes';

interface OfferedClass {
  readonly id: string;
  readonly sets: readonly string[];
}

/**
 * The ids of the classes a game offers, in table order: a class is offered when it names a set and its first set is
 * not excluded. Only the first set counts: a class that later sets also bring is gone once its first one is.
 */
export function offeredClasses(excludedSets: readonly string[], classes: readonly OfferedClass[] = CLASSES): string[] {
  return classes
    .filter((characterClass) => characterClass.sets.length > 0 && !excludedSets.includes(characterClass.sets[0]))
    .map((characterClass) => characterClass.id);
}

/** The class a page shows: the route's, or the table's first class when the route names none. */
export function shownClassOf(routeClass: unknown, classes: readonly OfferedClass[] = CLASSES): string {
  return typeof routeClass === 'string' && routeClass !== '' ? routeClass : classes[0].id;
}

export interface ClassTabs {
  /** Class ids in tab order. */
  classIds: string[];
  /** The position of the shown class among them. */
  selectedIndex: number;
  /** The shown class: the route's, with the fallback of `shownClassOf`. */
  selectedClass: string;
}

/**
 * The class tabs for a shown class: the party's favourites in the order they were marked, or, without favourites,
 * the classes the game offers. A shown class the list lacks is put first, so its tab is always there and selected.
 */
export function classTabs(
  favourites: readonly string[],
  excludedSets: readonly string[],
  routeClass: unknown,
  classes: readonly OfferedClass[] = CLASSES,
): ClassTabs {
  const selectedClass = shownClassOf(routeClass, classes);
  const listed = favourites.length > 0 ? [...favourites] : offeredClasses(excludedSets, classes);
  const index = listed.indexOf(selectedClass);
  if (index >= 0) return { classIds: listed, selectedIndex: index, selectedClass };
  return { classIds: [selectedClass, ...listed], selectedIndex: 0, selectedClass };
}

const BACK_CELL = 40;
const MAX_VISIBLE_CLASS_TABS = 3.5;

/** The width of one class tab: the strip beside the back icon holds at most three and a half tabs. */
export function classTabWidth(screenWidth: number, classCount: number): number {
  return (screenWidth - BACK_CELL) / Math.min(MAX_VISIBLE_CLASS_TABS, Math.max(1, classCount));
}
