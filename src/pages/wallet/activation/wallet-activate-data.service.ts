import { Injectable, inject } from '@angular/core';
import { SignOutRegistry } from '../../../core/sign-out-registry';
import { WALLET_ACTIVATION_DRAFT } from '../common/wallet-activation-draft';
import {
  CapturedPhoto,
  DopaCheckBody,
  PlaceSelection,
  WalletRegisterBody,
  emptyCapturedPhoto,
  emptyDopaCheckBody,
  emptyPlaceSelection,
  emptyWalletRegisterBody,
} from './wallet-register-body';

/** The activation's own view of the draft that the gateway client reads. */
interface ActivationDraft {
  register: WalletRegisterBody;
  dopa: DopaCheckBody;
}

/** The wallet activation data, kept in memory for the life of the app. */
@Injectable({ providedIn: 'root' })
export class WalletActivateDataService {
  // The activation is the draft's one writer, so the draft holds its types.
  private readonly draft = inject(WALLET_ACTIVATION_DRAFT) as ActivationDraft;

  get register(): WalletRegisterBody {
    return this.draft.register;
  }

  set register(body: WalletRegisterBody) {
    this.draft.register = body;
  }

  get dopa(): DopaCheckBody {
    return this.draft.dopa;
  }

  set dopa(body: DopaCheckBody) {
    this.draft.dopa = body;
  }

  /** Names of the address on the house registration. */
  Homeselect: PlaceSelection = emptyPlaceSelection();
  /** Names of the current address. */
  Currentselect: PlaceSelection = emptyPlaceSelection();
  /** Names of the work address. */
  Jobselect: PlaceSelection = emptyPlaceSelection();
  /** The selfie with the ID card. */
  PersonalPicImg: CapturedPhoto = emptyCapturedPhoto();

  constructor() {
    this.register = emptyWalletRegisterBody();
    this.dopa = emptyDopaCheckBody();
    inject(SignOutRegistry).onSignOut(() => this.clearAll());
  }

  /** A new empty draft on every call. */
  getRegisterClear(): WalletRegisterBody {
    return emptyWalletRegisterBody();
  }

  _clearHomeselect(): void {
    this.Homeselect = emptyPlaceSelection();
  }

  _clearCurrentselect(): void {
    this.Currentselect = emptyPlaceSelection();
  }

  _clearJobselect(): void {
    this.Jobselect = emptyPlaceSelection();
  }

  setPersonalPicImg<K extends keyof CapturedPhoto>(field: K, value: CapturedPhoto[K]): void {
    this.PersonalPicImg[field] = value;
  }

  /** The live selfie state, not a copy. */
  getPersonalPicImg(): CapturedPhoto {
    return this.PersonalPicImg;
  }

  /** A retry or "later" on the result page: a new draft, the rest is kept. */
  resetDraft(): void {
    this.register = this.getRegisterClear();
  }

  /** An accepted registration: a new draft and no place names. */
  resetAfterRegistration(): void {
    this.resetDraft();
    this._clearHomeselect();
    this._clearCurrentselect();
    this._clearJobselect();
  }

  /** A session's end: nothing of this volunteer is left for the next one. */
  clearAll(): void {
    this.resetAfterRegistration();
    this.dopa = emptyDopaCheckBody();
    this.PersonalPicImg = emptyCapturedPhoto();
  }
}
