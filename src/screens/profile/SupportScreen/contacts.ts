import { canOpenLink, openLink } from '@/platform/linking';
import { showNotice } from '@/services/showNotice';
import type { SupportContacts } from '@/services/types';

export type ContactKind = keyof SupportContacts;

const schemes: Record<ContactKind, string> = { phone: 'tel:', email: 'mailto:' };

/** A contact of the answer as text; anything else (absent, null, a number) counts as none. */
export function contactOf(answer: unknown, kind: ContactKind): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const value = (answer as Record<string, unknown>)[kind];
  return typeof value === 'string' ? value : '';
}

/**
 * Opens the dialer or the mail app for a contact; without a contact nothing happens. A
 * link the device cannot open, or one that no app took, raises `failure`.
 */
export async function openContact(kind: ContactKind, value: string, failure: string): Promise<void> {
  if (!value) return;
  const address = schemes[kind] + value;
  const opened = (await canOpenLink(address)) && (await openLink(address));
  if (!opened) showNotice(failure);
}
