/** The company contacts fixture, by the company's user id ("default" for any other company). */
import type { JsonMap } from '../json';
import contactsJson from '../data/common/contacts.json';

const kContacts = contactsJson as unknown as Readonly<Record<string, JsonMap>>;

export function companyContacts(userId: string): JsonMap | null {
  return kContacts[userId] ?? kContacts.default ?? null;
}

/** The fixture's exchange status with the company, before the user acted. */
export function contactsStatus(userId: string): number {
  const status = companyContacts(userId)?.status;
  return typeof status === 'number' ? status : 0;
}
