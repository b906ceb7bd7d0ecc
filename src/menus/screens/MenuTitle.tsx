// The main menu's title, drawn in the page in the app's own display font. A picture could not use the page's fonts
// (its letters would fall back to a wider face and run out of the drawing); drawn here, it takes the faces the
// menu loads anyway. It fills the width it is given and keeps its proportions.
import { DISPLAY_FONT } from '../../core/widgets/Styles';

export function MenuTitle({ width }: { width: number | string }) {
  return (
    <div style={{ width, flex: 'none', padding: '24px 0 8px', boxSizing: 'border-box' }}>
      <svg
        role="img"
        aria-label="Cairnwalk"
        data-testid="menu-title"
        viewBox="0 0 600 140"
        style={{ display: 'block', width: '100%', height: 'auto' }}
      >
        <defs>
          <linearGradient id="menu-title-gold" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#e7d7a8" />
            <stop offset="1" stopColor="#9a7b3d" />
          </linearGradient>
        </defs>
        <text
          x="300"
          y="88"
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize="78"
          fontWeight="600"
          letterSpacing="6"
          fill="url(#menu-title-gold)"
          stroke="#3a2a12"
          strokeWidth="2"
        >
          CAIRNWALK
        </text>
        <path d="M60 112 H260 L300 124 L340 112 H540" stroke="#9a7b3d" strokeWidth="3" fill="none" />
        <text
          x="300"
          y="136"
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize="14"
          fontWeight="400"
          letterSpacing="8"
          fill="#8d988d"
        >
          COMPANION
        </text>
      </svg>
    </div>
  );
}
