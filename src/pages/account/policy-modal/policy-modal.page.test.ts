import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../testing/providers';
import { TERMS_PARAGRAPHS } from '../terms-text';
import { PolicyModalPage } from './policy-modal.page';
import { PolicyModalPageModule } from './policy-modal.module';
import { settle } from '../../../testing/settle';

function setup(inModal: boolean) {
  TestBed.configureTestingModule({ imports: [PolicyModalPageModule], providers: provideTestApp() });
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(PolicyModalPage);
  const host: HTMLElement = fixture.nativeElement;
  const dismiss = vi.fn(async () => true);
  if (inModal) {
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    modal.append(host);
    document.body.append(modal);
  }
  fixture.detectChanges();
  /** "ย้อนกลับ", and what it started run. */
  const backLink = async () => {
    host.querySelector<HTMLButtonElement>('.back-link')!.click();
    await settle();
  };
  return { host, dismiss, back, backLink };
}

afterEach(() => {
  document.body.querySelectorAll('ion-modal').forEach((m) => m.remove());
  vi.restoreAllMocks();
});

describe('PolicyModalPage', () => {
  it('shows the logo, the terms and "ย้อนกลับ"', () => {
    const { host } = setup(false);
    expect(host.querySelector('img')!.getAttribute('src')).toBe('./assets/imgs/logo-tavoro.png');
    expect([...host.querySelectorAll('.terms p')].map((p) => p.textContent)).toEqual([
      ...TERMS_PARAGRAPHS,
    ]);
    expect(host.querySelector('.back-link')!.textContent!.trim()).toBe('ย้อนกลับ');
  });

  it('as a modal, "ย้อนกลับ" dismisses it with status false', async () => {
    const { backLink, dismiss, back } = setup(true);
    await backLink();
    expect(dismiss).toHaveBeenCalledWith({ status: false });
    expect(back).not.toHaveBeenCalled();
  });

  it('as a page, "ย้อนกลับ" goes back', async () => {
    const { backLink, back } = setup(false);
    await backLink();
    expect(back).toHaveBeenCalled();
  });
});
