// Derived from @ionic/angular (dist/standalone/directives/input.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { IonicProxy } from './ionic-proxy';

export const INPUT_INPUTS = [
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

/** How the ion-input wrappers reach their element. */
export const INPUT_PROXY = {
  defineCustomElementFn: defineCustomElement,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
};

/**
 * `ion-input` without Angular forms, for a page that binds `[value]` and
 * `(ionInput)` itself: the national-ID screen, which forms would otherwise
 * make the heaviest part of the first download.
 */
@ProxyCmp(INPUT_PROXY)
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUT_INPUTS,
})
export class IonInputField extends IonicProxy {}

// Merged into the class: the element's properties and methods, as the proxy forwards them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IonInputField extends Components.IonInput {}
