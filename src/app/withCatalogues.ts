// A load step that also waits for the catalogues, so that what it loads never meets them missing.
import { loadCatalogues } from '../store/catalogues';

export function withCatalogues<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => (await Promise.all([load(), loadCatalogues()]))[0];
}
