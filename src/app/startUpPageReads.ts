import type { ServiceSystemAction } from "@platform";
import { getContactInformation, getUsefulContact } from "@services/tenants";

/** The reads of the page at `path` that need only the session, sent ahead with the gates' at a returning tenant's start-up. */
const pageReads: Readonly<Record<string, () => ServiceSystemAction[]>> = {
  // The hero's greeting and welcome; the contract cards read the active contracts, which the gate reads.
  "/home": () => [getContactInformation(), getUsefulContact()],
};

export function startUpPageReads(path: string): ServiceSystemAction[] {
  return pageReads[path]?.() ?? [];
}
