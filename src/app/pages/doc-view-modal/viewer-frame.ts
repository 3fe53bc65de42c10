import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

/** The online viewer's embed path; openers build `<viewer>gview?url=<file>&embedded=true`. */
export const VIEWER_EMBED_PATH = 'gview?';

/** Whether a frame address is the configured online document viewer's embed address. */
export function isViewerAddress(path: unknown, viewerBase: string = environment.docViewerBaseUrl): path is string {
  return typeof path === 'string' && viewerBase !== '' && path.startsWith(viewerBase + VIEWER_EMBED_PATH);
}

/**
 * The only address the app lets a frame load. It is trusted because it can only lead to the
 * document viewer's own site; anything else (another site, a script or data address) gets no frame.
 */
export function viewerFrameUrl(
  sanitizer: DomSanitizer,
  path: unknown,
  viewerBase: string = environment.docViewerBaseUrl,
): SafeResourceUrl | null {
  return isViewerAddress(path, viewerBase) ? sanitizer.bypassSecurityTrustResourceUrl(path) : null;
}
