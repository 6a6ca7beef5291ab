/** Overlays that hide the page beneath them from assistive technology while shown. */
const PAGE_HIDING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

function shown(overlay: Element): boolean {
  const index = (overlay as Element & { overlayIndex?: number }).overlayIndex ?? 0;
  return index > 0 && !overlay.classList.contains('overlay-hidden');
}

/**
 * Ionic marks the root outlet `aria-hidden` while an overlay is shown. When
 * overlays close while a page changes, the mark can stay with nothing shown,
 * leaving the page unreadable to a screen reader. After each overlay has
 * closed, this lifts the mark and the scroll lock once no overlay is left.
 */
export function watchOverlayAria(doc: Document): () => void {
  const lift = () => {
    if ([...doc.querySelectorAll(PAGE_HIDING)].some(shown)) return;
    doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  const closed = () => setTimeout(lift);
  doc.addEventListener('ionOverlayDidDismiss', closed);
  return () => doc.removeEventListener('ionOverlayDidDismiss', closed);
}
