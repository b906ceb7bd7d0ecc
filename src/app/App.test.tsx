/*
 * Drives the App gate with a fake permission adapter and checks which screen it ends on: spinner,
 * error text or the passed content. Each test scripts the adapter's answers up front, renders the
 * gate with a short timeout, lets real time pass, then reads the screen, the adapter's call counts
 * and the console warnings. The warning spy is shared by the tests and renewed around each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { StoragePermissionAdapter } from '../platform/storagePermission';
import { App, CONTINUE_ANYWAY_LABEL, PERMISSION_ERROR_TEXT, REQUEST_PERMISSION_LABEL } from './App';

type Answer = 'granted' | 'refused' | 'rejects' | 'silent' | 'missing';

/**
 * Returns a function rather than a promise, so nothing rejects or starts waiting until the gate
 * calls it. The silent promise never settles, which leaves the gate's own timeout as the only way
 * on.
 */
function answer(kind: Answer): (() => Promise<boolean>) | undefined {
  switch (kind) {
    case 'granted':
      return () => Promise.resolve(true);
    case 'refused':
      return () => Promise.resolve(false);
    case 'rejects':
      return () => Promise.reject(new Error('SecurityError'));
    case 'silent':
      return () => new Promise<boolean>(() => undefined);
    case 'missing':
      return undefined;
  }
}

/** An adapter whose check answers once and whose requests answer in turn. */
function adapter(check: Answer, ...requests: Answer[]) {
  // Requests use up their answers in order, and once the list is empty each further one is
  // refused. "missing" suits only the check: as a request answer it would give undefined, and the
  // call would throw.
  const made = {
    check: vi.fn(answer(check) ?? (() => Promise.resolve(false))),
    request: vi.fn(() => answer(requests.shift() ?? 'refused')!()),
    keepQuietly: vi.fn(),
  };
  if (check === 'missing') (made as Partial<typeof made>).check = undefined;
  return made;
}

function renderGate(permission: ReturnType<typeof adapter>) {
  return render(
    <App
      adapter={permission as unknown as StoragePermissionAdapter}
      timeoutMs={30}
      renderPassed={() => <div data-testid="passed" />}
    />,
  );
}

/**
 * Waits 60 ms of real time, twice the gate's 30 ms timeout, so one unanswered call has run out by
 * the end. Inside act, the state updates made meanwhile are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  warn.mockRestore();
});

describe('storage-permission gate', () => {
  it('shows the spinner until the check answers', async () => {
    const permission = adapter('granted');
    renderGate(permission);
    expect(screen.getByTestId('permission-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('passed')).toBeTruthy();
    expect(permission.request).not.toHaveBeenCalled();
    expect(permission.keepQuietly).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer, Answer, 'passed' | 'refused', boolean]>([
    ['granted at the request', 'refused', 'granted', 'passed', false],
    ['refused at the request', 'refused', 'refused', 'refused', false],
    ['a check that rejects goes on to the request', 'rejects', 'granted', 'passed', true],
    ['a check that never answers goes on to the request', 'silent', 'granted', 'passed', true],
    ['a missing check goes on to the request', 'missing', 'granted', 'passed', true],
    ['a request that rejects shows the error screen', 'refused', 'rejects', 'refused', true],
    ['a request that never answers shows the error screen', 'refused', 'silent', 'refused', true],
  ])('%s', async (_name, check, request, outcome, warns) => {
    const permission = adapter(check, request);
    renderGate(permission);
    // Two waits, because the steps can follow one another: a silent check uses up its 30 ms before
    // the request even begins.
    await settle();
    await settle();
    expect(permission.request).toHaveBeenCalledTimes(1);
    if (outcome === 'passed') expect(screen.getByTestId('passed')).toBeTruthy();
    else expect(screen.getByText(PERMISSION_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('permission-spinner')).toBeNull();
    // A plain yes or no stays quiet; a rejection, a timeout or a missing check must leave a
    // warning.
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  it('shows the exact error text and both buttons in order', async () => {
    renderGate(adapter('refused', 'refused'));
    await settle();
    const error = screen.getByTestId('permission-error');
    expect(error.querySelector('p')?.textContent).toBe(PERMISSION_ERROR_TEXT);
    // The labels are spelled out instead of using the imported constants, so changing a constant
    // fails here.
    expect([...error.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Request Permission',
      'Continue Anyway (not suggested)',
    ]);
    expect(PERMISSION_ERROR_TEXT).toContain('popoup');
    expect(PERMISSION_ERROR_TEXT).toContain('"Request Permission"');
    expect(PERMISSION_ERROR_TEXT.endsWith('bring to unexpected behavior')).toBe(true);
  });

  it('asks again on "Request Permission": refused again keeps the error screen, granted passes', async () => {
    const permission = adapter('refused', 'refused', 'refused', 'granted');
    renderGate(permission);
    await settle();
    fireEvent.click(screen.getByText(REQUEST_PERMISSION_LABEL));
    await settle();
    expect(screen.getByText(PERMISSION_ERROR_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText(REQUEST_PERMISSION_LABEL));
    await settle();
    expect(screen.getByTestId('passed')).toBeTruthy();
    // One request follows the refused check and each of the two clicks adds another: refused,
    // refused, granted.
    expect(permission.request).toHaveBeenCalledTimes(3);
  });

  it('stays passed when a request still running after "Continue Anyway" is refused later', async () => {
    let refuseLate: (granted: boolean) => void = () => undefined;
    const permission = adapter('refused', 'refused');
    renderGate(permission);
    await settle();
    // Set only after the first request has been answered, so the pending promise goes to the one
    // the click starts. Its executor hands out the resolver, which lets the test refuse at a
    // chosen moment.
    permission.request.mockImplementationOnce(() => new Promise<boolean>((resolve) => (refuseLate = resolve)));
    fireEvent.click(screen.getByText(REQUEST_PERMISSION_LABEL));
    fireEvent.click(screen.getByText(CONTINUE_ANYWAY_LABEL));
    // The refusal arrives when the gate has already been passed, and must not bring the error
    // screen back.
    await act(async () => refuseLate(false));
    expect(screen.getByTestId('passed')).toBeTruthy();
  });

  it('continues without the permission, says so, and a new start asks again', async () => {
    const permission = adapter('refused', 'refused');
    const first = renderGate(permission);
    await settle();
    fireEvent.click(screen.getByText(CONTINUE_ANYWAY_LABEL));
    expect(screen.getByTestId('passed')).toBeTruthy();
    expect(warn.mock.calls.some((call) => String(call[0]).includes('memory alone'))).toBe(true);
    expect(permission.keepQuietly).not.toHaveBeenCalled();
    first.unmount();

    // A new adapter starts with zero calls, so the count below belongs to the second start alone.
    const again = adapter('refused', 'refused');
    renderGate(again);
    await settle();
    expect(again.check).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PERMISSION_ERROR_TEXT)).toBeTruthy();
  });
});
