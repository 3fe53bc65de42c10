import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { viewerFrameUrl } from './viewer-frame';

/** What the viewer closes with; no opener reads it. */
export const VIEWER_CLOSED = 'Wrapped Up!';

/** A post's document in the online viewer's frame, or its video in a player; always a full-screen dialog. */
@Component({
  selector: 'app-doc-view-modal',
  templateUrl: './doc-view-modal.page.html',
  styleUrls: ['./doc-view-modal.page.scss'],
  standalone: false,
})
export class DocViewModalPage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);

  /** Set by the opener: the video's own address, or the viewer's embed address around a document's. */
  path?: string;
  /** Set by the opener: "v" for a video, anything else for a document. */
  type?: string | null;
  /** Set by the dialog controller: the dialog this page is shown in. */
  modal?: HTMLIonModalElement;

  isVideo = false;
  /** Stays null for an address outside the viewer's site: no frame is shown then. */
  frameUrl: SafeResourceUrl | null = null;

  ngOnInit(): void {
    this.isVideo = this.type === 'v';
    // Made once: a new trusted value at every check would reload the frame.
    if (!this.isVideo) this.frameUrl = this.sanitizeURL(this.path);
  }

  sanitizeURL(address: unknown): SafeResourceUrl | null {
    return viewerFrameUrl(this.sanitizer, address);
  }

  closeModal(): void {
    void this.modal?.dismiss(VIEWER_CLOSED);
  }
}
