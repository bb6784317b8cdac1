import { capitalize } from "@ui_kit";
import type { PostalAddress } from "@services/contracts";
import { SubscriptionType } from "@services/tenants";

/** Lower-cased, then each blank-separated word with a capital initial. */
const capitalized = (text: string) => capitalize(text.toLowerCase());

/** The address on one line: street, postal code, city and country; a missing country leaves a trailing blank. */
export function getFullAddress(address?: PostalAddress | null): string {
  if (!address) return "";
  return capitalized([address.street, address.postal_code, address.city, address.country ?? ""].join(" "));
}

/** The address on two lines: the street, then postal code, city and country. */
export function getFullAddressWithBreakLine(address?: PostalAddress | null): string {
  if (!address) return "";
  const place = [address.postal_code, address.city, address.country ?? ""].join(" ");
  return `${capitalized(address.street ?? "")}\n${capitalized(place)}`;
}

/** "-" for the empty text; any other value unchanged. */
export function emptyStringToDash<T>(value: T): T | "-" {
  return value === "" ? "-" : value;
}

/** A person's first name and name. */
export function getFormattedName(person?: { firstname?: string | null; name?: string | null } | null): string {
  if (!person) return "";
  return `${person.firstname ?? ""} ${person.name ?? ""}`;
}

/**
 * The number without whitespace, cut from the left into pairs joined by
 * blanks (the last group may hold one character). A text of whitespace only
 * comes back unchanged.
 */
export function getFormattedPhoneNumber(text?: string | null): string {
  if (!text) return "";
  const compact = text.replace(/\s/g, "");
  if (compact === "") return text;
  return (compact.match(/.{1,2}/gsu) ?? []).join(" ");
}

/** The label of a document kind. */
export function getDocumentType(type?: SubscriptionType | string | null): string {
  switch (type) {
    case SubscriptionType.PaymentNotice:
      return "Avis d'échéance";
    case SubscriptionType.RentalChargeRegularization:
      return "Régularisation de charges";
    default:
      return "-";
  }
}

/**
 * One element with nothing readable in it: an opening tag without
 * attributes, then only whitespace or only attribute-less tags (such as
 * "<br />"), then the closing tag of the same name.
 */
const emptyHtmlTag = /^<(\w+)\s*>(?:\s*|(?:<\w+\s*\/?>)+)<\/\1>$/;

export function isEmptyHtmlTag(text?: string | null): boolean {
  return typeof text === "string" && emptyHtmlTag.test(text);
}

/** Every no-break space (U+00A0) turned into an ordinary blank. */
export function removeNbsp(text: string): string {
  return text.replace(/\u00A0/g, " ");
}
