// A menu button: the text centred on the stone plate picture.
import type { CSSProperties } from 'react';
import { Styles } from './Styles';
import plateUrl from './menuButtonPlate.svg';

export interface MenuImageEntryProps {
  text: string;
  onPress?: () => void;
  style?: CSSProperties;
  textStyle?: CSSProperties;
}

export function MenuImageEntry({ text, onPress, style, textStyle }: MenuImageEntryProps) {
  return (
    <button
      type="button"
      onClick={() => onPress?.()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 54,
        padding: 0,
        border: 'none',
        background: `url("${plateUrl}") center / 100% 100% no-repeat`,
        cursor: onPress ? 'pointer' : 'default',
        ...style,
      }}
    >
      <span style={{ ...Styles.commonTextAttributes, fontSize: 30, textAlign: 'center', ...textStyle }}>{text}</span>
    </button>
  );
}
