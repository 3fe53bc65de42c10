import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FileUpload, UploadRequest, UploadSource } from './file-upload';

/** A data URL's content, with no media type of its own: the upload names none. */
export function dataUrlContent(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const body = dataUrl.slice(comma + 1);
  if (!dataUrl.slice(0, comma).endsWith(';base64')) return new Blob([decodeURIComponent(body)]);
  return new Blob([Uint8Array.from(atob(body), (c) => c.charCodeAt(0))]);
}

// A browser holds no device files: a file named by its device address goes as a stand-in that holds the address.
const sourceContent = (source: UploadSource): Blob =>
  'dataUrl' in source ? dataUrlContent(source.dataUrl) : new Blob([source.path]);

/**
 * Sends the multipart POST itself, so that the development server and the browser tests reach the
 * stub backend; records every upload. An error status or no connection is a failed transfer.
 */
@Injectable()
export class BrowserFileUpload extends FileUpload {
  private readonly http = inject(HttpClient);
  readonly calls: UploadRequest[] = [];

  upload(request: UploadRequest): Promise<void> {
    this.calls.push(request);
    const form = new FormData();
    form.append(request.fileKey, sourceContent(request.source), request.fileName);
    for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
    // The reply is not read: only whether the transfer went through counts.
    return firstValueFrom(this.http.post(request.url, form, { responseType: 'text' })).then(() => undefined);
  }
}
