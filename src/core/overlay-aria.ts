/** Overlays that hide the page beneath them from assistive technology while shown. */
const PAGE_HIDING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** What each of them sends, bubbling to the document, once it has closed. */
export const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
] as const;

type OverlayElement = Element & { overlayIndex?: number; presented?: boolean };

/** Shown, or on its way: Ionic marks an overlay presented before it takes it out of hiding. */
function open(overlay: OverlayElement): boolean {
  if (overlay.presented === true) return true;
  return (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden');
}

/**
 * Ionic marks the root outlet `aria-hidden` while an overlay is shown and
 * lifts it as the last one starts closing, counting one still on its way out
 * as open. So when two close together (a page's loading on top of an alert,
 * the alert tapped away while the loading fades), neither lifts it and the
 * page stays unreadable to a screen reader with nothing shown. After each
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
  for (const closed of CLOSED_EVENTS) doc.addEventListener(closed, check);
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
    for (const closed of CLOSED_EVENTS) doc.removeEventListener(closed, check);
    marks.disconnect();
  };
}
