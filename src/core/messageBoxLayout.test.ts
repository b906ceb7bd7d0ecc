import { describe, expect, it } from 'vitest';
import { computeMessageBoxLayout, textFollows } from './messageBoxLayout';

describe('computeMessageBoxLayout', () => {
  it.each([
    // W, H, extra, box width, left, top, body, message area
    [1000, 800, 0, 700, 150, 280, 168, 154],
    [1000, 800, 150, 700, 150, 227.5, 318, 304],
    [400, 800, 0, 400, 0, 280, 108, 94],
    [400, 800, 150, 400, 0, 227.5, 258, 244],
    [700, 800, 0, 700, 0, 280, 168, 154],
    // A short container: the body is capped at H - 2 x top, with or without extra height.
    [1000, 300, 0, 700, 150, 105, 90, 76],
    [1000, 300, 150, 700, 150, 52.5, 195, 181],
    // Extra height above the container's share leaves top at 0 and the body at most H.
    [1000, 200, 1000, 700, 150, 0, 200, 186],
    [0, 0, 0, 0, 0, 0, 0, -14],
  ])(
    '%i x %i with extra %i: box %i at %i, top %d, body %d, message %d',
    (W, H, E, boxWidth, left, top, body, message) => {
      const l = computeMessageBoxLayout({ width: W, height: H, extraHeight: E, bandHeight: 30 });
      expect(l).toMatchObject({ boxWidth, left, top, bodyHeight: body, messageHeight: message });
    },
  );

  it('stacks the bands and bars from the top and places the icon over the upper edge', () => {
    const l = computeMessageBoxLayout({ width: 1000, height: 800, bandHeight: 30 });
    expect([l.titleTop, l.firstBarTop, l.messageTop, l.secondBarTop, l.buttonsTop]).toEqual([280, 310, 324, 478, 492]);
    expect(l.backgroundHeight).toBe(30 + 168 + 30 + 14);
    expect(l.iconDiameter).toBeCloseTo(700 / 3);
    expect(l.iconLeft + l.iconDiameter / 2).toBeCloseTo(500);
    expect(l.iconTop + l.iconDiameter).toBeCloseTo(290);
  });

  it.each([
    // label height, button band, message area: a label that fits keeps the band; a taller one takes its excess
    // from the message area, at most all of it.
    [0, 30, 154],
    [30, 30, 154],
    [52, 52, 132],
    [250, 184, 0],
    [Number.NaN, 30, 154],
  ])('a tallest button label of %d: button band %d, message area %d, the box unchanged', (label, band, message) => {
    const plain = computeMessageBoxLayout({ width: 1000, height: 800, bandHeight: 30 });
    const l = computeMessageBoxLayout({ width: 1000, height: 800, bandHeight: 30, buttonLabelHeight: label });
    expect(l).toMatchObject({ buttonBandHeight: band, messageHeight: message, bandHeight: 30 });
    expect(l.buttonsTop + l.buttonBandHeight).toBe(plain.buttonsTop + plain.buttonBandHeight);
    expect([l.top, l.bodyHeight, l.backgroundHeight, l.messageTop]).toEqual([
      plain.top,
      plain.bodyHeight,
      plain.backgroundHeight,
      plain.messageTop,
    ]);
  });

  it('treats an absent extra height as 0', () => {
    expect(computeMessageBoxLayout({ width: 1000, height: 800, bandHeight: 30 })).toEqual(
      computeMessageBoxLayout({ width: 1000, height: 800, extraHeight: 0, bandHeight: 30 }),
    );
  });
});

describe('textFollows', () => {
  it.each([
    ['text that fits its area', 0, 200, 200, false],
    ['the start of a longer text', 0, 200, 900, true],
    ['its middle', 350, 200, 900, true],
    ['its end', 700, 200, 900, false],
    ['a fraction of a pixel short of its end, on a scaled screen', 699.4, 200, 900, false],
  ])('%s', (_name, scrollTop, clientHeight, scrollHeight, follows) => {
    expect(textFollows(scrollTop, clientHeight, scrollHeight)).toBe(follows);
  });
});
