/*
 * Drives the overlay watcher with DOM elements that carry the state it reads: an overlay index, a
 * presented flag and the hidden class. A typical case marks the outlet, starts the watcher,
 * arranges other overlays, closes one, waits for the deferred check, and then reads the mark and
 * the scroll lock. The cases share one document, so the cleanup after each stops the watcher and
 * empties the body; a leftover overlay would count as open in the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CLOSED_EVENTS, watchOverlayAria } from './overlay-aria';
import { settle } from '../testing/settle';

/**
 * With the defaults, neither hidden nor presented, an overlay still counts as open if its index is
 * above 0, because the watcher falls back on the index and the class.
 */
async function overlay(
  tag: string,
  index: number,
  hidden = false,
  presented = false,
): Promise<HTMLElement> {
  // Set once connected: an Ionic element defined by another test marks itself as it loads.
  const el = document.createElement(tag);
  document.body.append(el);
  await settle();
  Object.assign(el, { overlayIndex: index, presented });
  el.classList.toggle('overlay-hidden', hidden);
  return el;
}

/** What Ionic sends as an overlay has closed, then hides and removes it. */
function closed(el: Element, event = `ion${kind(el)}DidDismiss`): void {
  Object.assign(el, { presented: false });
  // The event must go out while the element is connected, or it could not bubble to the document.
  // The watcher checks in a later timer, when this element is already removed and no longer
  // counts.
  el.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
  el.classList.add('overlay-hidden');
  el.remove();
}

/**
 * Turns a tag into the middle of its event name: 'ion-action-sheet' loses 'ion-' and becomes
 * 'ActionSheet', which gives 'ionActionSheetDidDismiss'.
 */
function kind(el: Element): string {
  return el.localName.slice(4).replace(/(^|-)(\w)/g, (_, __, c: string) => c.toUpperCase());
}

/**
 * The cases call this before they start the watcher, so its mutation observer does not see this
 * mark being set and the closing event has to bring the check.
 */
function markedOutlet(): HTMLElement {
  const outlet = document.createElement('ion-router-outlet');
  outlet.setAttribute('aria-hidden', 'true');
  document.body.append(outlet);
  document.body.classList.add('backdrop-no-scroll');
  return outlet;
}

describe('the root outlet after an overlay closes', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.replaceChildren();
    document.body.className = '';
  });

  // The last column tells whether the mark and the lock stay. A presented flag wins over the
  // hidden class, index 0 counts as not open, and a toast is not among the tags that hide the
  // page.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['none left: the mark and the scroll lock go', () => overlay('ion-popover', 3, true), false],
    ['a loading still shown: both stay', () => overlay('ion-loading', 4), true],
    ['only a toast shown: both go', () => overlay('ion-toast', 5), false],
    ['an element never presented: both go', () => overlay('ion-modal', 0), false],
    [
      'a loading presenting, still hidden: both stay',
      () => overlay('ion-loading', 6, true, true),
      true,
    ],
  ])('%s', async (_, arrange, stays) => {
    const outlet = markedOutlet();
    stop = watchOverlayAria(document);
    await arrange();
    closed(await overlay('ion-alert', 2));
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(stays);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(stays);
  });

  // A modal sends each of the event names in turn: the watcher listens on the document by name and
  // does not look at the sender.
  it.each(CLOSED_EVENTS)('%s brings the check', async (event) => {
    const outlet = markedOutlet();
    stop = watchOverlayAria(document);
    closed(await overlay('ion-modal', 3), event);
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('a loading fading over an alert as the alert is tapped away: lifted once both have closed', async () => {
    // Ionic lifts the mark only as the last overlay starts closing, and counts one on its
    // way out as open: here each sees the other, so neither lifts it.
    const outlet = markedOutlet();
    stop = watchOverlayAria(document);
    const alert = await overlay('ion-alert', 8, false, true);
    const loading = await overlay('ion-loading', 9, false, true);
    Object.assign(loading, { presented: false });
    Object.assign(alert, { presented: false });
    closed(loading);
    await settle();
    // The alert has lost its presented flag but still has index 8 and no hidden class, so the
    // check brought by the loading's event finds it open and leaves the mark.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    closed(alert);
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['with no overlay open: lifted', async () => undefined, false],
    ['while a loading presents: kept', () => overlay('ion-loading', 7, true, true), true],
  ])('the mark set after the last overlay closed, %s', async (_, arrange, stays) => {
    const outlet = document.createElement('ion-router-outlet');
    document.body.append(outlet);
    stop = watchOverlayAria(document);
    await arrange();
    // No overlay closes after this: the mark alone must bring the check.
    outlet.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');
    // Lifting takes two asynchronous steps here, the observer's callback and then the timer it
    // starts, so one wait may end between them.
    await settle();
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(stays);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(stays);
  });
});
