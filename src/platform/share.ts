// Hands text (and optionally a file) to the system share sheet. Resolves false when the browser has none
// or the user cancels.
export interface ShareContent {
  title?: string;
  text?: string;
  file?: { name: string; type: string; data: Blob };
}

function shareData(content: ShareContent): ShareData {
  const data: ShareData = { title: content.title, text: content.text };
  if (content.file) {
    data.files = [new File([content.file.data], content.file.name, { type: content.file.type })];
  }
  return data;
}

/** Whether the browser has a share sheet that takes this content (most desktop browsers have none). */
export function canShareContent(content: ShareContent): boolean {
  if (typeof navigator.share !== 'function') return false;
  return !navigator.canShare || navigator.canShare(shareData(content));
}

export async function shareContent(content: ShareContent): Promise<boolean> {
  const data = shareData(content);
  try {
    if (!navigator.share || (navigator.canShare && !navigator.canShare(data))) return false;
    await navigator.share(data);
    return true;
  } catch (error) {
    console.warn('Share did not complete', error);
    return false;
  }
}
