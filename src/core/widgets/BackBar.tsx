// A screen frame: a top bar with the back icon, the centred title and an optional right-hand button,
// and the children below it.
import type { CSSProperties, ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { Styles } from './Styles';

export interface BackBarProps {
  titleText?: string;
  onBack?: () => void;
  getAdditionalButton?: () => ReactNode;
  barStyle?: CSSProperties;
  textStyle?: CSSProperties;
  children?: ReactNode;
}

export const BACK_ICON_SIZE = 40;

/** The frame of an icon button in the bar's right-hand slot: a finger-sized target that keeps the bar's height. */
export const BAR_ICON_BUTTON_STYLE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 56,
  minHeight: 44,
  marginRight: 4,
  padding: 0,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
};

/** The bar's row: half-transparent black with 10 pixels above and below its content. */
export const BAR_ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  background: 'rgba(0,0,0,0.5)',
  padding: '10px 0',
};

/** The back icon's press: runs `onBack` when there is one and reports the press as handled. */
export function pressBack(onBack?: () => void): true {
  onBack?.();
  return true;
}

export function BackBar({ titleText, onBack, getAdditionalButton, barStyle, textStyle, children }: BackBarProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', ...barStyle }}>
      <div data-testid="back-bar" style={BAR_ROW_STYLE}>
        <button
          type="button"
          aria-label="back"
          onClick={() => pressBack(onBack)}
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-start',
            paddingLeft: 10,
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          <ArrowLeft size={BACK_ICON_SIZE} stroke="grey" />
        </button>
        <span
          data-testid="back-bar-title"
          style={{ flex: 8, textAlign: 'center', ...(textStyle ?? Styles.backBarTextStyle) }}
        >
          {titleText ?? ''}
        </span>
        <div data-testid="back-bar-right" style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {getAdditionalButton ? (
            getAdditionalButton()
          ) : (
            <span style={{ width: BACK_ICON_SIZE, height: BACK_ICON_SIZE }} />
          )}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
