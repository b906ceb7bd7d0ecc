// The multi-line box into which users paste or type JSON (saves, campaign definitions, encounters). It is laid
// out 99 % wide and widened to 100 % 100 ms after mounting: the second layout pass is what makes phones offer
// copy and paste in a freshly shown box.
import { useEffect, useState, type CSSProperties } from 'react';

export const HACKED_TEXT_PLACEHOLDER = 'Multi-line with hacks, can copy-paste';
export const WIDEN_AFTER_MS = 100;

export interface HackedTextInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  /** Applied after the box's own width. */
  style?: CSSProperties;
}

export function HackedTextInput({ value, onChangeText, style }: HackedTextInputProps) {
  const [width, setWidth] = useState('99%');
  useEffect(() => {
    const timer = setTimeout(() => setWidth('100%'), WIDEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <textarea
      value={value}
      placeholder={HACKED_TEXT_PLACEHOLDER}
      aria-label={HACKED_TEXT_PLACEHOLDER}
      onChange={(event) => onChangeText?.(event.currentTarget.value)}
      // Pasted data is no form input to restore: the browser would copy the whole text at every navigation.
      autoComplete="off"
      spellcheck={false}
      autoCapitalize="off"
      autoCorrect="off"
      style={{
        width,
        boxSizing: 'border-box',
        minHeight: 160,
        padding: 10,
        resize: 'none',
        color: 'white',
        background: 'rgba(0,0,0,0.55)',
        border: '1px solid rgba(141,152,141,0.6)',
        borderRadius: 4,
        fontFamily: 'monospace',
        fontSize: 14,
        lineHeight: 1.4,
        ...style,
      }}
    />
  );
}
