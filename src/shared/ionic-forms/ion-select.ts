// Derived from @ionic/angular (dist/standalone/directives/select.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components, SelectChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import type { Observable } from 'rxjs';
import { IonicValueAccessor } from './value-accessor';

/**
 * Used for the proxy and for the component's inputs alike. compareWith matters when the options
 * hold objects, which are otherwise matched by identity.
 */
const SELECT_INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/**
 * Only open is forwarded, which lets a page show the options from code; other methods of the
 * element are not reachable through this wrapper at run time.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: SELECT_INPUTS,
  methods: ['open'],
})
@Component({
  selector: 'ion-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: SELECT_INPUTS,
  host: { '(ionChange)': 'handleIonChange($any($event.target))' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true },
  ],
})
export class IonSelect extends IonicValueAccessor {
  constructor() {
    super();
    this.proxyOutputs(['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur']);
  }

  /**
   * Bound to ionChange because a choice is made in one step, with no typing to follow. With
   * multiple set, the value is an array.
   */
  handleIonChange(el: HTMLIonSelectElement): void {
    this.handleValueChange(el, el.value);
  }
}

/**
 * Ties types to the observables made in the constructor. Cancel and dismiss are offered to
 * subscribers but do not report a value to the form.
 */
export interface IonSelect extends Components.IonSelect {
  ionChange: Observable<CustomEvent<SelectChangeEventDetail>>;
  ionCancel: Observable<CustomEvent<void>>;
  ionDismiss: Observable<CustomEvent<void>>;
  ionFocus: Observable<CustomEvent<void>>;
  ionBlur: Observable<CustomEvent<void>>;
}
