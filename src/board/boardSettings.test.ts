/*
 * Preloads one campaign game per row, binds a board screen to it and reads the merged excluded
 * sets and the invasion answer from that same state, so both results must follow from one list.
 */
import { describe, expect, it } from 'vitest';
import { boardScreenKit, G1 } from './boardScreenTestKit';
import { getExcludedSets, isInvasionEnabled } from './boardSettings';

describe('the game sets', () => {
  const campaignGame = (options: Record<string, unknown>) => ({
    [G1]: { options, campaign: { campaignId: 'c1', campaignDungeonIndex: 0 } },
  });
  // The dungeon repeats 'b', so joining it to the options' a and b must give a, b,
  // ondrevik_expansion, with b once.
  const customCampaigns = { c1: { dungeons: [{ excludedSets: ['b', 'ondrevik_expansion'] }] } };

  it.each([
    ['options alone', { excludedSets: ['a', 'b'] }, undefined, ['a', 'b'], true],
    ['options and the dungeon', { excludedSets: ['a', 'b'] }, customCampaigns, ['a', 'b', 'ondrevik_expansion'], false],
    ['the invaders in the options', { excludedSets: ['ondrevik_expansion'] }, undefined, ['ondrevik_expansion'], false],
  ])('%s', (_, options, campaigns, sets, invasions) => {
    const kit = boardScreenKit(campaignGame(options), { customCampaigns: campaigns });
    expect(getExcludedSets(kit.screen)).toEqual(sets);
    expect(isInvasionEnabled(kit.screen)).toBe(invasions);
  });
});
