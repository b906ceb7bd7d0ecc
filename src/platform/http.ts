// Plain GET of text over HTTPS (or the page's own origin). The caller parses the text itself.
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

function checkedUrl(url: string): string {
  const parsed = new URL(url, typeof window !== 'undefined' ? window.location.href : undefined);
  const sameOrigin = typeof window !== 'undefined' && parsed.origin === window.location.origin;
  if (parsed.protocol !== 'https:' && !sameOrigin)
    throw new HttpError(`Refused to fetch ${parsed.protocol} address`, 0);
  return parsed.href;
}

export async function httpGetText(url: string, options: { timeoutMs?: number } = {}): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? 20000);
  try {
    const response = await fetch(checkedUrl(url), { method: 'GET', signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new HttpError(`HTTP ${response.status}`, response.status);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}
