import { Headers } from '../http-clients';
import { sessionToken } from '../session-token';
import { StorageKey } from '../storage-keys';

/**
 * The header rules of the backends. Every builder reads local storage when it
 * is called, so a new login counts for the very next request.
 */
export class ApiHeaders {
  /** JSON content, with `Authorization` when a token is given. */
  json(token?: string | null): Headers {
    const headers: Headers = { 'Content-Type': 'application/json' };
    if (token !== null && token !== undefined) headers['Authorization'] = token;
    return headers;
  }

  /** Product operations with the token: the stored token raw. */
  withToken(): Headers {
    return this.json(sessionToken());
  }

  /** Anonymous product operations. */
  anonymous(): Headers {
    return this.json();
  }

  /** A multipart form: the token only, so that the client sets the boundary. */
  multipart(): Headers {
    const token = sessionToken();
    return token === null ? {} : { Authorization: token };
  }

  /** The chat backend: "Bearer " and the chat token. */
  chat(): Headers {
    return { Authorization: `Bearer ${localStorage.getItem(StorageKey.chatToken) ?? ''}` };
  }

  /** The conference service: the product token and the platform name. */
  conference(): Headers {
    return { ...this.withToken(), platform_type: 'tavoro' };
  }
}
