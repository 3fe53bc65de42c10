const VIEWER_BREAKERS = /[&#+ ]/g;

/**
 * The document's address rides inside the viewer's own query, so the characters that would end
 * or change that query ("&", "#", "+", blanks) are percent-encoded; every other byte, an
 * existing "%XX" included, goes through as it is.
 */
export function encodeForViewer(address: string): string {
  return address.replace(VIEWER_BREAKERS, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

/**
 * A video plays from its own address; every other file is shown by the online document viewer,
 * whose site (`viewerBase`, ending in "/") is a deployment setting.
 */
export function viewerPath(address: string, kind: unknown, viewerBase: string): string {
  return kind === 'v' ? address : viewerBase + 'gview?url=' + encodeForViewer(address) + '&embedded=true';
}
