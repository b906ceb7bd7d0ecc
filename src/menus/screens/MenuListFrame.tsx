// The frame of the menus' two lists (saved games, campaigns): the back bar with the grey import icon at its
// right, the scrolling rows under it (or a list that scrolls itself), and whatever covers the whole screen while
// it works.
import type { CSSProperties, ReactNode } from 'react';
import { ClipboardPaste } from 'lucide-react';
import { MENU_BACKGROUND_IMAGE } from '../../core/images';
import { BACK_ICON_SIZE, BAR_ICON_BUTTON_STYLE, BackBar } from '../../core/widgets/BackBar';
import { MenuScreenFrame } from './MenuScreenFrame';

/** The scrolling element of a menu list. */
export const MENU_LIST_STYLE: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 10px 24px' };

export function MenuListFrame({
  listTestId,
  onBack,
  onImport,
  cover,
  children,
}: {
  /** The test id of the scrolling column the rows go in; without one the children are a list scrolling itself. */
  listTestId?: string;
  onBack: () => void;
  onImport: () => void;
  /** Drawn over the whole screen, the bar included. */
  cover?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MenuScreenFrame image={MENU_BACKGROUND_IMAGE} onBack={onBack}>
      <BackBar
        onBack={onBack}
        getAdditionalButton={() => (
          <button type="button" aria-label="import" onClick={onImport} style={BAR_ICON_BUTTON_STYLE}>
            <ClipboardPaste size={BACK_ICON_SIZE - 4} stroke="grey" />
          </button>
        )}
      >
        {listTestId === undefined ? (
          children
        ) : (
          <div
            data-testid={listTestId}
            style={{ ...MENU_LIST_STYLE, display: 'flex', flexDirection: 'column', gap: 10 }}
          >
            {children}
          </div>
        )}
      </BackBar>
      {cover}
    </MenuScreenFrame>
  );
}
