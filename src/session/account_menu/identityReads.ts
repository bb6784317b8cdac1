import { useQueryDigitalPlatform } from "@platform";
import { getContactInformation, getMyIdentity, type ContactPerson, type EmptyAnswer, type TenantIdentity } from "@services/tenants";

/** A name made of two components joined by a blank; nothing when both are missing. */
export function fullName(first: unknown, last: unknown): string | undefined {
  const parts = [first, last].filter((part): part is string => typeof part === "string" && part.trim() !== "");
  return parts.length ? parts.join(" ") : undefined;
}

/** The signed-in tenant's identity: nothing while it loads, after a failed read, or when the answer holds none. */
export function useMyIdentityRecord(): TenantIdentity | undefined {
  const { data } = useQueryDigitalPlatform<TenantIdentity | EmptyAnswer>(getMyIdentity());
  return data && !Array.isArray(data) && data.identity ? data : undefined;
}

/** The name of the identity: its first name, a blank and its name. */
export function useMyIdentityName(): string | undefined {
  const identity = useMyIdentityRecord();
  return identity ? fullName(identity.identity.first_name, identity.identity.name) : undefined;
}

/** The name of the tenant's contact data: its first name, a blank and its name. */
export function useMyContactName(): string | undefined {
  const { data } = useQueryDigitalPlatform<ContactPerson | EmptyAnswer>(getContactInformation());
  const person = data && !Array.isArray(data) ? data : undefined;
  return person ? fullName(person.firstname, person.name) : undefined;
}
