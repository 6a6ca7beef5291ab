/** Overlays that hide the page beneath them from assistive technology while shown. */
const PAGE_HIDING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

type OverlayElement = Element & { overlayIndex?: number; presented?: boolean };

/** Shown, or on its way: Ionic marks an overlay presented before it takes it out of hiding. */
function open(overlay: OverlayElement): boolean {
  if (overlay.presented === true) return true;
  return (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden');
}

/**
 * Ionic marks the root outlet `aria-hidden` while an overlay is shown. When
 * overlays open and close while a page changes, the mark can stay with
 * nothing shown, leaving the page unreadable to a screen reader. After each
 * overlay has closed, and after each time the mark is set, this lifts the
 * mark and the scroll lock once no overlay is open.
 */
export function watchOverlayAria(doc: Document): () => void {
  const lift = () => {
    if ([...doc.querySelectorAll<OverlayElement>(PAGE_HIDING)].some(open)) return;
    doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  const check = () => setTimeout(lift);
  doc.addEventListener('ionOverlayDidDismiss', check);
  const marks = new MutationObserver((changes) => {
    const marked = changes.some(
      ({ target }) =>
        (target as Element).localName === 'ion-router-outlet' &&
        (target as Element).hasAttribute('aria-hidden'),
    );
    if (marked) check();
  });
  marks.observe(doc.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => {
    doc.removeEventListener('ionOverlayDidDismiss', check);
    marks.disconnect();
  };
}
