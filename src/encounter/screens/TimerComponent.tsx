// The turn timer of an encounter: its label and value on the drawn track, with the minus and plus press areas.
// It holds no value: it shows what the screen passes and asks the screen to set a new one.
import { Component, createRef } from 'react';
import { resolveAsset } from '../../assets/assetTable';
import { TIMER_IMAGE } from '../../core/images';
import { Styles } from '../../core/widgets/Styles';
import { observeSize } from '../../platform/elementSize';
import { shownTimerValue, steppedTimerValue } from '../timerValue';
import { counterValueStyle, minusZoneStyle, plusZoneStyle } from './counterPlaque';

/**
 * Positions and sizes on the track are in these units and are multiplied by the measured width
 * over 420. The height follows from the width: 210 px wide gives 191 * 0.5 = 95.5 px.
 */
const DESIGN_WIDTH = 420;
const DESIGN_HEIGHT = 191;

export interface TimerComponentProps {
  label?: string;
  /** The variables' value under `variableId`: 0 when unset. */
  currentValue: unknown;
  variableId: string;
  setTimerValue: (variableId: string, value: number) => void;
  /** A size to start from before the box is measured (tests, where nothing is laid out). */
  initialSize?: { width: number; height: number };
}

interface TimerState {
  width: number;
  height: number;
}

export class TimerComponent extends Component<TimerComponentProps, TimerState> {
  /**
   * Without a starting size the width is 0 until the first measurement, so the track has no height
   * and the press areas have no place yet.
   */
  state: TimerState = { width: this.props.initialSize?.width ?? 0, height: this.props.initialSize?.height ?? 0 };
  private readonly box = createRef<HTMLDivElement>();
  private stopObserving: (() => void) | undefined;

  componentDidMount(): void {
    const element = this.box.current;
    // Measures the outer box, which takes its width from its parent and not from the scaled
    // content, so laying the track out again does not change the width it was computed from.
    if (element) this.stopObserving = observeSize(element, this.imageContainerLayout);
  }

  componentWillUnmount(): void {
    this.stopObserving?.();
  }

  /**
   * A new setter or variable id alone draws nothing again. That is harmless to the presses,
   * because step reads both from the current props when it runs. Any new prop that changes the
   * picture must be added here or it will show stale.
   */
  shouldComponentUpdate(next: TimerComponentProps, nextState: TimerState): boolean {
    return (
      next.currentValue !== this.props.currentValue ||
      next.label !== this.props.label ||
      nextState.width !== this.state.width ||
      nextState.height !== this.state.height
    );
  }

  /**
   * An arrow field, because it is handed to the observer as a bare function and still needs this
   * component. Equal sizes are dropped, so a repeated report sets no state.
   */
  imageContainerLayout = (width: number, height: number): void => {
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  private step(step: -1 | 1): void {
    // No value comes back when the step is not allowed, such as minus at 0 or plus at 20, and then
    // the setter is not called. From 25, minus still gives 24.
    const value = steppedTimerValue(this.props.currentValue, step);
    if (value !== undefined) this.props.setTimerValue(this.props.variableId, value);
  }

  onDecrement = (): void => this.step(-1);

  onIncrement = (): void => this.step(1);

  render() {
    const s = this.state.width / DESIGN_WIDTH;
    return (
      <div ref={this.box} data-testid="timer" style={{ width: '100%', marginTop: 10 }}>
        <div style={{ position: 'relative', width: '100%', height: DESIGN_HEIGHT * s }}>
          <img
            alt=""
            src={resolveAsset(TIMER_IMAGE)}
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
          />
          <span
            data-testid="timer-label"
            style={{
              position: 'absolute',
              left: 11 * s,
              top: 7 * s,
              width: 400 * s,
              height: 70 * s,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              ...Styles.boldTextFont,
              fontSize: 20,
              color: 'black',
            }}
          >
            {typeof this.props.label === 'string' ? this.props.label : ''}
          </span>
          <span data-testid="timer-value" style={counterValueStyle(s)}>
            {shownTimerValue(this.props.currentValue)}
          </span>
          <button type="button" aria-label="timer minus" onClick={this.onDecrement} style={minusZoneStyle(s)} />
          <button type="button" aria-label="timer plus" onClick={this.onIncrement} style={plusZoneStyle(s)} />
        </div>
      </div>
    );
  }
}
