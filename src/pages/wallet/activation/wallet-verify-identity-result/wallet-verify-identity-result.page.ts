import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { SecureKey, SecureStorage } from '../../../../core/secure-storage';
import { FrameTrust } from '../../../../shared/web-frame/frame-trust.service';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletActivateDataService } from '../wallet-activate-data.service';

/** A route parameter's JSON "true" or "false"; anything else, or nothing, is null. */
export function outcomeParam(text: string | null | undefined): boolean | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/** The end of an activation: registered, refused, or an ID-card check without an answer. */
@Component({
  selector: 'app-wallet-verify-identity-result',
  templateUrl: './wallet-verify-identity-result.page.html',
  styleUrls: ['./wallet-verify-identity-result.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletVerifyIdentityResultPage {
  private readonly wallet = inject(WalletApiService);
  private readonly data = inject(WalletActivateDataService);
  private readonly nav = inject(NavController);
  private readonly frames = inject(FrameTrust);
  private readonly secure = inject(SecureStorage);

  /** The outcomes, from the route (and again when its parameters change). */
  readonly dopaSuccess = input(null, { transform: outcomeParam });
  readonly regisSuccess = input(null, { transform: outcomeParam });
  /** The operator's page for new holders, from the build settings alone. */
  protected readonly url_iframe: SafeResourceUrl | null = this.frames.trust(
    this.wallet.InitDomainAdsWalletRegisted(),
  );

  /** With the registration's session the overview; without one the wallet's PIN login. */
  protected async nextTo(): Promise<boolean> {
    const [authorization, session] = await Promise.all([
      this.secure.get(SecureKey.purselAuthorization),
      this.secure.get(SecureKey.purselSession),
    ]);
    if (!authorization || !session) return this.nav.navigateRoot('/home/main-wallet');
    this.wallet.startSesstionTimer();
    return this.nav.navigateRoot('/wallet-overview');
  }

  protected verifyAgain(): Promise<boolean> {
    this.data.resetDraft();
    return this.nav.navigateRoot('/wallet-activate-tel');
  }

  protected backTo(): Promise<boolean> {
    this.data.resetDraft();
    return this.nav.navigateRoot('/home/home-app');
  }

  protected nextToRegis(): Promise<boolean> {
    return this.nav.navigateForward('/wallet-camera-identify');
  }
}
