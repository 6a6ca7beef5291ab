import { LoadingController } from '@ionic/angular/loading-controller';

type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;

/**
 * A page's own loading overlay (apart from the shared one of `ApiService`).
 * It may be dismissed before it is up, and dismissing it again does nothing.
 */
export class PageLoading {
  private overlay: Promise<LoadingElement | null> | null = null;

  constructor(private readonly controller: LoadingController) {}

  get shown(): boolean {
    return this.overlay !== null;
  }

  show(): void {
    if (this.overlay) return;
    this.overlay = this.controller
      .create()
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      })
      .catch(() => null);
  }

  async dismiss(): Promise<void> {
    const overlay = this.overlay;
    this.overlay = null;
    await (await overlay)?.dismiss();
  }
}
