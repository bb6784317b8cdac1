/*
 * The masks of a saved bank account's numbers, shown on the account cards
 * and on the direct-debit status card: the platform may already mask a portion
 * of them, the app hides the rest the same way everywhere.
 */

/** The text that stands in place of an IBAN's middle. */
export const ibanMask = " **** **** **** **** **** ";

/** The first four and the last four characters around the mask; under eight characters, unchanged. */
export function maskIban(iban?: string | null): string {
  const text = iban ?? "";
  if (text.length < 8) return text;
  return `${text.slice(0, 4)}${ibanMask}${text.slice(-4)}`;
}

/** The first seven characters replaced by "*******". */
export function maskBic(bic?: string | null): string {
  const text = bic ?? "";
  return `*******${text.slice(7)}`;
}
