// Derived from @ionic/angular (dist/standalone/directives/textarea.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type {
  Components,
  TextareaChangeEventDetail,
  TextareaInputEventDetail,
} from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { Observable } from 'rxjs';
import { IonicValueAccessor } from './value-accessor';

/**
 * Keeps the proxied properties and the Angular inputs the same. A name listed here that the
 * element does not know would be set on it without effect.
 */
const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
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
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/**
 * Angular looks up NG_VALUE_ACCESSOR on the tag to link a form control; useExisting hands it this
 * very instance instead of creating a second one.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: TEXTAREA_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: TEXTAREA_INPUTS,
  host: { '(ionInput)': 'handleIonInput($any($event.target))' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true },
  ],
})
export class IonTextarea extends IonicValueAccessor {
  /**
   * Needs the injected element, so it runs after super(); nothing listens until someone
   * subscribes.
   */
  constructor() {
    super();
    this.proxyOutputs(['ionChange', 'ionInput', 'ionBlur', 'ionFocus']);
  }

  /**
   * Reports the text as it is typed, line breaks included, without waiting for the ionChange that
   * follows a commit.
   */
  handleIonInput(el: HTMLIonTextareaElement): void {
    this.handleValueChange(el, el.value);
  }
}

/**
 * Adds no code. The event names must stay in step with the list passed to proxyOutputs.
 */
export interface IonTextarea extends Components.IonTextarea {
  ionChange: Observable<CustomEvent<TextareaChangeEventDetail>>;
  ionInput: Observable<CustomEvent<TextareaInputEventDetail>>;
  ionBlur: Observable<CustomEvent<FocusEvent>>;
  ionFocus: Observable<CustomEvent<FocusEvent>>;
}
