import { Injectable, InjectionToken, Injector, Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OverlayControllers } from './overlay-controllers';
import { PromiseHttp } from './http-clients';
import { PushService } from './push/push.service';
import { SignOutRegistry, SignOutReset } from './sign-out-registry';

export type { SignOutReset };

/**
 * The sign-out resets of what outlives the app's run (secure storage and what
 * goes with it), registered from the start with `provideSignOutReset`. A
 * store kept only in memory adds its reset to `SignOutRegistry` instead.
 */
export const SIGN_OUT_RESETS = new InjectionToken<readonly SignOutReset[]>('SignOutResets');

/**
 * Registers a sign-out reset that must run even when its subsystem was never
 * opened. The factory runs in an injection context the first time a session
 * ends, and gives the reset:
 *
 *     provideSignOutReset(() => {
 *       const secure = inject(SecureStorage);
 *       return () => void secure.removeWalletSecrets();
 *     })
 */
export function provideSignOutReset(factory: () => SignOutReset): Provider {
  return { provide: SIGN_OUT_RESETS, multi: true, useFactory: factory };
}

/** Ends a volunteer's session on this device. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly http = inject(PromiseHttp);
  private readonly push = inject(PushService);
  private readonly injector = inject(Injector);
  private readonly registry = inject(SignOutRegistry);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);

  /**
   * Clears all of local storage and every trace of the volunteer: the chat
   * authorization, the resets registered from the start, then those of the
   * stores made so far. Every sign-out and every rejected session goes
   * through here.
   */
  clear(): void {
    localStorage.clear();
    this.http.setChatAuthorization(null);
    // Read when a session ends, so that nothing is made just for start-up.
    for (const reset of this.injector.get(SIGN_OUT_RESETS, [])) reset();
    this.registry.run();
  }

  /** A logout: push signs out, then `clear`. */
  signOut(): void {
    this.push.signOut();
    this.clear();
  }

  /**
   * The server refused the stored session: clear it and tell the volunteer.
   * However the alert goes (its button, a tap beside it, the back key), the
   * way on is the national-ID screen.
   */
  async rejectSession(): Promise<void> {
    this.clear();
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'แจ้งเตือน',
      message: 'มีการเข้าสู่ระบบจากเครื่องอื่น\nกรุณาเข้าสู่ระบบอีกครั้ง',
      buttons: ['ตกลง'],
    });
    void alert.onDidDismiss().then(() => this.router.navigateByUrl('/new-home-login'));
    await alert.present();
  }
}
