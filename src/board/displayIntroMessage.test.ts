/*
 * Runs the intro against a fixture campaign, either as a list of dungeons or as a tree of steps,
 * and looks at the boxes queued and the actions recorded. The first test covers which text is
 * chosen, the others what closing, repeating or dropping the box stores.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOM_CAMPAIGNS, onList, onTree } from '../store/campaignFixture';
import { boardScreenKit, G1 } from './boardScreenTestKit';
import { displayIntroMessage } from './displayIntroMessage';

const kitFor = (campaign: unknown) => boardScreenKit({ [G1]: { campaign } }, { customCampaigns: CUSTOM_CAMPAIGNS });

describe('displayIntroMessage', () => {
  it.each([
    ['the first dungeon of a list campaign', onList(0), 'The first hall opens.'],
    ['past the last dungeon, the last one', onList(5), 'The last hall.'],
    ['the dungeon of the current path step', onTree('by-bridge'), 'The bridge creaks.'],
    ['an intro of blanks only', onList(1), undefined],
    ['a dungeon without an intro', onTree('ford'), undefined],
    ['an intro closed once', onList(0, { introMessageShown: true }), undefined],
    ['a step the campaign no longer holds', onTree('gone'), undefined],
    ['a game without a campaign', undefined, undefined],
    ['a campaign no longer stored', { campaignId: 'deleted', campaignDungeonIndex: 0 }, undefined],
  ])('%s', (_, campaign, text) => {
    const k = kitFor(campaign);
    displayIntroMessage(k.screen);
    expect(k.boxes().map((box) => [box.title, box.message, box.buttons.map((b) => b.text)])).toEqual(
      text === undefined ? [] : [['', text, ['Close']]],
    );
  });

  it('is marked shown once closed, and then no longer queued', async () => {
    const k = kitFor(onList(0));
    displayIntroMessage(k.screen);
    // The press also waits for a timer turn, so the dispatch that follows the answer has run
    // before the actions are read.
    await k.press(0);
    expect(k.types()).toEqual(['SET_INTRO_MESSAGE_SHOWN']);
    expect(k.game().campaign.introMessageShown).toBe(true);
    displayIntroMessage(k.screen);
    expect(k.boxes()).toEqual([]);
  });

  it('queues again at a focus while it waits; a box dropped unanswered stores nothing', async () => {
    const k = kitFor(onList(0));
    displayIntroMessage(k.screen);
    displayIntroMessage(k.screen);
    expect(k.boxes()).toHaveLength(2);
    // Emptying the queue settles both waiting boxes without an answer. The timer turn lets their
    // follow-ups run first; otherwise the empty action list would prove nothing.
    k.deps.messageBoxes.replace([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(k.actions).toEqual([]);
  });
});
