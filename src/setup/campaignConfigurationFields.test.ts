/*
 * Pins the life of the campaign form: the defaults and favourites that fill it, the order in which
 * its checks fail, the game options made from it, and the room bounds handed to the generator.
 * Most cases start from valid defaults and change a few fields, so the result can be traced to
 * those fields.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { BIOMES, SETS } from '../core/model/sets';
import { storeFavouriteExcludedSets } from '../store/actions';
import { recordingStore } from '../store/storeTestKit';
import { selectGlobalOptions } from '../store/globalReads';
import {
  campaignGameOptions,
  dungeonSizeBounds,
  fillCampaignFields,
  initialCampaignFields,
  validateCampaign,
  type CampaignFields,
} from './campaignConfigurationFields';

const form = (fields: Partial<CampaignFields> = {}): CampaignFields => ({ ...initialCampaignFields(), ...fields });

describe('the campaign form', () => {
  // Validation stops at its first failing check, so rows with two faults pin the order: cleared
  // players win over a size of 0, and a blank campaign name wins over it too.
  it.each<[string, Partial<CampaignFields>, string | undefined]>([
    ['the defaults', {}, undefined],
    ['ten dungeons', { campaignSize: 10 }, undefined],
    ['no dungeons', { campaignSize: 0 }, 'configuration_campaign_dungeon_number_error'],
    ['eleven dungeons', { campaignSize: 11 }, 'configuration_campaign_dungeon_number_error'],
    ['the dungeons cleared', { campaignSize: undefined }, 'configuration_campaign_dungeon_number_error'],
    ['the players cleared', { playersNumber: undefined, campaignSize: 0 }, 'configuration_player_number_error'],
    ['-1 players', { playersNumber: -1 }, 'configuration_player_number_error'],
    ['a blank save name', { sessionName: '  ', campaignName: '' }, 'configuration_name_error'],
    ['a blank campaign name', { campaignName: ' ', campaignSize: 0 }, 'configuration_campaign_name_error'],
    // Every tile is gone too, but the biome rule comes first.
    ['all six biomes excluded', { excludedBiomes: List(BIOMES), campaignName: '' }, 'configuration_biome_error'],
  ])('with %s', (_name, fields, error) => {
    expect(validateCampaign(form(fields))).toBe(error);
  });

  it('refuses a form whose exclusions leave no standard tile', () => {
    // One biome stays in play, so the biome rule passes; excluding every set then brings the count
    // of standard tiles to 0.
    const tileless = form({ excludedBiomes: List(BIOMES.filter((biome) => biome !== 'nuskarel')) });
    expect(validateCampaign({ ...tileless, excludedSets: List(SETS) })).toBe('configuration_campaign_biomes_error');
  });

  it('is filled on focus with the favourite sets and settings, the rest reset', () => {
    const { store } = recordingStore([storeFavouriteExcludedSets(['fyrnoveth'], Map({ variant_soul_reward: 1 }))]);
    // Months of a Date count from 0, so this is 2 January, and the save name puts the day first.
    const filled = fillCampaignFields(selectGlobalOptions(store.getState()), new Date(2026, 0, 2, 3, 4));
    expect(filled).toMatchObject({
      sessionName: '02/01/2026 03:04',
      campaignName: 'My Custom Campaign',
      dungeonSize: 'medium',
      campaignSize: 5,
      playersNumber: 1,
      allowBossDownscaling: true,
      allowBossUpscaling: true,
      allowEnemiesScaling: true,
    });
    expect(filled.excludedSets.toJS()).toEqual(['fyrnoveth']);
    expect(filled.subOptions.toJS()).toEqual({ variant_soul_reward: 1 });
    // Missing global options read as no favourites rather than failing.
    expect(fillCampaignFields(undefined).excludedSets.toJS()).toEqual([]);
  });

  it('hands the game automatic levels, the dungeon boss, one player while the field is empty, and no custom size', () => {
    const options = campaignGameOptions(form({ playersNumber: undefined, creationTime: 5 }), {
      endBossType: 'miniboss',
      endBossId: 'boss-1',
    });
    expect(options).toMatchObject({
      enemyLevelsType: 'automatic',
      enemyLevels: [1],
      endBossType: 'miniboss',
      customBossId: 'boss-1',
      playersNumber: 1,
      creationTime: 5,
      dungeonsCompleted: 0,
    });
    expect(options).not.toHaveProperty('customDungeonSize');
  });
});

describe('dungeon size bounds', () => {
  // Medium over 11 tiles: the maximum is min(7, 10) = 7, and the minimum is the smaller of max(5,
  // 5.5) - 1 = 4.5 and round(7 / 1.5) = 5, so the half is kept. Big over 5 tiles: the maximum
  // drops to 4 and pulls the minimum of 5 down with it.
  it.each<[string, number, number, number]>([
    ['medium', 20, 5, 7],
    ['small', 20, 2, 4],
    ['big', 20, 7, 10],
    ['medium', 9, 4, 7],
    ['medium', 11, 4.5, 7],
    ['medium', 12, 5, 7],
    ['medium', 4, 2, 3],
    ['medium', 1, 0, 0],
    ['big', 11, 7, 10],
    ['big', 9, 5, 8],
    ['big', 5, 4, 4],
    ['big', 3, 2, 2],
    ['small', 3, 2, 4],
    ['unknown', 20, 2, 4],
  ])('%s over %i tiles: %d to %d', (size, tiles, min, max) => {
    expect(dungeonSizeBounds(size, tiles)).toEqual({ min, max });
  });
});
