import { CustomerEnvironmentType } from "@platform";
import type { CustomerEnvironment } from "./types";

/** What the screens make of each kind of environment: its label, its sort rank and its ribbon text (none: no ribbon). */
interface EnvironmentTypeEntry {
  label: string;
  /** One character, "0" to "5", compared as a text. */
  rank: string;
  ribbon?: string;
}

const environmentTypes: Record<CustomerEnvironmentType, EnvironmentTypeEntry> = {
  [CustomerEnvironmentType.Production]: { label: "Production", rank: "5" },
  [CustomerEnvironmentType.Pilot]: { label: "Tests externes (pilote)", rank: "3", ribbon: "external-test" },
  [CustomerEnvironmentType.Test]: { label: "Test (déprécié)", rank: "3", ribbon: "test" },
  [CustomerEnvironmentType.PreProduction]: { label: "Pré-production", rank: "4", ribbon: "pre-production" },
  [CustomerEnvironmentType.Development]: { label: "Développement", rank: "0", ribbon: "development" },
  [CustomerEnvironmentType.Demo]: { label: "Démo", rank: "2" },
  [CustomerEnvironmentType.Consulting]: { label: "Consulting", rank: "0", ribbon: "consulting" },
  [CustomerEnvironmentType.BleedingEdge]: { label: "Bleeding Edge", rank: "0", ribbon: "bleeding-edge" },
  [CustomerEnvironmentType.ExternalTest]: { label: "Tests externes", rank: "3", ribbon: "external-test" },
  [CustomerEnvironmentType.InternalTest]: { label: "Tests internes", rank: "1", ribbon: "internal-test" },
};

/** The ten kinds, in the order of the enum. */
export const customerEnvironmentTypes: readonly CustomerEnvironmentType[] = Object.freeze(Object.values(CustomerEnvironmentType));

function entryOf(type: unknown): EnvironmentTypeEntry | undefined {
  return typeof type === "string" && Object.prototype.hasOwnProperty.call(environmentTypes, type)
    ? environmentTypes[type as CustomerEnvironmentType]
    : undefined;
}

/** Whether the text is one of the ten kinds. */
export function isCustomerEnvironmentType(type: unknown): type is CustomerEnvironmentType {
  return entryOf(type) !== undefined;
}

/** The French label of a kind; the empty text for a kind outside the ten. */
export function getCustomerEnvironmentTypeLabel(type: CustomerEnvironmentType | string | null | undefined): string {
  return entryOf(type)?.label ?? "";
}

/** The sort rank of a kind; "0" for a kind outside the ten. */
export function getCustomerEnvironmentTypeRank(type: CustomerEnvironmentType | string | null | undefined): string {
  return entryOf(type)?.rank ?? "0";
}

/** The ribbon's text of a kind (shown in capitals), or nothing: production, demo and unknown kinds have no ribbon. */
export function getCustomerEnvironmentRibbonText(type: CustomerEnvironmentType | string | null | undefined): string | undefined {
  return entryOf(type)?.ribbon;
}

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** Orders two environments by the rank of their kind, then by `publicUrl` in the locale's collation order. */
export function sortCustomerEnvironment(
  a: Pick<CustomerEnvironment, "environmentType" | "publicUrl">,
  b: Pick<CustomerEnvironment, "environmentType" | "publicUrl">,
): number {
  const rankA = getCustomerEnvironmentTypeRank(a.environmentType);
  const rankB = getCustomerEnvironmentTypeRank(b.environmentType);
  if (rankA !== rankB) return rankA < rankB ? -1 : 1;
  return text(a.publicUrl).localeCompare(text(b.publicUrl));
}

export const sortEnvironment = sortCustomerEnvironment;

/**
 * The address an environment's `publicUrl` names, when it may be opened in
 * a new window: an absolute "http:" or "https:" address. Anything else (a
 * bare host name, "javascript:", "data:") gives nothing: the page allows
 * inline code, so such an address would run in the app's own origin.
 */
export function openablePublicUrl(publicUrl: unknown): string | undefined {
  if (typeof publicUrl !== "string") return undefined;
  const address = publicUrl.trim();
  if (address === "") return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:" ? address : undefined;
  } catch {
    return undefined;
  }
}
