// The board screen's top bar: the drawer, the zoom steps, the debug screens of a game that has them, the rotation
// and sound switches and the game's settings. It is drawn again only when one of its props changes, not with every
// change of the store the board screen follows (a room opened, the revealed tree stored).
import { memo, type ReactElement } from 'react';
import { Menu, PencilRuler, Map as MapIcon, Settings, ZoomIn, ZoomOut } from 'lucide-react';
import { AudioToggle } from '../../store/AudioToggle';
import type { BoardScreen } from '../boardScreen';
import { zoomedIn, zoomedOut } from '../boardScreenFunctions';
import { RotationToggle } from './RotationToggle';
import { TOP_BAR, TOP_BAR_BUTTON } from './topBarStyles';

function TopBarButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactElement }) {
  return (
    <button type="button" aria-label={label} style={TOP_BAR_BUTTON} onClick={onPress}>
      {children}
    </button>
  );
}

export interface BoardTopBarProps {
  screen: BoardScreen;
  zoomLevel: number;
  /** Called with the zoom a step leads to, also when it is the one shown. */
  onZoom: (zoom: number) => void;
  openDrawer: () => void;
  /** Whether the game shows the encounter editor and the board viewer. */
  debug: boolean;
  soundOn: boolean;
}

function TopBar({ screen, zoomLevel, onZoom, openDrawer, debug, soundOn }: BoardTopBarProps) {
  const gameId = screen.gameId;
  const go = (name: string, params: Record<string, unknown>) => () => screen.navigate(name, params);
  return (
    <div data-testid="board-top-bar" style={TOP_BAR}>
      <TopBarButton label="Open menu" onPress={openDrawer}>
        <Menu stroke="white" size={30} />
      </TopBarButton>
      <TopBarButton label="Zoom out" onPress={() => onZoom(zoomedOut(zoomLevel))}>
        <ZoomOut stroke="white" size={30} />
      </TopBarButton>
      <TopBarButton label="Zoom in" onPress={() => onZoom(zoomedIn(zoomLevel))}>
        <ZoomIn stroke="white" size={30} />
      </TopBarButton>
      {debug ? (
        <>
          <TopBarButton label="Encounter editor" onPress={go('EncounterEditor', { campaignId: gameId })}>
            <PencilRuler stroke="white" size={30} />
          </TopBarButton>
          <TopBarButton label="Board viewer" onPress={go('BoardViewer', { campaignId: gameId })}>
            <MapIcon stroke="white" size={30} />
          </TopBarButton>
        </>
      ) : null}
      <span style={{ flex: 1 }} />
      <RotationToggle />
      <AudioToggle gameId={gameId} hasSoundEffects={soundOn} />
      <TopBarButton
        label="Settings"
        onPress={go('GameConfiguration', {
          isEditing: true,
          isCreating: false,
          isNewGamePlus: false,
          id: gameId,
        })}
      >
        <Settings stroke="white" size={30} />
      </TopBarButton>
    </div>
  );
}

export const BoardTopBar = memo(TopBar);
