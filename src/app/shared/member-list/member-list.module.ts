import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { ExpandableModule } from '../expandable/expandable.module';
import { MemberCardHeadComponent } from './member-card-head.component';
import { MemberCardComponent } from './member-card.component';

/** What the admin and approval panels share on screen: the member card and its head. */
@NgModule({
  imports: [IonicModule, DisplayPipesModule, ExpandableModule],
  declarations: [MemberCardHeadComponent, MemberCardComponent],
  exports: [MemberCardHeadComponent, MemberCardComponent],
})
export class MemberListModule {}
