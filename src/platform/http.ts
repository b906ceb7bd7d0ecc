// Plain GET of text over HTTPS (or the page's own origin). The caller parses the text itself.
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export const DEFAULT_TIMEOUT_MS = 20000;

export interface HttpGetOptions {
  /** The request ends with a failure after this many milliseconds (20 s unless given). */
  timeoutMs?: number;
  /**
   * Asks every cache on the way for a fresh copy: the fetch cache mode "reload", which sends
   * "Cache-Control: no-cache" without making the request one that needs a CORS preflight.
   */
  noCache?: boolean;
  /** The largest body read, in bytes; a longer one ends the request with a failure. */
  maxBytes?: number;
}

/** An address as the page resolves it: relative addresses are taken from the page's own. */
export function absoluteAddress(address: string): string {
  return new URL(address, typeof window !== 'undefined' ? window.location.href : undefined).href;
}

function checkedUrl(url: string): string {
  const parsed = new URL(absoluteAddress(url));
  const sameOrigin = typeof window !== 'undefined' && parsed.origin === window.location.origin;
  if (parsed.protocol !== 'https:' && !sameOrigin)
    throw new HttpError(`Refused to fetch ${parsed.protocol} address`, 0);
  return parsed.href;
}

const sizeText = (bytes: number) =>
  bytes >= 1_000_000 ? `${bytes / 1_000_000} MB` : bytes >= 1000 ? `${bytes / 1000} KB` : `${bytes} bytes`;

// Reads the body as UTF-8 text, stopping as soon as it passes the limit, so that a huge answer is never held whole.
async function limitedText(response: Response, maxBytes: number | undefined): Promise<string> {
  if (maxBytes === undefined) return response.text();
  const tooLarge = () => new HttpError(`The answer is larger than ${sizeText(maxBytes)}`, response.status);
  const declared = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (!response.body) {
    const text = await response.text();
    if (new TextEncoder().encode(text).length > maxBytes) throw tooLarge();
    return text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

export async function httpGetText(url: string, options: HttpGetOptions = {}): Promise<string> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(checkedUrl(url), {
      method: 'GET',
      signal: controller.signal,
      credentials: 'omit',
      ...(options.noCache ? { cache: 'reload' as const } : {}),
    });
    if (!response.ok) throw new HttpError(`HTTP ${response.status}`, response.status);
    return await limitedText(response, options.maxBytes);
  } catch (error) {
    if (timedOut) throw new HttpError(`No answer within ${timeoutMs / 1000} s`, 0);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
