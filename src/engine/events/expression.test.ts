/*
 * Pins the contract of the two evaluators: exact results, the wording of faults, the length and
 * nesting limits, and how names are looked up in three kinds of store. The first suite works
 * mainly through tables of expressions and outcomes; the second feeds in texts that look like
 * code, then random ones, and asks for a finite number. A console.warn spy is installed before
 * each test and removed after it, so a test counts only the warnings of its own evaluations.
 */
import { Map as ImmutableMap } from 'immutable';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { evaluateExpression, tryEvaluateExpression } from './expression';

/**
 * The hyphens matter: a name ending in this id is found only because the longest stored name is
 * tried before a hyphen inside it is read as a minus.
 */
const UUID = '3f2b8c1e-9a4d-4e6f-8b2a-7c5d1e0f9a3b';

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

describe('evaluateExpression', () => {
  const store = new Map<string, unknown>([
    ['_playersNumber', 3],
    [`leverUsed_${UUID}`, 2],
    [`bonus_${UUID}`, 4],
    [`engorgedZombieExtraSouls_${UUID}`, 5],
    ['count', 7],
  ]);

  // Some rows fix the grouping: 10-4-3 must be (10-4)-3 = 3, not 10-(4-3) = 9, and 8/4/2 must be
  // 1, not 4.
  it.each([
    ['_playersNumber+2', 5],
    ['5+_playersNumber', 8],
    [`2*leverUsed_${UUID}`, 4],
    [`_playersNumber+2+bonus_${UUID}`, 9],
    [`engorgedZombieExtraSouls_${UUID}*2`, 10],
    ['count-1', 6],
    ['2+3*4', 14],
    ['10-4-3', 3],
    ['8/4/2', 1],
    ['(2+3)*4', 20],
    ['-2*-3', 6],
    ['--1', 1],
    ['-(count)', -7],
    ['1.5*2', 3],
    [' 2 *\t3\n', 6],
    ['007', 7],
  ])('%s gives %d', (expression, expected) => {
    expect(evaluateExpression(store, expression)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads "count-1" as one variable when the store holds that name', () => {
    expect(
      evaluateExpression(
        new Map([
          ['count', 7],
          ['count-1', 40],
        ]),
        'count-1',
      ),
    ).toBe(40);
    // The whole run count-1-1 is not stored, so it is cut at its last hyphen to count-1, which
    // gives 40, and the rest subtracts 1.
    expect(
      evaluateExpression(
        new Map([
          ['count', 7],
          ['count-1', 40],
        ]),
        'count-1-1',
      ),
    ).toBe(39);
    // The stored a-b wins over a: 1-3 = -2, where reading three separate variables would give
    // 10-3-3 = 4.
    expect(
      evaluateExpression(
        new Map([
          ['a-b', 1],
          ['a', 10],
          ['b', 3],
        ]),
        'a-b-b',
      ),
    ).toBe(-2);
  });

  it.each([
    ['1/0', 'division by zero'],
    ['1/(2-2)', 'division by zero'],
    ['missing+1', 'unknown variable "missing"'],
    ['flag*2', 'does not hold a number'],
    ['text+1', 'does not hold a number'],
    ['', 'empty'],
    ['2 3', 'unexpected text'],
    ['2abc', 'unknown variable "abc"'],
    ['(1+2', 'not closed'],
    ['1+', 'ends too early'],
    ['+1', 'unexpected "+"'],
    ['1.2.3', 'unexpected character'],
    ['9'.repeat(400), 'not a finite number'],
  ])('%s gives 0 and one warning (%s)', (expression, reason) => {
    // The variable text holds the string "3" to show that stored digits are refused and not
    // converted.
    const variables = new Map<string, unknown>([
      ['flag', true],
      ['text', '3'],
    ]);
    expect(evaluateExpression(variables, expression)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(reason);
    // Only the start is compared, because the warning cuts an expression after 120 characters and
    // the row of 400 nines is longer.
    expect(String(warn.mock.calls[0][0])).toContain(expression.slice(0, 20));
    expect(tryEvaluateExpression(variables, expression)).toEqual({ ok: false, error: expect.stringContaining(reason) });
  });

  it('refuses texts over 1,000 characters and nesting deeper than 64', () => {
    // 499 pairs and a final 1 make 999 characters and add up to 500; one more pair makes 1,001 and
    // crosses the limit.
    expect(evaluateExpression({}, '1+'.repeat(499) + '1')).toBe(500);
    expect(tryEvaluateExpression({}, '1+'.repeat(500) + '1')).toMatchObject({ ok: false });
    expect(evaluateExpression({}, '('.repeat(64) + '1' + ')'.repeat(64))).toBe(1);
    expect(tryEvaluateExpression({}, '('.repeat(65) + '1' + ')'.repeat(65))).toMatchObject({
      ok: false,
      error: expect.stringContaining('deeper than 64'),
    });
  });

  it('returns the error instead of 0 in its error form', () => {
    expect(tryEvaluateExpression({ hp: 4 }, 'hp*2')).toEqual({ ok: true, value: 8 });
    expect(tryEvaluateExpression({ hp: 4 }, 42)).toEqual({ ok: false, error: 'the expression is not a text' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a Map',
      new Map<string, unknown>([
        ['_playersNumber', 2],
        [`bonus_${UUID}`, 1],
      ]),
    ],
    ['an Immutable map', ImmutableMap<string, unknown>({ _playersNumber: 2, [`bonus_${UUID}`]: 1 })],
    ['a plain record', { _playersNumber: 2, [`bonus_${UUID}`]: 1 }],
  ])('reads %s', (_kind, variables) => {
    expect(evaluateExpression(variables, `_playersNumber+2+bonus_${UUID}`)).toBe(5);
  });

  it('reads only own entries of a record, never its prototype', () => {
    const inherited = Object.create({ inherited: 5 }) as Record<string, unknown>;
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'inherited']) {
      expect(evaluateExpression(inherited, `${name}+1`)).toBe(0);
    }
    // JSON.parse creates __proto__ as an own entry, where an object literal would set the
    // prototype, so the lookup must find it: 6*2 = 12.
    const own = JSON.parse('{"__proto__": 6, "constructor": 2}') as Record<string, unknown>;
    expect(evaluateExpression(own, '__proto__*constructor')).toBe(12);
  });
});

describe('hostile expressions', () => {
  const hostile = [
    "constructor.constructor('return process')()",
    '__proto__.x',
    'process.exit(1)',
    'a=1',
    '1;x',
    '`${1+1}`',
    '${globalThis}',
    "this['x']",
    'Object.prototype.polluted=1',
    'x.__proto__.polluted=1',
    '('.repeat(10000) + '1' + ')'.repeat(10000),
    '1+'.repeat(50000) + '1',
    '-'.repeat(100000) + '1',
    'new Function("x")',
    '1/0*0',
  ];

  it.each(hostile.map((text) => [text.slice(0, 40), text]))(
    '%s gives a finite number and runs nothing',
    (_shown, text) => {
      const globalsBefore = Object.getOwnPropertyNames(globalThis).sort();
      const prototypeBefore = Object.getOwnPropertyNames(Object.prototype).sort();
      // Replaced so that a call would be recorded instead of ending the test process.
      const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
      // These names let texts such as a=1 and x.__proto__ get past the variable lookup, so the
      // refusal comes from the character after the name.
      const variables = { a: 1, x: 2, constructor: 3 };
      for (const store of [variables, new Map(Object.entries(variables)), ImmutableMap(variables)]) {
        const value = evaluateExpression(store, text);
        expect(Number.isFinite(value)).toBe(true);
      }
      expect(exit).not.toHaveBeenCalled();
      exit.mockRestore();
      expect(Object.getOwnPropertyNames(globalThis).sort()).toEqual(globalsBefore);
      expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeBefore);
      // A property added to Object.prototype would show on this fresh object.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it('always gives a finite number for random texts over random stores', () => {
    // fc.double also yields NaN and the infinities, so a store may hold numbers that must not
    // reach the result.
    const value = fc.oneof(
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.string(),
      fc.constant(null),
      fc.constant(undefined),
    );
    const name = fc.oneof(
      fc.constantFrom('a', 'b', 'a-b', 'count-1', '_playersNumber', '__proto__', 'constructor'),
      fc.string(),
    );
    // Purely random strings seldom parse; joining names, operators and digits also reaches the
    // parser's deeper paths.
    const fragment = fc.oneof(
      name,
      fc.constantFrom('+', '-', '*', '/', '(', ')', ' ', '.', '1', '0', '9e99', '=', ';', '`', "'", '[', ']'),
      fc.string({ maxLength: 4 }),
    );
    const text = fc.oneof(
      fc.string(),
      fc.array(fragment, { maxLength: 40 }).map((parts) => parts.join('')),
    );
    const store = fc
      .tuple(fc.dictionary(name, value), fc.constantFrom('record', 'map', 'immutable'))
      .map(([entries, kind]) =>
        kind === 'record'
          ? entries
          : kind === 'map'
            ? new Map(Object.entries(entries))
            : ImmutableMap(Object.entries(entries)),
      );
    // The property fails when its function returns false or throws, so it covers exceptions as
    // well as results that are not finite.
    fc.assert(
      fc.property(store, text, (variables, expression) => Number.isFinite(evaluateExpression(variables, expression))),
      { numRuns: 2000 },
    );
  });
});
