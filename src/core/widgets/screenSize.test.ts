/*
 * Checks the viewport-based sizes by resizing the window: each test sets a size through `resize`,
 * which refreshes the module's cached viewport, then reads the helpers or the hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  getStatusBarHeight,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  useViewportSize,
} from './screenSize';

/**
 * The size is set before the event goes out, since the module's listener reads the viewport while
 * the event is dispatched.
 */
const resize = (width: number, height: number) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
};

// The cached size is module state and would otherwise carry over into the next test.
afterEach(() => resize(1024, 768));

describe('screen sizes', () => {
  it('take percentages of the current viewport and follow resizes', () => {
    resize(400, 800);
    expect([responsiveWidth(80), responsiveHeight(50)]).toEqual([320, 400]);
    resize(800, 1200);
    expect([responsiveWidth(80), responsiveHeight(50)]).toEqual([640, 600]);
    expect(getStatusBarHeight()).toBe(0);
  });

  it('grow the font size with the screen and the base size, readable on a phone', () => {
    resize(390, 844);
    const phone = responsiveFontSize(2);
    expect(phone).toBeGreaterThan(14);
    expect(phone).toBeLessThan(24);
    expect(responsiveFontSize(1.5)).toBeLessThan(phone);
    // The diagonal is about 1509 px here, so base size 2 gives about 30.2 px.
    resize(800, 1280);
    expect(responsiveFontSize(2)).toBeGreaterThan(phone);
  });

  it('useViewportSize gives the size of the last resize and redraws with the next one', () => {
    resize(412, 915);
    const { result, unmount } = renderHook(() => useViewportSize());
    expect(result.current).toEqual({ width: 412, height: 915 });
    act(() => resize(915, 412));
    expect(result.current).toEqual({ width: 915, height: 412 });
    expect(responsiveFontSize(2, result.current)).toBe(responsiveFontSize(2));
    // Unmounted before the resize after the test, which would otherwise schedule a redraw that outlives the page.
    unmount();
  });
});
