/*
 * Renders the forms-free ion-input wrapper in a small host page and checks traffic both ways:
 * bindings and a method call go down to the element, and an event comes back up. The test runs
 * without zones, so it waits for whenStable after a signal changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { IonInputField } from './ion-input-field';

@Component({
  imports: [IonInputField],
  template: `<ion-input [value]="value()" [maxlength]="13" (ionInput)="typed($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly value = signal('1101');
  readonly typed = vi.fn();
}

describe('IonInputField, an ion-input without forms', () => {
  it('hands bindings, methods and events between the page and its element', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('ion-input');
    const field = fixture.debugElement.query(By.css('ion-input'));
    // Importing the wrapper is enough to register the element, through the define function given
    // to ProxyCmp.
    expect(customElements.get('ion-input')).toBeDefined();
    expect(element.value).toBe('1101');
    expect(element.maxlength).toBe(13);

    fixture.componentInstance.value.set('1101700230708');
    await fixture.whenStable();
    expect(element.value).toBe('1101700230708');

    // Stubbed on the element, not on the wrapper, so the call below passes only if the wrapper
    // forwards it.
    element.setFocus = vi.fn().mockResolvedValue(undefined);
    await field.injector.get(IonInputField).setFocus();
    expect(element.setFocus).toHaveBeenCalled();

    // The wrapper declares no outputs, so the host's (ionInput) is a plain DOM listener.
    element.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1' } }));
    expect(fixture.componentInstance.typed).toHaveBeenCalledTimes(1);

    // Nothing here is a forms control.
    expect(field.injector.get(NG_VALUE_ACCESSOR, null)).toBeNull();
  });
});
