// The one-line name filter of the item lists: plain text, shown as typed.
import type { CSSProperties } from 'react';
import { Styles } from '../../core/widgets/Styles';

export function FilterField({
  placeholder,
  value,
  onChange,
  style,
}: {
  placeholder: string;
  /**
   * Undefined is shown as an empty field, which keeps the input controlled when a caller resets
   * its filter.
   */
  value: string | undefined;
  /**
   * Gets the whole text after each edit; clearing the field reports an empty string, not
   * undefined.
   */
  onChange: (text: string) => void;
  /**
   * Spread last, so it overrides the defaults.
   */
  style?: CSSProperties;
}) {
  return (
    <input
      type="text"
      data-testid="filter-field"
      placeholder={placeholder}
      value={value ?? ''}
      onChange={(event) => onChange(event.currentTarget.value)}
      style={{
        ...Styles.commonTextAttributes,
        color: 'white',
        fontSize: 16,
        height: 44,
        flex: 'none',
        padding: '0 10px',
        background: 'rgba(0,0,0,0.7)',
        border: '1px solid rgb(90,96,90)',
        borderRadius: 4,
        boxSizing: 'border-box',
        ...style,
      }}
    />
  );
}
