// The device locale, read once at load, in the language_REGION form ("it-IT" becomes "it_IT").
function readDeviceLocale(): string | undefined {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  return typeof language === 'string' && language !== '' ? language.replace(/-/g, '_') : undefined;
}

export const deviceLocale: string | undefined = readDeviceLocale();
