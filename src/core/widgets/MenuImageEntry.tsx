// A menu button: the text centred on the stone plate picture.
import type { CSSProperties } from 'react';
import { Styles } from './Styles';
import plateUrl from './menuButtonPlate.svg';

export interface MenuImageEntryProps {
  text: string;
  onPress?: () => void;
  style?: CSSProperties;
  textStyle?: CSSProperties;
  /** Drawn greyed, and a press does nothing. */
  disabled?: boolean;
}

export function MenuImageEntry({ text, onPress, style, textStyle, disabled = false }: MenuImageEntryProps) {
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
        ...(disabled ? { opacity: 0.35, filter: 'grayscale(1)' } : {}),
        ...style,
      }}
    >
      <span style={{ ...Styles.commonTextAttributes, fontSize: 30, textAlign: 'center', ...textStyle }}>{text}</span>
    </button>
  );
}
