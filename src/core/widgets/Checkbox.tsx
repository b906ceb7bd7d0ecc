// A check box: a square (or circle) with a filled centre when checked, optionally with a title.
// A press reports the current value; the caller flips it and passes the new one back.
import type { CSSProperties } from 'react';
import { responsiveFontSize } from './screenSize';

/**
 * Which styles count depends on the form drawn: `containerStyle` needs a title and `style` is used
 * only without one, while the colour of `textStyle` also reaches the box's border.
 */
export interface CheckboxProps {
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  isDisabled?: boolean;
  round?: boolean;
  title?: string;
  textStyle?: CSSProperties;
  containerStyle?: CSSProperties;
  style?: CSSProperties;
}

const DISABLED_GREY = 'rgb(190,190,190)';

/**
 * Draws one of three forms: a button with box and title, a button with the box alone when there is
 * only `onPress`, or the bare box, which cannot be pressed.
 */
export function Checkbox({
  checked = false,
  onPress,
  isDisabled = false,
  round = false,
  title,
  textStyle,
  containerStyle,
  style,
}: CheckboxProps) {
  const side = responsiveFontSize(2.5);
  const borderColor = isDisabled ? DISABLED_GREY : (textStyle?.color ?? 'white');
  // The box takes `style` only when it is returned bare. In the button without a title the button
  // takes it, so a margin, say, is not applied twice.
  const box = (
    <span
      data-testid="checkbox-box"
      style={{
        boxSizing: 'border-box',
        width: side,
        height: side,
        flex: 'none',
        border: `2px solid ${borderColor}`,
        borderRadius: round ? '50%' : 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(title || onPress ? undefined : style),
      }}
    >
      {checked ? (
        <span
          data-testid="checkbox-mark"
          style={{ width: side / 2, height: side / 2, background: 'lightgrey', borderRadius: round ? '50%' : 0 }}
        />
      ) : null}
    </span>
  );
  // The buttons carry `aria-disabled` and not `disabled`, so clicks still arrive and have to be
  // stopped here. A checked box reports true, its value before the flip.
  const press = () => {
    if (!isDisabled) onPress?.(checked);
  };
  const buttonReset: CSSProperties = {
    background: 'none',
    border: 'none',
    padding: 0,
    font: 'inherit',
    cursor: isDisabled ? 'default' : 'pointer',
  };

  // An empty title counts as none and falls through to the forms below.
  if (title) {
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-disabled={isDisabled}
        onClick={press}
        style={{ ...buttonReset, display: 'flex', flexDirection: 'row', alignItems: 'center', ...containerStyle }}
      >
        {box}
        <span style={{ marginLeft: 10, fontSize: side / 2, color: isDisabled ? DISABLED_GREY : 'white', ...textStyle }}>
          {title}
        </span>
      </button>
    );
  }
  if (onPress) {
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-disabled={isDisabled}
        onClick={press}
        style={{ ...buttonReset, display: 'inline-flex', ...style }}
      >
        {box}
      </button>
    );
  }
  return box;
}
