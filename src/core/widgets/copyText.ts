// Copies text to the clipboard and tells the user how it went: the screen's own message on success, and on a
// refusal (no permission, no clipboard) a message that says so rather than reporting a copy that never happened.
import { showAlert } from '../../platform/dialogs';
import { writeClipboardText } from '../../platform/clipboard';

export const COPY_REFUSED_MESSAGE = 'The data could not be copied to the clipboard.';
export const DATA_COPIED_MESSAGE = 'Data copied in the clipboard';

/** Resolves with whether the text was copied, once the alert is queued. */
export async function copyText(
  text: string,
  copiedMessage: string = DATA_COPIED_MESSAGE,
  copiedTitle = '',
): Promise<boolean> {
  const copied = await writeClipboardText(text);
  if (copied) showAlert(copiedTitle, copiedMessage);
  else showAlert('', COPY_REFUSED_MESSAGE);
  return copied;
}
