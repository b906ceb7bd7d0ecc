// Geometry of the message box inside a container of W x H, in layout units (CSS pixels).

export const MESSAGE_BOX_MAX_WIDTH = 700;
export const MESSAGE_BOX_BAR_HEIGHT = 14;

export interface MessageBoxLayoutInput {
  width: number;
  height: number;
  /** Extra height granted to the body; the main menu passes 150. */
  extraHeight?: number;
  /** Height of the title band and of the button band. */
  bandHeight: number;
  /** Height of the tallest button label as drawn (a long label wraps); the button band grows to it. */
  buttonLabelHeight?: number;
}

export interface MessageBoxLayout {
  top: number;
  left: number;
  boxWidth: number;
  bandHeight: number;
  /** The button band: the band's height, or the tallest label's where that is higher. */
  buttonBandHeight: number;
  bodyHeight: number;
  /** Top edges, from top to bottom of the box. */
  titleTop: number;
  firstBarTop: number;
  messageTop: number;
  messageHeight: number;
  secondBarTop: number;
  buttonsTop: number;
  /** The background picture spans title band, body, button band and one bar's height. */
  backgroundHeight: number;
  iconDiameter: number;
  iconLeft: number;
  iconTop: number;
}

export function computeMessageBoxLayout({
  width,
  height,
  extraHeight = 0,
  bandHeight,
  buttonLabelHeight = 0,
}: MessageBoxLayoutInput): MessageBoxLayout {
  const extra = Number.isFinite(extraHeight) ? extraHeight : 0;
  const top = Math.max(0.35 * height - 0.35 * extra, 0);
  const boxWidth = Math.min(width, MESSAGE_BOX_MAX_WIDTH);
  const left = (width - boxWidth) / 2;
  const room = height - 2 * top;
  const bodyHeight = Math.min(Math.min(0.2 * boxWidth + 28, room) + extra, room);
  const firstBarTop = top + bandHeight;
  const messageTop = firstBarTop + MESSAGE_BOX_BAR_HEIGHT;
  // A label taller than the band takes its extra height from the message area, never more than the area has, so
  // the box keeps its size.
  const labelExcess = Number.isFinite(buttonLabelHeight) ? Math.max(0, buttonLabelHeight - bandHeight) : 0;
  const growth = Math.min(labelExcess, Math.max(0, bodyHeight - MESSAGE_BOX_BAR_HEIGHT));
  const messageHeight = bodyHeight - MESSAGE_BOX_BAR_HEIGHT - growth;
  const secondBarTop = messageTop + messageHeight;
  const iconDiameter = boxWidth / 3;
  return {
    top,
    left,
    boxWidth,
    bandHeight,
    buttonBandHeight: bandHeight + growth,
    bodyHeight,
    titleTop: top,
    firstBarTop,
    messageTop,
    messageHeight,
    secondBarTop,
    buttonsTop: secondBarTop + MESSAGE_BOX_BAR_HEIGHT,
    backgroundHeight: bandHeight + bodyHeight + bandHeight + MESSAGE_BOX_BAR_HEIGHT,
    iconDiameter,
    iconLeft: (width - iconDiameter) / 2,
    iconTop: top + 10 - iconDiameter,
  };
}

/** Height of the fade over the message area's lower edge while more text follows below it. */
export const MESSAGE_FADE_HEIGHT = 44;

/**
 * Whether the message area holds text below what it shows. A scroll position a pixel short of the end counts as
 * the end: a scaled screen stops on fractions of a pixel.
 */
export function textFollows(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollHeight - clientHeight - scrollTop > 1;
}
