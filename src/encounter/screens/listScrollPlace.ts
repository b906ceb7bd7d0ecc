// Where a scrolled row list stands, kept as the row at its top edge and how far the list is scrolled past that row's
// top, so that the list drawn again later can be put back at the same row.

export interface ScrollPlace {
  rowKey: string | undefined;
  past: number;
  scrollTop: number;
}

const rowsOf = (list: HTMLElement) => Array.from(list.children) as HTMLElement[];

export function readScrollPlace(list: HTMLElement): ScrollPlace {
  const top = list.getBoundingClientRect().top;
  const row = rowsOf(list).find((candidate) => candidate.getBoundingClientRect().bottom > top);
  return {
    rowKey: row?.dataset.rowKey,
    past: row ? top - row.getBoundingClientRect().top : 0,
    scrollTop: list.scrollTop,
  };
}

/**
 * Scrolls a list drawn again back to its row; a list that no longer draws the row goes back to the old offset.
 * Rows out of view skip layout at an estimated height, so the rows down to that one are laid out at their own
 * height until a frame has drawn them: they keep that height once they skip layout again, and the row stays put.
 */
export function restoreScrollPlace(list: HTMLElement, place: ScrollPlace): void {
  const rows = rowsOf(list);
  const at = rows.findIndex((row) => row.dataset.rowKey === place.rowKey);
  if (at < 0) {
    list.scrollTop = place.scrollTop;
    return;
  }
  const above = rows.slice(0, at + 1);
  const drawnAs = above.map(({ style }) => [style.contentVisibility, style.contain] as const);
  // Laid out as a row in view is: contained, so its first counter's margin stays inside it.
  for (const { style } of above) Object.assign(style, { contentVisibility: 'visible', contain: 'layout style paint' });
  list.scrollTop += rows[at]!.getBoundingClientRect().top - list.getBoundingClientRect().top + place.past;
  requestAnimationFrame(() =>
    setTimeout(() =>
      above.forEach(({ style }, index) => {
        [style.contentVisibility, style.contain] = drawnAs[index]!;
      }),
    ),
  );
}
