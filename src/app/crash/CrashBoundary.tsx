// The error boundary of the screens that may fail while drawing: a failure below it shows the crash screen in
// their place. `withCrashScreen` wraps a route's screen, so the real screen inherits the boundary of its route.
import { Component, useContext, useSyncExternalStore, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { ScreenProps } from '../../core/navigationTypes';
import { selectGames } from '../../store/gameReads';
import { getErrorFallback } from './CrashScreen';
import type { CrashFailure } from './crashReport';
import { CrashTestSeam, disarmCrashTestSeam } from './crashTestSeam';

interface BoundaryProps {
  gameId?: string;
  data?: unknown;
  children?: ReactNode;
}

export class CrashBoundary extends Component<BoundaryProps, { failure: CrashFailure | null }> {
  state: { failure: CrashFailure | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed while drawing.', error, info.componentStack);
    disarmCrashTestSeam();
  }

  render() {
    const { failure } = this.state;
    return failure ? getErrorFallback(failure, this.props.gameId, this.props.data) : this.props.children;
  }
}

const noSubscription = () => () => {};

/** The games map of the store, or undefined outside a store provider. */
function useGamesMap(): unknown {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () =>
    store ? selectGames(store.getState()) : undefined,
  );
}

/**
 * A route's screen inside the boundary. With `withGame`, the report carries the record of the game named by the
 * route's `campaignId` parameter.
 */
export function withCrashScreen(Screen: ComponentType<ScreenProps>, withGame = true): ComponentType<ScreenProps> {
  function WithGame(props: ScreenProps) {
    const data = useGamesMap();
    const gameId = props.route.params?.campaignId;
    return (
      <CrashBoundary gameId={typeof gameId === 'string' ? gameId : undefined} data={data}>
        <CrashTestSeam />
        <Screen {...props} />
      </CrashBoundary>
    );
  }
  function WithoutGame(props: ScreenProps) {
    return (
      <CrashBoundary>
        <CrashTestSeam />
        <Screen {...props} />
      </CrashBoundary>
    );
  }
  return withGame ? WithGame : WithoutGame;
}
