// The encounter screen over the app's reducers: back in its order, back held under a box, a box left at blur, a
// tap stored as it is shown, the trap frame, the class tabs of the overlay, a room without content and the
// crash fallback.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCrashScreen } from '../../app/crash/CrashBoundary';
import { CLASSES } from '../../core/classes';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import type { ScreenProps } from '../../core/navigationTypes';
import { BackHandlerContext } from '../../core/widgets/BackHandler';
import { allEncountersData } from '../../engine/encounterRegistry';
import { addFavouriteClass } from '../../store/actions';
import { encounterScreenKit, GAME_ID, live, TILE_ID, type FixtureRoom } from '../encounterTestKit';
import { EnemiesView } from './EnemiesView';

vi.mock('../../platform/orientation', () => ({ lockPortrait: vi.fn(), unlockOrientation: vi.fn() }));

const failing = vi.hoisted(() => ({ draw: false }));
vi.mock('./EnemyCardView', async (original) => {
  const module = await original<typeof import('./EnemyCardView')>();
  return {
    ...module,
    EnemyCardView: (props: Parameters<typeof module.EnemyCardView>[0]) => {
      if (failing.draw) throw new Error('The card view broke');
      return module.EnemyCardView(props);
    },
  };
});

const ENCOUNTER = 'view_test_encounter';
const card = { name: 'card', actions: [] };

beforeEach(() => {
  failing.draw = false;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  allEncountersData.delete(ENCOUNTER);
  vi.useRealTimers();
});

function show(room: FixtureRoom, encounter: Record<string, unknown> | undefined = {}, tileId = TILE_ID) {
  if (encounter) allEncountersData.set(ENCOUNTER, { id: ENCOUNTER, level: 1, set: ['core'], ...encounter } as never);
  const kit = encounterScreenKit({ encounterId: ENCOUNTER, ...room });
  const navigation = fakeNavigation();
  // As the navigator keeps them: the last handler registered and not yet removed takes the press.
  const handlers: (() => boolean)[] = [];
  const registry = {
    register: (handler: () => boolean) => {
      handlers.push(handler);
      return () => void handlers.splice(handlers.indexOf(handler), 1);
    },
  };
  const Screen = withCrashScreen(EnemiesView as (props: ScreenProps) => ReturnType<typeof EnemiesView>);
  render(
    <Provider store={kit.store}>
      <BackHandlerContext.Provider value={registry}>
        <Screen
          navigation={navigation}
          route={fakeRoute('EnemiesView', { campaignId: GAME_ID, currentlySelectedTile: { id: tileId } })}
        />
      </BackHandlerContext.Provider>
    </Provider>,
  );
  act(() => navigation.focus());
  kit.actions.length = 0;
  return {
    ...kit,
    navigation,
    back: () => act(() => handlers[handlers.length - 1]!()),
    names: () => screen.queryAllByTestId('enemy-name').map((name) => name.textContent),
    tap: (name: string, zone: 'minus' | 'plus') =>
      act(() => {
        const counter = screen.getAllByTestId('health-counter').find((box) => within(box).queryByText(name))!;
        fireEvent.click(within(counter).getByLabelText(zone));
      }),
  };
}

const overlayOpen = () => screen.getByTestId('character-overlay').getAttribute('aria-hidden') === 'false';
const tabs = () =>
  within(screen.getByTestId('class-tabs'))
    .getAllByRole('tab')
    .map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

describe('the encounter screen', () => {
  it('goes back in order: the overlay, the card view, then the board, with nothing left to write', async () => {
    vi.useFakeTimers();
    const view = show({ spawns: { spawn1: [live('skeleton_soldier', { behaviorCard: card })] } });
    fireEvent.click(screen.getAllByLabelText('Party equipment')[0]);
    expect(overlayOpen()).toBe(true);
    view.back();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(overlayOpen()).toBe(false);
    fireEvent.click(screen.getByLabelText('Cards of Skeleton Soldier'));
    expect(screen.getByTestId('enemy-card-view')).toBeTruthy();
    view.back();
    expect(screen.queryByTestId('enemy-card-view')).toBeNull();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    view.back();
    expect(view.types()).toEqual([]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME_ID });
  });

  it('stays while a box shows: back closes a message as its one button would', async () => {
    const view = show({ spawns: { spawn1: [live('mimic', { enemyFullHealth: 2, name: 'Chest' })] } });
    view.tap('Chest', 'minus');
    expect(screen.getByTestId('message-box').textContent).toContain('Heath Up');
    view.back();
    await act(() => view.settle());
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screen.getByTestId('enemies-view')).toBeTruthy();
  });

  it('drops a box left open at blur; the next visit shows it no more, and the death stands', async () => {
    const view = show({
      spawns: {
        spawn1: [
          live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: { type: 'information', message: 'Fallen' } }),
        ],
      },
    });
    view.tap('Skeleton Soldier', 'minus');
    expect(screen.getByTestId('message-box').textContent).toContain('Fallen');
    act(() => view.navigation.blur());
    await act(() => view.settle());
    act(() => view.navigation.focus());
    // The only enemy is dead: the room is won, and its announcement is all that shows.
    expect(screen.getByTestId('message-box').textContent).not.toContain('Fallen');
    expect(screen.getByTestId('message-box').textContent).toContain('The encounter has been completed');
  });

  it('draws a screenful of rows first and the rest a batch a frame, keeping a tap made between batches', async () => {
    vi.useFakeTimers();
    const mobs = Array.from({ length: 30 }, () => live('skeleton_soldier', { enemyFullHealth: 5 }));
    const view = show({ spawns: { spawn2: mobs } });
    const counters = () => screen.queryAllByTestId('health-counter');
    const drawn = [counters().length];
    view.tap('Skeleton Soldier', 'minus');
    for (let frame = 0; frame < 10 && drawn[drawn.length - 1] < mobs.length; frame++) {
      await act(() => vi.advanceTimersByTimeAsync(17));
      drawn.push(counters().length);
    }
    expect(drawn[0]).toBeLessThan(20);
    expect(drawn[drawn.length - 1]).toBe(mobs.length);
    // Each batch added rows; more than one followed the first screenful.
    expect(new Set(drawn).size).toBeGreaterThan(2);
    expect(within(counters()[0]).getByTestId('current-health').textContent).toBe('4');
    expect(view.stored().encounters[TILE_ID].spawn2[0].enemyHealth).toBe(4);
  });

  it('stores a tap as it shows it', () => {
    const view = show({ spawns: { spawn2: [live('skeleton_soldier', { enemyFullHealth: 4 })] } });
    view.tap('Skeleton Soldier', 'minus');
    expect(view.types()).toEqual(['SET_ENEMIES_DATA']);
    expect(view.stored().encounters[TILE_ID].spawn2[0].enemyHealth).toBe(3);
  });

  it.each([
    ['true', true, 2],
    ['false', false, 2],
    ['a list', [3], 2],
    ['absent', undefined, 0],
  ])('draws the trap frame when the encounter has hasTraps %s', (_name, hasTraps, spears) => {
    show({ spawns: { spawn1: [live('a')] } }, hasTraps === undefined ? {} : { hasTraps });
    expect(screen.queryAllByTestId('trap-spear')).toHaveLength(spears);
  });

  it('shows the enemies of an encounter the registry lacks, without timer or frame', () => {
    const view = show({ spawns: { spawn1: [live('skeleton_soldier')] } }, undefined);
    expect(view.names()).toEqual(['Skeleton Soldier']);
    expect(screen.queryByTestId('timer-row')).toBeNull();
    expect(screen.queryAllByTestId('trap-spear')).toHaveLength(0);
  });

  it('says a room without content has nothing to show and writes nothing when left', () => {
    const view = show({}, {}, 'no_such_room');
    expect(screen.getByTestId('no-content')).toBeTruthy();
    view.back();
    expect(view.types()).toEqual([]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME_ID });
  });

  it('says so too for a room whose enemies are still to come, and keeps its content when left', () => {
    // Its end waits on a variable an object's event sets, so the empty room does not end at once.
    const view = show(
      { spawns: {}, persistentData: { settled: false } },
      { endCondition: { variableId: 'settled', value: true } },
    );
    expect(screen.getByTestId('no-content')).toBeTruthy();
    view.back();
    expect(view.types()).toEqual([]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME_ID });
  });

  it('offers the classes of sets not excluded, keeps the chosen tab, and puts it first once no longer offered', async () => {
    vi.useFakeTimers();
    const view = show({ spawns: { spawn1: [live('a')] } });
    fireEvent.click(screen.getAllByLabelText('Party equipment')[0]);
    expect(tabs().map(([name]) => name)).toEqual(
      CLASSES.map((characterClass) => expect.stringMatching(new RegExp(characterClass.id, 'i'))),
    );
    expect(tabs()[0][1]).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Thief' }));
    view.back();
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => {
      view.store.dispatch(addFavouriteClass(GAME_ID, 'knight'));
      view.navigation.blur();
      view.navigation.focus();
    });
    expect(overlayOpen()).toBe(false);
    fireEvent.click(screen.getAllByLabelText('Party equipment')[0]);
    expect(
      within(screen.getByTestId('character-back-bar'))
        .getAllByRole('tab')
        .map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['Thief', 'true'],
      ['Knight', 'false'],
    ]);
  });

  it('shows the crash screen when a view fails to draw', () => {
    const view = show({ spawns: { spawn1: [live('skeleton_soldier', { behaviorCard: card })] } });
    failing.draw = true;
    fireEvent.click(screen.getByLabelText('Cards of Skeleton Soldier'));
    expect(screen.getByText('Something Went Wrong! Error copied in the clipboard')).toBeTruthy();
    expect(screen.getByText(/The card view broke/)).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

const box = () => screen.queryByTestId('message-box')?.textContent ?? null;
/** Presses the first button of the box on display. */
async function pressBox(view: ReturnType<typeof show>) {
  fireEvent.click(within(screen.getByTestId('message-box')).getAllByRole('button')[0]);
  await act(() => view.settle());
}

describe('winning the fight on the screen', () => {
  it('announces the victory once the last enemy falls, then stores the room defeated and returns to the board', async () => {
    const view = show({ spawns: { spawn1: [live('skeleton_soldier', { enemyFullHealth: 1 })] } });
    view.tap('Skeleton Soldier', 'minus');
    await act(() => view.settle());
    expect(box()).toMatch(/The encounter has been completed and you gained \d+ souls/);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    await pressBox(view);
    const room = view.stored().encounters[TILE_ID];
    expect(room.enemiesDefeated).toBe(true);
    expect(room.spawn1[0]).toMatchObject({ enemyHealth: 0, isDead: true });
    expect(view.navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME_ID });
    expect(view.types().filter((type) => type === 'SET_ENEMIES_DEFEATED')).toHaveLength(1);
  });

  it('announces a boss whose death kills its escorts only after their death boxes', async () => {
    const escort = () =>
      live('skeleton_soldier', { onDeathEvent: { type: 'information', message: 'An escort falls' } });
    const killEscorts = { type: 'killEnemyEvent', enemyId: 'skeleton_soldier', all: true };
    const warden = live('mimic', { enemyFullHealth: 1, name: 'Warden', onDeathEvent: killEscorts });
    const view = show({ spawns: { spawn5: [warden], spawn1: [escort(), escort()] } });
    view.tap('Warden', 'minus');
    await act(() => view.settle());
    const seen: (string | null)[] = [];
    while (box() !== null && seen.length < 4) {
      seen.push(box());
      await pressBox(view);
    }
    expect(seen).toEqual([
      expect.stringContaining('An escort falls'),
      expect.stringContaining('An escort falls'),
      expect.stringContaining('The encounter has been completed'),
    ]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME_ID });
  });

  it('lists and stores what the end event spawns, with nothing left queued', async () => {
    const spawn = { type: 'spawn', spawnPoint: 'spawn2', spawnedEnemies: [{ enemyId: 'skeleton_soldier' }] };
    const warden = live('skeleton_soldier', { enemyFullHealth: 1, name: 'Warden' });
    const view = show({ spawns: { spawn1: [warden] } }, { onEncounterEnd: spawn });
    view.tap('Warden', 'minus');
    await act(() => view.settle());
    expect(view.names()).toEqual(['Warden', 'Skeleton Soldier']);
    expect(view.stored().encounters[TILE_ID].spawn2).toHaveLength(1);
    await pressBox(view);
    expect(view.stored().encounters[TILE_ID]).toMatchObject({ enemiesDefeated: true });
    expect(view.types().filter((type) => type === 'SPAWN_ENEMIES')).toHaveLength(1);
  });
});

describe('the turn timer on the screen', () => {
  const TIMER = 'timerVariable_view';
  const resetAtTwo = {
    type: 'checkFlag',
    flagName: TIMER,
    events: [
      {
        flagValue: 2,
        event: {
          type: 'spawn',
          spawnPoint: 'spawn2',
          spawnedEnemies: [{ enemyId: 'skeleton_soldier' }],
          message: 'They come',
          next: { type: 'information', setFlag: { name: TIMER, value: 0 } },
        },
      },
    ],
  };
  const withTimer = (onTimerChange?: object) => ({
    timer: { label: 'Turn Timer', variableId: TIMER, ...(onTimerChange ? { onTimerChange } : {}) },
  });
  const shown = () => screen.getByTestId('timer-value').textContent;
  const plus = () => fireEvent.click(screen.getByRole('button', { name: 'timer plus' }));
  const boss = { spawns: { spawn1: [live('skeleton_soldier', { name: 'Warden' })] } };

  it('runs the spawn at 2 and its reset: 0 after the box; a plus under the box counts nothing', async () => {
    const view = show(boss, withTimer(resetAtTwo));
    plus();
    await act(() => view.settle());
    expect(shown()).toBe('1');
    plus();
    await act(() => view.settle());
    expect(box()).toContain('They come');
    plus();
    await pressBox(view);
    expect(shown()).toBe('0');
    expect(view.names()).toEqual(['Warden', 'Skeleton Soldier']);
    expect(view.stored().persistentData[TIMER]).toBe(0);
  });

  it('keeps a value set without an event after leaving and coming back', async () => {
    const view = show(boss, withTimer());
    plus();
    plus();
    await act(() => view.settle());
    expect(shown()).toBe('2');
    act(() => view.navigation.blur());
    act(() => view.navigation.focus());
    expect(shown()).toBe('2');
    expect(view.stored().persistentData[TIMER]).toBe(2);
  });

  it('shows a value stored as text as it stands and counts on from its number', async () => {
    const view = show({ ...boss, persistentData: { [TIMER]: '3' } }, withTimer());
    expect(shown()).toBe('3');
    plus();
    await act(() => view.settle());
    expect(shown()).toBe('4');
  });
});

describe("the encounter card's texts on the screen", () => {
  const selectedTab = () =>
    within(screen.getByTestId('encounter-recap'))
      .getAllByRole('tab')
      .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
  const openTab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
  const fold = () => fireEvent.click(screen.getByText('Hide Encounter Info'));

  it('open unfolded on their first tab at every visit and on the way back from a card', () => {
    const view = show(
      { spawns: { spawn1: [live('skeleton_soldier', { behaviorCard: card })] } },
      { objective: 'Survive.', rewards: { souls: '2' }, specialEffectsLore: 'Old stones.' },
    );
    expect(selectedTab()).toBe('Objective');
    openTab('Rewards');
    act(() => view.navigation.blur());
    act(() => view.navigation.focus());
    expect(selectedTab()).toBe('Objective');
    openTab('Lore');
    fold();
    expect(screen.getByText('Show Encounter Info')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Cards of Skeleton Soldier'));
    view.back();
    expect(selectedTab()).toBe('Objective');
  });
});
