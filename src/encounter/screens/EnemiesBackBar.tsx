// The frame of the encounter screen's card view: a bar with the back icon, a strip of the room's enemies whose
// cards can be shown and the screen's extra button, and the card view's content below it. Pressing an entry shows
// that enemy's card; after every update the strip scrolls so the entry before the shown one stands at its left.
import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { Delete } from 'lucide-react';
import { BAR_ROW_STYLE, pressBack } from '../../core/widgets/BackBar';
import { responsiveFontSize, responsiveWidth } from '../../core/widgets/screenSize';
import { baseColorOf } from '../baseColors';

export interface SwitchableEnemy {
  label: string;
  isCustomEnemy: boolean;
  /** The enemy's base colour, only in a game with coloured bases. */
  color?: string;
  onPress: () => void;
}

export interface EnemiesBackBarProps {
  switchableEnemies: readonly SwitchableEnemy[];
  /** The shown enemy's position in the strip; absent when it is not listed. */
  selectedTabIndex?: number;
  onBack?: () => void;
  getAdditionalButton?: () => ReactNode;
  barStyle?: CSSProperties;
  children?: ReactNode;
}

const BACK_SIZE = 40;
const MAX_CELLS = 2.5;

/** A strip cell's width: two and a half cells at most share the screen's width less the back area. */
export function stripCellWidth(screenWidth: number, entries: number): number {
  return (screenWidth - BACK_SIZE) / Math.min(MAX_CELLS, entries);
}

/** The strip's offset for the shown entry: the cell before it at the left edge; 0 without one. */
export function stripOffset(selectedTabIndex: number | undefined, cellWidth: number): number {
  return selectedTabIndex !== undefined && selectedTabIndex > 0 ? (selectedTabIndex - 1) * cellWidth : 0;
}

export function labelColor(isCustomEnemy: boolean, selected: boolean): string {
  if (isCustomEnemy) return selected ? 'red' : 'rgb(112, 44, 54)';
  return selected ? 'white' : 'gray';
}

function Dot({ color }: { color: string }) {
  const size = responsiveFontSize(1.5);
  return (
    <span
      data-testid="strip-dot"
      style={{ flex: 'none', width: size, height: size, borderRadius: '50%', margin: '0 5px', background: color }}
    />
  );
}

export class EnemiesBackBar extends Component<EnemiesBackBarProps> {
  private readonly strip = createRef<HTMLDivElement>();

  componentDidUpdate(): void {
    const strip = this.strip.current;
    if (!strip) return;
    const cell = stripCellWidth(responsiveWidth(100), this.props.switchableEnemies.length);
    const left = stripOffset(this.props.selectedTabIndex, cell);
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
    else strip.scrollLeft = left;
  }

  onBack = (): true => pressBack(this.props.onBack);

  getAdditionalButton(): ReactNode {
    return this.props.getAdditionalButton ? this.props.getAdditionalButton() : null;
  }

  renderItem(entry: SwitchableEnemy, position: number, cellWidth: number): ReactNode {
    const selected = position === this.props.selectedTabIndex;
    return (
      // Entries are keyed by position: stored names can repeat.
      <button
        key={position}
        type="button"
        data-testid="strip-entry"
        aria-pressed={selected}
        onClick={entry.onPress}
        style={{
          flex: 'none',
          width: cellWidth,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          border: 'none',
          borderBottom: selected ? '3px solid currentColor' : '3px solid transparent',
          background: 'none',
          cursor: 'pointer',
          touchAction: 'manipulation',
          color: labelColor(entry.isCustomEnemy, selected),
          ...this.props.barStyle,
        }}
      >
        {entry.color !== undefined ? <Dot color={baseColorOf(entry.color)} /> : null}
        <span style={labelStyle()}>{entry.label}</span>
      </button>
    );
  }

  private stripContent(): ReactNode {
    const entries = this.props.switchableEnemies;
    if (entries.length === 0) return null;
    if (entries.length === 1) {
      const [only] = entries;
      return (
        <div
          data-testid="strip-single"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: only.isCustomEnemy ? 'red' : 'white',
          }}
        >
          {only.color !== undefined ? <Dot color={baseColorOf(only.color)} /> : null}
          <span style={labelStyle()}>{only.label}</span>
        </div>
      );
    }
    const cellWidth = stripCellWidth(responsiveWidth(100), entries.length);
    return (
      <div
        ref={this.strip}
        data-testid="enemy-strip"
        className="cairnwalk-no-scrollbar"
        style={{ display: 'flex', flexDirection: 'row', overflowX: 'auto', scrollbarWidth: 'none', minHeight: 40 }}
      >
        {entries.map((entry, position) => this.renderItem(entry, position, cellWidth))}
      </div>
    );
  }

  render() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', ...this.props.barStyle }}>
        <div data-testid="back-bar" style={BAR_ROW_STYLE}>
          <button
            type="button"
            aria-label="back"
            onClick={this.onBack}
            style={{
              flex: 1,
              display: 'flex',
              justifyContent: 'center',
              padding: 0,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <Delete size={BACK_SIZE} stroke="grey" />
          </button>
          <div style={{ flex: 8, minWidth: 0 }}>{this.stripContent()}</div>
          {this.getAdditionalButton()}
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{this.props.children}</div>
      </div>
    );
  }
}

const labelStyle = (): CSSProperties => ({
  fontWeight: 'bold',
  fontSize: responsiveFontSize(1.5),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
