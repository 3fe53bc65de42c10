import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { WebStore } from '../storage/web-store';

/**
 * Sends one JSON request to the backend and yields its one parsed reply, or one failure (no
 * connection, an error status, a body that is not JSON). No headers of its own, no retry.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  /** Read once: a changed setting takes effect at the next start. */
  readonly apiURL: string = inject(WebStore).getText('api_url') ?? '';

  getMethod(endpoint: string): Observable<unknown> {
    return this.http.get<unknown>(this.apiURL + endpoint);
  }

  postMethod(endpoint: string, body: unknown): Observable<unknown> {
    return this.http.post<unknown>(this.apiURL + endpoint, body);
  }
}
