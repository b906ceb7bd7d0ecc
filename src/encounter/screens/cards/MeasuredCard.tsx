// What every behaviour card shares: it measures the area it is drawn in, keeps that size as its only state (stored
// only when it changed, so a layout pass at the same size draws nothing again), and fits its design box into it.
import { Component, createRef, type ReactNode } from 'react';
import { observeSize } from '../../../platform/elementSize';
import type { Size } from '../../cardLayout';

export interface MeasuredCardProps {
  /** A size to start from before the area is measured (tests, where nothing is laid out). */
  initialSize?: Size;
}

export interface MeasuredCardState {
  imageContainerWidth: number;
  imageContainerHeight: number;
}

export abstract class MeasuredCard<P extends MeasuredCardProps> extends Component<P, MeasuredCardState> {
  state: MeasuredCardState = {
    imageContainerWidth: this.props.initialSize?.width ?? 0,
    imageContainerHeight: this.props.initialSize?.height ?? 0,
  };
  protected readonly area = createRef<HTMLDivElement>();
  private stopObserving: (() => void) | undefined;

  componentDidMount(): void {
    const element = this.area.current;
    if (!element) return;
    this.stopObserving = observeSize(element, this.imageContainerLayout);
    // Measured at once as well, so a card opens drawn rather than a frame later.
    if (element.clientWidth > 0) this.imageContainerLayout(element.clientWidth, element.clientHeight);
  }

  componentWillUnmount(): void {
    this.stopObserving?.();
  }

  imageContainerLayout = (width: number, height: number): void => {
    if (width !== this.state.imageContainerWidth || height !== this.state.imageContainerHeight) {
      this.setState({ imageContainerWidth: width, imageContainerHeight: height });
    }
  };

  /** The measured area: a flexible box with a top margin of 10, the card drawn at its top. */
  protected cardArea(card: ReactNode): ReactNode {
    return (
      <div
        ref={this.area}
        data-testid="card-area"
        style={{ flex: 1, minHeight: 0, marginTop: 10, overflow: 'hidden', width: '100%' }}
      >
        {card}
      </div>
    );
  }

  protected measured(): Size {
    return { width: this.state.imageContainerWidth, height: this.state.imageContainerHeight };
  }
}
