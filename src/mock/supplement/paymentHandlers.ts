import { http, HttpResponse } from "msw";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute, type MockMethod } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import mandateDocument from "@mock/contracts/directDebit.json";
import { cardPaymentGatewayHosts } from "@settings";
import { addDemoBankAccount } from "./bankAccountHandlers";

/*
 * The payment requests the stored bodies answer in a shape the screens
 * cannot use: the card-payment start (a gateway address and its form
 * fields), the payments being validated (the transactions started in this
 * page, amounts in cents; none refused), a new bank account's identifier
 * (the account kept in memory with the saved ones) and a SEPA mandate with its reference and a one-page PDF.
 */

/** One card payment started in this page, as the payments read lists it. */
interface MockPayment {
  transaction_id: string;
  amount: number;
  contract_id: number;
}

const startedPayments: MockPayment[] = [];
let nextMandate = 1;

/** Forgets the payments started so far (tests). */
export function resetMockPayments() {
  startedPayments.length = 0;
}

/** The mock gateway's payment address: on the first gateway host. */
export const mockGatewayUrl = `${cardPaymentGatewayHosts[0] ?? "https://paiement.passerelle-carte.fr"}/vads-payment/`;

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function route(method: MockMethod, host: string, path: string, answer: (request: Request) => Promise<unknown> | unknown) {
  const handler = method === "GET" ? http.get : http.post;
  return handler(
    mockRoute(method, host, path).pattern,
    withFailureAnswer(async ({ request }) => {
      const results = await answer(request);
      await mockTools.delay();
      return HttpResponse.json({ results });
    }),
  );
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0");

/** The gateway's date form, in UTC: "YYYYMMDDHHmmss". */
function gatewayDate(now: Date): string {
  return `${now.getUTCFullYear()}${pad(now.getUTCMonth() + 1)}${pad(now.getUTCDate())}${pad(now.getUTCHours())}${pad(
    now.getUTCMinutes(),
  )}${pad(now.getUTCSeconds())}`;
}

/** A fresh six-character transaction identifier, unique in this page. */
function freshTransactionId(): string {
  for (;;) {
    const id = pad(Math.floor(Math.random() * 900000) + 100000, 6);
    if (!startedPayments.some((payment) => payment.transaction_id === id)) return id;
  }
}

/** A stand-in signature: 44 base64 characters, as the gateway's HMAC-SHA-256 signatures read. */
function fakeSignature(fields: Record<string, string>): string {
  let hash = 0;
  for (const character of Object.values(fields).join("+")) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const bytes = Array.from({ length: 32 }, (_, index) => (hash >>> (index % 24)) & 0xff);
  return btoa(String.fromCharCode(...bytes));
}

const contracts = "tovracontracts";

export const paymentHandlers = [
  route("POST", contracts, "/api/v1/contracts/payments/my_payments_url", async (request) => {
    const body = await bodyOf(request);
    const contractId = Number(body.contract_id);
    const cents = Math.round(Number(body.amount) * 100);
    const urls = (body.urls ?? {}) as Record<string, unknown>;
    const transactionId = freshTransactionId();
    const fields: Record<string, string> = {
      vads_action_mode: "INTERACTIVE",
      vads_amount: String(cents),
      vads_ctx_mode: "TEST",
      vads_currency: "978",
      vads_order_id: `${contractId}-${transactionId}`,
      vads_page_action: "PAYMENT",
      vads_payment_config: "SINGLE",
      vads_return_mode: String(body.return_method ?? "GET"),
      vads_site_id: "41827360",
      vads_trans_date: gatewayDate(new Date()),
      vads_trans_id: transactionId,
      vads_url_cancel: String(urls.cancel ?? ""),
      vads_url_return: String(urls.return ?? ""),
      vads_url_success: String(urls.success ?? ""),
      vads_version: "V2",
    };
    startedPayments.push({ transaction_id: transactionId, amount: cents, contract_id: contractId });
    return [{ bankUrl: mockGatewayUrl, params: { ...fields, signature: fakeSignature(fields) } }];
  }),
  route("GET", contracts, "/api/v1/contracts/payments/my_current_payments", (request) => {
    const refused = new URL(request.url).searchParams.get("invalid_payments") === "true";
    return { payments: refused ? [] : startedPayments.map((payment) => ({ ...payment })) };
  }),
  // The account is kept in memory and listed with the saved ones.
  route("POST", "tovratenants", "/api/v1/tenants/banks/add_my_payment_methods", async (request) => ({
    bank_account_id: addDemoBankAccount(await bodyOf(request)),
  })),
  route("POST", contracts, "/api/v1/contracts/banks/my_application_sepa_mandate", () => ({
    unique_mandate_reference: `RUM-FICTIF-${pad(nextMandate++, 7)}`,
    link: `data:application/pdf;base64,${mandateDocument.results.data}`,
  })),
];
