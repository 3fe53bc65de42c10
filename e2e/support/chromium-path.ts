// Where the browser tests find Chromium: CHROME_PATH, else the first chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath(): string {
  // An empty CHROME_PATH counts as unset; a filled one is returned without checking that it can be
  // run.
  const configured = process.env['CHROME_PATH'];
  if (configured) return configured;
  // Folder order outranks name: chromium-browser in an earlier PATH folder wins over chromium in a
  // later one.
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}
