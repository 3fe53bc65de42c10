/*
 * Maps the addresses below the menu to their screens, with `MenuPage` as the parent that stays in
 * place while its children change. Each child's module sits behind a dynamic import, so its code
 * is fetched when the loader runs rather than with the menu. The loader is passed through `screen`
 * together with a name for that screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screen } from '../../core/services/loaded-screens';
import { MenuPage } from './menu.page';

/**
 * The name given to `screen` equals the child's path, except for `edit-post`, whose path also
 * carries the `:post_id` parameter; keep the two in step when adding a screen. The router compares
 * whole segments, so `search` does not catch `searchresult` and their order is free.
 */
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: screen('dashboard', () =>
          import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
        ),
      },
      {
        path: 'postview',
        loadChildren: screen('postview', () => import('../postview/postview.module').then((m) => m.PostviewPageModule)),
      },
      {
        path: 'post-upload',
        loadChildren: screen('post-upload', () =>
          import('../post-upload/post-upload.module').then((m) => m.PostUploadPageModule),
        ),
      },
      {
        path: 'edit-post/:post_id',
        loadChildren: screen('edit-post', () =>
          import('../edit-post/edit-post.module').then((m) => m.EditPostPageModule),
        ),
      },
      {
        path: 'notilist',
        loadChildren: screen('notilist', () => import('../notilist/notilist.module').then((m) => m.NotilistPageModule)),
      },
      {
        path: 'search',
        loadChildren: screen('search', () => import('../search/search.module').then((m) => m.SearchPageModule)),
      },
      {
        path: 'searchresult',
        loadChildren: screen('searchresult', () =>
          import('../searchresult/searchresult.module').then((m) => m.SearchresultPageModule),
        ),
      },
      {
        path: 'adminpanel',
        loadChildren: screen('adminpanel', () =>
          import('../adminpanel/adminpanel.module').then((m) => m.AdminpanelPageModule),
        ),
      },
      {
        path: 'addcircle',
        loadChildren: screen('addcircle', () =>
          import('../addcircle/addcircle.module').then((m) => m.AddcirclePageModule),
        ),
      },
      {
        path: 'approvalpanel',
        loadChildren: screen('approvalpanel', () =>
          import('../approvalpanel/approvalpanel.module').then((m) => m.ApprovalpanelPageModule),
        ),
      },
      {
        path: 'other-posts',
        loadChildren: screen('other-posts', () =>
          import('../other-posts/other-posts.module').then((m) => m.OtherPostsPageModule),
        ),
      },
      {
        path: 'settings',
        loadChildren: screen('settings', () => import('../settings/settings.module').then((m) => m.SettingsPageModule)),
      },
    ],
  },
];

/**
 * `forChild` adds these routes to the router already running instead of setting up a second one.
 * Exporting `RouterModule` passes the router's directives on to the module that imports this one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
