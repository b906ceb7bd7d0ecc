// Dotted version texts ("2.3.0") compared part by part, as a campaign's minimum version is held against the app's.

// The leading digits of a part as a number; a part that starts with no digit has none.
function leadingNumber(part: string): number | undefined {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * -1, 0 or 1 as the first version is lower than, equal to or higher than the second. The first position where
 * both parts are numbers and differ decides; a part without leading digits decides nothing. When the common
 * positions are equal, the version with fewer parts is the lower: "2.3" is lower than "2.3.0".
 */
export function compareVersion(first: string, second: string): -1 | 0 | 1 {
  const a = first.split('.');
  const b = second.split('.');
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = leadingNumber(a[i]);
    const y = leadingNumber(b[i]);
    if (x === undefined || y === undefined) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (a.length === b.length) return 0;
  return a.length < b.length ? -1 : 1;
}
