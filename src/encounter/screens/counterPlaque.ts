// The counter plaque shared by the health counter and the turn timer, in plaque units scaled by `s`: the number's
// box between the drawn minus and plus, and the round press areas laid over those two (bare buttons that answer a
// tap at once and flash lightly where the finger lands).
import type { CSSProperties } from 'react';
import { PRESS_AREA } from '../../board/screens/pressArea';
import { Styles } from '../../core/widgets/Styles';

const ROUND_PRESS_ZONE: CSSProperties = {
  ...PRESS_AREA,
  position: 'absolute',
  WebkitTapHighlightColor: 'rgba(255,255,255,0.15)',
  borderRadius: '50%',
};

export const counterValueStyle = (s: number): CSSProperties => ({
  position: 'absolute',
  left: 176 * s,
  top: 97 * s,
  width: 69 * s,
  height: 63 * s,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 40,
  ...Styles.commonTextAttributes,
  ...Styles.boldTextFont,
});

export const minusZoneStyle = (s: number): CSSProperties => ({
  ...ROUND_PRESS_ZONE,
  left: 62 * s,
  top: 91 * s,
  width: 80 * s,
  height: 80 * s,
});

export const plusZoneStyle = (s: number): CSSProperties => ({ ...minusZoneStyle(s), left: 281 * s });
