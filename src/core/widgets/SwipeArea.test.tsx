/*
 * Sends pointer and click events to a swipe area holding one button, and checks which handler each
 * gesture reaches. All gestures share one mounted area, so state left by one carries into the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { SwipeArea } from './SwipeArea';

afterEach(cleanup);

function drag(area: HTMLElement, dx: number) {
  fireEvent.pointerDown(area, { clientX: 200, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(area, { clientX: 200 + dx, clientY: 100, pointerId: 1 });
}

describe('SwipeArea', () => {
  it('left is next, right is previous; a swipe swallows its click, a tap keeps it', () => {
    const left = vi.fn();
    const right = vi.fn();
    const press = vi.fn();
    const view = render(
      <SwipeArea onSwipeLeft={left} onSwipeRight={right}>
        <button type="button" onClick={press}>
          card
        </button>
      </SwipeArea>,
    );
    const area = view.getByTestId('swipe-area');
    const button = view.getByRole('button');
    drag(area, -120);
    // The area's capture handler runs before the button's own and stops the click there, so press
    // stays at 0.
    fireEvent.click(button);
    expect([left.mock.calls.length, right.mock.calls.length, press.mock.calls.length]).toEqual([1, 0, 0]);
    // No click follows this swipe, so the swallowing is still pending; the next pointerdown clears
    // it and lets the tap's click through.
    drag(area, 120);
    expect(right).toHaveBeenCalledTimes(1);
    drag(area, 20);
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
    expect(area.style.touchAction).toBe('pan-y');
  });
});
