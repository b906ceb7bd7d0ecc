/*
 * Drives the boss decks view through its tabs, arrows, swipes and area-attack buttons, and checks
 * the card shown and the callbacks run. `Harness` owns the main and support positions, so a press
 * goes out through `setIndex` and comes back as new props before the title is read. `show` wraps
 * it in helpers that query the document again at each call, so they stay valid after a rerender. A
 * few cases render the view alone with a fixed index, to look at the reported position itself.
 * Dialogs are mocked, and a test answers one by calling the callback the mock received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Component } from 'react';
import { fromJS } from 'immutable';
import { ComplexMonster } from './ComplexMonster';
import type { EncounterEnemy } from '../../encounterEnemy';
import '../../../assets/cardAssets';
import '../../../assets/bossCardAssets';
import '../../../assets/enemyAssets';

/**
 * `vi.mock` is moved above the imports, so its factory may use only values that `vi.hoisted`
 * creates just as early.
 */
const dialogs = vi.hoisted(() => ({ showAlert: vi.fn(), showYesNoAlert: vi.fn() }));
vi.mock('../../../platform/dialogs', () => dialogs);

// The dialog mocks are shared by the whole file. Without clearing them, `mock.calls[0]` could be a
// dialog opened by an earlier test.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const card = (name: string, actions: unknown[] = []) => ({ name, actions });
const deck = (...names: string[]) => names.map((name) => card(name));
const tile = (name: string) => ({ name, positions: [{ x: 60, y: 60, type: 'hit' }] });

/**
 * Builds an enemy before its first heat-up, with its deck set as a persistent map. `fields` is
 * spread last, so it can replace the thresholds, flags or health; the decks come in through
 * `deckSet`.
 */
function enemy(deckSet: Record<string, unknown>, fields: Partial<EncounterEnemy> = {}): EncounterEnemy {
  return {
    enemyId: 'boss',
    enemyName: 'Cinder Regent',
    enemyHealth: 20,
    enemyFullHealth: 20,
    isDead: false,
    heatup: [12],
    hasHeatUp: [false],
    spawnPoint: 'spawn5',
    behaviorCards: fromJS(deckSet),
    ...fields,
  };
}

interface HarnessProps {
  enemy: EncounterEnemy;
  variables?: unknown;
  onEvent?: (event: unknown, spawnPoint: string) => void;
  onShuffle?: (key: string) => void;
}
interface HarnessState {
  index: number;
  support: ReadonlyMap<string, number>;
}

/** Holds the positions as the screen does. */
class Harness extends Component<HarnessProps, HarnessState> {
  /**
   * An empty map means that no support deck has moved yet. That differs from a stored 0: an area
   * attack shows the first card of a never-moved deck, but goes on from a stored position.
   */
  state: HarnessState = { index: 0, support: new Map() };
  /**
   * Without a key the main position is set, otherwise the one of that support deck. The map is
   * copied inside an updater function, so two calls in one batch both keep their entry.
   */
  setIndex = (position: number, key?: string) => {
    if (key === undefined) this.setState({ index: position });
    else this.setState(({ support }) => ({ support: new Map(support).set(key, position) }));
  };
  render() {
    return (
      <ComplexMonster
        enemyData={this.props.enemy}
        index={this.state.index}
        supporDeckIndexes={this.state.support}
        spawnPoint="spawn5"
        setIndex={this.setIndex}
        resolveDeckEndEvent={this.props.onEvent}
        persistentStore={this.props.variables}
        shuffleDeck={this.props.onShuffle}
        initialSize={{ width: 400, height: 1000 }}
      />
    );
  }
}

function show(props: HarnessProps) {
  const view = render(<Harness {...props} />);
  const tabs = () => view.getAllByRole('tab').map((tab) => tab.textContent);
  // Takes the first tab with exactly this label; a label that is not shown makes the click throw,
  // which fails the test at that point.
  const open = (label: string) => fireEvent.click(view.getAllByRole('tab').find((tab) => tab.textContent === label)!);
  const title = () => view.getByTestId('card-title').textContent;
  const number = () => view.getByTestId('card-position').textContent;
  const next = () => fireEvent.click(view.getByLabelText('Next card'));
  const previous = () => fireEvent.click(view.getByLabelText('Previous card'));
  // Merges over the props first given to `show`, not over those of the previous rerender. The
  // harness itself stays mounted, so its positions survive.
  const rerender = (next: Partial<HarnessProps>) => view.rerender(<Harness {...props} {...next} />);
  return { view, tabs, open, title, number, next, previous, rerender };
}

describe('ComplexMonster: Info', () => {
  // The flags tell how many heat-ups have happened. With thresholds 14 and 7 and the flags true,
  // false the next one is 7; once both are set there is no further threshold and the last one
  // stays.
  it.each([
    ['"-" without thresholds', { heatup: [], hasHeatUp: [] }, '-'],
    ['the first threshold before a heat-up', { heatup: [14, 7], hasHeatUp: [false, false] }, '14'],
    ['threshold h + 1 after the first', { heatup: [14, 7], hasHeatUp: [true, false] }, '7'],
    ['the last after the last', { heatup: [14, 7], hasHeatUp: [true, true] }, '7'],
    ['a threshold as it stands', { heatup: [8.1667], hasHeatUp: [false] }, '8.1667'],
  ])('the next heat-up shows %s', (_name, fields, shown) => {
    const { view } = show({ enemy: enemy({ baseBehavior: deck('a') }, fields) });
    expect(view.getByTestId('next-heat-up').textContent).toBe(shown);
  });

  // `textContent` holds the line break whether or not it is drawn, so the style is checked too:
  // with default white space a browser would show the break as a plain space.
  it('draws the line breaks of the rules text, so its heading stands on a line of its own', () => {
    const specialText = 'SOULS OF THE LORDS:\nImmune to poison.';
    const { view } = show({ enemy: enemy({ baseBehavior: deck('a'), specialText }) });
    const text = [...view.getByTestId('text-action').querySelectorAll('div')].find((box) => box.textContent !== '')!;
    expect(text.textContent).toBe(specialText);
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });

  // The level comes from the deck set and the full health from the enemy, where -1 stands for no
  // figure. A support deck alone still gets its tab, right after "Info".
  it('an empty base deck gives size 0 and no "Behavior" tab; full health -1 is left out', () => {
    const { view, tabs } = show({
      enemy: enemy(
        { baseBehavior: [], supportCards: [{ key: 'leap', label: 'Backward Leap', cards: deck('l') }], level: 3 },
        { enemyFullHealth: -1 },
      ),
    });
    expect(tabs()).toEqual(['Info', 'Backward Leap']);
    expect(view.getByTestId('deck-size').textContent).toBe('0');
    expect(view.getByTestId('level').textContent).toBe('3');
    expect(view.queryByTestId('full-health')).toBeNull();
  });
});

describe('ComplexMonster: stepping', () => {
  const END = { type: 'message', text: 'The deck starts over' };

  it('next on the last card shows card 1 and runs the end event once; previous on card 1 runs nothing', () => {
    const onEvent = vi.fn();
    const { open, title, number, next, previous } = show({
      enemy: enemy({ baseBehavior: deck('a', 'b'), onBehaviorDeckEndEvent: END }),
      onEvent,
    });
    open('Behavior');
    expect([title(), number()]).toEqual(['a', '1']);
    // Stepping back from card 1 of two wraps to card 2 without the end event; the `next` below
    // wraps forward from there and runs it.
    previous();
    expect([title(), number()]).toEqual(['b', '2']);
    expect(onEvent).not.toHaveBeenCalled();
    next();
    expect([title(), number()]).toEqual(['a', '1']);
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(onEvent.mock.calls[0][1]).toBe('spawn5');
    // The event is handed on in its stored form. Passing it through `fromJS` and `toJS` gives a
    // plain object to compare, whichever form arrives.
    expect(fromJS(onEvent.mock.calls[0][0]).toJS()).toEqual(END);
  });

  it('swipes step both ways; a short move stays a tap', () => {
    const { view, open, title } = show({ enemy: enemy({ baseBehavior: deck('a', 'b', 'c') }) });
    open('Behavior');
    const area = view.getByTestId('swipe-area');
    // A negative `dx` moves to the left, which means the next card. The height stays the same, so
    // the move is purely horizontal.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(area, { clientX: 200, clientY: 300, pointerId: 1, timeStamp: 0 });
      fireEvent.pointerUp(area, { clientX: 200 + dx, clientY: 300, pointerId: 1, timeStamp: 100 });
    };
    swipe(-120);
    expect(title()).toBe('b');
    // The first swipe goes from b back to a, the second goes past card 1 to the last card, c.
    swipe(120);
    swipe(120);
    expect(title()).toBe('c');
    swipe(-40);
    expect(title()).toBe('c');
  });

  // With no stored position both steps count from the first of the three cards: back wraps to
  // position 2, m3, and forward goes to position 1, m2.
  it('a never-moved support deck: previous shows its last card, next its second', () => {
    const set = {
      baseBehavior: deck('a'),
      supportCards: [{ key: 'moves', label: 'Moves', cards: deck('m1', 'm2', 'm3') }],
    };
    const first = show({ enemy: enemy(set) });
    first.open('Moves');
    first.previous();
    expect(first.title()).toBe('m3');
    // The second harness must start with an empty map, and two mounted views would give two
    // matches for a title.
    cleanup();
    const second = show({ enemy: enemy(set) });
    second.open('Moves');
    second.next();
    expect(second.title()).toBe('m2');
  });

  // Arrows appear on a support deck from two cards on. An empty one stays selectable, so the tabs
  // after it keep their places.
  it('a one-card deck has no arrows; an empty deck keeps its tab but draws no card', () => {
    const { view, open } = show({
      enemy: enemy({
        baseBehavior: deck('a'),
        supportCards: [
          { key: 'dance', label: 'Dance', cards: deck('d') },
          { key: 'none', label: 'Empty', cards: [] },
        ],
      }),
    });
    open('Dance');
    expect(view.getByTestId('card-title').textContent).toBe('d');
    expect(view.queryByLabelText('Next card')).toBeNull();
    open('Empty');
    expect(view.queryByTestId('boss-move')).toBeNull();
    expect(view.queryByLabelText('Next card')).toBeNull();
  });

  it('a main position past the deck shows, numbers and steps from card 1', () => {
    const view = render(
      <ComplexMonster
        enemyData={enemy({ baseBehavior: deck('a', 'b') })}
        index={5}
        setIndex={(position) => setIndex(position)}
        initialSize={{ width: 400, height: 1000 }}
      />,
    );
    // Declared after the render: the arrow function above reads it only when called, and mounting
    // an enemy that has not heated up reports no position.
    const setIndex = vi.fn();
    fireEvent.click(view.getAllByRole('tab')[1]);
    expect(view.getByTestId('card-title').textContent).toBe('a');
    expect(view.getByTestId('card-position').textContent).toBe('1');
    fireEvent.click(view.getByLabelText('Next card'));
    // The stale 5 is taken as position 0, so the step leads to 1 and not to 6.
    expect(setIndex).toHaveBeenCalledWith(1);
  });

  // The first heat-up deck has the same names, a and b, so position 1 stays and b is still shown.
  // The second brings x and y: without a restart, position 1 would show y.
  it('a heat-up keeps the position for the same card names, and restarts for another deck', () => {
    const set = { baseBehavior: deck('a', 'b'), heatUpBehaviors: [deck('a', 'b'), deck('x', 'y')] };
    const heated = (flags: boolean[]) => enemy(set, { heatup: [15, 10], hasHeatUp: flags });
    const { open, title, next, rerender } = show({ enemy: heated([false, false]) });
    open('Behavior');
    next();
    rerender({ enemy: heated([true, false]) });
    expect(title()).toBe('b');
    rerender({ enemy: heated([true, true]) });
    expect(title()).toBe('x');
  });

  // The view starts as if no heat-up had been seen, so an enemy that is already heated counts as
  // changed on mounting, and deck a gives way to deck h at position 0.
  it('opening an enemy that has heated up into another deck starts that deck at card 1', () => {
    const setIndex = vi.fn();
    render(
      <ComplexMonster
        enemyData={enemy({ baseBehavior: deck('a'), heatUpBehavior: deck('h') }, { hasHeatUp: [true] })}
        index={0}
        setIndex={setIndex}
      />,
    );
    expect(setIndex).toHaveBeenCalledWith(0);
  });
});

describe('ComplexMonster: support decks', () => {
  // Both ends of a `require` range are included, and it is compared with the number of heat-ups so
  // far. At 1 the plain movements (up to 1) stay while the plain attacks (up to 0) go; at 2 the
  // movements change over as well.
  const gated = {
    baseBehavior: [],
    supportCards: [
      { key: 'moves', label: 'Movements', cards: deck('m'), require: { minHeatup: -99, maxHeatup: 1 } },
      { key: 'attacks', label: 'Attacks', cards: deck('a'), require: { minHeatup: -99, maxHeatup: 0 } },
      { key: 'movesHeatup', label: 'Heat-up movements', cards: deck('M'), require: { minHeatup: 2, maxHeatup: 99 } },
      { key: 'attacksHeatup', label: 'Heat-up attacks', cards: deck('A'), require: { minHeatup: 1, maxHeatup: 99 } },
      { key: 'breath', label: 'Frostbreath', cards: deck('f') },
    ],
  };

  it('keeps the selected tab index as the gated decks change with the heat-up', () => {
    const heated = (flags: boolean[]) => enemy(gated, { heatup: [20, 10], hasHeatUp: flags });
    const { tabs, open, title, rerender } = show({ enemy: heated([false, false]) });
    expect(tabs()).toEqual(['Info', 'Movements', 'Attacks', 'Frostbreath']);
    open('Attacks');
    // The selection is a place in the tab list, not a deck: tab 2 stays selected while the deck
    // behind it changes from `attacks` to `attacksHeatup`.
    rerender({ enemy: heated([true, false]) });
    expect(tabs()).toEqual(['Info', 'Movements', 'Heat-up attacks', 'Frostbreath']);
    expect(title()).toBe('A');
    rerender({ enemy: heated([true, true]) });
    expect(tabs()).toEqual(['Info', 'Heat-up movements', 'Heat-up attacks', 'Frostbreath']);
  });

  // Both decks carry the same label, but positions are stored by deck key. `body1` has no entry
  // yet, so it opens at k1a although `body0` was left at its second card.
  it('the next deck gated on the same variable takes the same tab at card 1', () => {
    const set = {
      baseBehavior: [],
      supportCards: [0, 1].map((value) => ({
        key: `body${value}`,
        label: 'Behavior',
        cards: deck(`k${value}a`, `k${value}b`),
        require: { flag: { flagName: 'body_deck', flagValue: value } },
      })),
    };
    const { open, title, next, rerender } = show({ enemy: enemy(set), variables: fromJS({ body_deck: 0 }) });
    open('Behavior');
    next();
    expect(title()).toBe('k0b');
    rerender({ variables: fromJS({ body_deck: 1 }) });
    expect(title()).toBe('k1a');
  });

  it('runs a support deck end event on the forward wrap only', () => {
    const onEvent = vi.fn();
    const question = { type: 'question', text: 'summon' };
    const { open, next, previous } = show({
      enemy: enemy({
        baseBehavior: [],
        supportCards: [{ key: 'k', label: 'Pool', cards: deck('1', '2'), onDeckEndEvent: question }],
      }),
      onEvent,
    });
    // `previous` wraps from card 1 back to card 2, so the one `next` after it is already the
    // forward wrap.
    open('Pool');
    previous();
    expect(onEvent).not.toHaveBeenCalled();
    next();
    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  // The extra deck in the second row moves the tile-attack tab from index 2 to 3, so a fixed tab
  // number would fail one of the rows.
  it.each([
    ['Info, Behavior, Tile Attack', [], 2],
    ['a support deck before the tile-attack deck', [{ key: 'leap', label: 'Leap', cards: deck('l', 'm') }], 3],
  ])('an area attack opens the tile-attack tab by key at card 1: %s', (_name, before, tabIndex) => {
    const area = { key: 'areaCards', label: 'Tile Attack', cards: [tile('t1'), tile('t2')] };
    const { view, open } = show({
      enemy: enemy({ baseBehavior: [card('strafe', [{ type: 'zubrenastFire' }])], supportCards: [...before, area] }),
    });
    open('Behavior');
    fireEvent.click(view.getByLabelText('zubrenastFire'));
    // The third argument of the yes/no dialog is the callback for yes. It sets state outside any
    // fired event, so `act` is needed to apply the tab change and the position that follows it.
    act(() => dialogs.showYesNoAlert.mock.calls[0][2]());
    expect(view.getAllByRole('tab')[tabIndex].getAttribute('aria-selected')).toBe('true');
    expect(view.getByTestId('card-title').textContent).toBe('t1');
    // Back from t1 wraps to t2, so the second area attack moves on from t2 and wraps to t1 again.
    fireEvent.click(view.getByLabelText('Previous card'));
    open('Behavior');
    fireEvent.click(view.getByLabelText('zubrenastFire'));
    act(() => dialogs.showYesNoAlert.mock.calls[1][2]());
    expect(view.getByTestId('card-title').textContent).toBe('t1');
  });

  // Only "Info" and "Behavior" exist here, so index 2 lies past the end of the tab list and the
  // first tab is drawn instead.
  it('without a visible tile-attack deck an area attack only selects tab 2, which shows "Info" when missing', () => {
    const { view, open } = show({ enemy: enemy({ baseBehavior: [card('strafe', [{ type: 'zubrenastFire' }])] }) });
    open('Behavior');
    fireEvent.click(view.getByLabelText('zubrenastFire'));
    act(() => dialogs.showYesNoAlert.mock.calls[0][2]());
    expect(view.getByTestId('boss-info')).toBeTruthy();
  });

  // A deck without `allowReshuffle` counts as not allowing it. The view only passes the key on;
  // the harness changes no cards.
  it('shows the reshuffle button only on a deck that allows it, and asks with the deck key', () => {
    const onShuffle = vi.fn();
    const { view, open } = show({
      enemy: enemy({
        baseBehavior: deck('a'),
        supportCards: [
          { key: 'plain', label: 'Plain', cards: deck('p', 'q') },
          { key: 'mixed', label: 'Mixed', cards: deck('x', 'y'), allowReshuffle: true },
        ],
      }),
      onShuffle,
    });
    open('Plain');
    expect(view.queryByLabelText('Reshuffle deck')).toBeNull();
    open('Mixed');
    fireEvent.click(view.getByLabelText('Reshuffle deck'));
    expect(onShuffle).toHaveBeenCalledWith('mixed');
  });
});
