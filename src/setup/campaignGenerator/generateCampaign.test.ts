// The steps the path generator lays out, with its draws scripted by range and the dungeons stood in for, so that
// each shape is reached on purpose; the boss picks run over the real table and registry.
import { describe, expect, it, vi } from 'vitest';
import type { PathStep } from '../../core/model/customCampaign';
import { BIOMES } from '../../core/model/sets';
import { drawWith, seedRandom } from '../../core/randomTestKit';
import { allEncountersData } from '../../engine/encounterRegistry';
import { CAMPAIGN_BOSSES, type CampaignBossEntry } from './campaignBosses';
import { generateCampaign, generateDungeonLevel, getBossesForChoice, type GenerationState } from './generateCampaign';
import { generateDungeon } from './generateDungeon';
import { PATH_MODIFIERS } from './pathModifiers';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
// A stand-in dungeon takes the first boss of the list it is given and makes no draw.
vi.mock('./generateDungeon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./generateDungeon')>()),
  generateDungeon: vi.fn((bosses: CampaignBossEntry[], _pools: unknown, position: number) => {
    const [entry] = bosses.splice(0, 1);
    return {
      dungeon: { id: crypto.randomUUID(), type: 'random', bossEncounterId: entry?.encounterId, position },
      encounters: [],
    };
  }),
}));

/** Draws by range: the scripted values of a range in turn, then its minimum. */
function scriptDraws(script: Record<string, number[]>): void {
  drawWith((min, max) => script[`${min},${max}`]?.shift() ?? min);
}

const byLabel = (label: string) => CAMPAIGN_BOSSES.find((entry) => entry.label === label)!;
// Scalable bosses with tags of their own: each may serve any kind while both permissions are given.
const SCALABLE = ['trasquelin', 'ambrevol', 'melquasten', 'zolquesta', 'sarmethil_demon', 'ustravenn'].map(byLabel);

function stateWith(bosses: CampaignBossEntry[] = SCALABLE): GenerationState {
  return {
    excludedBiomes: [],
    excludedSets: [],
    allowedBossEncounters: [...bosses],
    encountersByLevel: new Map(),
    minDungeonSize: 3,
    maxDungeonSize: 3,
    allowBossUpscaling: true,
    allowBossDownscaling: true,
    allowEnemiesScaling: true,
    simpleDungeonsStreak: 0,
  };
}

const dungeonCalls = () => vi.mocked(generateDungeon).mock.calls;

beforeEach(() => {
  seedRandom(7);
  vi.mocked(generateDungeon).mockClear();
});

describe('path steps', () => {
  it('with one dungeon left, a non-plain step is a two-boss choice whose options end the route', () => {
    scriptDraws({ '0,10': [10], '0,100': [100, 100] });
    const { path, dungeons } = generateDungeonLevel(4, 1, stateWith())!;
    expect(path).toMatchObject({ type: 'choice', title: 'campaign_boss_choice_title' });
    expect(path.choices!.map((option) => [option.type, option.next])).toEqual([
      ['dungeon', undefined],
      ['dungeon', undefined],
    ]);
    expect(path.choices!.map((option) => option.dungeonId)).toEqual(dungeons.map((dungeon) => dungeon.id));
    // A boss choice labels each option with one of its boss's tags.
    expect(path.choices!.map((option) => option.label)).toEqual([SCALABLE[0].tags[0], SCALABLE[1].tags[0]]);
  });

  it.each<[string, number, number[], Partial<PathStep>]>([
    [
      'two left: the second draw above 50 gives no "all" step',
      2,
      [100, 100],
      { type: 'choice', title: 'campaign_dangerous_path' },
    ],
    [
      'two left, a low third draw: a two-boss choice',
      2,
      [100, 0],
      { type: 'choice', title: 'campaign_boss_choice_title' },
    ],
    ['three left: an "all" step', 3, [100], { type: 'all', title: 'campaign_all_paths_title' }],
    [
      'three left, a low second draw: a two-boss choice',
      3,
      [0, 0],
      { type: 'choice', title: 'campaign_boss_choice_title' },
    ],
  ])('%s', (_name, remaining, hundreds, expected) => {
    scriptDraws({ '0,10': [10], '0,100': hundreds });
    expect(generateDungeonLevel(0, remaining, stateWith())!.path).toMatchObject(expected);
  });

  it('an "all" step with three left has two options and a continuation of one dungeon', () => {
    // The place form: a high form draw.
    scriptDraws({ '0,10': [10], '0,100': [100, 100] });
    const { path, dungeons } = generateDungeonLevel(0, 3, stateWith())!;
    expect(path).toMatchObject({ type: 'all', title: 'campaign_all_paths2_title', message: 'campaign_all_paths2' });
    expect(path.choices!.map((option) => option.label)).toEqual([SCALABLE[0].location, SCALABLE[1].location]);
    expect(path.next?.type).toBe('dungeon');
    expect(path.next?.next).toBeUndefined();
    expect(dungeons).toHaveLength(3);
    expect(dungeonCalls().map((call) => call[2])).toEqual([0, 0, 2]);
  });

  it('an "all" step asked for three bosses that finds two has two options; its continuation starts three on', () => {
    // The first two candidates are taken; the third shares its tags with the first.
    const bosses = [byLabel('wuskelorn'), byLabel('trasquelin'), byLabel('yeskavorn')];
    scriptDraws({ '0,10': [10], '0,100': [100], '2,3': [3] });
    const state = stateWith(bosses);
    const { path } = generateDungeonLevel(0, 5, state)!;
    expect(path.choices).toHaveLength(2);
    expect(path.next?.type).toBe('dungeon');
    expect(dungeonCalls().map((call) => [call[2], call[3]])).toEqual([
      [0, 5],
      [0, 5],
      [3, 2],
      [4, 1],
    ]);
  });

  it('the bleed path, which has no title, is titled "campaign_dangerous_path"; only its yes takes the modifier', () => {
    scriptDraws({ '0,10': [10], '0,100': [100, 100], '0,6': [0] });
    const { path } = generateDungeonLevel(0, 2, stateWith())!;
    expect(path).toMatchObject({ title: 'campaign_dangerous_path', message: 'campaign_bleed_enemies_modifier' });
    expect(path.choices!.map((option) => [option.type, option.label])).toEqual([
      ['dungeon', 'commonNo'],
      ['dungeon', 'commonYes'],
    ]);
    const modifiers = dungeonCalls()
      .filter((call) => call[2] === 0)
      .map((call) => call[10]);
    expect(modifiers).toEqual([undefined, PATH_MODIFIERS[0]]);
  });

  it('the frostbite acceptance is a message step whose next is the dungeon step', () => {
    scriptDraws({ '0,10': [10], '0,100': [100, 100], '0,6': [2] });
    const { path } = generateDungeonLevel(0, 2, stateWith())!;
    const accepted = path.choices![1];
    expect(accepted).toMatchObject({
      type: 'message',
      title: PATH_MODIFIERS[2].title,
      message: 'campaign_frostbite_modifier_accept',
      label: 'commonYes',
      next: { type: 'dungeon', label: 'commonYes' },
    });
    expect(accepted.next!.dungeonId).toEqual(expect.any(String));
  });

  it("plain dungeons share the route's bosses; each option of a choice goes on with its own copy", () => {
    const state = stateWith();
    scriptDraws({});
    generateDungeonLevel(0, 2, state);
    expect(state.allowedBossEncounters).toEqual(SCALABLE.slice(2));
    expect(state.simpleDungeonsStreak).toBe(2);

    // A choice at two left: both options' branches start from the list without the two chosen bosses.
    vi.mocked(generateDungeon).mockClear();
    const branching = stateWith();
    scriptDraws({ '0,10': [10], '0,100': [0, 0] });
    generateDungeonLevel(0, 2, branching);
    expect(branching.allowedBossEncounters).toEqual(SCALABLE.slice(2));
    const branchBosses = vi
      .mocked(generateDungeon)
      .mock.results.filter((_result, call) => dungeonCalls()[call][2] === 1)
      .map((result) => (result.value as { dungeon: { bossEncounterId: string } }).dungeon.bossEncounterId);
    expect(branchBosses).toEqual([SCALABLE[2].encounterId, SCALABLE[2].encounterId]);
  });

  it('the streak lowers the chance of a plain dungeon to 4 in 11, and no lower', () => {
    const plainUpTo = (streak: number) => {
      for (let draw = 10; draw >= 0; draw -= 1) {
        scriptDraws({ '0,10': [draw] });
        const state = { ...stateWith(), simpleDungeonsStreak: streak };
        if (generateDungeonLevel(0, 1, state)!.path.type === 'dungeon') return draw;
      }
      return -1;
    };
    expect([0, 1, 4, 5, 6, 9].map(plainUpTo)).toEqual([8, 7, 4, 3, 3, 3]);
  });
});

describe('bosses for a choice', () => {
  const miniboss = byLabel('zolquesta');
  const boss = byLabel('ambrevol');
  const fixed = byLabel('vibrekolm_gurnaleth_label');

  it.each<[string, string, CampaignBossEntry, boolean, boolean, boolean]>([
    ['a boss of the wanted kind', 'miniboss', miniboss, false, false, true],
    ['a miniboss scaled up, allowed', 'boss', miniboss, true, false, true],
    ['a miniboss scaled up, not allowed', 'boss', miniboss, false, true, false],
    ['a boss scaled down, allowed', 'miniboss', boss, false, true, true],
    ['a boss scaled down, not allowed', 'miniboss', boss, true, false, false],
    ['a boss that never scales', 'miniboss', fixed, true, true, false],
  ])('%s', (_name, kind, entry, up, down, taken) => {
    const bosses = [entry];
    expect(getBossesForChoice(kind, bosses, 2, up, down)).toEqual(taken ? [entry] : []);
    expect(bosses).toEqual(taken ? [] : [entry]);
  });

  it('takes no two bosses that share a tag, and removes the first entry of a chosen id', () => {
    const oskavend = CAMPAIGN_BOSSES.filter((entry) => entry.label === 'oskavend');
    const bosses = [oskavend[2], byLabel('wuskelorn'), oskavend[0], byLabel('yeskavorn'), oskavend[1]];
    scriptDraws({});
    const chosen = getBossesForChoice('boss', bosses, 5, true, true);
    expect(chosen.map((entry) => entry.label)).toEqual(['oskavend', 'wuskelorn']);
    // The candidate drawn was the third place, but the list loses its first entry of that boss.
    expect(bosses).toEqual([oskavend[0], byLabel('yeskavorn'), oskavend[1]]);
  });

  it('passes over an entry whose encounter the registry lacks', () => {
    const ghost = { ...miniboss, encounterId: 'no-such-boss' };
    expect(getBossesForChoice('miniboss', [ghost, miniboss], 2, true, true)).toEqual([miniboss]);
  });
});

describe('a campaign', () => {
  it('is nothing when every biome is excluded: no boss of the table is left', () => {
    expect(generateCampaign('T', 5, 3, 3, [...BIOMES], [], true, true, true, [])).toBeUndefined();
  });

  it('logs every boss of the table whose encounter the registry lacks and keeps the entry', () => {
    const entry = CAMPAIGN_BOSSES[0];
    const record = allEncountersData.get(entry.encounterId)!;
    allEncountersData.delete(entry.encounterId);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      scriptDraws({});
      const campaign = generateCampaign('T', 1, 3, 3, [], [], true, true, true, [])!;
      expect(log).toHaveBeenCalledWith(`encouter errror ${entry.encounterId}`);
      // The table's first entry still comes first, so the stand-in dungeon takes it.
      expect(campaign.dungeons[0].bossEncounterId).toBe(entry.encounterId);
    } finally {
      log.mockRestore();
      allEncountersData.set(entry.encounterId, record);
    }
  });
});
