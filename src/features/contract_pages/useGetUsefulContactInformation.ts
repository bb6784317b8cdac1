import { useMemo } from "react";
import type { ContactPerson } from "@services/tenants";
import { useBookingContacts } from "@features/booking/useBookingContacts";

/** The e-mail and phone shown for one person of the useful contacts. */
export interface ContactDetails {
  email?: string;
  phone?: string;
}

/** The contact details of the account manager and the caretaker; null for a person the tenant does not have. */
export interface UsefulContactInformation {
  accountManager: ContactDetails | null;
  caretaker: ContactDetails | null;
}

const filled = (text: unknown): text is string => typeof text === "string" && text !== "";

/**
 * A person's first e-mail and first phone that are not empty, in the
 * platform's order and whatever their kind (a fax counts as a phone).
 */
export function contactDetailsOf(person: ContactPerson | null | undefined): ContactDetails | null {
  if (!person) return null;
  const email = (person.contact?.emails ?? []).find((entry) => filled(entry?.email))?.email;
  const phone = (person.contact?.phones ?? []).find((entry) => filled(entry?.phone_number))?.phone_number ?? undefined;
  return { email, phone };
}

/** The useful contacts' account manager and caretaker details; nothing while they load or after a failed read. */
export function useGetUsefulContactInformation(): UsefulContactInformation | undefined {
  const contacts = useBookingContacts();
  return useMemo(() => {
    if (contacts === undefined) return undefined;
    return { accountManager: contactDetailsOf(contacts?.account_manager), caretaker: contactDetailsOf(contacts?.caretaker) };
  }, [contacts]);
}
