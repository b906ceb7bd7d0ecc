// The navigator's side drawer: the actions of the game on the board, each a full-width row with its picture and
// label. The rows call the handlers the board lent at its last focus; every press closes the drawer.
import { Delete } from 'lucide-react';
import { useSelector } from 'react-redux';
import { resolveAsset } from '../../assets/assetTable';
import {
  BONFIRE_CIRCLE_IMAGE,
  DECK_CIRCLE_IMAGE,
  EQUIPMENT_IMAGE,
  EVENT_INSTANT_IMAGE,
  INVADERS_CIRCLE_IMAGE,
  SHORTCUT_IMAGE,
} from '../../assets/boardAssets';
import type { Navigation, NavigationState } from '../../core/navigationTypes';
import { translate } from '../../core/translate';
import { Styles } from '../../core/widgets/Styles';
import { selectCustomCampaigns, selectGames } from '../../store/gameReads';
import { getRoutes, onPress, type DrawerKey } from '../drawerEntries';

/**
 * Translation keys, not the text shown. The full Record makes a new drawer key a type error until
 * it has a label here.
 */
const LABELS: Record<DrawerKey, string> = {
  bonfire: 'use_bonfire',
  getitems: 'get_items',
  store: 'show_store',
  spawninvader: 'spawn_invader',
  useshortcut: 'use_shortcut',
  inventory: 'show_inventory',
  events: 'show_events',
  back: 'go_back',
};

/**
 * Partial, unlike the labels: a key left out still compiles and its row falls back to the
 * backspace icon, which is how back gets its picture.
 */
const PICTURES: Partial<Record<DrawerKey, string>> = {
  bonfire: BONFIRE_CIRCLE_IMAGE,
  getitems: DECK_CIRCLE_IMAGE,
  store: DECK_CIRCLE_IMAGE,
  spawninvader: INVADERS_CIRCLE_IMAGE,
  useshortcut: SHORTCUT_IMAGE,
  inventory: EQUIPMENT_IMAGE,
  events: EVENT_INSTANT_IMAGE,
};

/**
 * The rows are worked out again at each drawing from the store's games and custom campaigns, so a
 * change such as a first stored shortcut adds its row without the drawer being reopened.
 */
export function BoardViewDrawerComponent({ state, navigation }: { state: NavigationState; navigation: Navigation }) {
  const data = useSelector(selectGames);
  const customCampaigns = useSelector(selectCustomCampaigns);
  // The board's route is looked up by name rather than by the active index, so the game is still
  // found when another screen is in front.
  const campaignId = state.routes.find((route) => route.name === 'BoardView')?.params?.campaignId;
  // Route params are untyped, so anything but a non-empty string counts as no game. The same
  // checked id decides the rows and goes with each press, which keeps the two on one game.
  const gameId = typeof campaignId === 'string' && campaignId !== '' ? campaignId : undefined;
  return (
    <div data-testid="board-drawer" style={{ minHeight: '100%', background: '#000', paddingTop: 20 }}>
      {getRoutes(data, customCampaigns, gameId).map((key) => {
        // Undefined for back alone, which selects the icon further down.
        const picture = PICTURES[key];
        return (
          <button
            key={key}
            type="button"
            data-testid={`drawer-${key}`}
            onClick={() => {
              // The action runs before the drawer closes: Back, for instance, first navigates to
              // MainMenu with isNewGamePlus false, then closes. The arrow function keeps navigate
              // called as a method of navigation. The close does not depend on what the press did,
              // so a row whose handler was never lent still closes the drawer; only an exception
              // from the action would skip it.
              onPress(key, gameId, (route, params) => navigation.navigate(route, params));
              navigation.closeDrawer();
            }}
            style={{
              width: '100%',
              height: '7vh',
              minHeight: 44,
              display: 'flex',
              alignItems: 'center',
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <span
              style={{
                marginLeft: 20,
                width: 30,
                height: 30,
                borderRadius: 15,
                background: '#000',
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              {picture ? (
                <img alt="" src={resolveAsset(picture)} style={{ width: 30, height: 30, display: 'block' }} />
              ) : (
                <Delete stroke="grey" size={30} data-icon="ios-backspace" />
              )}
            </span>
            <span style={{ ...Styles.commonTextAttributes, color: 'white', marginLeft: 30, fontSize: 18 }}>
              {translate(LABELS[key])}
            </span>
          </button>
        );
      })}
    </div>
  );
}
