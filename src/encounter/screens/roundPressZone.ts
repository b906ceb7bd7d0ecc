// The round press area laid over a drawn plus or minus (the health counter, the turn timer): a bare button that
// answers a tap at once and flashes lightly where the finger lands.
import type { CSSProperties } from 'react';
import { PRESS_AREA } from '../../board/screens/pressArea';

export const ROUND_PRESS_ZONE: CSSProperties = {
  ...PRESS_AREA,
  position: 'absolute',
  WebkitTapHighlightColor: 'rgba(255,255,255,0.15)',
  borderRadius: '50%',
};
