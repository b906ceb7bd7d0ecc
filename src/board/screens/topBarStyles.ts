// The board's top bar: one row of white glyphs over black, each in a finger-sized press area.
import type { CSSProperties } from 'react';

export const TOP_BAR_HEIGHT = 52;

export const TOP_BAR: CSSProperties = {
  flex: 'none',
  height: TOP_BAR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '0 6px',
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'calc(env(safe-area-inset-left) + 6px)',
  paddingRight: 'calc(env(safe-area-inset-right) + 6px)',
  background: '#000',
  borderBottom: '1px solid rgba(255,255,255,0.12)',
};

export const TOP_BAR_BUTTON: CSSProperties = {
  flex: 'none',
  width: 44,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  touchAction: 'manipulation',
};
