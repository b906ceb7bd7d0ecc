/*
 * Checks how a trap decorator becomes something drawable: its box on a turned and zoomed tile, its
 * checked outline and fill, its text style, and the title and text of its trap. Most cases start
 * from the decorator built by the test kit and override only the fields under test. Each function
 * is called directly with plain values, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TrapDecorator } from '../core/model/tileTypes';
import { NEUTRAL_COLOUR } from './tiles/safeColour';
import { decoratorAt } from './roomOpeningTestKit';
import { checkedTextStyle, decoratorBox, getStyleAttributes, trapTexts } from './trapDecorators';

const decorator = decoratorAt;
const tile = (imageRotation?: number) => ({ width: 800, height: 800, imageRotation });

describe("a decorator's box on the turned tile", () => {
  // The box is 80 square with its centre at (130, 400). A turn of 90 moves the centre to (800 -
  // 400, 130) = (400, 130), hence left 360 and top 90; a turn of -90 moves it to (400, 800 - 130)
  // = (400, 670).
  it.each([
    [undefined, { left: 90, top: 360 }],
    [-90, { left: 360, top: 630 }],
    [90, { left: 360, top: 90 }],
    [180, { left: 630, top: 360 }],
  ])('turned %s', (turn, corner) => {
    expect(decoratorBox(decorator(), tile(turn), 'pit', 1)).toEqual({ ...corner, width: 80, height: 80, angle: 0 });
  });

  it('exchanges the sides of a box that is not square on a quarter turn, and scales by the zoom', () => {
    // The centre turns to (400, 130) and halves to (200, 65). The sides swap to 40 by 100 and
    // halve to 20 by 50, so left is 200 - 10 and top is 65 - 25.
    expect(decoratorBox(decorator({ width: 100, height: 40 }), tile(90), 'pit', 0.5)).toEqual({
      left: 190,
      top: 40,
      width: 20,
      height: 50,
      angle: 0,
    });
  });

  // In an arrow trap the tile's turn is added to the decorator's own, so 90 + 180 gives 270. In a
  // pit trap the same picture stays upright.
  it.each<[string, Partial<TrapDecorator>, number | undefined, string, number]>([
    ['an arrow exit turned 90 on a tile turned 180', { rotate: 90 }, 180, 'arrow', 270],
    ['a plate without a turn of its own in an arrow trap on a tile turned -90', {}, -90, 'arrow', -90],
    ['the same picture in a pit trap', {}, -90, 'pit', 0],
    ['a turned guillotine area on an upright tile', { rotate: 45 }, undefined, 'guillotine', 45],
  ])('%s is drawn at %i degrees', (_, own, turn, trapType, angle) => {
    expect(decoratorBox(decorator(own), tile(turn), trapType, 1).angle).toBe(angle);
  });
});

describe('outline and fill', () => {
  it('scales the sizes, checks the colours and leaves out what is zero or empty', () => {
    expect(
      getStyleAttributes(
        0.5,
        decorator({ borderRadius: 20, borderWidth: 4, borderColor: 'rgb(1, 2, 3)', background: 'black', opacity: 0 }),
      ),
    ).toEqual({
      borderRadius: 10,
      borderWidth: 2,
      borderStyle: 'solid',
      borderColor: 'rgb(1, 2, 3)',
      backgroundColor: 'black',
    });
    // Zero widths and empty colours yield no key at all, so nothing is written for them.
    expect(getStyleAttributes(1, decorator({ opacity: 0.4, borderLeftWidth: 0, background: '' }))).toEqual({
      opacity: 0.4,
    });
  });

  it('turns a hostile colour into the neutral one', () => {
    // Without a border width there is no borderStyle either, unlike in the case above.
    expect(getStyleAttributes(1, decorator({ background: 'url(x)', borderColor: 'red;position:fixed' }))).toEqual({
      backgroundColor: NEUTRAL_COLOUR,
      borderColor: NEUTRAL_COLOUR,
    });
  });

  it("takes of a text's style only a checked colour and plain numeric sizes", () => {
    // fontSize is dropped because '90px' is a string and not a number; position and background are
    // not taken over at all.
    expect(
      checkedTextStyle({ color: 'white', marginBottom: 10, fontSize: '90px', position: 'fixed', background: 'url(x)' }),
    ).toEqual({ color: 'white', marginBottom: 10 });
    expect(checkedTextStyle({ color: 'expression(x)' })).toEqual({ color: NEUTRAL_COLOUR });
    // A style that is not an object gives an empty style instead of an error.
    expect(checkedTextStyle('color: red')).toEqual({});
  });
});

// The patterns pin the wording of the texts as it stands, spelling included.
it.each([
  ['guillotine', 'Guillotine', /^At the start of the encounter place a guiliottine trap node/],
  ['pit', 'Pit', /beacuse of a push effect/],
  ['arrow', 'Arrows Trap', /arrows exit point/],
])('a %s trap is titled "%s"', (trapType, title, text) => {
  expect(trapTexts(trapType).title).toBe(title);
  expect(trapTexts(trapType).text).toMatch(text);
});

it('a type outside the table has neither title nor text', () => {
  expect(trapTexts('default')).toEqual({});
  // An inherited name must not be answered from the prototype of the table.
  expect(trapTexts('__proto__')).toEqual({});
});
