// The drawer's content: the board drawer, handed the navigator's state and navigation object.
import { lazy } from 'react';
import type { Navigation, NavigationState } from '../core/navigationTypes';

const BoardViewDrawerComponent = lazy(async () => ({
  default: (await import('../board/BoardViewDrawerComponent')).BoardViewDrawerComponent,
}));

export function getDrawer(state: NavigationState, navigation: Navigation) {
  return <BoardViewDrawerComponent state={state} navigation={navigation} />;
}
