/*
 * Runs startCampaign against a small stored campaign list, with dispatch and navigate replaced by
 * recording functions and a fixed game id. The helper returns what was dispatched, what was
 * navigated to and the boolean result, so each case checks one outcome: a campaign with a path,
 * one with dungeons alone, and an id with nothing stored. The encounter registry is shared by the
 * cases, so the borrowed id is removed after each.
 */
import { fromJS } from 'immutable';
import { translate } from '../core/translate';
import { allEncountersData, removeEncounter } from '../engine/encounterRegistry';
import { lookupEncounter } from '../store/gameReads';
import { startCampaign } from './startCampaign';

const BUILT_IN = [...allEncountersData.values()].find((record) => record.type === 'common')!;
afterEach(() => removeEncounter(BUILT_IN.id));

/**
 * Passing undefined builds an empty list, so looking up "camp" finds no definition.
 */
function started(definition: Record<string, unknown> | undefined) {
  const seen: { type: string; registered?: unknown; action?: unknown }[] = [];
  const navigate = vi.fn();
  const ok = startCampaign('camp', fromJS(definition === undefined ? {} : { camp: definition }), {
    // The registry is read inside dispatch, which captures it as it stood at that moment. An
    // encounter registered after the dispatch would not show up here as the campaign's own record.
    dispatch: (action) => seen.push({ type: action.type, registered: lookupEncounter(BUILT_IN.id), action }),
    navigate,
    newGameId: () => 'new-game',
  });
  return { ok, seen, navigate };
}

describe('startCampaign', () => {
  it("registers a local encounter that reuses a built-in id, and the campaign's texts, before binding the game", () => {
    const own = { id: BUILT_IN.id, name: 'A hall of our own', level: 1, type: 'common' };
    const { ok, seen, navigate } = started({
      title: 'T',
      dungeons: [{}],
      isLocal: true,
      encounters: [own],
      translations: { en: { start_campaign_test_intro: 'Mist over the moor.' } },
      paths: { id: 'root-step', type: 'choice', choices: [] },
    });
    expect(ok).toBe(true);
    expect(seen).toEqual([
      {
        type: 'SET_FIXED_CAMPAIGN',
        registered: own,
        action: {
          type: 'SET_FIXED_CAMPAIGN',
          id: 'new-game',
          campaignId: 'camp',
          campaignDungeonIndex: 0,
          campaignPathId: 'root-step',
          campaignPathData: {},
          startsGame: true,
        },
      },
    ]);
    expect(translate('start_campaign_test_intro')).toBe('Mist over the moor.');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('GameConfiguration', {
      isEditing: false,
      isCreating: true,
      isNewGamePlus: false,
      id: 'new-game',
    });
  });

  it('binds an indexed campaign to its first dungeon, with no step and no path data', () => {
    // Without `paths` the game is bound by dungeon index alone: index 0, although two dungeons are
    // stored.
    const { seen } = started({ title: 'T', dungeons: [{}, {}] });
    expect(seen[0].action).toMatchObject({
      campaignDungeonIndex: 0,
      campaignPathId: undefined,
      campaignPathData: undefined,
      startsGame: true,
    });
  });

  it('does nothing for an id that stores no definition', () => {
    const { ok, seen, navigate } = started(undefined);
    expect([ok, seen, navigate.mock.calls]).toEqual([false, [], []]);
  });
});
