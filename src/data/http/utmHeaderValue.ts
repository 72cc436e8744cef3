import { headerSafeText } from './headerSafeText';

// Plenty for a campaign name; a crafted attribution link could otherwise grow every request's
// headers past what servers accept, and being stored, keep every request failing.
export const maxUtmValueLength = 500;

/** An attribution value as a header can carry it: unsafe characters removed, then capped. */
export function utmHeaderValue(text: string): string {
  return headerSafeText(text).slice(0, maxUtmValueLength);
}
