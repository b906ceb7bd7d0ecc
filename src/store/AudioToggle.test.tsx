/*
 * Runs the audio toggle against a real Redux store holding the global reducer. A tap dispatches an
 * action, the reducer changes the option, and a small parent component reads it back and passes it
 * down, so the icon shows the whole round trip. A second group passes the option in directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { globalReducer } from './globalReducer';
import { AUDIO_OPTIONS_KEY, EFFECTS_ENABLED, GLOBAL_OPTIONS_KEY } from '../core/model/globalOptions';
import { AudioToggle } from './AudioToggle';

function makeStore() {
  const seen: string[] = [];
  const store = createStore(
    combineReducers({
      globalReducer,
      // Records the type of each action that reaches the store and returns its state unchanged.
      // Redux's own start-up actions land in the list too.
      seen: (state: string[] = seen, action: { type: string }) => (seen.push(action.type), state),
    }),
  );
  return { store, seen };
}

type State = ReturnType<ReturnType<typeof makeStore>['store']['getState']>;

// What the board screen does: read the option and hand it to the toggle.
function BoardCorner() {
  // Gives undefined until the option has been written, which the toggle treats as on.
  const enabled = useSelector(
    (s: State) =>
      s.globalReducer.globalConfiguration.getIn([GLOBAL_OPTIONS_KEY, AUDIO_OPTIONS_KEY, EFFECTS_ENABLED]) as
        boolean | undefined,
  );
  return <AudioToggle hasSoundEffects={enabled} gameId="g1" />;
}

/**
 * A function, so every call queries the document again and sees the icon as currently drawn.
 */
const icon = () => screen.getByRole('button').querySelector('svg');

describe('AudioToggle', () => {
  it('shows the sounding speaker while the option is absent and follows the option after each tap', () => {
    const { store, seen } = makeStore();
    render(
      <Provider store={store}>
        <BoardCorner />
      </Provider>,
    );
    expect(icon()?.getAttribute('data-icon')).toBe('sounding');
    expect(icon()?.getAttribute('width')).toBe('30');
    expect(icon()?.getAttribute('stroke')).toBe('white');

    act(() => fireEvent.click(screen.getByRole('button')));
    // Filtered by type because the list also holds the store's start-up actions.
    expect(seen.filter((t) => t === 'TOGGLE_AUDIO')).toHaveLength(1);
    // The absent option counted as on, so the first tap must mute.
    expect(icon()?.getAttribute('data-icon')).toBe('muted');

    act(() => fireEvent.click(screen.getByRole('button')));
    expect(icon()?.getAttribute('data-icon')).toBe('sounding');
  });

  it.each([
    [true, 'sounding'],
    [false, 'muted'],
    [undefined, 'sounding'],
  ])('with hasSoundEffects %s shows the %s speaker', (value, shown) => {
    // The toggle calls `useDispatch`, so it needs a Provider even though nothing is dispatched
    // here.
    render(
      <Provider store={makeStore().store}>
        <AudioToggle hasSoundEffects={value} />
      </Provider>,
    );
    expect(icon()?.getAttribute('data-icon')).toBe(shown);
  });
});
