// The look of a board element that takes a press: a bare button, so that only what it holds is seen, answering a
// tap at once (no double-tap zoom to wait for).
import type { CSSProperties } from 'react';

export const PRESS_AREA: CSSProperties = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  touchAction: 'manipulation',
};
