// The health counter of one enemy: its name (with the base-ring dot and the tile number), its current health and
// the minus and plus zones the players tap. Everything is laid out on a design width of 420 and scaled to the
// measured width. It draws again only when what it shows changes: handlers are the screen's own members, which
// read the screen's state when called.
import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { resolveAsset } from '../../assets/assetTable';
import { HEALTH_IMAGE, HEALTH_IMMORTAL_IMAGE } from '../../core/images';
import { Styles } from '../../core/widgets/Styles';
import { observeSize } from '../../platform/elementSize';
import { baseColorOf } from '../baseColors';
import { counterValueStyle, minusZoneStyle, plusZoneStyle } from './counterPlaque';

const DESIGN_WIDTH = 420;
// What the name strip leaves free at its end for the tile number (50 wide, 10 px + 9 from the card's edge, the strip
// 9 from it): the number less the strip's own padding of 8; with 10 px more. A name then ends where the number begins.
const TILE_NUMBER_ROOM = 42;

export interface HealthComponentProps {
  /** Full health; -1 for an enemy without health. */
  totalHealth: number;
  currentHealth: number;
  name: string;
  isCustomEnemy?: boolean;
  enemyUUID?: string;
  spawnPoint: string;
  index: number;
  setEnemyHealth?: (spawnPoint: string, index: number, health: number) => void;
  baseColor?: string;
  onEnemyPress?: () => void;
  tileIndex?: number;
  /** A size to start from before the box is measured (tests, where nothing is laid out). */
  initialSize?: { width: number; height: number };
}

interface HealthState {
  width: number;
  height: number;
}

const REDRAW_PROPS = [
  'currentHealth',
  'totalHealth',
  'isCustomEnemy',
  'name',
  'spawnPoint',
  'index',
  'enemyUUID',
  'tileIndex',
  'baseColor',
] as const;

export class HealthComponent extends Component<HealthComponentProps, HealthState> {
  state: HealthState = { width: this.props.initialSize?.width ?? 0, height: this.props.initialSize?.height ?? 0 };
  private readonly box = createRef<HTMLDivElement>();
  private stopObserving: (() => void) | undefined;

  componentDidMount(): void {
    const element = this.box.current;
    if (!element) return;
    this.stopObserving = observeSize(element, (width, height) => {
      // The height follows from the width: only a new width lays the counter out again.
      if (width !== this.state.width) this.setState({ width, height });
    });
  }

  componentWillUnmount(): void {
    this.stopObserving?.();
  }

  shouldComponentUpdate(next: HealthComponentProps, nextState: HealthState): boolean {
    if (nextState.width !== this.state.width || nextState.height !== this.state.height) return true;
    return REDRAW_PROPS.some((key) => next[key] !== this.props[key]);
  }

  private change(health: number): void {
    this.props.setEnemyHealth?.(this.props.spawnPoint, this.props.index, health);
  }

  private readonly onMinus = () => {
    if (this.props.currentHealth > 0) this.change(this.props.currentHealth - 1);
  };

  private readonly onPlus = () => {
    if (this.props.currentHealth < this.props.totalHealth) this.change(this.props.currentHealth + 1);
  };

  private nameText(): ReactNode {
    return (
      <span
        data-testid="enemy-name"
        style={{
          ...Styles.boldTextFont,
          fontSize: 20,
          color: this.props.isCustomEnemy ? 'red' : 'black',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
      >
        {this.props.name}
      </span>
    );
  }

  /**
   * The press strip over the name: the whole strip opens the card view when the enemy has cards. `endRoom` keeps
   * the strip's end clear for what is drawn over it there (px), so a long name ends in an ellipsis before it.
   */
  private nameStrip(s: number, width: number, children: ReactNode, endRoom = 0): ReactNode {
    const { onEnemyPress } = this.props;
    const style: CSSProperties = {
      position: 'absolute',
      left: 11 * s,
      top: 7 * s,
      width: width * s,
      height: 70 * s,
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      padding: `0 ${8 * s + endRoom}px 0 ${8 * s}px`,
      boxSizing: 'border-box',
      background: 'transparent',
      border: 'none',
      textAlign: 'left',
    };
    if (!onEnemyPress) return <div style={style}>{children}</div>;
    return (
      <button
        type="button"
        aria-label={`Cards of ${this.props.name}`}
        onClick={onEnemyPress}
        style={{ ...style, cursor: 'pointer', touchAction: 'manipulation' }}
      >
        {children}
      </button>
    );
  }

  private withHealth(s: number): ReactNode {
    const { baseColor, tileIndex, currentHealth } = this.props;
    return (
      <>
        {this.nameStrip(
          s,
          400,
          <>
            {baseColor !== undefined ? (
              <span
                data-testid="base-color"
                style={{
                  flex: 'none',
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  margin: '0 5px',
                  background: baseColorOf(baseColor),
                  border: '1px solid rgba(0,0,0,0.6)',
                }}
              />
            ) : null}
            {this.nameText()}
          </>,
          // The tile number stands over the strip's end.
          tileIndex === undefined ? 0 : TILE_NUMBER_ROOM * s + 10,
        )}
        {tileIndex !== undefined ? (
          <span
            data-testid="tile-number"
            style={{
              position: 'absolute',
              right: 10 + 9 * s,
              top: 17 * s,
              width: 50 * s,
              height: 50 * s,
              border: '1px solid black',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              ...Styles.boldTextFont,
              fontSize: 30 * s,
              color: 'black',
            }}
          >
            {tileIndex + 1}
          </span>
        ) : null}
        <span data-testid="current-health" style={counterValueStyle(s)}>
          {currentHealth}
        </span>
        <button type="button" aria-label="minus" onClick={this.onMinus} style={minusZoneStyle(s)} />
        <button type="button" aria-label="plus" onClick={this.onPlus} style={plusZoneStyle(s)} />
      </>
    );
  }

  render() {
    const immortal = this.props.totalHealth === -1;
    const s = this.state.width / DESIGN_WIDTH;
    const height = (immortal ? 86 : 191) * s;
    return (
      <div ref={this.box} data-testid="health-counter" style={{ width: '100%', marginTop: 10 }}>
        <div style={{ position: 'relative', width: '100%', height }}>
          <img
            alt=""
            src={resolveAsset(immortal ? HEALTH_IMMORTAL_IMAGE : HEALTH_IMAGE)}
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
          />
          {immortal ? this.nameStrip(s, 288, this.nameText()) : this.withHealth(s)}
        </div>
      </div>
    );
  }
}
