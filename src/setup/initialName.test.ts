/*
 * Checks zero padding and the month shift: Date counts months from 0, so month 2 must print as 03.
 */
import { describe, expect, it } from 'vitest';
import { getInitialName } from './initialName';

describe('a new game name', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7), '05/03/2024 09:07'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023 23:59'],
    [new Date(2025, 0, 1, 0, 0), '01/01/2025 00:00'],
  ])('%s is named %s', (date, name) => {
    expect(getInitialName(date)).toBe(name);
  });
});
