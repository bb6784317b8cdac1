/*
 * Exercises the mock payment routes with real fetch calls that msw/node intercepts. The first test
 * starts two payments and reads them back, so it relies on the list the handlers keep in module
 * memory, which is emptied after each test. The second test feeds the account identifier from one
 * answer into the next request. The shared call helper asserts status 200 and unwraps the results,
 * so a refused request fails there before its content is compared.
 */
import { setupServer } from "msw/node";
import { cardPaymentGatewayHosts, developmentPlatformDomain } from "@settings";
import { paymentHandlers, resetMockPayments } from "./paymentHandlers";

const server = setupServer(...paymentHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => resetMockPayments());
afterAll(() => server.close());

const url = (host: string, path: string) => `https://${host}-develop.${developmentPlatformDomain}/api/v1/${path}`;

async function call(method: "GET" | "POST", address: string, body?: unknown) {
  const response = await fetch(address, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: unknown }).results;
}

const start = (amount: number) =>
  call("POST", url("tovracontracts", "contracts/payments/my_payments_url"), {
    contract_id: 21178,
    amount,
    urls: { success: "s", cancel: "c", return: "r" },
    return_method: "GET",
  }) as Promise<{ bankUrl: string; params: Record<string, string> }[]>;

describe("the mock payment answers", () => {
  it("starts a payment on the first gateway host with a fresh transaction, then lists it in cents", async () => {
    const [first] = await start(100);
    const [second] = await start(12.5);
    expect(first.bankUrl.startsWith(`${cardPaymentGatewayHosts[0]}/`)).toBe(true);
    // Amounts go in as euros and come back as whole cents in text: 100 becomes "10000", and the
    // 12.5 of the second payment is listed below as 1250.
    expect(first.params.vads_amount).toBe("10000");
    expect(first.params.vads_url_return).toBe("r");
    // A signature is 32 bytes, which base64 writes as 43 characters and one "=" of padding.
    expect(first.params.signature).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(first.params.vads_trans_id).not.toBe(second.params.vads_trans_id);
    expect(await call("GET", url("tovracontracts", "contracts/payments/my_current_payments"))).toEqual({
      payments: [
        { transaction_id: first.params.vads_trans_id, amount: 10000, contract_id: 21178 },
        { transaction_id: second.params.vads_trans_id, amount: 1250, contract_id: 21178 },
      ],
    });
    // The same two payments are still in memory here; the query parameter alone empties the
    // answer.
    expect(await call("GET", url("tovracontracts", "contracts/payments/my_current_payments?invalid_payments=true"))).toEqual({
      payments: [],
    });
  });

  it("answers a new bank account's identifier and a mandate with a PDF data address", async () => {
    const added = (await call("POST", url("tovratenants", "tenants/banks/add_my_payment_methods"), {})) as {
      bank_account_id: number;
    };
    expect(typeof added.bank_account_id).toBe("number");
    const mandate = (await call("POST", url("tovracontracts", "contracts/banks/my_application_sepa_mandate"), {
      contract_id: 21178,
      bank_account_id: added.bank_account_id,
    })) as { unique_mandate_reference: string; link: string };
    expect(mandate.unique_mandate_reference).toMatch(/^RUM-/);
    // "JVBER" is how base64 text begins when the bytes start with "%PDF".
    expect(mandate.link.startsWith("data:application/pdf;base64,JVBER")).toBe(true);
  });
});
