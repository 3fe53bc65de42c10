/** A file a post upload stored, kept in memory and served from the post folder of the file store. */
export interface StoredUpload {
  tenant: string;
  data: Buffer;
}

/**
 * Uploaded files for every tenant. Pictures are fetched without an Origin header, so files are
 * found by name alone; each name carries a server-wide number and never clashes between tenants.
 */
export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();
  private sequence = 0;

  put(tenant: string, filename: string, data: Buffer): string {
    this.sequence += 1;
    const safe = filename.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
    const name = `up${this.sequence}-${safe}`;
    this.files.set(name, { tenant, data });
    return name;
  }

  get(name: string): StoredUpload | undefined {
    return this.files.get(name);
  }

  dropTenant(tenant: string): void {
    for (const [name, file] of this.files) if (file.tenant === tenant) this.files.delete(name);
  }
}
