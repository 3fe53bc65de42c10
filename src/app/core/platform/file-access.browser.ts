import { Injectable } from '@angular/core';
import { FileAccess } from './file-access';

/** A browser has no device files: the address is taken as it is, and every lookup is recorded. */
@Injectable()
export class BrowserFileAccess extends FileAccess {
  readonly calls: { folderAddress: string; fileName: string }[] = [];

  resolveFile(folderAddress: string, fileName: string): Promise<string> {
    this.calls.push({ folderAddress, fileName });
    return Promise.resolve(folderAddress + fileName);
  }
}
