/*
 * Follows a failure from its report text through the crash screen to the mail link, and then
 * through a boundary whose child throws. The report builder is checked on its own first, so that
 * the screen test can use its result as the expected text. The clipboard and the link opener are
 * replaced, which lets a test stage a refusal of either. Screens are drawn through one helper that
 * also waits for the outcome of the copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { CrashBoundary } from './CrashBoundary';
import { COPY_FAILED_LINE, CRASH_HEADING, SEND_REPORT_TITLE, getErrorFallback } from './CrashScreen';
import { buildCrashReport, crashReportMailLink, REPORT_EMAIL, sendReportEmail } from './crashReport';

// Both answer true unless a test overrides them, so a click on the mail button normally runs
// through to openUrl.
vi.mock('../../platform/urlOpener', () => ({ canOpenUrl: vi.fn(() => true), openUrl: vi.fn(() => true) }));

const writeText = vi.fn<(text: string) => Promise<void>>();
let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The reset drops earlier calls and a rejection set by another test before the copy is made to
  // succeed again.
  writeText.mockReset().mockResolvedValue(undefined);
  // Without configurable, the next beforeEach could not redefine the property with its new object
  // and would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function failure(message = 'Cannot read tile') {
  const error = new Error(message);
  // A fixed stack makes separate calls give the same report text; a real one would carry the
  // position of each call.
  error.stack = `Error: ${message}\n    at BoardView (board.tsx:10:5)`;
  return { error };
}

/**
 * The markup in the name shows whether the report is drawn as text: parsed as HTML it would create
 * a b element.
 */
const GAME = { options: { name: 'Run <b>one</b>', playersNumber: 2 }, encounters: {} };
const GAMES = fromJS({ g1: GAME });
const GAME_JSON = JSON.stringify(GAME);

describe('buildCrashReport', () => {
  const { error } = failure();
  const head = `${error.message}\n${error.stack}`;

  // In all three cases no record is found, so the text ends with the stack and has no trailing
  // blank line.
  it.each([
    ['no game', undefined, undefined],
    ['a game id without the map', 'g1', undefined],
    ['a game id the map lacks', 'g9', GAMES],
  ])('%s: message and stack, joined by one line break', (_, gameId, data) => {
    expect(buildCrashReport({ error }, gameId, data)).toBe(head);
  });

  it('a game: message, line break, stack, blank line, compact JSON of the record', () => {
    expect(buildCrashReport({ error }, 'g1', GAMES)).toBe(`${head}\n\n${GAME_JSON}`);
    // A plain object serves as the map here, so the record is stringified directly, without toJS.
    expect(buildCrashReport({ error }, 'g1', { g1: { a: [1] } })).toBe(`${head}\n\n{"a":[1]}`);
  });

  it('something thrown that is no error still gives a report', () => {
    // A thrown string is its own message and has no stack, which leaves the line break at the end.
    expect(buildCrashReport({ error: 'plain text' })).toBe('plain text\n');
  });
});

async function drawn(element: React.ReactElement) {
  const view = render(element);
  // Lets the clipboard promise settle inside act, so the state change it causes is drawn before
  // the test looks at the screen.
  await act(async () => {});
  return view;
}

describe('the crash screen', () => {
  it('shows the heading, the button and the report as plain text, and copies exactly the report', async () => {
    await drawn(getErrorFallback(failure(), 'g1', GAMES));
    const report = buildCrashReport(failure(), 'g1', GAMES);
    expect(screen.getByText(CRASH_HEADING)).toBeTruthy();
    expect(screen.getByRole('button', { name: SEND_REPORT_TITLE })).toBeTruthy();
    expect(screen.getByTestId('crash-report').textContent).toBe(report);
    expect(document.querySelector('b')).toBeNull();
    expect(writeText).toHaveBeenCalledWith(report);
    expect(screen.queryByText(COPY_FAILED_LINE)).toBeNull();
  });

  it('a refused clipboard write keeps the heading and adds the line that the copy failed', async () => {
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await drawn(getErrorFallback(failure()));
    expect(screen.getByText(CRASH_HEADING)).toBeTruthy();
    expect(screen.getByText(COPY_FAILED_LINE)).toBeTruthy();
  });

  // Each override lasts for one call. In the failing case canOpenUrl still answers true, otherwise
  // openUrl would not be reached.
  it.each([
    ['refused', () => vi.mocked(canOpenUrl).mockReturnValueOnce(false)],
    ['failing', () => vi.mocked(openUrl).mockReturnValueOnce(false)],
  ])('a %s mail link is logged and the screen stays', async (_, arrange) => {
    arrange();
    await drawn(getErrorFallback(failure()));
    fireEvent.click(screen.getByRole('button', { name: SEND_REPORT_TITLE }));
    expect(consoleError).toHaveBeenCalled();
    expect(screen.getByText(CRASH_HEADING)).toBeTruthy();
  });
});

describe('sendReportEmail', () => {
  it('opens a mailto link to the report address with the subject and the whole body URL-encoded', () => {
    // The characters &, = and % would break the link if left unencoded, and the 20,013 characters
    // would reveal any shortening of the body.
    const body = `x & y = 100%\n${'long line '.repeat(2000)}`;
    sendReportEmail(body);
    const link = vi.mocked(openUrl).mock.calls.at(-1)?.[0] as string;
    expect(link).toBe(crashReportMailLink(body));
    expect(link.startsWith(`mailto:${REPORT_EMAIL}?`)).toBe(true);
    expect(REPORT_EMAIL).toMatch(/@/);
    // Splitting at ?, & and = is sound only because encodeURIComponent escapes these characters
    // inside the values.
    const [, query] = link.split('?');
    const [subject, mailBody] = query.split('&').map((part) => decodeURIComponent(part.split('=')[1]));
    expect([subject, mailBody]).toEqual(['Cairnwalk Crash Report', body]);
  });
});

describe('CrashBoundary', () => {
  function Failing(): never {
    throw new Error('drawing failed');
  }

  it('shows the crash screen with the game record in place of a failing child', async () => {
    await drawn(
      <CrashBoundary gameId="g1" data={GAMES}>
        <Failing />
      </CrashBoundary>,
    );
    expect(screen.getByText(CRASH_HEADING)).toBeTruthy();
    // The stack of this error is a real one and varies, so only the message before it and the
    // record after it are compared.
    const report = screen.getByTestId('crash-report').textContent ?? '';
    expect(report.startsWith('drawing failed\n')).toBe(true);
    expect(report.endsWith(`\n\n${GAME_JSON}`)).toBe(true);
  });

  it('draws its children while nothing fails', async () => {
    await drawn(
      <CrashBoundary>
        <p>board</p>
      </CrashBoundary>,
    );
    expect(screen.getByText('board')).toBeTruthy();
    expect(screen.queryByText(CRASH_HEADING)).toBeNull();
  });
});
