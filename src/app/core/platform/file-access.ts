/**
 * File system access: the native address of the file of that name in a folder (a "file://"
 * address ending in "/"); rejects when the folder or the file cannot be found.
 */
export abstract class FileAccess {
  abstract resolveFile(folderAddress: string, fileName: string): Promise<string>;
}
