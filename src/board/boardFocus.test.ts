// What the board does at a focus: the drawer's handlers in order, the rotation switch, the cache, and the first
// focus for a game against a later one.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { askForBonfire } from './askForBonfire';
import { askForInvaders } from './askForInvaders';
import { onBoardFocus } from './boardFocus';
import { boardScreenKit, G1 } from './boardScreenTestKit';
import { displayIntroMessage } from './displayIntroMessage';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';
import { drawerCallbacks } from './drawerCallbacks';
import { onDeckPress } from './onDeckPress';

// Vitest hoists these mocks above the imports, so `onBoardFocus` gets the stubs. The inventory and
// shortcut handlers are not mocked and run for real against the kit.
vi.mock('./askForBonfire', () => ({ askForBonfire: vi.fn() }));
vi.mock('./askForInvaders', () => ({ askForInvaders: vi.fn() }));
vi.mock('./onDeckPress', () => ({ onDeckPress: vi.fn() }));
vi.mock('./displayIntroMessage', () => ({ displayIntroMessage: vi.fn() }));
vi.mock('./displayMegabossFightMessage', () => ({ displayMegabossFightMessage: vi.fn() }));

beforeEach(() => vi.clearAllMocks());

const GAMES = { [G1]: { shortcuts: [{ id: 'saved' }] } };

/**
 * Runs one focus with a message box already open. An undefined `unlocked` leaves the global
 * options empty, which ends in the portrait lock just as false does.
 */
function focus(unlocked: boolean | undefined, shownGameId: string | undefined) {
  const kit = boardScreenKit(GAMES, {
    globalOptions:
      unlocked === undefined ? {} : { GLOBAL_OPTIONS_KEY: { rotationOptions: { boardRotationUnlock: unlocked } } },
  });
  // One log shared by the stubs and the deps, so the order of calls across them can be compared.
  const calls: string[] = [];
  vi.mocked(displayIntroMessage).mockImplementation(() => void calls.push('intro'));
  vi.mocked(displayMegabossFightMessage).mockImplementation((_, force) => void calls.push(`prelude ${force}`));
  const deps = {
    routeGameId: G1,
    shownGameId,
    bind: kit.bind,
    show: vi.fn(),
    messageBoxes: kit.deps.messageBoxes,
    scrollToRoot: vi.fn(() => void calls.push('scroll')),
    lockPortrait: vi.fn(() => void calls.push('portrait')),
    unlockOrientation: vi.fn(() => void calls.push('unlocked')),
  };
  const waiting = kit.screen.showEventMessageBox('left', 'over', ['ok']);
  onBoardFocus(deps);
  return { kit, deps, calls, waiting };
}

describe('a focus', () => {
  // With no game shown before, the route's G1 differs from it: the queue is emptied and the board
  // scrolls, leaving 0 boxes. With G1 already shown neither happens, and the 1 waiting box stays.
  it.each([
    ['the first for a game', undefined, ['portrait', 'scroll', 'prelude false', 'intro'], 0],
    ['a later one for the same game', G1, ['portrait', 'prelude false', 'intro'], 1],
  ])('%s', async (_, shown, calls, boxesLeft) => {
    const focused = focus(undefined, shown);
    expect(focused.calls).toEqual(calls);
    expect(focused.deps.show).toHaveBeenCalledWith(G1);
    // The game keeps no pending events, so resuming chains dispatches nothing and clearing the
    // cache is the sole action.
    expect(focused.kit.types()).toEqual(['CLEAR_CACHE']);
    expect(focused.kit.boxes()).toHaveLength(boxesLeft);
    // Emptying the queue settles the box as dismissed, with null. In the other case the box is
    // still open, so awaiting it would hang the test.
    if (boxesLeft === 0) await expect(focused.waiting).resolves.toBeNull();
  });

  it.each([
    [true, 'unlocked'],
    [false, 'portrait'],
  ])('with the rotation flag %s holds the orientation %s', (flag, call) => {
    // Orientation is set before the scroll, prelude and intro, hence the first entry.
    expect(focus(flag, G1).calls[0]).toBe(call);
  });

  it('lends the drawer its five handlers, bound to the focused game', () => {
    const { kit } = focus(undefined, undefined);
    const handlers = drawerCallbacks();
    // Compared as an array, so the order of the keys counts too.
    expect(Object.keys(handlers)).toEqual(['bonfire', 'deck', 'invader', 'inventory', 'shortcut']);
    handlers.bonfire!();
    handlers.deck!({ id: 'deck' }, undefined, true, false);
    handlers.invader!();
    handlers.inventory!();
    handlers.shortcut!();
    const screen = expect.objectContaining({ gameId: G1 });
    expect(askForBonfire).toHaveBeenCalledWith(screen);
    expect(onDeckPress).toHaveBeenCalledWith(screen, { id: 'deck' }, undefined, true, false);
    expect(askForInvaders).toHaveBeenCalledWith(screen);
    expect(kit.deps.navigate).toHaveBeenCalledWith('ClassSelection', { campaignId: G1 });
    // The real shortcut handler has put the saved shortcut into the stored game as its discovered
    // path.
    expect(kit.game().path.discoveredPath).toEqual({ id: 'saved' });
  });
});
