import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getContactInformation, type ContactPerson } from "@services/tenants";

/** The tenant's contact e-mail and phone numbers, each the empty text when he has none. */
export interface ContactInformation {
  homePhone: string;
  workPhone: string;
  mobilePhone: string;
  email: string;
}

const phoneOf = (person: ContactPerson | undefined, kind: string) =>
  person?.contact?.phones?.find((phone) => phone?.kind === kind)?.phone_number ?? "";

/** The contact information and whether its read has answered. */
export function useContactInformationRead(): { contact: ContactInformation; loaded: boolean } {
  const { data } = useQueryDigitalPlatform<ContactPerson | []>(getContactInformation());
  return useMemo(() => {
    const person = data && !Array.isArray(data) ? data : undefined;
    return {
      loaded: data !== undefined,
      contact: {
        homePhone: phoneOf(person, "|PHONEHOME"),
        workPhone: phoneOf(person, "|PHONEWORK"),
        mobilePhone: phoneOf(person, "|PHONEMOBILE"),
        email: person?.contact?.emails?.find((email) => email?.kind === "|EMAIL")?.email ?? "",
      },
    };
  }, [data]);
}

/**
 * The tenant's contact e-mail and home, work and mobile numbers: the first
 * entry of each kind. All four are empty texts while the read is loading or
 * after it failed; the record is renewed when the read answers.
 */
export function useGetContactInformation(): ContactInformation {
  return useContactInformationRead().contact;
}
