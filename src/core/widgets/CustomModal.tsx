// The game's own message box: a screen wraps its content in CustomModal and passes its queue; the
// first entry is drawn over the content, above every overlay and panel of it. CustomModal never changes the
// queue — button actions do, a back press included, which stands for the box's one button; the back press of an
// entry marked `backEmptiesQueue` goes to the screen, whose handler empties the queue.
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { resolveAsset } from '../../assets/assetTable';
import { observeSize } from '../../platform/elementSize';
import { MESSAGE_BOX_BACKGROUND_IMAGE, MESSAGE_BOX_BAR_IMAGE } from '../images';
import { computeMessageBoxLayout, MESSAGE_BOX_BAR_HEIGHT, MESSAGE_FADE_HEIGHT, textFollows } from '../messageBoxLayout';
import { responsiveFontSize } from './screenSize';
import { Styles } from './Styles';
import { translate } from '../translate';
import { backButtonOf, type MessageBoxEntry } from '../messageBoxQueue';
import { useBackHandlerWhile } from './BackHandler';

export type { MessageBoxButton, MessageBoxEntry } from '../messageBoxQueue';

export interface CustomModalProps {
  messages: readonly MessageBoxEntry[];
  /** Extra height of the box's body; default 0. */
  height?: number;
  children?: ReactNode;
}

interface Size {
  width: number;
  height: number;
}

// Stores the container's size on every layout that changes it; without ResizeObserver it stays 0.
function useContainerSize(): [React.RefObject<HTMLDivElement | null>, Size] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? observeSize(element, (width, height) => setSize({ width, height })) : undefined;
  }, []);
  return [ref, size];
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const MIN_PRESS_HEIGHT = 44;
// Above and below a button label, in parts of its font size: a wrapped label keeps clear of the band's edges, and
// a label of one line still fits the band of twice its font size.
const LABEL_PADDING = 0.25;
const stretched: CSSProperties = { position: 'absolute', display: 'block', pointerEvents: 'none' };

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? translate(value) : '';
}

/**
 * Whether more text follows below the message area's view, followed through scrolling and through changes of the
 * area's or the text's size (a font that loads late).
 */
function useTextFollows(): [
  React.RefObject<HTMLDivElement | null>,
  React.RefObject<HTMLSpanElement | null>,
  boolean,
  () => void,
] {
  const area = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [follows, setFollows] = useState(false);
  const check = useCallback(() => {
    const element = area.current;
    if (element) setFollows(textFollows(element.scrollTop, element.clientHeight, element.scrollHeight));
  }, []);
  useLayoutEffect(() => {
    check();
    const stops = [area.current, text.current].map((element) => (element ? observeSize(element, check) : undefined));
    return () => stops.forEach((stop) => stop?.());
  }, [check]);
  return [area, text, follows, check];
}

/**
 * The height of the tallest button label as drawn, read before the frame is painted and again whenever a label's
 * size changes (a font that loads late); 0 until the labels are laid out.
 */
function useTallestLabel(entry: MessageBoxEntry, width: number): [React.RefObject<HTMLDivElement | null>, number] {
  const band = useRef<HTMLDivElement>(null);
  const [tallest, setTallest] = useState(0);
  useLayoutEffect(() => {
    const labels = [...(band.current?.querySelectorAll<HTMLElement>('[data-label]') ?? [])];
    const measure = () => setTallest(Math.max(0, ...labels.map((label) => label.clientHeight)));
    measure();
    const stops = labels.map((label) => observeSize(label, measure));
    return () => stops.forEach((stop) => stop());
  }, [entry, width]);
  return [band, tallest];
}

// Fades the lower edge of the text into the box's picture: the player sees that the text goes on.
const FADE = `linear-gradient(to bottom, black calc(100% - ${MESSAGE_FADE_HEIGHT}px), transparent)`;

function MessageBox({ entry, size, extraHeight }: { entry: MessageBoxEntry; size: Size; extraHeight: number }) {
  const [area, text, follows, checkFollows] = useTextFollows();
  // The next entry of the queue is read from its start.
  useLayoutEffect(() => {
    if (area.current) area.current.scrollTop = 0;
  }, [area, entry]);
  const band = 2 * responsiveFontSize(1.5);
  const [buttonBand, tallestLabel] = useTallestLabel(entry, size.width);
  const l = computeMessageBoxLayout({
    width: size.width,
    height: size.height,
    extraHeight,
    bandHeight: band,
    buttonLabelHeight: tallestLabel,
  });
  useLayoutEffect(checkFollows, [checkFollows, entry, size, l.messageHeight]);
  const title = typeof entry.title === 'string' && entry.title.trim() !== '' ? translate(entry.title) : '';
  const buttons = Array.isArray(entry.buttons) ? entry.buttons : [];
  const box = (top: number, height: number): CSSProperties => ({
    position: 'absolute',
    left: l.left,
    width: l.boxWidth,
    top,
    height,
  });
  const buttonText: CSSProperties = {
    ...Styles.boldTextFont,
    ...Styles.commonTextAttributes,
    fontWeight: 600,
    fontSize: responsiveFontSize(1.5),
  };

  return (
    <div data-testid="message-box" style={{ ...fill, zIndex: 1 }}>
      <div data-testid="message-box-backdrop" style={{ ...fill, backgroundColor: 'rgba(0,0,0,0.6)' }} />
      <img
        alt=""
        src={resolveAsset(MESSAGE_BOX_BACKGROUND_IMAGE)}
        style={{ ...stretched, left: l.left, width: l.boxWidth, top: l.top, height: l.backgroundHeight }}
      />
      {entry.icon !== undefined && (
        <img
          data-testid="message-box-icon"
          alt=""
          src={resolveAsset(entry.icon)}
          style={{
            ...stretched,
            left: l.iconLeft,
            top: l.iconTop,
            width: l.iconDiameter,
            height: l.iconDiameter,
            borderRadius: '50%',
            objectFit: 'cover',
          }}
        />
      )}
      <div
        data-testid="message-box-title"
        style={{ ...box(l.titleTop, band), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {title !== '' && (
          <span
            style={{
              ...Styles.commonTextAttributes,
              ...Styles.boldTextFont,
              fontSize: responsiveFontSize(1.5),
              textAlign: 'center',
            }}
          >
            {title}
          </span>
        )}
      </div>
      <img
        alt=""
        src={resolveAsset(MESSAGE_BOX_BAR_IMAGE)}
        style={{ ...stretched, left: l.left, width: l.boxWidth, top: l.firstBarTop, height: MESSAGE_BOX_BAR_HEIGHT }}
      />
      <div
        ref={area}
        data-testid="message-box-message"
        data-text-follows={follows}
        className="cairnwalk-no-scrollbar"
        onScroll={checkFollows}
        style={{
          ...box(l.messageTop, Math.max(0, l.messageHeight)),
          overflowY: 'auto',
          scrollbarWidth: 'none',
          display: 'flex',
          flexDirection: 'column',
          ...(follows ? { maskImage: FADE, WebkitMaskImage: FADE } : {}),
        }}
      >
        <span
          ref={text}
          style={{
            ...Styles.commonTextAttributes,
            fontSize: responsiveFontSize(1.7),
            margin: `auto ${responsiveFontSize(1)}px`,
            padding: `${responsiveFontSize(1)}px 0`,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {textOrEmpty(entry.message)}
        </span>
      </div>
      <img
        alt=""
        src={resolveAsset(MESSAGE_BOX_BAR_IMAGE)}
        style={{ ...stretched, left: l.left, width: l.boxWidth, top: l.secondBarTop, height: MESSAGE_BOX_BAR_HEIGHT }}
      />
      <div
        ref={buttonBand}
        data-testid="message-box-buttons"
        style={{ ...box(l.buttonsTop, l.buttonBandHeight), display: 'flex', alignItems: 'center' }}
      >
        {buttons.map((button, index) => (
          // Keyed by position: two buttons of one entry may carry the same label.
          <button
            key={index}
            type="button"
            onClick={() => button?.onPress?.()}
            style={{
              ...buttonText,
              flex: 1,
              minWidth: 0,
              // A finger's height at least, centred on the band, however small the band is drawn.
              height: Math.max(l.buttonBandHeight, MIN_PRESS_HEIGHT),
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {/* A long label wraps between words, and the band grows to the tallest one. */}
            <span
              data-label
              style={{
                display: 'block',
                padding: `${LABEL_PADDING * responsiveFontSize(1.5)}px 2px`,
                overflowWrap: 'break-word',
              }}
            >
              {textOrEmpty(button?.text)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function CustomModal({ messages, height = 0, children }: CustomModalProps) {
  const [ref, size] = useContainerSize();
  const first = messages.length > 0 ? messages[0] : undefined;
  // Back never leaves the screen under a box: it closes a message as its one button would and leaves a question.
  // The steps of a path walk leave it to the screen, which empties the queue and so abandons the walk.
  useBackHandlerWhile(first !== undefined && first.backEmptiesQueue !== true, () =>
    backButtonOf(first?.buttons)?.onPress?.(),
  );
  return (
    <div
      ref={ref}
      data-testid="custom-modal"
      style={{ position: 'relative', width: '100%', height: '100%', flexShrink: 0, overflow: 'hidden' }}
    >
      {/* A stacking layer of its own: no overlay or panel of the screen, whatever its z-index, rises above the box. */}
      <div style={{ ...fill, overflow: 'auto', zIndex: 0 }}>{children}</div>
      {first && <MessageBox entry={first} size={size} extraHeight={height} />}
    </div>
  );
}
