// Writes out what the store has not written yet when the page is hidden or left. A phone may end a page in the
// background without another word, and a reload or a closed tab gives no later moment: the write has to start
// while the page still runs.
export interface Flushable {
  flush(): Promise<unknown>;
}

export function flushOnHide(persistor: Flushable, page: Window = window): () => void {
  const flush = () => {
    persistor.flush().catch((error: unknown) => console.error('Writing the state out failed', error));
  };
  const onVisibility = () => {
    if (page.document.visibilityState === 'hidden') flush();
  };
  page.addEventListener('pagehide', flush);
  page.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    page.removeEventListener('pagehide', flush);
    page.document.removeEventListener('visibilitychange', onVisibility);
  };
}
