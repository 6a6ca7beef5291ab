import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';
import { Observable, fromEvent } from 'rxjs';

/**
 * What `ProxyCmp` needs of a wrapper of an Ionic element: the element, and the
 * zone its inputs and methods run through. As in Ionic's proxies, change
 * detection is detached: the element draws itself.
 */
@Directive()
export abstract class IonicProxy {
  protected readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly el = this.elementRef.nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }

  /** Gives the instance one observable per event of its element, as Ionic's proxies do. */
  protected proxyOutputs(events: readonly string[]): void {
    const outputs = this as unknown as Record<string, Observable<Event>>;
    for (const name of events) outputs[name] = fromEvent(this.el, name);
  }
}
