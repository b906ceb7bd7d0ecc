/*
 * Follows a press on the keeper from the stored campaign progress to the boxes shown, the actions
 * dispatched and the screen navigated to. The first group checks only which question is chosen,
 * and that choosing it stores nothing. The second presses through the boxes in order: a closing
 * text where the campaign has one, then the question, then the answer. Each case builds its own
 * kit, so no boxes or actions carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import type { TileSide } from '../core/model/tileTypes';
import { CUSTOM_CAMPAIGNS, onList, onTree } from '../store/campaignFixture';
import { boardScreenKit, G1 } from './boardScreenTestKit';
import { getLumbraselMessage, lumbraselPressAction } from './lumbraselPressAction';

const MEGA_BOSS = 'd7257e75-2649-45a3-ba74-87726d8c60ec';
/**
 * The three questions are compared in full, so a change of wording in the action must be made here
 * too.
 */
const GO_ON = 'Do you want to generate another dungeon keeping your current equip?';
const NEXT = 'Do you want to play the next dungeon of the campaign?';
const END = 'Congratulations, you have completed the campaign, do you want to replay the last dungeon?';
const BOSS_ROOM = { id: 'boss_room_a' } as TileSide;

/**
 * The extra fields are spread after the campaign, so they are added to the same game record and
 * would replace a campaign given under the same key.
 */
const kitFor = (campaign: unknown, extra: Record<string, unknown> = {}) =>
  boardScreenKit({ [G1]: { campaign, ...extra } }, { customCampaigns: CUSTOM_CAMPAIGNS });
/**
 * Keeps only title, message and button texts, so one comparison also covers how many boxes are
 * open and in which order.
 */
const shown = (k: ReturnType<typeof kitFor>) =>
  k.boxes().map((box) => [box.title, box.message, box.buttons.map((b) => b.text)]);

describe('getLumbraselMessage', () => {
  // List indexes count from 0: of three dungeons, index 1 still has one to come and index 2 is the
  // last. A deleted campaign is treated as a single game, while an unknown step in a campaign that
  // still exists gets the question for the next dungeon.
  it.each([
    ['a single game', undefined, GO_ON],
    ['a campaign no longer stored', { campaignId: 'deleted', campaignDungeonIndex: 0 }, GO_ON],
    ['index 1 of three dungeons', onList(1), NEXT],
    ['index 2 of three dungeons', onList(2), END],
    ['past the last dungeon', onList(4), END],
    ['a step with a next step', onTree('by-bridge'), NEXT],
    ['the last branch of an "all", its next step still to come', onTree('ward-3', ['ward-1', 'ward-2']), NEXT],
    ['the last dungeon before a final message', onTree('keep', ['ward-1', 'ward-2', 'ward-3']), NEXT],
    ['the end of the tree', onTree('ford'), END],
    ['a step the campaign no longer holds: the walk starts again', onTree('gone'), NEXT],
  ])('%s', (_, campaign, text) => {
    const k = kitFor(campaign);
    expect(getLumbraselMessage(k.screen)).toBe(text);
    expect(k.actions).toEqual([]);
  });

  it('asks over a working copy: the stored completed branches stay as they were', () => {
    const k = kitFor(onTree('ward-2', ['ward-1']));
    getLumbraselMessage(k.screen);
    // A walk that wrote to the stored list would leave more than ward-1 here.
    expect(k.game().campaign.campaignPathData.completedBranches).toEqual(['ward-1']);
  });
});

describe('lumbraselPressAction', () => {
  it('shows the closing text once, then the question; Yes opens new game plus with its four parameters', async () => {
    const k = kitFor(onTree('keep', ['ward-1', 'ward-2', 'ward-3']));
    lumbraselPressAction(k.screen, BOSS_ROOM);
    expect(shown(k)).toEqual([['', 'The keep is yours.', ['Close']]]);
    // Closing the text is what stores the shown mark, and the question opens only after that.
    await k.press(0);
    expect(k.types()).toEqual(['SET_OUTRO_MESSAGE_SHOWN']);
    expect(shown(k)).toEqual([['Victory Achieved', NEXT, ['Yes', 'No']]]);
    await k.press(0);
    expect(k.deps.navigate).toHaveBeenCalledWith('GameConfiguration', {
      isEditing: false,
      isCreating: false,
      isNewGamePlus: true,
      id: G1,
    });
    // The same kit is pressed again: with the mark now stored, the closing text is skipped and the
    // question comes at once.
    lumbraselPressAction(k.screen, BOSS_ROOM);
    expect(shown(k)).toEqual([['Victory Achieved', NEXT, ['Yes', 'No']]]);
  });

  it('No does nothing, and the keeper asks again at the next press', async () => {
    const k = kitFor(undefined);
    lumbraselPressAction(k.screen, BOSS_ROOM);
    expect(shown(k)).toEqual([['Victory Achieved', GO_ON, ['Yes', 'No']]]);
    await k.press(1);
    expect([k.actions, k.boxes()]).toEqual([[], []]);
    expect(k.deps.navigate).not.toHaveBeenCalled();
    lumbraselPressAction(k.screen, BOSS_ROOM);
    expect(k.boxes()).toHaveLength(1);
  });

  it('a closing text dropped unanswered stores nothing and asks nothing', async () => {
    const k = kitFor(onTree('keep'));
    lumbraselPressAction(k.screen, BOSS_ROOM);
    // Empties the boxes without pressing a button, so the closing text ends with no answer.
    k.deps.messageBoxes.replace([]);
    // Lets waiting promise callbacks run first; without this pause the check could pass merely
    // because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([k.actions, k.boxes()]).toEqual([[], []]);
  });

  it.each([
    ['the pre-boss room asks for the mega-boss', 'megaboss_fyrnoveth_a', 'Tough Enemy Ahead'],
    ['the mega-boss room asks about the next game', 'megaboss_fyrnoveth_b', 'Victory Achieved'],
  ])('in a mega-boss game %s', (_, tileId, title) => {
    const k = kitFor(undefined, {
      options: { endBossType: 'megaboss' },
      boss: { bossEncounterId: MEGA_BOSS },
    });
    // Both rows use the same game and boss, so the pressed tile alone decides which box opens.
    lumbraselPressAction(k.screen, { id: tileId } as TileSide);
    expect(k.boxes().map((box) => box.title)).toEqual([title]);
  });
});
