// Opens an outside address: https: addresses in a new browsing context, mailto: links through a link click so the
// mail application takes them. Only these two kinds are opened; a failure is logged, never thrown.
const OPENED_PROTOCOLS = ['https:', 'mailto:'];

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A browser cannot ask whether a handler exists: true for the kinds of address `openUrl` opens. */
export function canOpenUrl(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && OPENED_PROTOCOLS.includes(parsed.protocol);
}

export function openUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed || !OPENED_PROTOCOLS.includes(parsed.protocol)) return false;
  try {
    if (parsed.protocol === 'mailto:') {
      const link = document.createElement('a');
      link.href = parsed.href;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    }
    // With noopener the browser returns no window handle, so success cannot be read back.
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.error('The address could not be opened', error);
    return false;
  }
}
