// Opens an outside address in a new browsing context. Only https: and mailto: addresses are opened.
export function openUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'mailto:') return false;
  if (parsed.protocol === 'mailto:') {
    window.location.href = parsed.href;
    return true;
  }
  // With noopener the browser returns no window handle, so success cannot be read back.
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
