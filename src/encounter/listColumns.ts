// How the encounter screen lays its enemy rows over the list area: one column, or two side by side when the area is
// wider than high and each column still gives a counter room for its name and number.

/**
 * The narrowest column of a split list. A counter's name and health number keep their font size at any width, so
 * below this they run out of the counter's frame and its minus and plus zones grow too small to hit.
 */
export const MIN_COLUMN_WIDTH = 300;
// What each list leaves free of its share of the area: the space between the lists and at the area's sides.
const COLUMN_MARGIN = 50;

/** The width of each list when the area holds `columns` of them. */
export function columnWidth(areaWidth: number, columns: 1 | 2): number {
  return areaWidth / columns - COLUMN_MARGIN;
}

/** Whether the rows split into two lists: an area wider than high whose two columns are each wide enough. */
export function splitsInTwoColumns(areaWidth: number, areaHeight: number): boolean {
  return areaWidth > areaHeight && columnWidth(areaWidth, 2) >= MIN_COLUMN_WIDTH;
}
