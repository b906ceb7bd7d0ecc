// One row of the saved-games list: the game's name (a press opens the game), its export icon and a larger
// delete icon, on the row's slab. Each control calls its handler only when the list gave one.
import type { CSSProperties } from 'react';
import { Copy, X } from 'lucide-react';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { LOAD_ENTRY_BACKGROUND_IMAGE } from '../../core/images';
import { Styles } from '../../core/widgets/Styles';

/**
 * In pixels. The row, the title button and the icon buttons all take this height, so a press
 * counts over the full height of the slab.
 */
export const LOAD_ENTRY_HEIGHT = 60;

export interface LoadEntryProps {
  /**
   * Passed unchanged to whichever handler runs, and part of the row's test id, so it has to be
   * unique within a list.
   */
  elementId: string;
  elementName: string;
  openElement?: (id: string) => void;
  deleteElement?: (id: string) => void;
  exportElement?: (id: string) => void;
  /**
   * Spread after the row's own styles, so it wins over them. A different height given here resizes
   * only the row: the buttons inside keep LOAD_ENTRY_HEIGHT.
   */
  style?: CSSProperties;
}

/**
 * Icon buttons never shrink, so the title gets what is left: in a row 360 wide, 360 - 52 - 58 - 4
 * = 246. The delete button overrides the width with 58 and adds the margin of 4.
 */
const iconButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 52,
  height: LOAD_ENTRY_HEIGHT,
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
};

/**
 * The three buttons are siblings, not nested, so pressing an icon does not also open the game. A
 * long name is cut with an ellipsis, which needs the title button's minWidth of 0: without it the
 * text could push the icons out of the row.
 */
export function LoadEntry({
  elementId,
  elementName,
  openElement,
  deleteElement,
  exportElement,
  style,
}: LoadEntryProps) {
  return (
    <div
      data-testid={`load-entry-${elementId}`}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        height: LOAD_ENTRY_HEIGHT,
        flex: 'none',
        background: `url("${resolveAsset(LOAD_ENTRY_BACKGROUND_IMAGE)}") center / 100% 100% no-repeat`,
        ...style,
      }}
    >
      <button
        type="button"
        onClick={() => openElement?.(elementId)}
        style={{
          flex: 1,
          minWidth: 0,
          height: LOAD_ENTRY_HEIGHT,
          padding: '0 4px 0 16px',
          textAlign: 'left',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            ...Styles.loadEntryText,
            display: 'block',
            color: 'rgb(196,203,196)',
            fontSize: 24,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {elementName}
        </span>
      </button>
      <button type="button" aria-label="export" onClick={() => exportElement?.(elementId)} style={iconButton}>
        <Copy size={28} stroke="rgb(141,152,141)" />
      </button>
      <button
        type="button"
        aria-label="delete"
        onClick={() => deleteElement?.(elementId)}
        style={{ ...iconButton, width: 58, marginRight: 4 }}
      >
        <X size={38} stroke="rgb(170,80,60)" />
      </button>
    </div>
  );
}
