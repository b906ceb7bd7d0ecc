// The bar over a class's equipment: the back icon and a strip of class tabs, scrolled so that the tab before the
// selected one stands at its left edge. The equipment page and the encounter screen's character overlay both use
// it; its children are drawn below it.
import { Component, createRef, type ReactNode } from 'react';
import { Delete } from 'lucide-react';
import { translate } from '../../core/translate';
import { responsiveWidth } from '../../core/widgets/screenSize';
import { Styles } from '../../core/widgets/Styles';
import { tabScrollOffset } from '../../core/widgets/TabComponent';
import { classTabWidth } from '../classTabs';
import { fittedFontSize } from '../../core/fittedFontSize';

export interface CharacterBackBarProps {
  onBack?: () => void;
  /** Class ids in tab order. */
  switchableCharacters: readonly string[];
  selectedTabIndex: number;
  onClassPress?: (classId: string) => void;
  children?: ReactNode;
}

const SELECTED_COLOUR = 'rgb(100,49,34)';
const MARK_COLOUR = 'rgb(141,152,141)';
const BACK_SIZE = 40;
// The room a tab's name leaves to its neighbours.
const TAB_PADDING = 8;

export class CharacterBackBar extends Component<CharacterBackBarProps> {
  private readonly strip = createRef<HTMLDivElement>();

  componentDidMount(): void {
    this.scrollToSelected('instant');
  }

  componentDidUpdate(): void {
    this.scrollToSelected('smooth');
  }

  private tabWidth(): number {
    return classTabWidth(responsiveWidth(100), this.props.switchableCharacters.length);
  }

  private scrollToSelected(behavior: ScrollBehavior): void {
    const strip = this.strip.current;
    if (!strip) return;
    const left = tabScrollOffset(this.props.selectedTabIndex, this.tabWidth());
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior });
    else strip.scrollLeft = left;
  }

  private tabs(): ReactNode {
    const { switchableCharacters, selectedTabIndex, onClassPress } = this.props;
    if (switchableCharacters.length === 0) return null;
    if (switchableCharacters.length === 1) {
      return (
        <span
          data-testid="class-tab-single"
          style={{ ...Styles.backBarTextStyle, color: SELECTED_COLOUR, marginRight: BACK_SIZE, textAlign: 'center' }}
        >
          {translate(switchableCharacters[0])}
        </span>
      );
    }
    const width = this.tabWidth();
    // Every tab at one size, the one at which the longest name fits its tab.
    const names = switchableCharacters.map((classId) => translate(classId));
    const fontSize = fittedFontSize(names, width - TAB_PADDING, Styles.backBarTextStyle.fontSize as number);
    return (
      <div
        ref={this.strip}
        data-testid="class-tabs"
        className="cairnwalk-no-scrollbar"
        style={{ display: 'flex', flexDirection: 'row', overflowX: 'auto', scrollbarWidth: 'none', width: '100%' }}
      >
        {switchableCharacters.map((classId, index) => (
          <button
            key={`${index}:${classId}`}
            type="button"
            role="tab"
            aria-selected={index === selectedTabIndex}
            onClick={() => onClassPress?.(classId)}
            style={{
              flex: 'none',
              width,
              minHeight: BACK_SIZE,
              padding: 0,
              background: 'none',
              border: 'none',
              // The dark red of the shown class sits low on the dark bar: a light line under it marks it too.
              borderBottom: `2px solid ${index === selectedTabIndex ? MARK_COLOUR : 'transparent'}`,
              cursor: 'pointer',
              touchAction: 'manipulation',
              ...Styles.backBarTextStyle,
              fontSize,
              whiteSpace: 'nowrap',
              color: index === selectedTabIndex ? SELECTED_COLOUR : 'gray',
            }}
          >
            {names[index]}
          </button>
        ))}
      </div>
    );
  }

  render() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
        <div
          data-testid="character-back-bar"
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            width: '100%',
            background: 'rgba(0,0,0,0.5)',
            padding: '10px 0',
          }}
        >
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              aria-label="back"
              onClick={() => this.props.onBack?.()}
              style={{
                width: BACK_SIZE,
                height: BACK_SIZE,
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: 'none',
                border: 'none',
                cursor: 'pointer',
              }}
            >
              <Delete size={BACK_SIZE} stroke="grey" />
            </button>
          </div>
          <div style={{ flex: 9, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{this.tabs()}</div>
        </div>
        <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
          {this.props.children}
        </div>
      </div>
    );
  }
}
