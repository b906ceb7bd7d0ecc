// The base of screens that redraw only while they are the visible route. A hidden screen skips every
// redraw (store changes included); its focus locks portrait and redraws it with what is current.
// A screen that needs more on mount or unmount overrides those steps and calls super's first.
import { Component, type ReactNode } from 'react';
import { lockPortrait } from '../../platform/orientation';
import type { Navigation } from '../navigationTypes';

export interface RenderWhenVisibleState {
  isVisible: boolean;
}

export abstract class RenderWhenVisibleComponent<
  P extends { navigation: Navigation } = { navigation: Navigation },
  S extends RenderWhenVisibleState = RenderWhenVisibleState,
> extends Component<P, S> {
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;

  constructor(props: P) {
    super(props);
    this.state = { isVisible: false } as S;
  }

  componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      lockPortrait();
      this.setState({ isVisible: true });
    });
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => {
      this.setState({ isVisible: false });
    });
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
  }

  shouldComponentUpdate(_nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return nextState.isVisible === true;
  }

  /** Each screen draws itself. */
  abstract render(): ReactNode;
}
