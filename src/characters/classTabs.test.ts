/*
 * Checks which classes are offered, which tabs they become and how wide a tab is. Expected lists
 * are derived from the real class table, so most cases follow it when it changes; the warrior as
 * its first entry and the count of ten are pinned outright.
 */
import { describe, expect, it } from 'vitest';
import { CLASSES } from '../core/classes';
import { tabScrollOffset } from '../core/widgets/TabComponent';
import { classTabs, classTabWidth, offeredClasses } from './classTabs';

/**
 * This equals the offer without "sabrolyn" only while every class lists either "core" or
 * "sabrolyn" as its first set.
 */
const CORE = CLASSES.filter((c) => c.sets[0] === 'core').map((c) => c.id);
const ALL = CLASSES.map((c) => c.id);

describe('classTabs', () => {
  it.each([
    {
      name: 'favourites with the route class among them',
      favourites: ['cleric', 'knight', 'warrior'],
      excluded: [],
      route: 'knight',
      tabs: ['cleric', 'knight', 'warrior'],
      selected: 1,
    },
    {
      name: 'favourites lacking the route class put it first',
      favourites: ['cleric', 'knight'],
      excluded: [],
      route: 'warrior',
      tabs: ['warrior', 'cleric', 'knight'],
      selected: 0,
    },
    {
      name: 'no favourites and "sabrolyn" excluded keep the core classes',
      favourites: [],
      excluded: ['sabrolyn'],
      route: 'herald',
      tabs: CORE,
      selected: CORE.indexOf('herald'),
    },
    {
      name: 'only a first set counts: "nuskarel" alone excluded keeps the classes listed "sabrolyn" first',
      favourites: [],
      excluded: ['nuskarel'],
      route: 'cleric',
      tabs: ALL,
      selected: ALL.indexOf('cleric'),
    },
    {
      name: 'no route class gives the warrior',
      favourites: [],
      excluded: [],
      route: undefined,
      tabs: ALL,
      selected: 0,
    },
    {
      name: 'an empty route class too',
      favourites: ['knight'],
      excluded: [],
      route: '',
      tabs: ['warrior', 'knight'],
      selected: 0,
    },
  ])('$name', ({ favourites, excluded, route, tabs, selected }) => {
    // The class table is left at its default, so a missing or empty route falls back to the first
    // class of the real table.
    const result = classTabs(favourites, excluded, route);
    expect(result.classIds).toEqual(tabs);
    expect(result.selectedIndex).toBe(selected);
    // Ties index and class together, also when the shown class was put in front and the index is 0
    // instead of a found position.
    expect(result.classIds[result.selectedIndex]).toBe(result.selectedClass);
  });

  // With W = 412 the strip has 372 left: ten classes are capped at 3.5 tabs, about 106.3 each,
  // while two classes share it as 186 each. Index 6 is the seventh tab.
  it('ten classes with the seventh selected: tabs of (W - 40) / 3.5, the strip scrolled by five of them', () => {
    const width = classTabWidth(412, 10);
    expect(width).toBeCloseTo((412 - 40) / 3.5);
    expect(tabScrollOffset(6, width)).toBeCloseTo(5 * width);
    expect(classTabWidth(412, 2)).toBe(186);
  });
});

describe('offeredClasses', () => {
  it('keeps a class unless its first set is excluded; a class without sets is never offered', () => {
    expect(offeredClasses([])).toEqual(ALL);
    expect(ALL).toHaveLength(10);
    expect(offeredClasses(['sabrolyn'])).toEqual(CORE);
    expect(offeredClasses(['nuskarel'])).toEqual(ALL);
    // Needs a table of its own for the class without sets: its first set is undefined, which no
    // exclusion list contains, so only the length check keeps it out.
    expect(
      offeredClasses(
        [],
        [
          { id: 'none', sets: [] },
          { id: 'one', sets: ['core'] },
        ],
      ),
    ).toEqual(['one']);
  });
});
