// Our own drawings of the status icons, one per picture name of the status table, on a 64-unit square. Each has
// its own colour and shape so that icons stay apart at card size; the wind-ups share an hourglass and differ by
// colour and by the emblem beside it.

/** A round token with a coloured rim holding the drawing. */
function token(rim: string, fill: string, body: string): string {
  // The rim is centred on radius 30 and is 4 thick, so it covers 28 to 32 and just touches the
  // edge of the square. The body is painted after the circle and is not clipped: anything farther
  // than 28 units from the centre (32, 32) runs over the rim. The body goes in as raw markup, so
  // its tags must be closed. The namespace lets the string stand alone as an image, and with no
  // aspect setting the browser scales it evenly and the token stays round.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="${fill}" stroke="${rim}" stroke-width="4"/>${body}</svg>`
  );
}

/**
 * The rim colour is used three times, for the token's edge, the outline of the hourglass and the
 * sand in it, so changing that one argument recolours the whole wind-up. The emblem has to fit in
 * the upper right, beside the glass, around x 48 and y 12 to 26. For instance, a circle at (48,
 * 18) with radius 6 reaches about 27.3 units from the token's centre, just inside the rim, which
 * begins at 28.
 */
function windup(rim: string, tint: string, emblem: string): string {
  // The glass spans x 20 to 44 and y 12 to 52, narrowing to a waist from 28 to 36 at y 32, so it
  // is symmetrical about the token's centre. The sand is a heap in the lower half, from x 25 to
  // 39, with its top at y 40 and its foot at y 46. The emblem is added last so that it stays whole
  // where it touches the outline of the glass, whose right edge at x 44 is close to it.
  return token(
    rim,
    tint,
    `<path d="M20 12h24v4c0 7-8 12-8 16s8 9 8 16v4H20v-4c0-7 8-12 8-16s-8-9-8-16z" fill="none" stroke="${rim}" stroke-width="3"/>` +
      `<path d="M25 46c2-4 5-6 7-6s5 2 7 6z" fill="${rim}"/>` +
      emblem,
  );
}

/**
 * A drop with its tip at (32, 10) and its widest part at y 39, from x 18 to 46, closed below by a
 * half circle that reaches y 53. Bleed and poison both use it and differ by colour and by the
 * marks inside: a highlight for bleed, two dots and a bar for poison. Those marks have fixed
 * places of their own, so a change to this outline means checking both icons.
 */
const DROP = 'M32 10C26 22 18 30 18 39a14 14 0 0 0 28 0c0-9-8-17-14-29z';

/**
 * Keys are picture names without a file extension and match exactly, including case:
 * 'windupCalvirnos' has a capital where 'doubleattack' has none. The type accepts any string as a
 * key, so a mistyped name compiles and yields undefined. The strings are built once, when the
 * module loads. Some drawings repeat their ground colour to look cut out, such as the dots of
 * poison (#142a10), the pupil of curse (#241030) and the crack of calamity (#2a1404); change both
 * places together, or the marks stop matching the ground.
 */
export const STATUS_ICON_SVGS: Readonly<Record<string, string>> = {
  'assets/inventory/card/magicalDamage': token(
    '#7fb4ff',
    '#13204a',
    '<path d="M32 8l6 16 16 2-12 10 4 17-14-9-14 9 4-17-12-10 16-2z" fill="#8fc3ff" stroke="#e6f0ff" stroke-width="2"/>',
  ),
  'assets/inventory/card/node': token(
    '#e0c070',
    '#2a2418',
    '<circle cx="32" cy="32" r="16" fill="none" stroke="#e0c070" stroke-width="3"/>' +
      '<circle cx="26" cy="28" r="4" fill="#f4e3b0"/><circle cx="38" cy="28" r="4" fill="#f4e3b0"/><circle cx="32" cy="39" r="4" fill="#f4e3b0"/>',
  ),
  'assets/cards/bleed': token(
    '#d2302c',
    '#2a0d0d',
    `<path d="${DROP}" fill="#d2302c"/><path d="M26 38a6 6 0 0 0 6 6" stroke="#ff9c94" stroke-width="3" fill="none"/>`,
  ),
  'assets/cards/frostbite': token(
    '#9fe3ff',
    '#0f2a3a',
    '<g stroke="#d8f6ff" stroke-width="3" stroke-linecap="round"><path d="M32 10v44M13 21l38 22M13 43l38-22"/>' +
      '<path d="M27 13l5 5 5-5M27 51l5-5 5 5M13 28l7-1-3-6M51 36l-7 1 3 6M13 36l7 1-3 6M51 28l-7-1 3-6"/></g>',
  ),
  'assets/cards/poison': token(
    '#5fcf4a',
    '#142a10',
    `<path d="${DROP}" fill="#5fcf4a"/><circle cx="27" cy="39" r="3" fill="#142a10"/><circle cx="37" cy="39" r="3" fill="#142a10"/>` +
      '<path d="M27 47h10" stroke="#142a10" stroke-width="3"/>',
  ),
  'assets/cards/curse': token(
    '#b070e0',
    '#241030',
    '<path d="M10 32c8-11 16-15 22-15s14 4 22 15c-8 11-16 15-22 15s-14-4-22-15z" fill="#3a1850" stroke="#b070e0" stroke-width="3"/>' +
      '<circle cx="32" cy="32" r="7" fill="#e0b0ff"/><circle cx="32" cy="32" r="3" fill="#241030"/>',
  ),
  'assets/cards/stagger': token(
    '#f0d040',
    '#2c2608',
    '<path d="M32 32m-3 0a3 3 0 1 1 6 0a7 7 0 1 1-14 0a11 11 0 1 1 22 0a15 15 0 1 1-30 0" fill="none" stroke="#f0d040" stroke-width="3"/>',
  ),
  'assets/cards/teleport': token(
    '#40d0d0',
    '#0c2828',
    '<circle cx="32" cy="32" r="17" fill="none" stroke="#40d0d0" stroke-width="3" stroke-dasharray="5 4"/>' +
      '<path d="M20 44L42 22M42 22h-11M42 22v11" stroke="#b8ffff" stroke-width="4" fill="none" stroke-linecap="round"/>',
  ),
  'assets/cards/doubleattack': token(
    '#ff8a3c',
    '#2c1606',
    '<g stroke="#ffc59a" stroke-width="4" stroke-linecap="round"><path d="M14 40L34 12M40 40L20 12"/></g>' +
      '<text x="44" y="54" font-size="20" font-family="sans-serif" font-weight="bold" fill="#ff8a3c" text-anchor="middle">2</text>',
  ),
  'assets/cards/combo': token(
    '#e86ab0',
    '#2c0c20',
    '<g fill="none" stroke="#ffb0dc" stroke-width="4"><rect x="10" y="25" width="24" height="14" rx="7"/><rect x="30" y="25" width="24" height="14" rx="7"/></g>',
  ),
  'assets/cards/bonusbehavior': token(
    '#f2f2f2',
    '#262a30',
    '<rect x="18" y="12" width="24" height="34" rx="3" fill="#4a5260" stroke="#f2f2f2" stroke-width="2"/>' +
      '<circle cx="44" cy="44" r="10" fill="#36b060"/><path d="M44 38v12M38 44h12" stroke="#fff" stroke-width="3"/>',
  ),
  'assets/cards/windupCalvirnos': windup(
    '#ff6a2a',
    '#3a1606',
    '<path d="M48 16c3 5-2 6 0 10-5-1-6-5-4-9z" fill="#ffb070"/>',
  ),
  'assets/cards/windupRuskelvin': windup(
    '#e0405a',
    '#3a0a14',
    '<circle cx="48" cy="18" r="6" fill="#ff9aa8"/><circle cx="48" cy="18" r="2.5" fill="#3a0a14"/>',
  ),
  'assets/cards/windupBrisandel': windup('#5a9cff', '#0a1a3a', '<path d="M44 12l8 6-8 6z" fill="#a8ccff"/>'),
  'assets/cards/windupWuskelorn': windup(
    '#7fd06a',
    '#0e2a0a',
    '<rect x="45" y="12" width="6" height="14" fill="#c0f0b0"/>',
  ),
  'assets/cards/windupAskelune': windup(
    '#d6c69a',
    '#2a2416',
    '<circle cx="48" cy="17" r="5" fill="#f2ead0"/><rect x="45" y="20" width="6" height="5" fill="#f2ead0"/>',
  ),
  'assets/cards/leap': token(
    '#90e060',
    '#16280c',
    '<path d="M12 48C16 20 44 14 50 40" fill="none" stroke="#c8ff9e" stroke-width="4" stroke-dasharray="6 3"/>' +
      '<path d="M44 36l6 6 4-9" fill="none" stroke="#c8ff9e" stroke-width="4" stroke-linecap="round"/><path d="M8 50h16" stroke="#90e060" stroke-width="3"/>',
  ),
  'assets/cards/shaft': token(
    '#c8a070',
    '#2a1e12',
    '<path d="M12 52L48 16" stroke="#e8d0b0" stroke-width="4"/><path d="M48 16l-10 2 8 8z" fill="#e8d0b0"/>' +
      '<circle cx="18" cy="46" r="8" fill="none" stroke="#e04040" stroke-width="3"/><path d="M12 40l12 12" stroke="#e04040" stroke-width="3"/>',
  ),
  'assets/cards/unblockable': token(
    '#ff4a4a',
    '#2c0a0a',
    '<path d="M32 10l18 7v13c0 12-8 20-18 24-10-4-18-12-18-24V17z" fill="#5a5a66" stroke="#d0d0d8" stroke-width="2"/>' +
      '<path d="M36 12l-8 16 8 6-6 18" fill="none" stroke="#ff4a4a" stroke-width="4"/>',
  ),
  'assets/cards/crystal': token(
    '#7af0e8',
    '#0c2628',
    '<path d="M32 8l8 18-8 28-8-28z" fill="#9ffaf4" stroke="#e0fffd" stroke-width="2"/>' +
      '<path d="M18 24l6 12-4 14-6-12z M46 24l-6 12 4 14 6-12z" fill="#4ccfc8"/>',
  ),
  'assets/cards/darkhand': token(
    '#8a8aa0',
    '#0a0a10',
    '<path d="M22 54V30c0-3 4-3 4 0V16c0-3 4-3 4 0v12V12c0-3 4-3 4 0v16V16c0-3 4-3 4 0v20l4-6c2-3 6-1 4 2l-8 14c-2 4-4 8-10 8z" fill="#2a2a3a" stroke="#b0b0c8" stroke-width="2"/>',
  ),
  'assets/cards/calamity': token(
    '#ffb030',
    '#2a1404',
    '<circle cx="32" cy="32" r="12" fill="#ffb030"/><g stroke="#ffb030" stroke-width="3"><path d="M32 8v8M32 48v8M8 32h8M48 32h8M15 15l6 6M43 43l6 6M15 49l6-6M43 21l6-6"/></g>' +
      '<path d="M26 24l8 6-5 4 7 8" fill="none" stroke="#2a1404" stroke-width="3"/>',
  ),
  'assets/cards/corrosion': token(
    '#a0c020',
    '#1c2208',
    '<path d="M32 10l16 6v12c0 10-7 18-16 22-9-4-16-12-16-22V16z" fill="#606a70"/>' +
      '<path d="M22 20c4 6 2 10 6 10s2-8 8-8 2 10 6 8" fill="none" stroke="#c8e040" stroke-width="3"/>' +
      '<path d="M26 44v8M34 46v6M40 40v8" stroke="#c8e040" stroke-width="3" stroke-linecap="round"/>',
  ),
  'assets/cards/zubrenastfire': token(
    '#ff7a1a',
    '#2c1004',
    '<g fill="#ff9a3a"><path d="M14 46c-3-8 4-12 3-20 6 6 7 12 4 20z"/><path d="M28 46c-3-9 4-14 3-24 7 7 8 15 4 24z"/><path d="M43 46c-3-8 4-12 3-20 6 6 7 12 4 20z"/></g>' +
      '<path d="M10 50h44" stroke="#ffd080" stroke-width="3"/><path d="M44 54l8-4-8-4" fill="none" stroke="#ffd080" stroke-width="2"/>',
  ),
  'assets/cards/tolveneskfire': token(
    '#ff3a1a',
    '#2c0804',
    '<path d="M32 6c10 12 16 20 12 32 4-2 6-6 6-10 4 12-4 26-18 26S10 40 14 28c1 4 3 8 6 10-4-12 4-20 12-32z" fill="#ff5a2a"/>' +
      '<path d="M32 26c5 7 7 12 4 20-1 3-7 3-8 0-3-8-1-13 4-20z" fill="#ffd040"/>',
  ),
  'assets/cards/halvorinthBeam': token(
    '#f0f080',
    '#20200a',
    '<circle cx="14" cy="32" r="7" fill="#f0f080"/><path d="M20 27h34v10H20z" fill="#fbfbc0"/><path d="M20 30h34v4H20z" fill="#ffffff"/>',
  ),
  'assets/cards/throw': token(
    '#c08040',
    '#24160a',
    '<circle cx="18" cy="40" r="5" fill="#e0b080"/><path d="M18 45v9" stroke="#e0b080" stroke-width="4"/>' +
      '<path d="M22 34C28 12 46 12 50 34" fill="none" stroke="#ffd0a0" stroke-width="3"/><path d="M45 30l5 5 4-6" fill="none" stroke="#ffd0a0" stroke-width="3"/>',
  ),
  'assets/cards/rise_skeleton': token(
    '#e8e0c8',
    '#1c1a14',
    '<path d="M22 26a10 10 0 0 1 20 0v6l-3 3v4H25v-4l-3-3z" fill="#f2ecd8"/><circle cx="28" cy="27" r="3" fill="#1c1a14"/><circle cx="36" cy="27" r="3" fill="#1c1a14"/>' +
      '<path d="M14 50h36" stroke="#8a7a5a" stroke-width="4"/><path d="M32 42v-0M26 46l6-5 6 5" fill="none" stroke="#f2ecd8" stroke-width="3"/><path d="M32 18V8M27 12l5-5 5 5" fill="none" stroke="#8fd08f" stroke-width="3"/>',
  ),
  'assets/cards/wirmalt': token(
    '#40b0a0',
    '#0c2220',
    '<path d="M27 10h10v10l10 14v14a6 6 0 0 1-6 6H23a6 6 0 0 1-6-6V34l10-14z" fill="#cfe8e4" stroke="#40b0a0" stroke-width="2"/>' +
      '<path d="M18 38h28v10a5 5 0 0 1-5 5H23a5 5 0 0 1-5-5z" fill="#ff6a6a"/><path d="M29 43h6M32 40v6" stroke="#fff" stroke-width="2"/>',
  ),
  'assets/cards/talisman': token(
    '#e0b040',
    '#241c06',
    '<path d="M20 8l12 16 12-16" fill="none" stroke="#c0a060" stroke-width="2"/><circle cx="32" cy="38" r="14" fill="#e0b040"/>' +
      '<path d="M32 28l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill="#5a3c06"/>',
  ),
};
