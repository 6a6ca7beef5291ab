import { Observable } from 'rxjs';
import { ApiTransport } from './transport';

/** The chat backend's contact lookups, with the chat token. */
export class ChatContactsApi {
  constructor(private readonly t: ApiTransport) {}

  readonly contactByPidOrName = <T = unknown>(query: {
    pid: string;
    name: string;
  }): Observable<T[]> =>
    this.t.observe(
      `${this.t.env.chatHost}/api/users/contactByPidOrName`,
      { pid: query.pid, name: query.name },
      this.t.headers.chat(),
    );

  readonly contactByPid = <T = unknown>(pid: string): Observable<T[]> =>
    this.t.observe(`${this.t.env.chatHost}/api/users/contactByPid`, { pid }, this.t.headers.chat());
}
