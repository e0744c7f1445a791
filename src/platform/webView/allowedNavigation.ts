/** A navigation the view is about to make, as the device web view reports it. */
export interface NavigationRequest {
  url: string;
  /** false for a frame inside the page (iOS reports it; Android asks for the top frame only) */
  isTopFrame?: boolean;
  /** "click" when the rider pressed a link (iOS) */
  navigationType?: string;
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * True when the view may load `request`: the page it was opened with, or a load from an allowed
 * origin that is not a pressed link. A pressed link never takes the view away from its page.
 */
export function mayNavigate(
  request: NavigationRequest,
  pageUrl: string,
  allowedOrigins: readonly string[],
): boolean {
  if (request.url === pageUrl) {
    return true;
  }
  if (request.navigationType === 'click') {
    return false;
  }
  const origin = originOf(request.url);
  return origin !== undefined && allowedOrigins.includes(origin);
}
