import type { ContactPerson } from "@services/tenants";

/*
 * Records of the tenant-data tests (tests only).
 */

/** The contact information of a tenant with three numbers and a contact e-mail, with the given changes. */
export function makeContactPerson(changes: Partial<ContactPerson> = {}): ContactPerson {
  return {
    id: 7,
    firstname: "jEAN-luc",
    name: "MARVAUX",
    birth_date: "1984-06-14",
    recipient_number: "1234567",
    caf_center: "CAF DU RHÔNE",
    profile_information: { matrimony: "MARIÉ" },
    contact: {
      emails: [{ kind: "|EMAIL", email: "contact@example.fr" }],
      phones: [
        { kind: "|PHONEHOME", phone_number: "0412345678" },
        { kind: "|PHONEWORK", phone_number: "0478000000" },
        { kind: "|PHONEMOBILE", phone_number: "0612345678" },
      ],
    },
    ...changes,
  } as ContactPerson;
}
