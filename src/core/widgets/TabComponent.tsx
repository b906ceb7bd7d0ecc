// A horizontally scrolling tab strip above the selected tab's content. It keeps no selection of its own:
// a press reports the item and its index, and the caller passes the new index back.
import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { responsiveHeight } from './screenSize';

/**
 * The key serves as the React key of the tab's button, so it must be unique within the list. When
 * both content fields are set, createComponent wins and component is ignored.
 */
export interface TabItem {
  key: string;
  label: string;
  createComponent?: () => ReactNode;
  component?: ReactNode;
}

export interface TabComponentProps {
  items: TabItem[];
  selectedTabIndex: number;
  onItemSelection?: (item: TabItem, index: number) => void;
  width: number;
  labelsNumber?: number;
  textStyle?: CSSProperties;
  style?: CSSProperties;
  barStyle?: CSSProperties;
}

/**
 * Not a whole number, so in a longer list the fourth tab is cut in half at the strip's right edge.
 */
const MAX_VISIBLE_TABS = 3.5;

/**
 * With a width of 350, two labels give 175 each, while five labels, or no number at all, give 100.
 * A labelsNumber of 0 counts as not given, which also avoids dividing by zero.
 */
export function tabWidth(width: number, labelsNumber?: number): number {
  return width / (labelsNumber ? Math.min(MAX_VISIBLE_TABS, labelsNumber) : MAX_VISIBLE_TABS);
}

/** The shown item: the selected one, or the first when the index lies outside the list. */
export function shownTabIndex(selectedTabIndex: number, count: number): number {
  // Index -1 finds no item, so an empty list draws an empty content area.
  if (count === 0) return -1;
  // With three items, 2 stays 2, while 3, -1, 1.5 and NaN all become 0.
  return Number.isInteger(selectedTabIndex) && selectedTabIndex >= 0 && selectedTabIndex < count ? selectedTabIndex : 0;
}

/** The strip's offset that puts the tab before the selected one at the left edge. */
export function tabScrollOffset(selectedTabIndex: number, width: number): number {
  // With cells 100 wide, index 3 scrolls to 200, leaving tab 2 visible on the left; indexes 0 and
  // 1 both give 0.
  return Math.max(selectedTabIndex - 1, 0) * width;
}

export class TabComponent extends Component<TabComponentProps> {
  private readonly strip = createRef<HTMLDivElement>();

  /**
   * Runs after every update, whichever prop changed, and uses the same tabWidth as render, so the
   * offset matches the drawn cells.
   */
  componentDidUpdate(): void {
    const strip = this.strip.current;
    if (!strip) return;
    const left = tabScrollOffset(this.props.selectedTabIndex, tabWidth(this.props.width, this.props.labelsNumber));
    // Where elements have no scrollTo method, the strip jumps to the offset without animation.
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
    else strip.scrollLeft = left;
  }

  /**
   * An arrow field, so it can be handed on as a callback without losing its instance.
   */
  showNext = (): void => this.select(this.props.selectedTabIndex + 1);

  showPrevious = (): void => this.select(this.props.selectedTabIndex - 1);

  /**
   * Past either end there is no item, so nothing is reported: showNext on the last tab does not
   * wrap round. The strip moves only once the caller passes the new index back.
   */
  private select(index: number): void {
    const item = this.props.items[index];
    if (item && this.props.onItemSelection) this.props.onItemSelection(item, index);
  }

  render() {
    const { items, selectedTabIndex, onItemSelection, width, labelsNumber, textStyle, style, barStyle } = this.props;
    const cellWidth = tabWidth(width, labelsNumber);
    const shown = items[shownTabIndex(selectedTabIndex, items.length)];
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, ...style }}>
        <div
          ref={this.strip}
          data-testid="tab-strip"
          className="cairnwalk-no-scrollbar"
          style={{
            display: 'flex',
            flexDirection: 'row',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            height: responsiveHeight(6),
            flex: 'none',
            ...barStyle,
          }}
        >
          {items.map((item, index) => (
            <button
              key={item.key}
              type="button"
              role="tab"
              aria-selected={index === selectedTabIndex}
              onClick={() => onItemSelection?.(item, index)}
              style={{
                flex: 'none',
                width: cellWidth,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                background: 'none',
                border: 'none',
                borderBottom: index === selectedTabIndex ? '2px solid white' : '2px solid transparent',
                padding: '0 0 4px',
                cursor: 'pointer',
              }}
            >
              <span style={{ textAlign: 'center', ...textStyle }}>{item.label}</span>
            </button>
          ))}
        </div>
        <div data-testid="tab-content" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {shown ? (shown.createComponent ? shown.createComponent() : shown.component) : null}
        </div>
      </div>
    );
  }
}
