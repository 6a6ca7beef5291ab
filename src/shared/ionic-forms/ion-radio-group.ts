// Derived from @ionic/angular (dist/standalone/directives/radio-group.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components, RadioGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import type { Observable } from 'rxjs';
import { IonicValueAccessor } from './value-accessor';

/**
 * Shared by the proxy and the component so that the two cannot drift apart. Disabling is not among
 * the inputs.
 */
const RADIO_GROUP_INPUTS = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

/**
 * No methods are listed, so the wrapper forwards properties alone.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: RADIO_GROUP_INPUTS,
})
@Component({
  selector: 'ion-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: RADIO_GROUP_INPUTS,
  host: { '(ionChange)': 'handleIonChange($any($event.target))' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true },
  ],
})
export class IonRadioGroup extends IonicValueAccessor {
  constructor() {
    super();
    this.proxyOutputs(['ionChange']);
  }

  /**
   * Reads the group's value, which is the value of the chosen radio; the single radios are not
   * form controls themselves.
   */
  handleIonChange(el: HTMLIonRadioGroupElement): void {
    this.handleValueChange(el, el.value);
  }
}

/**
 * The compiler does not check that proxyOutputs really creates this observable, so the name here
 * and the one in the constructor must be changed together.
 */
export interface IonRadioGroup extends Components.IonRadioGroup {
  ionChange: Observable<CustomEvent<RadioGroupChangeEventDetail>>;
}
