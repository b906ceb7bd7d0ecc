// Stored campaign definitions played through the real store and game tasks: which dungeon each step builds, its
// end boss, its intro on the board, the walk on after a dungeon and the placeholders of a built dungeon.
import type { List, Map as PersistentMap } from 'immutable';
import { BOSS_ENCOUNTERS } from '../engine/bossEncounters';
import { findStep, findNextInHierarchy } from '../engine/campaignPath';
import { allEncountersData } from '../engine/encounterRegistry';
import * as A from '../store/actions';
import { getDungeonDefinition, getExcludedSetAndBiomes, selectCustomCampaigns } from '../store/gameReads';
import type { BoardScreen } from './boardScreen';
import { displayIntroMessage } from './displayIntroMessage';
import { GAME, OPTIONS, optionsTrigger, startGameStore, type GameStore } from './gameTasksTestKit';

type Cell = PersistentMap<string, unknown>;

/**
 * The boss id stands for the dungeon in these tests: each dungeon gets a different boss, so the
 * boss on the game tells which dungeon was built.
 */
const BOSSES = BOSS_ENCOUNTERS.filter((boss) => boss.type === 'boss').slice(0, 3);
const bossOf = (app: GameStore) => (app.game()!.get('boss') as Cell).get('bossEncounterId');
/**
 * Goes through the id map instead of scanning the matrix, so each placed tile is looked up at its
 * column and row; tiles without an encounter are dropped.
 */
const boardEncounters = (app: GameStore) =>
  [...(app.game()!.getIn(['path', 'idMap']) as PersistentMap<string, Cell>).values()]
    .map((at) => app.game()!.getIn(['path', 'pathMatrix', at.get('col'), at.get('row'), 'tile', 'encounterId']))
    .filter((id) => id !== undefined);

/** The texts of the boxes the board's intro asks for on the game as stored now. */
function introBoxes(app: GameStore): string[] {
  const shown: string[] = [];
  // Only the members the intro path uses are supplied, hence the cast below. The box request
  // happens synchronously, so the list is already filled when displayIntroMessage returns.
  const screen = {
    gameId: GAME,
    getState: app.state,
    dispatch: app.store.dispatch,
    showEventMessageBox: (_title: string, message: string) => {
      shown.push(message);
      // Never settles, so the follow-up that marks the intro as shown cannot run and asking for
      // the boxes leaves the stored game as it was.
      return new Promise(() => {});
    },
  };
  displayIntroMessage(screen as unknown as BoardScreen);
  return shown;
}

/** Binds the game to the campaign at a dungeon index (and path step) and lets the game task build that dungeon. */
const play = (app: GameStore, campaignId: string, campaignDungeonIndex: number, campaignPathId?: string) =>
  app.dispatch(
    A.initializeGeneratedCampaignAction(
      GAME,
      { ...OPTIONS },
      { campaignId, campaignDungeonIndex, campaignPathId, campaignPathData: undefined },
      false,
    ),
  );

describe('a stored campaign played through the game tasks', () => {
  it('without a path plays its dungeons by index, 0, 1, 2, and then the last one again', async () => {
    // Guards the slice above: with fewer bosses in the registry the index checks below would
    // compare undefined ids.
    expect(BOSSES).toHaveLength(3);
    const app = await startGameStore();
    app.dispatch(
      A.setDownloadedCampaign('indexed', {
        title: 'Indexed',
        dungeons: BOSSES.map((boss) => ({ type: 'random', bossEncounterId: boss.id })),
      }),
    );
    // The boss is read inside the loop, straight after each dispatch, because the next play
    // replaces it. Index 3 lies past the three dungeons and has to fall back to the one at index
    // 2.
    const played = [0, 1, 2, 3].map((index) => {
      play(app, 'indexed', index);
      return bossOf(app);
    });
    expect(played).toEqual([BOSSES[0].id, BOSSES[1].id, BOSSES[2].id, BOSSES[2].id]);
  });

  it('with a bare board list as a dungeon takes that board and its boss, and adds no exclusions', async () => {
    const app = await startGameStore();
    // A standard game is generated first to get a genuine board with its boss. Both are taken out
    // as plain values before the game is deleted and played again from the campaign.
    app.dispatch(optionsTrigger('standard', { endBossType: 'boss', dungeonSize: 'medium' }));
    const board = (app.game()!.getIn(['path', 'pathMatrix']) as List<unknown>).toJS();
    const boss = bossOf(app);
    app.dispatch(A.deleteCampaign(GAME));
    app.dispatch(A.setDownloadedCampaign('bare', { title: 'Bare', dungeons: [board] }));
    play(app, 'bare', 0);
    expect(bossOf(app)).toBe(boss);
    expect(introBoxes(app)).toEqual([]);
    const customCampaigns = selectCustomCampaigns(app.state());
    const definition = getDungeonDefinition(app.state().presistentReducer.data, GAME, customCampaigns);
    // The definition here is the board list itself and not a record with fields, so readers of an
    // intro or of excluded sets find nothing in it.
    expect(Array.isArray((definition as List<unknown>).toJS())).toBe(true);
    // A game id that was never stored gives the result without any campaign; equality with it
    // shows that the bare board contributes no sets or biomes.
    expect(getExcludedSetAndBiomes(app.state().presistentReducer.data, GAME, customCampaigns)).toEqual(
      getExcludedSetAndBiomes(app.state().presistentReducer.data, 'no-campaign-game', customCampaigns),
    );
  });

  it('shows the intro of the dungeon played, and nothing for an intro of blanks', async () => {
    const app = await startGameStore();
    app.dispatch(
      A.setDownloadedCampaign('told', {
        title: 'Told',
        dungeons: [
          { type: 'random', bossEncounterId: BOSSES[0].id, introMessage: 'The stair winds down.' },
          { type: 'random', bossEncounterId: BOSSES[1].id, introMessage: ' \n\t ' },
        ],
      }),
    );
    play(app, 'told', 0);
    expect(introBoxes(app)).toEqual(['The stair winds down.']);
    play(app, 'told', 1);
    // Confirms that the second dungeon really was built, so the empty list below comes from its
    // blank intro and not from a play that did nothing.
    expect(bossOf(app)).toBe(BOSSES[1].id);
    expect(introBoxes(app)).toEqual([]);
  });

  // One placeholder is in small letters and one in capitals, so the test fails if only one
  // spelling is resolved.
  it('resolves room placeholders written in capitals', async () => {
    const app = await startGameStore();
    app.dispatch(
      A.setDownloadedCampaign('themed', {
        title: 'Themed',
        dungeons: [
          {
            type: 'random',
            bossEncounterId: BOSSES[0].id,
            commonEncountersIds: ['tematic_core_lv1', 'TEMATIC_CORE_LV2'],
          },
        ],
      }),
    );
    play(app, 'themed', 0);
    // Each encounter id on the board must be in the registry; a placeholder left unresolved would
    // give undefined here and make the level filter throw.
    const rooms = boardEncounters(app).map((id) => allEncountersData.get(String(id))!);
    // Checks level and set together, since the generator may choose any fitting room and no exact
    // id can be expected.
    const core = (level: number) => rooms.filter((room) => room.level === level && room.set?.includes('core'));
    expect(core(1).length).toBeGreaterThan(0);
    expect(core(2).length).toBeGreaterThan(0);
  });

  it('marks the "choice" step, not its option, as the finished branch of the "all" step around it', async () => {
    const dungeon = (id: string) => ({ id, type: 'random', bossEncounterId: BOSSES[0].id });
    const app = await startGameStore();
    app.dispatch(
      A.setDownloadedCampaign('walk', {
        title: 'Walk',
        dungeons: [dungeon('d1'), dungeon('d2'), dungeon('d3'), dungeon('d4')],
        paths: {
          id: 'all',
          type: 'all',
          message: 'Both',
          choices: [
            {
              id: 'choice',
              type: 'choice',
              message: 'Which?',
              choices: [
                { id: 'left', type: 'dungeon', dungeonId: 'd1' },
                { id: 'right', type: 'dungeon', dungeonId: 'd2' },
              ],
            },
            { id: 'other', type: 'dungeon', dungeonId: 'd3' },
          ],
          next: { id: 'last', type: 'dungeon', dungeonId: 'd4' },
        },
      }),
    );
    play(app, 'walk', 0, 'left');
    const definition = selectCustomCampaigns(app.state()) as PersistentMap<string, unknown>;
    const campaign = definition.get('walk');
    // The walk adds finished branches to this set, and both calls share it: the second result
    // depends on what the first one recorded.
    const completed = new Set<string>();
    const next = findNextInHierarchy(findStep((campaign as Cell).get('paths'), 'left'), completed, campaign);
    // 'left' ends the "choice" step, which has no next of its own, so the walk climbs to "all".
    // The branch 'other' is still open there, so "all" itself is returned.
    expect((next as Cell).get('id')).toBe('all');
    expect([...completed]).toEqual(['choice']);
    // With 'choice' already recorded, finishing 'other' completes both branches, and the walk
    // moves on to the step after "all". With a fresh set it would have to stop at "all" again.
    const afterOther = findNextInHierarchy(findStep((campaign as Cell).get('paths'), 'other'), completed, campaign);
    expect((afterOther as Cell).get('id')).toBe('last');
  });
});
