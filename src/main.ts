import { Capacitor } from '@capacitor/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadNativeFacilities } from './app/core/platform/platform.providers';
import { preconnect } from './app/core/services/preconnect';
import { USER_INFO } from './app/core/storage/storage-keys';
import { environment } from './environments/environment';

// The first screen's code, asked for now so that it arrives while the app starts. Left to itself,
// Ionic fetches a component's code only once it meets the element, and each piece then reveals the
// next one, a round trip at a time. These are the root container and the page components (content,
// buttons and their ripple), the browser's key-value store that the session check reads, and the
// first screen: the intro on a start without a session, the dashboard in its shell (side menu) on
// a start with one, with a connection to the server that it calls at once. The menu's item rows
// are not asked for: its entries are built on its first opening, which fetches them. The web
// storage copy of the session only guides what is fetched first; the session check still decides
// the screen. A renamed Ionic file fails the build.
void import('@ionic/core/dist/esm/ion-app_8.entry.js');
void import('@ionic/core/dist/esm/ion-button_2.entry.js');
void import('@ionic/core/dist/esm/ion-ripple-effect.entry.js');
if (!Capacitor.isNativePlatform()) void import('@capacitor/preferences/dist/esm/web.js');
if (sessionKept()) {
  preconnect(environment.siteBaseUrl);
  void import('@ionic/core/dist/esm/ion-menu_3.entry.js');
  void import('@ionic/core/dist/esm/ion-split-pane.entry.js');
  void import('./app/pages/menu/menu.module');
  void import('./app/pages/dashboard/dashboard.module');
} else {
  void import('./app/pages/intro/intro.module');
}

function sessionKept(): boolean {
  try {
    return localStorage.getItem(USER_INFO) !== null;
  } catch {
    // Storage refused (a private window's policy): a start without a session is the likelier.
    return false;
  }
}

// A task of its own, so that the fetches above are on their way before the long start-up task runs.
// On a phone the facilities' phone implementations are loaded first: the root injector makes them.
setTimeout(() =>
  (Capacitor.isNativePlatform() ? loadNativeFacilities() : Promise.resolve())
    .then(() => platformBrowser().bootstrapModule(AppModule))
    .catch((err: unknown) => console.error(err)),
);
