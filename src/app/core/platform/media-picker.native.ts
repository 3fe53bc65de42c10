import { Injectable } from '@angular/core';
import type { PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import { DOCUMENT_TYPES, MediaPicker, PickedFile } from './media-picker';
import { blobAsDataUrl } from './picked-file';

/** The picker plugin reports the member's cancel as a failure whose message says so. */
const isCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

/** A file read from the device's storage only when asked, so a refused one is never loaded. */
function pickedFrom(file: PluginFile): PickedFile {
  const type = file.mimeType ?? '';
  return {
    name: file.name,
    size: file.size,
    type,
    readDataUrl: async () => {
      if (!file.path) {
        if (file.blob) return blobAsDataUrl(file.blob);
        throw new Error('The picked file has no address to read it from');
      }
      const { Filesystem } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: file.path });
      if (typeof data !== 'string') return blobAsDataUrl(data);
      return `data:${type || 'application/octet-stream'};base64,${data}`;
    },
  };
}

@Injectable()
export class NativeMediaPicker extends MediaPicker {
  async pickVideo(): Promise<string> {
    const { FilePicker } = await this.plugin();
    const { files } = await FilePicker.pickVideos({ limit: 1 });
    return files[0]?.path ?? '';
  }

  async pickPicture(): Promise<PickedFile | null> {
    const { FilePicker } = await this.plugin();
    return this.first(() => FilePicker.pickImages({ limit: 1 }));
  }

  async pickDocument(): Promise<PickedFile | null> {
    const { FilePicker } = await this.plugin();
    return this.first(() => FilePicker.pickFiles({ limit: 1, types: DOCUMENT_TYPES }));
  }

  // Loaded on first use so that the web build carries none of the plugin's code.
  private plugin(): Promise<typeof import('@capawesome/capacitor-file-picker')> {
    return import('@capawesome/capacitor-file-picker');
  }

  private async first(pick: () => Promise<{ files: PluginFile[] }>): Promise<PickedFile | null> {
    try {
      const { files } = await pick();
      return files[0] ? pickedFrom(files[0]) : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
