// Derived from @ionic/angular (dist/standalone/directives/searchbar.js),
// Copyright 2015-present Drifty Co., MIT License.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type {
  Components,
  SearchbarChangeEventDetail,
  SearchbarInputEventDetail,
} from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import type { Observable } from 'rxjs';
import { IonicValueAccessor } from './value-accessor';

/**
 * One list for the proxied properties and the Angular inputs; a property left out could not be set
 * from a template.
 */
const SEARCHBAR_INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

/**
 * The two methods are forwarded to the element with their arguments, and the caller gets the
 * element's promise back.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: SEARCHBAR_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: SEARCHBAR_INPUTS,
  host: { '(ionInput)': 'handleIonInput($any($event.target))' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true },
  ],
})
export class IonSearchbar extends IonicValueAccessor {
  /**
   * super() has to run first, since proxyOutputs listens on the element that the base class
   * injects.
   */
  constructor() {
    super();
    this.proxyOutputs(['ionInput', 'ionChange', 'ionCancel', 'ionClear', 'ionBlur', 'ionFocus']);
  }

  /**
   * Takes the text on ionInput, so a search bound to the form sees it while the user types,
   * subject to the element's debounce.
   */
  handleIonInput(el: HTMLIonSearchbarElement): void {
    this.handleValueChange(el, el.value);
  }
}

/**
 * Declares the six observables that the constructor creates; a name present here but not there
 * would compile and be undefined at run time.
 */
export interface IonSearchbar extends Components.IonSearchbar {
  ionInput: Observable<CustomEvent<SearchbarInputEventDetail>>;
  ionChange: Observable<CustomEvent<SearchbarChangeEventDetail>>;
  ionCancel: Observable<CustomEvent<void>>;
  ionClear: Observable<CustomEvent<void>>;
  ionBlur: Observable<CustomEvent<void>>;
  ionFocus: Observable<CustomEvent<void>>;
}
