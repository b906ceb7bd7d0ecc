// The slab of one campaign list row: the title, which opens the campaign (and may take a long press), with a
// short note under it where the row has one, and the row's icon buttons at its right. Titles wrap to two lines
// before they are cut. Every row is of one height, so that a long list can draw only the rows in sight.
import type { CSSProperties, ReactNode } from 'react';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { CAMPAIGN_ENTRY_BACKGROUND_IMAGE } from '../../core/images';
import { Styles } from '../../core/widgets/Styles';
import type { LongPressHandlers } from '../../core/widgets/useLongPress';

export const CAMPAIGN_ROW_HEIGHT = 72;
const CAMPAIGN_ROW_GAP = 10;
/** The height a row takes in the list, its gap below included. */
export const CAMPAIGN_ROW_PITCH = CAMPAIGN_ROW_HEIGHT + CAMPAIGN_ROW_GAP;
export const ROW_ICON_SIZE = 30;

export const rowIconButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 50,
  height: CAMPAIGN_ROW_HEIGHT,
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
};

export function CampaignRow({
  testId,
  title,
  onTitlePress,
  longPress,
  note,
  children,
}: {
  testId: string;
  title: string;
  onTitlePress: () => void;
  longPress?: LongPressHandlers;
  /** A line under the title. */
  note?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        height: CAMPAIGN_ROW_HEIGHT,
        marginBottom: CAMPAIGN_ROW_GAP,
        flex: 'none',
        paddingRight: 4,
        background: `url("${resolveAsset(CAMPAIGN_ENTRY_BACKGROUND_IMAGE)}") center / 100% 100% no-repeat`,
      }}
    >
      <button
        type="button"
        onClick={onTitlePress}
        {...longPress}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '0 4px 0 22px',
          textAlign: 'left',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <span
          style={{
            ...Styles.loadEntryText,
            display: '-webkit-box',
            WebkitLineClamp: note === undefined ? 2 : 1,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: 'rgb(196,203,196)',
            fontSize: 21,
            lineHeight: 1.2,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </span>
        {note !== undefined && (
          <span
            data-testid="campaign-row-note"
            style={{
              ...Styles.loadEntryText,
              color: 'rgb(214,190,140)',
              fontSize: 14,
              lineHeight: 1.3,
              fontStyle: 'italic',
            }}
          >
            {note}
          </span>
        )}
      </button>
      {children}
    </div>
  );
}
