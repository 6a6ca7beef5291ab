import { Injectable, InjectionToken, Injector, Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OverlayControllers } from './overlay-controllers';
import { ApiService } from './api.service';
import { PromiseHttp } from './http-clients';
import { PushService } from './push/push.service';

/** Empties what one subsystem keeps in memory for the signed-in volunteer. */
export type SignOutReset = () => void;

/**
 * The sign-out resets of the subsystems. Each subsystem registers its own
 * with `provideSignOutReset`; `SessionService.clear` runs them all.
 */
export const SIGN_OUT_RESETS = new InjectionToken<readonly SignOutReset[]>('SignOutResets');

/**
 * Registers a subsystem's sign-out reset. The factory runs in an injection
 * context the first time a session ends, and gives the reset:
 *
 *     provideSignOutReset(() => {
 *       const store = inject(ChatStore);
 *       return () => store.empty();
 *     })
 */
export function provideSignOutReset(factory: () => SignOutReset): Provider {
  return { provide: SIGN_OUT_RESETS, multi: true, useFactory: factory };
}

/** Ends a volunteer's session on this device. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly api = inject(ApiService);
  private readonly http = inject(PromiseHttp);
  private readonly push = inject(PushService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayControllers);

  /**
   * Clears all of local storage and every in-memory trace of the volunteer:
   * the flow state of `ApiService`, the chat authorization and whatever the
   * subsystems registered as sign-out resets. Every sign-out and every
   * rejected session goes through here.
   */
  clear(): void {
    localStorage.clear();
    this.api.resetFlowState();
    this.http.setChatAuthorization(null);
    // Read when a session ends, so that no subsystem's store is made just for start-up.
    for (const reset of this.injector.get(SIGN_OUT_RESETS, [])) reset();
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
