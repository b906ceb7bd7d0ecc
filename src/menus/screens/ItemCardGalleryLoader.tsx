// The developers' item card gallery as the main menu opens it: its code and the catalogues it draws load on its
// first opening, so the main menu carries neither. Also the gallery's browser-test seam.
import { useEffect } from 'react';
import { registerE2E } from '../../app/e2eHandle';
import { useLoaded } from '../../app/useLoaded';
import { withCatalogues } from '../../app/withCatalogues';
import type { GalleryCard } from './ItemCardGallery';

/** What the open gallery shows: the given cards, or every treasure's when none are given. */
export interface GallerySelection {
  cards?: readonly GalleryCard[];
}

const loadGallery = withCatalogues(async () => (await import('./ItemCardGallery')).ItemCardGallery);

export function ItemCardGalleryLoader({ cards, onClose }: GallerySelection & { onClose: () => void }) {
  const Gallery = useLoaded(loadGallery);
  return Gallery ? <Gallery cards={cards} onClose={onClose} /> : null;
}

/**
 * The browser-test seam of the screen that hosts the gallery, on "?e2e" pages only: `open()` shows every card,
 * `show(cards)` only the given ones (with their upgrades and stats), `close()` closes it. Drawn beside the host's
 * content, as class screens cannot call hooks.
 */
export function ItemCardGalleryE2E({ setSelection }: { setSelection: (selection: GallerySelection | null) => void }) {
  useEffect(() => {
    registerE2E('itemCardGallery', {
      open: () => setSelection({}),
      show: (cards: GalleryCard[]) => setSelection({ cards }),
      close: () => setSelection(null),
    });
  }, [setSelection]);
  return null;
}
