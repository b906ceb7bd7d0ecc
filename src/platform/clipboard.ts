// Clipboard text. Both calls fail softly: reading gives "" and writing reports false.
export async function readClipboardText(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText?.()) ?? '';
  } catch (error) {
    console.warn('Clipboard could not be read', error);
    return '';
  }
}

export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.warn('Clipboard could not be written', error);
    return false;
  }
}
