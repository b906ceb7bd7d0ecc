/*
 * Pins down both outcomes of checkColour: an accepted colour text comes back rebuilt in one
 * spelling, and any other value, string or not, comes back as NEUTRAL_COLOUR.
 */
import { describe, expect, it } from 'vitest';
import { checkColour, NEUTRAL_COLOUR } from './safeColour';

describe('checkColour', () => {
  // Input and expected text differ where parsing changes the spelling: spaces are evened out, and
  // .5 passes through Number and prints as 0.5.
  it.each([
    ['rgba(100, 100, 0, 0.4)', 'rgba(100, 100, 0, 0.4)'],
    ['rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    ['rgba(0,0,0,1)', 'rgba(0, 0, 0, 1)'],
    ['rgba(255, 255, 255, .5)', 'rgba(255, 255, 255, 0.5)'],
    ['white', 'white'],
  ])('passes %s', (value, expected) => {
    expect(checkColour(value)).toBe(expected);
  });

  // The object's toString would yield an allowed name, so that row shows the type is tested before
  // any conversion. The name red is a real CSS colour but not in NAMED_COLOURS.
  it.each([
    'url(x)',
    'red; background: url(x)',
    'rgba(300, 0, 0, 1)',
    'rgba(0, 0, 0, 1.5)',
    'rgb(0, 0)',
    'rgb(0, 0, 0) url(x)',
    'rgb(-1, 0, 0)',
    'expression(alert(1))',
    'red',
    '',
    undefined,
    42,
    { toString: () => 'white' },
  ])('gives the neutral colour for %o', (value) => {
    expect(checkColour(value)).toBe(NEUTRAL_COLOUR);
  });
});
