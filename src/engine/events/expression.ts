// Arithmetic over event variables: numbers, variable names, + - * /, unary minus and parentheses.
// Expressions come from pasted and downloaded data, so this is a small parser of our own that can only
// compute a number: nothing in the text is ever run as code, and names are looked up as own entries only.
import { Map as ImmutableMap } from 'immutable';

/** A variable store: the working Map, an Immutable map, or a plain record (own entries only). */
export type VariableSource =
  | ReadonlyMap<string, unknown>
  | ImmutableMap<string, unknown>
  | { readonly [name: string]: unknown }
  | null
  | undefined;

export type ExpressionResult = { ok: true; value: number } | { ok: false; error: string };

export const MAX_EXPRESSION_LENGTH = 1000;
export const MAX_EXPRESSION_NESTING = 64;

interface VariableReader {
  has(name: string): boolean;
  get(name: string): unknown;
}

const EMPTY_READER: VariableReader = { has: () => false, get: () => undefined };

// Reads the store where it lies; the store is never copied, so the cost does not grow with its size.
function readerFor(variables: VariableSource): VariableReader {
  if (variables === null || variables === undefined) return EMPTY_READER;
  if (variables instanceof Map || ImmutableMap.isMap(variables)) {
    const map = variables as ReadonlyMap<string, unknown>;
    return { has: (name) => map.has(name), get: (name) => map.get(name) };
  }
  if (typeof variables !== 'object') return EMPTY_READER;
  const record = variables as { readonly [name: string]: unknown };
  return {
    has: (name) => Object.prototype.hasOwnProperty.call(record, name),
    get: (name) => record[name],
  };
}

class ExpressionFault extends Error {}

type Token = { kind: 'number'; value: number } | { kind: 'op'; op: '+' | '-' | '*' | '/' | '(' | ')' };

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

// Letters, digits and underscores may start a name; hyphens may only continue one.
function isNameStart(code: number): boolean {
  return isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
}

function isNameChar(code: number): boolean {
  return isNameStart(code) || code === 45;
}

function isBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

const NUMBER_AT = /\d+(?:\.\d+)?/y;

function variableValue(reader: VariableReader, name: string): number {
  const value = reader.get(name);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ExpressionFault(`the variable "${name}" does not hold a number`);
  }
  return value;
}

// A name is the longest prefix of the run of name characters that the store holds, trying the whole
// run and then cutting at each hyphen from the right: "count-1" is the variable "count-1" when it
// exists and "count" minus 1 otherwise.
function tokenize(text: string, reader: VariableReader): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (isBlank(code)) {
      i += 1;
      continue;
    }
    const ch = text[i];
    if (ch === '+' || ch === '-' || ch === '*' || ch === '/' || ch === '(' || ch === ')') {
      tokens.push({ kind: 'op', op: ch });
      i += 1;
      continue;
    }
    if (!isNameStart(code)) throw new ExpressionFault(`unexpected character "${ch}" at ${i}`);
    let runEnd = i + 1;
    while (runEnd < text.length && isNameChar(text.charCodeAt(runEnd))) runEnd += 1;
    const run = text.slice(i, runEnd);
    let length = run.length;
    let name: string | undefined;
    while (length > 0) {
      const candidate = length === run.length ? run : run.slice(0, length);
      if (reader.has(candidate)) {
        name = candidate;
        break;
      }
      length = run.lastIndexOf('-', length - 1);
    }
    if (name !== undefined) {
      tokens.push({ kind: 'number', value: variableValue(reader, name) });
      i += name.length;
    } else if (isDigit(code)) {
      NUMBER_AT.lastIndex = i;
      const literal = NUMBER_AT.exec(text)![0];
      tokens.push({ kind: 'number', value: Number(literal) });
      i += literal.length;
    } else {
      throw new ExpressionFault(`unknown variable "${run}"`);
    }
  }
  return tokens;
}

// Recursive descent with the nesting bounded, so no text can exhaust the stack.
class Parser {
  private position = 0;
  constructor(private readonly tokens: Token[]) {}

  parse(): number {
    if (this.tokens.length === 0) throw new ExpressionFault('the expression is empty');
    const value = this.sum(0);
    if (this.position < this.tokens.length) throw new ExpressionFault('unexpected text after the expression');
    return value;
  }

  private peekOp(): string | undefined {
    const token = this.tokens[this.position];
    return token?.kind === 'op' ? token.op : undefined;
  }

  private sum(depth: number): number {
    let value = this.product(depth);
    for (let op = this.peekOp(); op === '+' || op === '-'; op = this.peekOp()) {
      this.position += 1;
      const right = this.product(depth);
      value = op === '+' ? value + right : value - right;
    }
    return value;
  }

  private product(depth: number): number {
    let value = this.signed(depth);
    for (let op = this.peekOp(); op === '*' || op === '/'; op = this.peekOp()) {
      this.position += 1;
      const right = this.signed(depth);
      if (op === '/' && right === 0) throw new ExpressionFault('division by zero');
      value = op === '*' ? value * right : value / right;
    }
    return value;
  }

  // Unary minus, counted in a loop so a long run of signs costs no stack.
  private signed(depth: number): number {
    let negate = false;
    while (this.peekOp() === '-') {
      negate = !negate;
      this.position += 1;
    }
    const value = this.operand(depth);
    return negate ? -value : value;
  }

  private operand(depth: number): number {
    const token = this.tokens[this.position];
    if (token === undefined) throw new ExpressionFault('the expression ends too early');
    this.position += 1;
    if (token.kind === 'number') return token.value;
    if (token.op !== '(') throw new ExpressionFault(`unexpected "${token.op}"`);
    if (depth + 1 > MAX_EXPRESSION_NESTING) {
      throw new ExpressionFault(`parentheses nested deeper than ${MAX_EXPRESSION_NESTING}`);
    }
    const value = this.sum(depth + 1);
    if (this.peekOp() !== ')') throw new ExpressionFault('a parenthesis is not closed');
    this.position += 1;
    return value;
  }
}

/** Computes the expression, or says why it cannot; never throws. */
export function tryEvaluateExpression(variables: VariableSource, expression: unknown): ExpressionResult {
  if (typeof expression !== 'string') return { ok: false, error: 'the expression is not a text' };
  if (expression.length > MAX_EXPRESSION_LENGTH) {
    return { ok: false, error: `the expression is longer than ${MAX_EXPRESSION_LENGTH} characters` };
  }
  try {
    const value = new Parser(tokenize(expression, readerFor(variables))).parse();
    if (!Number.isFinite(value)) return { ok: false, error: 'the result is not a finite number' };
    return { ok: true, value };
  } catch (fault) {
    return { ok: false, error: fault instanceof Error ? fault.message : 'the store could not be read' };
  }
}

const SHOWN_LENGTH = 120;

/** Computes the expression; a fault gives 0 and one console warning naming the expression and the reason. */
export function evaluateExpression(variables: VariableSource, expression: unknown): number {
  const result = tryEvaluateExpression(variables, expression);
  if (result.ok) return result.value;
  const text = typeof expression === 'string' ? expression : `<${typeof expression}>`;
  const shown = text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}…` : text;
  console.warn(`Expression "${shown}" counts as 0: ${result.error}`);
  return 0;
}
