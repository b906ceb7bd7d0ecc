/*
 * Pins the order of choice in `playDefeatedSound`: the boss type is asked first, so a mega-boss
 * sounds even with 0 souls, and souls count only after that.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import { playDefeatedSound } from './encounterEndSteps';

/**
 * Without an argument the `type` key is left out entirely, as in a record that has none.
 */
const of = (type?: string) => ({ id: 'room', level: 1, set: ['core'], ...(type ? { type } : {}) }) as Encounter;

describe('the defeat sound', () => {
  it.each([
    ['a mega-boss', of('megaboss'), 0, ['BOSS_DEFEATED_SOUND']],
    ['a miniboss', of('miniboss'), 3, ['BOSS_DEFEATED_SOUND']],
    ['a boss', of('boss'), 3, ['BOSS_DEFEATED_SOUND']],
    ['a fight with souls', of(), 4, ['ENEMIES_DEFEATED_SOUND']],
    ['a fight without souls', of('common'), 0, []],
    ['an encounter the registry lacks, with souls', undefined, 2, ['ENEMIES_DEFEATED_SOUND']],
  ])('%s', (_name, encounter, souls, sounds) => {
    const play = vi.fn();
    playDefeatedSound(souls, encounter, play);
    expect(play.mock.calls.map(([name]) => name)).toEqual(sounds);
  });
});
