import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Endpoint } from '../models/endpoints';
import { WebStore } from '../storage/web-store';

/**
 * Sends one JSON request to the backend and yields its one parsed reply, or one failure (no
 * connection, an error status, a body that is not JSON). No headers of its own, no retry.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly webStore = inject(WebStore);
  /** Read once: a changed setting takes effect at the next start. */
  readonly apiURL: string = this.webStore.getText('api_url') ?? '';

  getMethod(endpoint: Endpoint): Observable<unknown> {
    return this.http.get<unknown>(this.apiURL + endpoint);
  }

  postMethod(endpoint: Endpoint, body: unknown): Observable<unknown> {
    return this.http.post<unknown>(this.apiURL + endpoint, body);
  }

  /**
   * A multipart POST of the form as it is: the browser writes the content type with its boundary,
   * and nothing else is added. Uploads take `api_url` as it stands at the moment of sending.
   */
  uploadMethod(endpoint: Endpoint, form: FormData): Observable<unknown> {
    return this.http.post<unknown>((this.webStore.getText('api_url') ?? '') + endpoint, form);
  }
}
