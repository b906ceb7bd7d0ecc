// The drawer's content: the board drawer, handed the navigator's state and navigation object.
import type { Navigation, NavigationState } from '../core/navigationTypes';
import { useLoaded } from './useLoaded';
import { withCatalogues } from './withCatalogues';

/**
 * Built once at module level, so every draw hands useLoaded the same function.
 */
const loadBoardDrawer = withCatalogues(
  async () => (await import('../board/screens/BoardViewDrawerComponent')).BoardViewDrawerComponent,
);

function BoardDrawer(props: { state: NavigationState; navigation: Navigation }) {
  const BoardViewDrawerComponent = useLoaded(loadBoardDrawer);
  // Nothing is drawn until the component has loaded.
  return BoardViewDrawerComponent ? <BoardViewDrawerComponent {...props} /> : null;
}

/**
 * Calls no hook itself; the hook runs inside BoardDrawer, so this can be called as a plain
 * function.
 */
export function getDrawer(state: NavigationState, navigation: Navigation) {
  return <BoardDrawer state={state} navigation={navigation} />;
}
