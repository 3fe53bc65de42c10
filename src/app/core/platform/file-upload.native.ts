import { Injectable } from '@angular/core';
import { FileUpload, UploadRequest } from './file-upload';

/**
 * The transfer plugin sends files from the device's storage, so a data URL is first written to
 * a folder of its own in the cache, under the file name the part must carry, and removed after.
 */
@Injectable()
export class NativeFileUpload extends FileUpload {
  private staged = 0;
  private plugins:
    Promise<[typeof import('@capacitor/file-transfer'), typeof import('@capacitor/filesystem')]> | undefined;

  async upload(request: UploadRequest): Promise<void> {
    // Loaded on first use so that the web build carries none of the plugins' code.
    this.plugins ??= Promise.all([import('@capacitor/file-transfer'), import('@capacitor/filesystem')]);
    const [{ FileTransfer }, { Filesystem, Directory }] = await this.plugins;
    const { source } = request;
    const folder = 'path' in source ? undefined : `upload-${++this.staged}`;
    try {
      const path =
        'path' in source
          ? source.path
          : (
              await Filesystem.writeFile({
                path: `${folder}/${request.fileName}`,
                data: source.dataUrl.slice(source.dataUrl.indexOf(',') + 1),
                directory: Directory.Cache,
                recursive: true,
              })
            ).uri;
      await FileTransfer.uploadFile({
        url: request.url,
        path,
        fileKey: request.fileKey,
        params: request.fields,
        chunkedMode: false,
      });
    } finally {
      if (folder) {
        await Filesystem.rmdir({ path: folder, directory: Directory.Cache, recursive: true }).catch(() => undefined);
      }
    }
  }
}
