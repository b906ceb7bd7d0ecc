/*
 * Drives observeSize with a fake ResizeObserver, so that a test decides when a layout is delivered
 * and what size an element reports. The module under test makes its shared observer once and keeps
 * it, so the first test creates it and the later ones take it from FakeObserver.made; they depend
 * on running after it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { observeSize } from './elementSize';

// A stand-in for the engine's observer: `deliver` hands over entries as one layout would.
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(readonly callback: (entries: { target: Element }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  deliver(targets: Element[]) {
    // Targets no longer observed are dropped, so a listener cannot be reached through an element
    // that was let go.
    this.callback(targets.filter((target) => this.observed.has(target)).map((target) => ({ target })));
  }
}

const sized = (width: number, height: number) => {
  const element = document.createElement('div');
  // Own getters shadow the inherited ones, as the test DOM lays nothing out. They must be
  // configurable, or resizeTo could not define them again.
  Object.defineProperties(element, {
    clientWidth: { get: () => width, configurable: true },
    clientHeight: { get: () => height, configurable: true },
  });
  return element;
};
const resizeTo = (element: HTMLElement, width: number, height: number) =>
  Object.defineProperties(element, {
    clientWidth: { get: () => width, configurable: true },
    clientHeight: { get: () => height, configurable: true },
  });

beforeAll(() => vi.stubGlobal('ResizeObserver', FakeObserver));
afterAll(() => vi.unstubAllGlobals());

describe('observeSize', () => {
  it('hears every element of one layout in one delivery of one observer', () => {
    const [a, b] = [sized(100, 10), sized(200, 20)];
    const heard: string[] = [];
    observeSize(a, (width, height) => heard.push(`a ${width}x${height}`));
    observeSize(b, (width, height) => heard.push(`b ${width}x${height}`));
    expect(FakeObserver.made).toHaveLength(1);
    FakeObserver.made[0].deliver([a, b]);
    expect(heard).toEqual(['a 100x10', 'b 200x20']);
  });

  it('calls back only on a change, stops when told, and lets a second listener of an element hear it', () => {
    const [observer] = FakeObserver.made;
    const element = sized(50, 5);
    const first = vi.fn();
    const stopFirst = observeSize(element, first);
    observer.deliver([element]);
    observer.deliver([element]);
    expect(first.mock.calls).toEqual([[50, 5]]);

    const second = vi.fn();
    const stopSecond = observeSize(element, second);
    // The first listener already holds 50x5 and stays silent; the second has no last size yet, so
    // the same delivery reaches it.
    observer.deliver([element]);
    expect(second.mock.calls).toEqual([[50, 5]]);
    expect(first).toHaveBeenCalledTimes(1);

    stopFirst();
    resizeTo(element, 60, 6);
    observer.deliver([element]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([
      [50, 5],
      [60, 6],
    ]);
    stopSecond();
    expect(observer.observed.has(element)).toBe(false);
  });

  it('skips a listener that an earlier one of the same delivery stopped', () => {
    const [observer] = FakeObserver.made;
    const [a, b] = [sized(1, 1), sized(2, 2)];
    const late = vi.fn();
    // A placeholder, because the listener on a is registered before the real stop function for b
    // exists.
    let stopLate = () => undefined as void;
    observeSize(a, () => stopLate());
    stopLate = observeSize(b, late);
    // Both listeners are collected before either runs, so b's is skipped only by the check made
    // just before each call.
    observer.deliver([a, b]);
    expect(late).not.toHaveBeenCalled();
  });
});
