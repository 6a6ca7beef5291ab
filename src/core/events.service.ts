import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A message of the app-wide stream: "login", "" (chat sign-in failed), "message", "delete-message", "call". */
export interface AppEvent {
  type: string;
  data?: unknown;
}

/** One app-wide stream of typed messages, without memory. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly fooSubject = new Subject<AppEvent>();

  publishSomeData(message: AppEvent): void {
    this.fooSubject.next(message);
  }

  getObservable(): Observable<AppEvent> {
    return this.fooSubject.asObservable();
  }
}
