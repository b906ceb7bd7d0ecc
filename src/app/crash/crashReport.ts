// The crash report: its text and the mail that carries it to the developers.
import { isImmutable } from 'immutable';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { readField } from '../../store/recordReads';

/** The crash-report address, set when the application is built. */
export const REPORT_EMAIL: string = import.meta.env.VITE_REPORT_EMAIL || 'crash-reports@example.org';
export const REPORT_SUBJECT = 'Cairnwalk Crash Report';

/** What an error boundary hands its fallback. */
export interface CrashFailure {
  error: unknown;
}

function errorParts(error: unknown): [string, string] {
  if (error instanceof Error) return [error.message, error.stack ?? ''];
  const record = typeof error === 'object' && error !== null ? (error as { message?: unknown; stack?: unknown }) : {};
  const message = typeof record.message === 'string' ? record.message : String(error);
  return [message, typeof record.stack === 'string' ? record.stack : ''];
}

function gameJson(gameId: string | undefined, data: unknown): string | undefined {
  if (gameId === undefined || gameId === null) return undefined;
  const game = readField(data, gameId);
  if (game === undefined || game === null) return undefined;
  try {
    return JSON.stringify(isImmutable(game) ? game.toJS() : game);
  } catch (error) {
    console.error('The game record could not be added to the crash report', error);
    return undefined;
  }
}

/**
 * The report: the error's message, a line break and its stack; for a game the games map holds, a blank line and
 * the game record as compact JSON. Never throws for a missing or unknown game.
 */
export function buildCrashReport(failure: CrashFailure | undefined, gameId?: string, data?: unknown): string {
  const [message, stack] = errorParts(failure?.error);
  const game = gameJson(gameId, data);
  return `${message}\n${stack}${game === undefined ? '' : `\n\n${game}`}`;
}

export function crashReportMailLink(body: string): string {
  return `mailto:${REPORT_EMAIL}?subject=${encodeURIComponent(REPORT_SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/** Opens a new mail holding the report; a link the platform refuses, or fails to open, is only logged. */
export function sendReportEmail(body: string): void {
  const link = crashReportMailLink(body);
  try {
    if (!canOpenUrl(link)) {
      console.error('No application can open the crash report mail.');
      return;
    }
    if (!openUrl(link)) console.error('The crash report mail could not be opened.');
  } catch (error) {
    console.error('The crash report mail could not be opened.', error);
  }
}
