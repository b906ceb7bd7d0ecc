// A box that hears horizontal swipes through pointer events: left and right each call their own handler. Vertical
// panning stays the browser's, so text boxes inside still scroll; the click that follows a swipe is swallowed, and a
// drag selects no text.
import { Component, type CSSProperties, type PointerEvent, type MouseEvent, type ReactNode } from 'react';
import { swipeDirection } from './swipe';

export interface SwipeAreaProps {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}

export class SwipeArea extends Component<SwipeAreaProps> {
  private start: { x: number; y: number; time: number; id: number } | undefined;
  private swallowClick = false;

  private readonly onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    this.swallowClick = false;
    this.start = { x: event.clientX, y: event.clientY, time: event.timeStamp, id: event.pointerId };
  };

  private readonly onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = this.start;
    this.start = undefined;
    if (!start || start.id !== event.pointerId) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y, event.timeStamp - start.time);
    if (!direction) return;
    this.swallowClick = true;
    if (direction === 'left') this.props.onSwipeLeft();
    else this.props.onSwipeRight();
  };

  private readonly onPointerCancel = () => {
    this.start = undefined;
  };

  private readonly onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  render() {
    return (
      <div
        data-testid="swipe-area"
        onPointerDown={this.onPointerDown}
        onPointerUp={this.onPointerUp}
        onPointerCancel={this.onPointerCancel}
        onClickCapture={this.onClickCapture}
        style={{ touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none', ...this.props.style }}
      >
        {this.props.children}
      </div>
    );
  }
}
