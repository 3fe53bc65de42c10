// Writes the deployment settings that Android must read from its resources (the Facebook SDK's
// app id, client token and login scheme, read by AndroidManifest.xml) from the production
// settings in src/environments/environment.ts. Runs before every "npx cap sync" (the
// "capacitor:sync:before" script); with --check it only says whether the file is current.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { environment } from '../src/environments/environment';

const target = join(__dirname, '..', 'android/app/src/main/res/values/deployment_settings.xml');

function escaped(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');
}

const strings: [string, string][] = [
  ['facebook_app_id', environment.facebookAppId],
  ['facebook_client_token', environment.facebookClientToken],
  ['fb_login_protocol_scheme', 'fb' + environment.facebookAppId],
];

const xml = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- Written by scripts/android-settings.ts from src/environments/environment.ts: change the settings there. -->',
  '<resources>',
  ...strings.map(([name, value]) => `    <string name="${name}" translatable="false">${escaped(value)}</string>`),
  '</resources>',
  '',
].join('\n');

let current = '';
try {
  current = readFileSync(target, 'utf8');
} catch {
  // Not written yet.
}
if (process.argv.includes('--check')) {
  if (current !== xml) {
    console.error(`${target} does not match the settings: run npx tsx scripts/android-settings.ts`);
    process.exit(1);
  }
} else if (current !== xml) {
  writeFileSync(target, xml);
  console.log(`Wrote ${target}`);
}
