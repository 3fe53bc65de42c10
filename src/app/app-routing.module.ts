/*
 * Maps each top-level address to a page module behind a dynamic import, so a page's code is
 * fetched separately from the root bundle. Every import is wrapped in `screen` under the same name
 * as its path, so a new or renamed route has to change both texts together. The table is then
 * handed to the root router with a preloading strategy and two rules for repeated and unmatched
 * addresses. Paths match by whole leading segments: for "/menu/dashboard" the entry "menu" takes
 * the first segment, and the routes inside the menu module have to match "dashboard".
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstPaintPreloading } from './core/services/after-first-paint-preloading';
import { screen } from './core/services/loaded-screens';

// No empty-path route and no fallback: the session check at start picks the first screen.
const routes: Routes = [
  {
    path: 'intro',
    loadChildren: screen('intro', () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule)),
  },
  {
    path: 'home',
    loadChildren: screen('home', () => import('./pages/home/home.module').then((m) => m.HomePageModule)),
  },
  {
    path: 'login',
    loadChildren: screen('login', () => import('./pages/login/login.module').then((m) => m.LoginPageModule)),
  },
  {
    path: 'signup',
    loadChildren: screen('signup', () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule)),
  },
  {
    path: 'regiwizard1',
    loadChildren: screen('regiwizard1', () =>
      import('./pages/regiwizard1/regiwizard1.module').then((m) => m.Regiwizard1PageModule),
    ),
  },
  {
    path: 'regiwizard2',
    loadChildren: screen('regiwizard2', () =>
      import('./pages/regiwizard2/regiwizard2.module').then((m) => m.Regiwizard2PageModule),
    ),
  },
  {
    path: 'regiwizard3',
    loadChildren: screen('regiwizard3', () =>
      import('./pages/regiwizard3/regiwizard3.module').then((m) => m.Regiwizard3PageModule),
    ),
  },
  {
    path: 'regithank',
    loadChildren: screen('regithank', () =>
      import('./pages/regithank/regithank.module').then((m) => m.RegithankPageModule),
    ),
  },
  {
    path: 'otpverify',
    loadChildren: screen('otpverify', () =>
      import('./pages/otpverify/otpverify.module').then((m) => m.OtpverifyPageModule),
    ),
  },
  {
    path: 'menu',
    loadChildren: screen('menu', () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule)),
  },
  {
    path: 'doc-view-modal',
    loadChildren: screen('doc-view-modal', () =>
      import('./pages/doc-view-modal/doc-view-modal.module').then((m) => m.DocViewModalPageModule),
    ),
  },
  {
    path: 'share-modal',
    loadChildren: screen('share-modal', () =>
      import('./pages/share-modal/share-modal.module').then((m) => m.ShareModalPageModule),
    ),
  },
  {
    path: 'forpass',
    loadChildren: screen('forpass', () => import('./pages/forpass/forpass.module').then((m) => m.ForpassPageModule)),
  },
  {
    path: 'regiwizard4',
    loadChildren: screen('regiwizard4', () =>
      import('./pages/regiwizard4/regiwizard4.module').then((m) => m.Regiwizard4PageModule),
    ),
  },
  {
    path: 'terms',
    loadChildren: screen('terms', () => import('./pages/terms/terms.module').then((m) => m.TermsPageModule)),
  },
  { path: 'faq', loadChildren: screen('faq', () => import('./pages/faq/faq.module').then((m) => m.FaqPageModule)) },
  {
    path: 'aboutus',
    loadChildren: screen('aboutus', () => import('./pages/aboutus/aboutus.module').then((m) => m.AboutusPageModule)),
  },
  {
    path: 'privacy',
    loadChildren: screen('privacy', () => import('./pages/privacy/privacy.module').then((m) => m.PrivacyPageModule)),
  },
];

/**
 * `forRoot` also provides the router itself, so it belongs in the root module only; page modules
 * add their routes with `forChild`. Exporting RouterModule lets the root module's template use the
 * outlet and link directives. With "reload", navigating to /menu/dashboard while already there
 * runs a navigation with its events, where the router's default would drop the request. Because
 * failed navigations resolve, a caller of `navigateByUrl` gets false instead of a rejection, so a
 * `catch` there is not reached and success has to be read from the value.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen module is fetched in the background, once the first screen is on display.
      preloadingStrategy: AfterFirstPaintPreloading,
      // The dashboard reloads when a navigation ends on its own address.
      onSameUrlNavigation: 'reload',
      // An address that matches no route leaves the screen as it is instead of throwing.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
