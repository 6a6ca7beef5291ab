import { Injectable, inject } from '@angular/core';
import {
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  WebViewOptions,
  iOSViewStyle,
} from '@capacitor/inappbrowser';
import { ModalController } from '@ionic/angular/modal-controller';
import { DevicePlatform } from '../../core/device-platform';
import { SystemBrowser, isWebAddress } from '../../core/system-browser';
import { FrameTrust } from '../web-frame/frame-trust.service';
import {
  IN_APP_BROWSER_MODAL_ID,
  InAppBrowserModalComponent,
} from './in-app-browser-modal.component';

/**
 * Full screen, a top toolbar with only "ปิด": no navigation, no zoom, and no
 * address for a page of the build settings (any other shows its address).
 */
export const IN_APP_BROWSER_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showToolbar: true,
  toolbarPosition: ToolbarPosition.TOP,
  closeButtonText: 'ปิด',
  showNavigationButtons: false,
  leftToRight: false,
  android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: false },
  iOS: {
    ...DefaultWebViewOptions.iOS,
    viewStyle: iOSViewStyle.FULL_SCREEN,
    enableViewportScale: false,
    allowsBackForwardNavigationGestures: false,
  },
};

/** The device's in-app browser window: settles true once it has closed, false when it could not open. */
@Injectable({ providedIn: 'root' })
export class NativeWebView {
  async open(url: string, options: WebViewOptions): Promise<boolean> {
    let closed!: () => void;
    const whenClosed = new Promise<void>((resolve) => (closed = resolve));
    const listener = await InAppBrowser.addListener('browserClosed', () => closed());
    try {
      await InAppBrowser.openInWebView({ url, options });
    } catch (error) {
      console.warn('[InAppBrowser] could not open', error);
      await listener.remove();
      return false;
    }
    await whenClosed;
    await listener.remove();
    return true;
  }
}

/** How a caller's window differs from the default one. */
export interface InAppBrowserLook {
  /** Toolbar buttons laid out left to right. */
  leftToRight?: boolean;
  /** Colour of "ปิด" where the window can show one (the browser build's window). */
  closeColor?: string;
}

/**
 * The in-app browser window. `open` settles when the window has closed: true
 * then, false when the address was refused (http and https only, on a phone
 * too) or the window could not open. The browser build frames only the hosts of the build
 * settings over the app; any other address opens in a tab of its own, and
 * `open` settles at once.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly device = inject(DevicePlatform);
  private readonly modals = inject(ModalController);
  private readonly trust = inject(FrameTrust);
  private readonly browser = inject(SystemBrowser);
  private readonly webView = inject(NativeWebView);

  async open(address: string, look: InAppBrowserLook = {}): Promise<boolean> {
    if (!isWebAddress(address)) {
      console.warn('[InAppBrowser] refused to open a non-web address');
      return false;
    }
    if (this.device.isNative()) return this.openNative(address, look);
    return this.trust.isFramable(address)
      ? this.openModal(address, look)
      : this.browser.open(address);
  }

  private openNative(url: string, look: InAppBrowserLook): Promise<boolean> {
    return this.webView.open(url, {
      ...IN_APP_BROWSER_OPTIONS,
      leftToRight: look.leftToRight ?? IN_APP_BROWSER_OPTIONS.leftToRight,
      // The volunteer sees where a page outside the build settings comes from.
      showURL: !this.trust.isFramable(url),
    });
  }

  private async openModal(address: string, look: InAppBrowserLook): Promise<boolean> {
    const modal = await this.modals.create({
      component: InAppBrowserModalComponent,
      componentProps: look.closeColor ? { address, closeColor: look.closeColor } : { address },
      id: IN_APP_BROWSER_MODAL_ID,
      cssClass: 'in-app-browser',
    });
    await modal.present();
    await modal.onDidDismiss();
    return true;
  }
}
