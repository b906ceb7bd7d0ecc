/*
 * Takes one connected screen through mount, hidden store changes, focus, a visible change and
 * blur, comparing what is drawn with what the store holds. Redux supplies the count, and a real
 * navigator controller supplies focus and blur. The stages build on one another, so each expected
 * text depends on the dispatches before it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider, connect } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../app/navigatorController';
import * as orientation from '../../platform/orientation';
import type { Navigation } from '../navigationTypes';
import { RenderWhenVisibleComponent } from './RenderWhenVisibleComponent';

afterEach(cleanup);

/**
 * Shared at module level, so the test empties it before rendering.
 */
const draws: number[] = [];

class CounterScreen extends RenderWhenVisibleComponent<{ navigation: Navigation; count: number }> {
  render() {
    draws.push(this.props.count);
    return <p data-testid="drawn">{this.props.count}</p>;
  }
}
const ConnectedScreen = connect((state: { count: number }) => ({ count: state.count }))(CounterScreen);

describe('RenderWhenVisibleComponent', () => {
  it('draws at mount, skips store changes while hidden, then locks portrait and redraws on focus', () => {
    const lock = vi.spyOn(orientation, 'lockPortrait');
    const store = createStore((state: { count: number } = { count: 0 }, action: { type: string }) =>
      action.type === 'inc' ? { count: state.count + 1 } : state,
    );
    const controller = new NavigatorController({
      routeNames: ['Home', 'Screen'],
      initialRouteName: 'Home',
      homeRouteName: 'Home',
    });
    const navigation = controller.navigationFor('Screen');
    draws.length = 0;
    render(
      <Provider store={store}>
        <ConnectedScreen navigation={navigation} />
      </Provider>,
    );
    // React does not consult shouldComponentUpdate for the first render, so 0 is drawn although
    // isVisible is still false.
    expect(draws).toEqual([0]);

    act(() => {
      store.dispatch({ type: 'inc' });
      store.dispatch({ type: 'inc' });
    });
    expect(screen.getByTestId('drawn').textContent).toBe('0');
    expect(lock).not.toHaveBeenCalled();

    act(() => {
      controller.markMounted('Screen');
      controller.navigate('Screen');
      controller.syncFocus();
    });
    expect(lock).toHaveBeenCalledTimes(1);
    // Nothing is dispatched on focus: React had already put the skipped props on the instance, so
    // the redraw shows 2.
    expect(screen.getByTestId('drawn').textContent).toBe('2');

    act(() => store.dispatch({ type: 'inc' }));
    expect(screen.getByTestId('drawn').textContent).toBe('3');

    act(() => {
      controller.navigate('Home');
      controller.syncFocus();
      store.dispatch({ type: 'inc' });
    });
    // The store has reached 4, but the blurred screen keeps its last drawing.
    expect(screen.getByTestId('drawn').textContent).toBe('3');
    lock.mockRestore();
  });
});
