// The app's named text styles. The display font is Cinzel, shipped in regular (400) and semi-bold (600).
import type { CSSProperties } from 'react';
import { responsiveFontSize } from './screenSize';

export const DISPLAY_FONT = "'Cinzel', Georgia, serif";

const semiBold: CSSProperties = { fontFamily: DISPLAY_FONT, fontWeight: 600 };

export const Styles = {
  roundIcon: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  commonTextAttributes: { color: 'rgb(141,152,141)', fontFamily: DISPLAY_FONT, fontWeight: 400 },
  tabComponentTextColor: { color: 'rgb(73,80,74)' },
  boldTextFont: semiBold,
  get backBarTextStyle(): CSSProperties {
    // A getter, so the size follows the current viewport.
    return { ...semiBold, fontSize: responsiveFontSize(1.8), color: 'rgb(100,49,34)' };
  },
  listItemTextStyle: semiBold,
  charClassEntryText: semiBold,
  loadEntryText: semiBold,
} satisfies Record<string, CSSProperties>;
