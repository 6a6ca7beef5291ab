import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Ionic's alert and loading controllers for the services the root component
 * uses: each one is loaded with its overlay component on first use, so that
 * the first screen's download does without them. Every caller waits on the
 * same promise, so overlays asked for while it loads still open in the order
 * they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private alertController?: Promise<AlertController>;
  private loadingController?: Promise<LoadingController>;

  alerts(): Promise<AlertController> {
    return (this.alertController ??= this.load(
      () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
      () => (this.alertController = undefined),
    ));
  }

  loading(): Promise<LoadingController> {
    return (this.loadingController ??= this.load(
      () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
      () => (this.loadingController = undefined),
    ));
  }

  /** A load that failed is tried again by the next caller. */
  private async load<T>(controller: () => Promise<Type<T>>, forget: () => void): Promise<T> {
    try {
      return this.injector.get(await controller());
    } catch (error) {
      forget();
      throw error;
    }
  }
}
