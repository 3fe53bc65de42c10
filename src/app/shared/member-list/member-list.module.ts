import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { MemberCardHeadComponent } from './member-card-head.component';

/** What the admin and approval panels share on screen: the member card head. */
@NgModule({
  imports: [IonicModule, DisplayPipesModule],
  declarations: [MemberCardHeadComponent],
  exports: [MemberCardHeadComponent],
})
export class MemberListModule {}
