/*
 * Presses minus and then plus on a rendered timer and compares the requested values with the
 * stored one, then checks the scaled layout. The mock setter feeds nothing back into the props, so
 * both presses step from the same value: 3 asks for 2 and then for 4.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { TimerComponent } from './TimerComponent';

// The role queries search the whole document body, so a timer left over from an earlier case would
// make them find two buttons and throw.
afterEach(cleanup);

function timer(currentValue: unknown) {
  const setTimerValue = vi.fn();
  const view = render(
    <TimerComponent
      label="Turn Timer"
      currentValue={currentValue}
      variableId="timerVariable_t1"
      setTimerValue={setTimerValue}
      initialSize={{ width: 420, height: 191 }}
    />,
  );
  fireEvent.click(view.getByRole('button', { name: 'timer minus' }));
  fireEvent.click(view.getByRole('button', { name: 'timer plus' }));
  return { shown: view.getByTestId('timer-value').textContent, calls: setTimerValue.mock.calls };
}

describe('TimerComponent', () => {
  it.each([
    ['0: minus does nothing', 0, '0', [['timerVariable_t1', 1]]],
    ['20: plus does nothing', 20, '20', [['timerVariable_t1', 19]]],
    [
      'a numeric text counts as its number and shows as stored',
      '3',
      '3',
      [
        ['timerVariable_t1', 2],
        ['timerVariable_t1', 4],
      ],
    ],
    ['another text counts from 0', 'soon', 'soon', [['timerVariable_t1', 1]]],
    ['a value an event set above 20 still goes down', 25, '25', [['timerVariable_t1', 24]]],
  ])('at %s', (_name, value, shown, calls) => {
    expect(timer(value)).toEqual({ shown, calls });
  });

  it('draws the label and places the press areas on the 420-wide track', () => {
    const view = render(
      <TimerComponent
        label="Turn Timer"
        currentValue={1}
        variableId="v"
        setTimerValue={vi.fn()}
        initialSize={{ width: 210, height: 0 }}
      />,
    );
    expect(view.getByTestId('timer-label').textContent).toBe('Turn Timer');
    const plus = view.getByRole('button', { name: 'timer plus' });
    // A width of 210 gives a scale of 0.5, so a left edge of 281 design units lands at 140.5 px
    // and a width of 80 at 40 px.
    expect([plus.style.left, plus.style.top, plus.style.width]).toEqual(['140.5px', '45.5px', '40px']);
  });
});
