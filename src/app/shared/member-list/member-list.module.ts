import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { ExpandableModule } from '../expandable/expandable.module';
import { MemberCardHeadComponent } from './member-card-head.component';
import { ListSearchComponent } from './list-search.component';
import { MemberCardComponent } from './member-card.component';
import { MemberMoreComponent } from './member-more.component';

/** What the admin and approval panels share on screen: the search box and the member card. */
@NgModule({
  imports: [IonicModule, DisplayPipesModule, ExpandableModule],
  declarations: [MemberCardHeadComponent, MemberCardComponent, ListSearchComponent, MemberMoreComponent],
  exports: [MemberCardHeadComponent, MemberCardComponent, ListSearchComponent, MemberMoreComponent],
})
export class MemberListModule {}
