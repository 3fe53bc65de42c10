import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FeedListModule } from '../../shared/feed-list/feed-list.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [IonicModule, FeedListModule, DashboardPageRoutingModule],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
