/*
 * Checks that template boxes become shared percentage classes and that unusable sizes fall to
 * zero. The placement test reads the generated rule back from the document's style sheets, so it
 * needs a DOM.
 */
import { describe, expect, it } from 'vitest';
import { placed, size } from './cardStyles';

/**
 * Matches the whole selector text, so a class whose name merely starts the same is not picked up.
 */
const ruleOf = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`) as CSSStyleRule | undefined;

describe('card styles', () => {
  it('places a template box by one shared class in percent of the drawn box, x and y apart', () => {
    const name = placed({ left: 200, top: 50, width: 400, height: 100 }, { width: 800, height: 1000 });
    expect(placed({ left: 200, top: 50, width: 400, height: 100 }, { width: 800, height: 1000 })).toBe(name);
    // Only the template's height differs, which changes top and height to 10% and 20% and so needs
    // another class.
    expect(placed({ left: 200, top: 50, width: 400, height: 100 }, { width: 800, height: 500 })).not.toBe(name);
    const style = ruleOf(name)?.style;
    expect([style?.position, style?.left, style?.top, style?.width, style?.height]).toEqual([
      'absolute',
      '25%',
      '5%',
      '50%',
      '10%',
    ]);
  });

  it.each([
    [12.5, 12.5],
    [-3, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('size(%d) is %d', (value, expected) => {
    expect(size(value)).toBe(expected);
  });
});
