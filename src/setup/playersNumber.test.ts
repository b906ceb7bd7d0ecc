/*
 * Pins how typed text becomes a player count, keeping an emptied field (a stored undefined) apart
 * from ignored text (null).
 */
import { describe, expect, it } from 'vitest';
import { getPlayersNumber, readPlayersText } from './playersNumber';

describe('the players field', () => {
  // '0x1F' and '1e3' are finite to Number, but parseInt in base 10 stops at the letter, giving 0
  // and 1; '-0x1F' is NaN.
  it.each<[string, { value: number | undefined } | null]>([
    ['3', { value: 3 }],
    [' 3 ', { value: 3 }],
    ['2.7', { value: 2 }],
    ['0x1F', { value: 0 }],
    ['1e3', { value: 1 }],
    ['+4', { value: 4 }],
    ['-1', { value: -1 }],
    ['0', { value: 0 }],
    ['-0', { value: 0 }],
    ['', { value: undefined }],
    ['  ', { value: undefined }],
    ['abc', null],
    ['3a', null],
    ['.5', null],
    ['Infinity', null],
    ['-0x1F', null],
  ])('%j gives %j', (text, expected) => {
    expect(readPlayersText(text)).toEqual(expected);
  });

  it('starts a game with 1 player while the field is empty', () => {
    expect([getPlayersNumber(undefined), getPlayersNumber(4)]).toEqual([1, 4]);
  });
});
