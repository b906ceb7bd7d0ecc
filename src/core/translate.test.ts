/*
 * Checks the text lookup, the merging of contributed tables and the reading of a language from a
 * locale, with fixed cases and with generated input. The module under test keeps its tables in
 * module state and settles its language while it loads, so the tests get it through `load`, which
 * takes the device language as its argument. Expected texts such as "Yes" come from the real
 * English table, so changing an entry there can fail a test here.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from './en';

/**
 * Only a type, erased at build time, so this line does not load the module before `load` has set
 * the language.
 */
type TranslateModule = typeof import('./translate');

// Each test gets a fresh module, so contributions do not leak; the device language is read at load.
async function load(language = 'en-US'): Promise<TranslateModule> {
  // Without the reset, the import would return the cached module with the tables and language of
  // the test before. The spy has to be in place before the import, since `systemLanguage` is
  // computed once, while the module runs.
  vi.resetModules();
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  return import('./translate');
}

afterEach(() => vi.restoreAllMocks());

describe('translate lookup', () => {
  let t: TranslateModule;
  beforeEach(async () => {
    t = await load();
  });

  it.each([
    ['commonYes', 'Yes'],
    ['Allowed Levels', 'Allowed Levels'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['', ''],
  ])('%j gives %j', (key, text) => {
    expect(t.translate(key)).toBe(text);
  });

  it('fills placeholders at their first occurrence, in argument order', () => {
    expect(t.translate('treasure_found', 'a Shield')).toBe(
      'You have found a Shield. It has been added to your Inventory',
    );
    // The second "{0}" stays, because each argument is used once and the next one looks for "{1}".
    expect(t.translate('{0} and {0}', 'x')).toBe('x and {0}');
    expect(t.translate('{0} only', 'a', 'b')).toBe('a only');
    expect(t.translate('{0} then {1}', 'a')).toBe('a then {1}');
    // Argument 0 makes the text "A {1} B {1}". Argument 1 then searches from the start and fills
    // the "{1}" that argument 0 brought in, so the template's own one is left over.
    expect(t.translate('A {0} B {1}', '{1}', 'X')).toBe('A X B {1}');
    expect(t.translate('range {0}', 3)).toBe('range 3');
  });

  it('inserts arguments literally, never as replacement patterns', () => {
    expect(t.translate('treasure_found', '$&')).toBe('You have found $&. It has been added to your Inventory');
    // `String.replace` would expand "$1" or "$$" in a replacement string; joining slices around
    // the placeholder has no such patterns.
    expect(t.translate('<{0}>', "$1$'$`$$")).toBe("<$1$'$`$$>");
  });

  it('inserts any text argument exactly as given', () => {
    // Holds for one argument only: with a second one, a generated "{1}" would itself be filled.
    fc.assert(fc.property(fc.string(), (arg) => t.translate('<{0}>', arg) === `<${arg}>`));
  });

  it('never throws on odd arguments or keys', () => {
    const hostile = {
      toString() {
        throw new Error('no');
      },
    };
    expect(t.translate('[{0}]', hostile)).toBe('[]');
    // Null is turned into text like any other argument, while undefined, at position 1, finds no
    // "{1}" and is dropped.
    expect(t.translate('[{0}]', null, undefined)).toBe('[null]');
    expect(t.translate(undefined as unknown as string)).toBe('');
  });
});

describe('contributions', () => {
  it('replace English texts until the end of the run, the last one winning', async () => {
    const t = await load();
    t.contributeTranslation('en', { commonYes: 'Aye', custom_key: 'Custom' });
    expect(t.translate('commonYes')).toBe('Aye');
    expect(t.translate('custom_key')).toBe('Custom');
    // This table lacks `custom_key`, yet the key survives below, since tables are merged key by
    // key and not swapped whole.
    t.contributeTranslation('en', { commonYes: 'Sure' });
    expect(t.translate('commonYes')).toBe('Sure');
    expect(t.translate('custom_key')).toBe('Custom');
  });

  it.each([[''], [null], [42], [{}], [undefined]])('leave the English text when the value is %j', async (value) => {
    const t = await load();
    t.contributeTranslation('en', { commonYes: value, commonNo: 'Nay' });
    expect(t.translate('commonYes')).toBe('Yes');
    expect(t.translate('commonNo')).toBe('Nay');
  });

  it('put the device language ahead of English, falling back per key', async () => {
    const t = await load('it-IT');
    expect(t.systemLanguage).toBe('it');
    expect(t.translate('commonYes')).toBe('Yes');
    // Outside English, the empty text and the number are stored too; it is the lookup that passes
    // over them, so `commonNo` and `commonClose` fall back to English.
    t.contributeTranslation('it', { commonYes: 'Sì', commonNo: '', commonClose: 7, only_it: 'Solo' });
    expect(t.translate('commonYes')).toBe('Sì');
    expect(t.translate('commonNo')).toBe('No');
    expect(t.translate('commonClose')).toBe('Close');
    expect(t.translate('only_it')).toBe('Solo');
    t.contributeTranslation('fr', { commonYes: 'Oui' });
    expect(t.translate('commonYes')).toBe('Sì');
  });

  it('of one key by two campaigns keep the later one', async () => {
    const t = await load('it-IT');
    t.contributeTranslation('it', { bonfire_title: 'Falò' });
    t.contributeTranslation('it', { bonfire_title: 'Fuoco' });
    t.contributeTranslation('it', { bonfire_title: 'Fuoco' });
    expect(t.translate('bonfire_title')).toBe('Fuoco');
  });

  it('of odd values to English never lose a built-in text', async () => {
    const t = await load();
    // Holds only values that are no usable text. A plain non-empty string is left out, since it
    // would rightly replace the English entry.
    const odd = fc.oneof(
      fc.constant(''),
      fc.constant(null),
      fc.integer(),
      fc.boolean(),
      fc.array(fc.string()),
      fc.object(),
    );
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...Object.keys(en)), odd), (texts) => {
        t.contributeTranslation('en', texts);
        return Object.keys(texts).every((key) => t.translate(key) === en[key]);
      }),
    );
  });

  it('treat prototype names as plain keys and ignore malformed tables', async () => {
    const t = await load();
    // Parsed rather than written as an object literal, where "__proto__" would set the prototype
    // instead of creating a key of that name.
    const parsed = JSON.parse('{"__proto__": "Proto", "constructor": "Builder", "toString": "Text"}');
    t.contributeTranslation('en', parsed);
    expect(t.translate('__proto__')).toBe('Proto');
    expect(t.translate('constructor')).toBe('Builder');
    expect(t.translate('toString')).toBe('Text');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    for (const bad of [null, undefined, 'text', 5, true]) t.contributeTranslation('en', bad);
    t.contributeTranslation(undefined as unknown as string, { commonYes: 'x' });
    // This makes a table under that name in the Map, which the lookup does not read while the
    // device language is English.
    t.contributeTranslation('__proto__', { commonYes: 'x' });
    expect(t.translate('commonYes')).toBe('Yes');
    expect(t.translate('use_bonfire')).toBe('Use Bonfire');
  });
});

describe('languageFromLocale', () => {
  // The split is at the underscore alone, so "en-US" stays whole and is only lowercased, while
  // "it_IT" loses its region.
  it.each([
    ['it_IT', 'it'],
    ['en_GB', 'en'],
    ['en-US', 'en-us'],
    ['DE', 'de'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j gives %j', async (locale, language) => {
    const t = await load();
    expect(t.languageFromLocale(locale)).toBe(language);
  });

  it('is given the device locale with an underscore, so regional browsers match the language', async () => {
    expect((await load('pt-BR')).systemLanguage).toBe('pt');
    expect((await load('')).systemLanguage).toBe('en');
  });
});
