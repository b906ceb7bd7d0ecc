// One lookup for every user-facing text: the device language's table, then English, then the key.
// Campaigns add tables (or replace English texts) at run time; nothing here is ever saved.
import { deviceLocale } from '../platform/locale';
import { en } from './en';

const ENGLISH = 'en';

// Maps, so that keys such as "constructor" or "__proto__" are plain keys like any other.
const tables = new Map<string, Map<string, unknown>>([[ENGLISH, new Map(Object.entries(en))]]);

/** The language part of a locale identifier: "it_IT" gives "it"; without one, English. */
export function languageFromLocale(locale: string | null | undefined): string {
  if (typeof locale !== 'string' || locale === '') return ENGLISH;
  return locale.split('_')[0].toLowerCase();
}

export const systemLanguage: string = languageFromLocale(deviceLocale);

function usableText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textOf(arg: unknown): string {
  try {
    return String(arg);
  } catch {
    return '';
  }
}

/**
 * The text of a key with its placeholders filled: argument i replaces the first "{i}" of the text
 * as it stands after the earlier arguments. Arguments are inserted literally.
 */
export function translate(key: string, ...args: unknown[]): string {
  if (typeof key !== 'string') return key == null ? '' : textOf(key);
  const primary = tables.get(systemLanguage) ?? tables.get(ENGLISH);
  let text = usableText(primary?.get(key)) ?? usableText(tables.get(ENGLISH)?.get(key)) ?? key;
  args.forEach((arg, position) => {
    const placeholder = `{${position}}`;
    const at = text.indexOf(placeholder);
    if (at >= 0) text = text.slice(0, at) + textOf(arg) + text.slice(at + placeholder.length);
  });
  return text;
}

/**
 * Merges a campaign's texts for one language into that language's table; the last contribution
 * wins for the rest of the run. An English entry is only replaced by a non-empty text, so a blank
 * contribution cannot turn a built-in label into its key.
 */
export function contributeTranslation(language: string, texts: unknown): void {
  if (typeof language !== 'string' || texts === null || typeof texts !== 'object') return;
  const entries = texts instanceof Map ? [...texts.entries()] : Object.entries(texts);
  let table = tables.get(language);
  if (!table) {
    table = new Map();
    tables.set(language, table);
  }
  for (const [key, value] of entries) {
    if (typeof key !== 'string') continue;
    if (language === ENGLISH && usableText(value) === undefined) continue;
    table.set(key, value);
  }
}
