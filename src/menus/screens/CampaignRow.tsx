// The slab of one campaign list row: the title, which opens the campaign (and may take a long press), and the
// row's icon buttons at its right. Titles wrap to two lines before they are cut.
import type { CSSProperties, ReactNode } from 'react';
import '../../assets/menuAssets';
import { resolveAsset } from '../../assets/assetTable';
import { CAMPAIGN_ENTRY_BACKGROUND_IMAGE } from '../../core/images';
import { Styles } from '../../core/widgets/Styles';
import type { LongPressHandlers } from '../../core/widgets/useLongPress';

export const CAMPAIGN_ROW_HEIGHT = 72;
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
  children,
}: {
  testId: string;
  title: string;
  onTitlePress: () => void;
  longPress?: LongPressHandlers;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: CAMPAIGN_ROW_HEIGHT,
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
            WebkitLineClamp: 2,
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
      </button>
      {children}
    </div>
  );
}
