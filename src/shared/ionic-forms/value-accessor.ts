// Derived from @ionic/angular (dist/common/directives/control-value-accessors),
// Copyright 2015-present Drifty Co., MIT License.
//
// Ionic's own accessor sits in the `@ionic/angular/common` barrel, which the
// root component reaches; a lazy page using it would pull @angular/forms into
// the first download. The app's form controls extend this one instead.
import { AfterViewInit, Directive, ElementRef, Injector, OnDestroy, inject } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { raf } from '@ionic/angular/common';
import { IonicProxy } from './ionic-proxy';
import { Subscription } from 'rxjs';

/**
 * What the app's Ionic form controls share: the element's value written from
 * and reported to Angular forms, touched on blur, and the element's
 * `ion-*` state classes kept in step with the control's `ng-*` ones.
 */
@Directive({
  host: { '(ionBlur)': '_handleBlurEvent($any($event.target))' },
})
export abstract class IonicValueAccessor
  extends IonicProxy
  implements ControlValueAccessor, AfterViewInit, OnDestroy
{
  protected readonly injector = inject(Injector);
  protected lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private statusChanges?: Subscription;

  writeValue(value: unknown): void {
    (this.el as HTMLElement & { value: unknown }).value = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  /** Reports a new value of the element (from `ionInput` or `ionChange`) to the form. */
  handleValueChange(el: HTMLElement, value: unknown): void {
    if (el !== this.el) return;
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    setIonicClasses(this.elementRef);
  }

  _handleBlurEvent(el: HTMLElement): void {
    if (el === this.el) {
      this.onTouched();
      setIonicClasses(this.elementRef);
    } else if (el.closest('ion-radio-group') === this.el) {
      // A radio's blur touches its group.
      this.onTouched();
    }
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    (this.el as HTMLElement & { disabled: boolean }).disabled = isDisabled;
  }

  ngAfterViewInit(): void {
    const ngControl = this.injector.get(NgControl, null);
    if (!ngControl) return;
    // Validity, disabled and pending changes.
    this.statusChanges = ngControl.statusChanges?.subscribe(() => setIonicClasses(this.elementRef));
    // Touched and dirty changes raise no status change; follow the calls.
    const control = ngControl.control as unknown as Record<
      string,
      ((...args: unknown[]) => void) | undefined
    > | null;
    if (!control) return;
    for (const method of PATCHED_METHODS) {
      const original = control[method];
      if (!original) continue;
      control[method] = (...args: unknown[]) => {
        original.apply(control, args);
        setIonicClasses(this.elementRef);
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }
}

const PATCHED_METHODS = [
  'markAsTouched',
  'markAllAsTouched',
  'markAsUntouched',
  'markAsDirty',
  'markAsPristine',
] as const;

const STATE_CLASSES = [
  'ion-valid',
  'ion-invalid',
  'ion-touched',
  'ion-untouched',
  'ion-dirty',
  'ion-pristine',
];

/**
 * On the next frame, copies the element's `ng-*` classes as `ion-*` ones (Ionic's
 * styles read those) onto it and onto its `ion-item`, which also gets
 * `item-has-value` while the element holds a value.
 */
export function setIonicClasses(element: ElementRef<HTMLElement>): void {
  raf(() => {
    const field = element.nativeElement;
    const value = (field as HTMLElement & { value?: unknown }).value;
    const hasValue = value != null && value.toString().length > 0;
    const classes = [...field.classList]
      .filter((name) => name.startsWith('ng-'))
      .map((name) => `ion-${name.slice(3)}`);
    setClasses(field, classes);
    const item = field.closest('ion-item');
    if (item) setClasses(item, hasValue ? [...classes, 'item-has-value'] : classes);
  });
}

function setClasses(element: Element, classes: string[]): void {
  element.classList.remove(...STATE_CLASSES);
  element.classList.add(...classes);
}
