// Campaign fixtures for the tests of the dungeon texts, the keeper and the next game: a campaign of three
// dungeons in a list, and one that walks a tree: a "choice" of two roads (a dungeon, or a message before one), then
// an "all" of three wards, then the last dungeon and a final "message". Plain JSON, as stored definitions read.

export const LIST_CAMPAIGN = 'three-halls';
export const TREE_CAMPAIGN = 'ashen-roads';

// Bosses of the registry, one per dungeon, so each start can be told apart.
export const BOSS_A = 'f6fbbd24-4166-4bd7-a868-b843bea79738';
export const BOSS_B = '93d8d8b3-a59c-4b1a-85f6-065af779bb52';
export const BOSS_C = 'ed8607f0-b8fb-4755-bb69-7bff8943db35';

const dungeon = (id: string, bossEncounterId: string, texts: Record<string, string> = {}) => ({
  id,
  type: 'random',
  bossEncounterId,
  ...texts,
});

const LIST_DEFINITION = {
  title: 'Three Halls',
  dungeons: [
    dungeon('hall-1', BOSS_A, { introMessage: 'The first hall opens.', outroMessage: 'The first hall falls silent.' }),
    dungeon('hall-2', BOSS_B, { introMessage: '   ' }),
    dungeon('hall-3', BOSS_C, { introMessage: 'The last hall.' }),
  ],
};

const step = (id: string, dungeonId: string, label = id) => ({ id, type: 'dungeon', dungeonId, label });

export const TREE_PATHS = {
  id: 'roads',
  type: 'choice',
  title: 'Two roads',
  message: 'Which road?',
  choices: [
    {
      ...step('by-bridge', 'bridge', 'The bridge'),
      next: {
        id: 'wards',
        type: 'all',
        title: 'Three wards',
        message: 'Which ward first?',
        choices: [step('ward-1', 'ward-1'), step('ward-2', 'ward-2'), step('ward-3', 'ward-3')],
        next: {
          ...step('keep', 'keep'),
          next: { id: 'end', type: 'message', title: 'The end', message: 'The roads are quiet.' },
        },
      },
    },
    {
      id: 'by-ford',
      type: 'message',
      label: 'The ford',
      title: 'The ford',
      message: 'Cold water.',
      next: step('ford', 'ford'),
    },
  ],
};

const TREE_DEFINITION = {
  title: 'Ashen Roads',
  paths: TREE_PATHS,
  dungeons: [
    dungeon('bridge', BOSS_A, { introMessage: 'The bridge creaks.' }),
    dungeon('ford', BOSS_B),
    dungeon('ward-1', BOSS_B),
    dungeon('ward-2', BOSS_C),
    dungeon('ward-3', BOSS_A),
    dungeon('keep', BOSS_C, { outroMessage: 'The keep is yours.' }),
  ],
};

export const CUSTOM_CAMPAIGNS = { [LIST_CAMPAIGN]: LIST_DEFINITION, [TREE_CAMPAIGN]: TREE_DEFINITION };

/** A game's progress on the list campaign at an index. */
export const onList = (campaignDungeonIndex: number, extra: Record<string, unknown> = {}) => ({
  campaignId: LIST_CAMPAIGN,
  campaignDungeonIndex,
  introMessageShown: false,
  outroMessageShown: false,
  ...extra,
});

/** A game's progress on the tree campaign at a step, with its completed branches. */
export const onTree = (
  campaignPathId: string,
  completedBranches: string[] = [],
  extra: Record<string, unknown> = {},
) => ({
  campaignId: TREE_CAMPAIGN,
  campaignDungeonIndex: 0,
  campaignPathId,
  campaignPathData: { completedBranches },
  introMessageShown: false,
  outroMessageShown: false,
  ...extra,
});
