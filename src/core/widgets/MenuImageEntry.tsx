// A menu button: the text centred on the stone plate picture, on one line in the plate's label space (all but the
// ends, where the plate's frame and studs are drawn). The text keeps the size it is given wherever it fits there,
// and shrinks where it does not.
import type { CSSProperties } from 'react';
import { REGULAR_ADVANCES } from '../displayFontRegularWidths';
import { displayFontWidth, fittedFontSizeCss } from '../fittedFontSize';
import { Styles } from './Styles';
import plateUrl from './menuButtonPlate.svg';

/** The label's space, in percent of the plate's width. */
export const PLATE_LABEL_SPACE = 94;
const DEFAULT_FONT_SIZE = 30;
const labelWidth = displayFontWidth(REGULAR_ADVANCES);

export interface MenuImageEntryProps {
  text: string;
  onPress?: () => void;
  style?: CSSProperties;
  /** The text's look in the display font's regular face; a numeric `fontSize` is the size it keeps where it fits. */
  textStyle?: CSSProperties;
  /** Drawn greyed, and a press does nothing. */
  disabled?: boolean;
}

export function MenuImageEntry({ text, onPress, style, textStyle, disabled = false }: MenuImageEntryProps) {
  const size = typeof textStyle?.fontSize === 'number' ? textStyle.fontSize : DEFAULT_FONT_SIZE;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => onPress?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 54,
        padding: 0,
        border: 'none',
        background: `url("${plateUrl}") center / 100% 100% no-repeat`,
        cursor: onPress && !disabled ? 'pointer' : 'default',
        // The label is sized in units of the plate's width.
        containerType: 'inline-size',
        ...(disabled ? { opacity: 0.35, filter: 'grayscale(1)' } : {}),
        ...style,
      }}
    >
      <span
        style={{
          ...Styles.commonTextAttributes,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          ...textStyle,
          fontSize: fittedFontSizeCss([text], `${PLATE_LABEL_SPACE}cqw`, size, labelWidth),
        }}
      >
        {text}
      </span>
    </button>
  );
}
