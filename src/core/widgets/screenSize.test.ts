import { afterEach, describe, expect, it } from 'vitest';
import { getStatusBarHeight, responsiveFontSize, responsiveHeight, responsiveWidth } from './screenSize';

const resize = (width: number, height: number) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
};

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
    resize(800, 1280);
    expect(responsiveFontSize(2)).toBeGreaterThan(phone);
  });
});
