/*
 * Bundles the post form's parts into one NgModule, so a screen gets them all with a single import.
 * FormKitModule is passed on to the importer as well, while the Ionic and selectable modules serve
 * only the templates declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../form-kit/form-kit.module';
import { SelectableModule } from '../selectable/selectable.module';
import { DescriptionEditorComponent } from './parts/description-editor.component';
import { PostAttachmentsComponent } from './parts/post-attachments.component';
import { PostDeclarationsComponent } from './parts/post-declarations.component';
import { PostMemberComponent } from './parts/post-member.component';
import { PostPublishToComponent } from './parts/post-publish-to.component';
import { PostTagsComponent } from './parts/post-tags.component';
import { PostTypeListComponent } from './parts/post-type-list.component';

/**
 * Feeds both declarations and exports, so a new part is added once; these components are not
 * standalone and must be declared in exactly one module.
 */
const PARTS = [
  PostMemberComponent,
  PostTypeListComponent,
  PostTagsComponent,
  PostAttachmentsComponent,
  PostPublishToComponent,
  PostDeclarationsComponent,
  DescriptionEditorComponent,
];

/** The parts of the post form that the composer and the editor both show; only those two screens import it. */
@NgModule({
  imports: [CommonModule, IonicModule, FormKitModule, SelectableModule],
  declarations: PARTS,
  exports: [...PARTS, FormKitModule],
})
export class PostFormModule {}
