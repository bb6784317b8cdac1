import type { PaymentRedirect } from "@services/contracts";
import { cardPaymentGatewayHosts } from "@settings";

/*
 * The rules of the card-payment frame: the gateway address the platform
 * answers is accepted only on the landlord's gateway hosts, and only form
 * fields with plain names are posted. The frame's document has the app's
 * origin, so anything else could act there with the tenant's session.
 */

/** The name and element identifier of the payment frame, the target of the gateway form. */
export const paymentFrameName = "payment-frame";

const gatewayOrigins = new Set(
  cardPaymentGatewayHosts.flatMap((host) => {
    try {
      return [new URL(host).origin];
    } catch {
      return [];
    }
  }),
);

/** Whether the address is an absolute "https:" address on one of the gateway hosts. */
export function isAcceptedBankUrl(address: unknown, origins: ReadonlySet<string> = gatewayOrigins): address is string {
  if (typeof address !== "string" || address.trim() === "") return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" && origins.has(url.origin);
}

const plainName = /^[A-Za-z0-9_.-]+$/;

/** The fields posted to the gateway, in the record's order: plain names only, null and absent as "". */
export function gatewayFields(params: PaymentRedirect["params"] | null | undefined): [string, string][] {
  if (!params || typeof params !== "object") return [];
  return Object.entries(params as Record<string, unknown>)
    .filter(([name]) => plainName.test(name))
    .map(([name, value]) => [name, value === null || value === undefined ? "" : String(value)]);
}

/** The first redirect of the card-payment start's answer (a list, or one record). */
export function firstRedirect(answer: PaymentRedirect[] | PaymentRedirect | null | undefined): PaymentRedirect | undefined {
  const first = Array.isArray(answer) ? answer[0] : answer;
  return first && typeof first === "object" ? first : undefined;
}

/** The gateway's transaction identifier of a redirect ("vads_trans_id"). */
export function transactionIdOf(redirect: PaymentRedirect | undefined): string | undefined {
  const value = (redirect?.params as Record<string, unknown> | undefined)?.vads_trans_id;
  return value === undefined || value === null ? undefined : String(value);
}
