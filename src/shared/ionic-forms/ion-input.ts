// Derived from @ionic/angular (dist/standalone/directives/input.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type {
  Components,
  InputChangeEventDetail,
  InputInputEventDetail,
} from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { Observable } from 'rxjs';
import { IonicValueAccessor } from './value-accessor';

/**
 * Feeds both the proxied properties and the Angular inputs. The wrapper in ion-input-field.ts has
 * its own list, so an input added here does not appear there.
 */
const INPUT_INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/** How the wrapper reaches its element. */
const INPUT_PROXY = {
  defineCustomElementFn: defineCustomElement,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
};

/**
 * Registered as a value accessor, so ngModel and formControl find this class on the tag. The
 * forwardRef is needed because the decorator refers to a class that is not yet defined.
 */
@ProxyCmp(INPUT_PROXY)
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUT_INPUTS,
  host: { '(ionInput)': 'handleIonInput($any($event.target))' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends IonicValueAccessor {
  constructor() {
    super();
    this.proxyOutputs(['ionInput', 'ionChange', 'ionBlur', 'ionFocus']);
  }

  /**
   * Bound to ionInput, which follows the typing, while ionChange comes only once the user commits
   * the value; the form is thus up to date on each edit.
   */
  handleIonInput(el: HTMLIonInputElement): void {
    this.handleValueChange(el, el.value);
  }

  /** A number field reports a number, or null when it is empty. */
  override registerOnChange(fn: (value: unknown) => void): void {
    // The type is read when a value arrives, so a later change of it counts. Empty is tested
    // before parsing because parseFloat('') is NaN: '12.5' gives 12.5, '0' gives 0 and '' gives
    // null.
    super.registerOnChange((value) =>
      fn(this.type !== 'number' ? value : value === '' ? null : parseFloat(value as string)),
    );
  }
}

/**
 * Merged into the class for its types only; the constructor's event list must name the same four
 * events.
 */
export interface IonInput extends Components.IonInput {
  ionInput: Observable<CustomEvent<InputInputEventDetail>>;
  ionChange: Observable<CustomEvent<InputChangeEventDetail>>;
  ionBlur: Observable<CustomEvent<FocusEvent>>;
  ionFocus: Observable<CustomEvent<FocusEvent>>;
}
