// Generated campaigns played through the real store and game tasks: every dungeon step of the path builds its
// board with its own boss, with the campaign's copies registered as the configuration screen registers them.
import { describe, expect, it, vi } from 'vitest';
import type { PathStep } from '../../core/model/customCampaign';
import { seedRandom } from '../../core/randomTestKit';
import { DUNGEON_NOT_BUILT_TITLE } from '../../board/gameTasks';
import { GAME, OPTIONS, startGameStore } from '../../board/gameTasksTestKit';
import { removeEncounter } from '../../engine/encounterRegistry';
import { initializeGeneratedCampaignAction, setDownloadedCampaign } from '../../store/actions';
import { registerCampaignContent } from '../registerCampaignContent';
import { generateCampaign } from './generateCampaign';

// Vitest hoists this call above the imports, so modules that import core/random receive the
// seedable kit. Without it seedRandom below would not steer the generator.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

/**
 * Walks depth first: the step itself, then the branches under its choices, then its successor; a
 * missing step ends the recursion with an empty list. A step reachable by two routes is listed
 * once per route.
 */
function dungeonSteps(step: PathStep | undefined): PathStep[] {
  if (!step) return [];
  const own = step.type === 'dungeon' ? [step] : [];
  return [...own, ...(step.choices ?? []).flatMap(dungeonSteps), ...dungeonSteps(step.next)];
}

describe('generated campaigns on the board', () => {
  it('build a board for every dungeon step of 50 campaigns of five dungeons', async () => {
    const app = await startGameStore();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    let boards = 0;
    try {
      for (let run = 1; run <= 50; run += 1) {
        // The run number doubles as the seed, so a failure reported for run 17 points to the draws
        // of seedRandom(17).
        seedRandom(run);
        const campaign = generateCampaign('Boards', 5, 5, 7, [], [], true, true, true, [])!;
        const campaignId = `generated-${run}`;
        app.dispatch(setDownloadedCampaign(campaignId, { ...campaign, isLocal: true }));
        // Must precede the dispatches: a dungeon names its boss and rooms by id alone, so copies
        // have to be resolvable by then.
        registerCampaignContent(campaign);
        try {
          for (const step of dungeonSteps(campaign.paths)) {
            const data = { campaignId, campaignDungeonIndex: 0, campaignPathId: step.id, campaignPathData: {} };
            const seen = app.dispatch(initializeGeneratedCampaignAction(GAME, OPTIONS, data, true));
            expect(seen.at(-1), `run ${run}, step ${step.id}`).toBe('RESET_DUNGEON');
            const dungeon = campaign.dungeons.find((candidate) => candidate.id === step.dungeonId)!;
            expect(app.game()!.getIn(['boss', 'bossEncounterId'])).toBe(dungeon.bossEncounterId);
            boards += 1;
          }
        } finally {
          // The runs share one registry; removing the copies in a finally clears them even after a
          // failed step.
          campaign.encounters.forEach((copy) => removeEncounter(copy.id));
        }
      }
    } finally {
      consoleError.mockRestore();
    }
    expect(app.alert.mock.calls.filter((call) => call[0] === DUNGEON_NOT_BUILT_TITLE)).toEqual([]);
    // 50 campaigns times 5 dungeons gives 250. The bound also catches paths that yield no steps,
    // for which the inner loop would assert nothing.
    expect(boards).toBeGreaterThanOrEqual(250);
  }, 120_000);
});
