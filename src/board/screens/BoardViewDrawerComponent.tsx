// Placeholder drawer content until the board's drawer lands. It receives the navigator's state and
// navigation object, reads the board route's game id and closes the drawer after each choice.
import type { Navigation, NavigationState } from '../../core/navigationTypes';
import { translate } from '../../core/translate';
import { Styles } from '../../core/widgets/Styles';

export function BoardViewDrawerComponent({ state, navigation }: { state: NavigationState; navigation: Navigation }) {
  const boardRoute = state.routes.find((route) => route.name === 'BoardView');
  const campaignId = boardRoute?.params?.campaignId;
  const go = (name: string, params: Record<string, unknown>) => {
    navigation.closeDrawer();
    navigation.navigate(name, params);
  };
  return (
    <div data-testid="board-drawer" style={{ ...Styles.commonTextAttributes, padding: 16 }}>
      <p data-testid="drawer-campaign">{String(campaignId ?? '')}</p>
      <button type="button" onClick={() => go('ClassSelection', { campaignId })}>
        {translate('show_inventory')}
      </button>
      <button type="button" onClick={() => go('MainMenu', { isNewGamePlus: false })}>
        MainMenu
      </button>
    </div>
  );
}
