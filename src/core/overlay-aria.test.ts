import { afterEach, describe, expect, it } from 'vitest';
import { watchOverlayAria } from './overlay-aria';
import { settle } from '../testing/settle';

async function overlay(
  tag: string,
  index: number,
  hidden = false,
  presented = false,
): Promise<void> {
  // Set once connected: an Ionic element defined by another test marks itself as it loads.
  const el = document.createElement(tag);
  document.body.append(el);
  await settle();
  Object.assign(el, { overlayIndex: index, presented });
  el.classList.toggle('overlay-hidden', hidden);
}

describe('the root outlet after an overlay closes', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.replaceChildren();
    document.body.className = '';
  });

  it.each<[string, () => Promise<void>, boolean]>([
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
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.append(outlet);
    document.body.classList.add('backdrop-no-scroll');
    stop = watchOverlayAria(document);
    await arrange();
    document
      .querySelector('ion-popover, ion-loading, ion-toast, ion-modal')!
      .dispatchEvent(new CustomEvent('ionOverlayDidDismiss', { bubbles: true }));
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(stays);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(stays);
  });

  it.each<[string, () => Promise<void>, boolean]>([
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
    await settle();
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(stays);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(stays);
  });
});
