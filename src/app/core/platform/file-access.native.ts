import { Injectable } from '@angular/core';
import { FileAccess } from './file-access';

export const NOT_A_FILE = 'The address names a folder, not a file';

@Injectable()
export class NativeFileAccess extends FileAccess {
  async resolveFile(folderAddress: string, fileName: string): Promise<string> {
    // Loaded on first use so that the web build carries none of the plugin's code.
    const { Filesystem } = await import('@capacitor/filesystem');
    const entry = await Filesystem.stat({ path: folderAddress + fileName });
    if (entry.type !== 'file') throw new Error(NOT_A_FILE);
    return entry.uri;
  }
}
