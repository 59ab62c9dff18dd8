import { openLink } from '@/platform/linking';

const allowedSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link of the policy text may open: web pages, mail and calls, nothing else. */
export function isPolicyLink(href: string): boolean {
  try {
    return allowedSchemes.includes(new URL(href).protocol);
  } catch {
    return false;
  }
}

/** The renderer's link handler: opens an allowed link, passes over any other. */
export function openPolicyLink(_event: unknown, href: string): void {
  if (isPolicyLink(href)) void openLink(href);
}
