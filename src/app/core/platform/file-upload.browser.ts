import { Injectable } from '@angular/core';
import { FileUpload, UploadRequest } from './file-upload';

/** Records every upload and lets it succeed. */
@Injectable()
export class BrowserFileUpload extends FileUpload {
  readonly calls: UploadRequest[] = [];

  upload(request: UploadRequest): Promise<void> {
    this.calls.push(request);
    return Promise.resolve();
  }
}
