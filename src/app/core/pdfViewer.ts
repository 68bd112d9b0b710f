import { pdfViewerUrl } from './config';
import { webLink } from './platform/webview/webLink';

const viewerPage = () => `${pdfViewerUrl}/gview`;

/**
 * The outside viewer's page for a PDF at `address`, or null when the address is not an http or
 * https one: nothing else may reach the viewer. The address is one query value, so it is
 * percent-encoded whole ("&" or "#" in it stay part of it).
 */
export function pdfViewerAddress(address: unknown): string | null {
  const link = webLink(address);
  if (link === null) return null;
  return `${viewerPage()}?embedded=true&url=${encodeURIComponent(link)}`;
}

/** Whether `address` is the configured viewer's own page (whatever document it names). */
export function isPdfViewerPage(address: string | null): boolean {
  if (address === null) return false;
  try {
    const page = new URL(address);
    // A relative viewer base is the app's own origin, never the address's.
    const appPage = (globalThis as { location?: { href?: unknown } }).location?.href;
    const viewer = new URL(viewerPage(), typeof appPage === 'string' ? appPage : undefined);
    return page.origin === viewer.origin && page.pathname === viewer.pathname;
  } catch {
    return false;
  }
}
