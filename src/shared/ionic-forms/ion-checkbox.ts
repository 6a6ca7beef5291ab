// Derived from @ionic/angular (dist/standalone/directives/checkbox.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components, CheckboxChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type { Observable } from 'rxjs';
import { IonicValueAccessor, setIonicClasses } from './value-accessor';

/**
 * Read twice below: ProxyCmp turns the names into properties that read and write the element, and
 * the component declares them as inputs. A name missing here can be neither bound nor forwarded.
 */
const CHECKBOX_INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: CHECKBOX_INPUTS,
})
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: CHECKBOX_INPUTS,
  host: { '(ionChange)': 'handleIonChange($any($event.target))' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true },
  ],
})
export class IonCheckbox extends IonicValueAccessor {
  /**
   * The observables attach their listeners only on subscription, so creating them for unused
   * events costs little.
   */
  constructor() {
    super();
    this.proxyOutputs(['ionChange', 'ionFocus', 'ionBlur']);
  }

  handleIonChange(el: HTMLIonCheckboxElement): void {
    this.handleValueChange(el, el.checked);
  }

  /**
   * The form's boolean lives in checked, as value on a checkbox is only the text it stands for.
   * lastValue is set in the same step to keep the record equal to what the element shows.
   */
  override writeValue(value: boolean): void {
    (this.el as HTMLIonCheckboxElement).checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
}

/**
 * Types only: the observables are created by proxyOutputs, so a name added here must be added in
 * the constructor too.
 */
export interface IonCheckbox extends Components.IonCheckbox {
  ionChange: Observable<CustomEvent<CheckboxChangeEventDetail>>;
  ionFocus: Observable<CustomEvent<void>>;
  ionBlur: Observable<CustomEvent<void>>;
}
