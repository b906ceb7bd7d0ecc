// Hands text (and optionally a file) to the system share sheet. Resolves false when the browser has none
// or the user cancels.
export interface ShareContent {
  title?: string;
  text?: string;
  file?: { name: string; type: string; data: Blob };
}

export async function shareContent(content: ShareContent): Promise<boolean> {
  const data: ShareData = { title: content.title, text: content.text };
  if (content.file) {
    data.files = [new File([content.file.data], content.file.name, { type: content.file.type })];
  }
  try {
    if (!navigator.share || (navigator.canShare && !navigator.canShare(data))) return false;
    await navigator.share(data);
    return true;
  } catch (error) {
    console.warn('Share did not complete', error);
    return false;
  }
}
