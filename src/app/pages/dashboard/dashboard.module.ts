/*
 * Bundles the dashboard page with its route and with the feed list and header bar modules, so that
 * loading this one module provides the whole screen.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FeedListModule } from '../../shared/feed-list/feed-list.module';
import { HeaderBarModule } from '../../shared/header-bar/header-bar.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [IonicModule, FeedListModule, HeaderBarModule, DashboardPageRoutingModule],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
