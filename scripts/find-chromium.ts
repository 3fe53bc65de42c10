// Makes sure a Chromium is there for the browser tests: installs Debian's package when running
// as root on Debian, and otherwise stops with a message saying what to do.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath, isExecutable } from '../e2e/support/chromium-path';

if (!isExecutable(chromiumPath())) {
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log("Chromium not found: installing Debian's chromium package");
    execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', {
      stdio: 'inherit',
    });
  }
  if (!isExecutable(chromiumPath())) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: apt-get install chromium) or set CHROME_PATH to its executable.',
    );
    process.exit(1);
  }
}
