import { pdfViewerUrl } from './config';
import { webLink } from './platform/webview/webLink';

/**
 * The outside viewer's page for a PDF at `address`, or null when the address is not an http or
 * https one: nothing else may reach the viewer. The address is one query value, so it is
 * percent-encoded whole ("&" or "#" in it stay part of it).
 */
export function pdfViewerAddress(address: unknown): string | null {
  const link = webLink(address);
  if (link === null) return null;
  return `${pdfViewerUrl}/gview?embedded=true&url=${encodeURIComponent(link)}`;
}
