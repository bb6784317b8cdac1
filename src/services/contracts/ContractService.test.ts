/*
 * Checks the contract client's requests and payloads, first through a table of single-request
 * operations, each run with its answer and with a 500. Recording a payment transaction has its own
 * tests, because it reads the contracts first and builds its body from the contract found. The
 * last group calls the service class directly to check the addresses to which a card payment
 * returns, with and without a portal. All groups share one test bed and its server.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { DeepLink } from "@platform";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  addDirectDebit,
  addPaymentTransaction,
  ContractAction,
  ContractService,
  getAllConsumptions,
  getBanks,
  getMyActiveContracts,
  getMyActiveContractsOnly,
  getMyBankRecords,
  getMyCurrentPayments,
  getMyInvalidCurrentPayments,
  getMyReceipts,
  getMyWritings,
  getMyWritingsPeriod,
  getReceiptDownloads,
  getReceiptDownloadTerm,
  PaymentType,
  setPayment,
  setSepaMandate,
  TovraContractService,
  type ActiveContract,
} from ".";

/**
 * This host is what the payment start turns into its return addresses, so changing it here means
 * changing `appUrls` too.
 */
const bed = clientTestBed((system) =>
  system.register(TovraContractService).setServiceInstance("configuration/deep-link", new DeepLink("app.example")),
);
/**
 * The version is part of the path given here, since the client uses both v1 and v2 end points.
 */
const url = (path: string) => platformUrl("tovracontracts", path);

/**
 * A partial record, hence the double cast: it holds what the transaction tests need, namely the
 * numeric id, the type, the number and the first lease's flat label. The number is text, so its
 * leading zeros survive.
 */
const contract12 = {
  contract: { id: 12, number: "000123", type: "L", reference: "L|000123", balance: -40 },
  leases: [{ id: 7, status: "P", flat: { id: 70, label: "Lot 4B" } }],
  tenants: [],
  insurances: null,
} as unknown as ActiveContract;
/**
 * Answers both payment reads, whose requests differ only by `invalid_payments=true`. The amount is
 * text and must stay text.
 */
const payments = { payments: [{ transaction_id: "T9", amount: "4000", contract_id: 12 }] };
/**
 * All three are equal because the deep link has no portal, and the outcome then leaves no trace in
 * the address. The payment row passes a different success address and still expects these.
 */
const appUrls = { success: "https://app.example/", cancel: "https://app.example/", return: "https://app.example/" };

/**
 * The second row is also used by its index further down, so new rows belong after it. Payment
 * reads expect a cache duration of 0, bank records and receipts 180, the other GET reads 60; the
 * POST rows state none. Note `terms`: a list for the downloads, a single text for the one-term
 * download.
 */
const operations: OperationCase[] = [
  {
    name: "active contracts v1",
    action: getMyActiveContracts(),
    method: "GET",
    url: url("v1/contracts/my_active_contracts"),
    cacheDuration: 60,
    answer: { results: [contract12] },
    result: [contract12],
  },
  {
    name: "active contracts v2",
    action: getMyActiveContractsOnly(),
    method: "GET",
    url: url("v2/contracts/my_active_contracts"),
    cacheDuration: 60,
    answer: { results: [contract12] },
    result: [contract12],
  },
  {
    name: "payments being validated",
    action: getMyCurrentPayments(),
    method: "GET",
    url: url("v1/contracts/payments/my_current_payments"),
    cacheDuration: 0,
    answer: { result: payments },
    result: payments,
  },
  {
    name: "refused payments",
    action: getMyInvalidCurrentPayments(),
    method: "GET",
    url: url("v1/contracts/payments/my_current_payments?invalid_payments=true"),
    cacheDuration: 0,
    answer: { result: payments },
    result: payments,
  },
  {
    name: "bank records, answer as it comes",
    action: getMyBankRecords(),
    method: "GET",
    url: url("v1/contracts/bank_records/my_bank_records"),
    cacheDuration: 180,
    answer: {},
    result: undefined,
  },
  {
    name: "receipts",
    action: getMyReceipts(),
    method: "GET",
    url: url("v1/contracts/receipts/my_receipts"),
    cacheDuration: 180,
    answer: { results: [{ contract_id: 12, term: 202401 }] },
    result: [{ contract_id: 12, term: 202401 }],
  },
  {
    name: "writings",
    action: getMyWritings(12),
    method: "POST",
    url: url("v1/contracts/writings/my_writings"),
    body: { contract_id: 12 },
    answer: { results: [{ contract_id: 12, label: "Loyer" }] },
    result: [{ contract_id: 12, label: "Loyer" }],
  },
  {
    name: "writings of a period: months in the query, contract in the body",
    action: getMyWritingsPeriod(12, 36),
    method: "POST",
    url: url("v1/contracts/writings/my_writings?include_months_from=36"),
    body: { contract_id: 12 },
    answer: { results: [] },
    result: [],
  },
  {
    name: "writings of an action without payload: the body lacks the field",
    action: { type: ContractAction.GetMyWritings },
    method: "POST",
    url: url("v1/contracts/writings/my_writings"),
    body: {},
    answer: { results: [] },
    result: [],
  },
  {
    name: "receipt downloads",
    action: getReceiptDownloads(12, ["2024-01", "2024-02"]),
    method: "POST",
    url: url("v1/contracts/receipts/downloads"),
    body: { contract_id: 12, terms: ["2024-01", "2024-02"] },
    answer: { result: { ok: true } },
    result: { ok: true },
  },
  {
    name: "receipt download of one term",
    action: getReceiptDownloadTerm(12, "2024-01"),
    method: "POST",
    url: url("v2/contracts/downloads/my_receipts"),
    body: { contract_id: 12, terms: "2024-01" },
    answer: { result: { link: "data:application/pdf;base64,JVBER" } },
    result: { link: "data:application/pdf;base64,JVBER" },
  },
  {
    name: "card-payment start, return addresses from the deep link, caller's ignored",
    action: setPayment(12, 40, { success: "https://evil.example/" }, "GET"),
    method: "POST",
    url: url("v1/contracts/payments/my_payments_url"),
    body: { contract_id: 12, amount: 40, urls: appUrls, return_method: "GET" },
    answer: { results: [{ bankUrl: "https://bank.example/pay", params: { vads_trans_id: "T9" } }] },
    result: [{ bankUrl: "https://bank.example/pay", params: { vads_trans_id: "T9" } }],
  },
  {
    name: "bank list",
    action: getBanks(),
    method: "GET",
    url: url("v1/contracts/banks/list"),
    cacheDuration: 60,
    answer: { results: [{ id: 1, reference: "CCM", label: "Crédit" }] },
    result: [{ id: 1, reference: "CCM", label: "Crédit" }],
  },
  {
    name: "direct-debit subscription, answering nothing",
    action: addDirectDebit(
      { email: "a@b.fr", first_name: "Léa", last_name: "Roux" },
      { unique_mandate_reference: "M1", collection_day: "5", contract_id: 12, bank_account_id: 3 },
    ),
    method: "POST",
    url: url("v1/contracts/banks/my_direct_debits"),
    body: {
      contact_information: { email: "a@b.fr", first_name: "Léa", last_name: "Roux" },
      direct_debit: { unique_mandate_reference: "M1", collection_day: "5", contract_id: 12, bank_account_id: 3 },
    },
    answer: { result: { id: 99 } },
    result: undefined,
  },
  {
    name: "SEPA mandate application",
    action: setSepaMandate(12, 3),
    method: "POST",
    url: url("v1/contracts/banks/my_application_sepa_mandate"),
    body: { contract_id: 12, bank_account_id: 3 },
    answer: { result: { unique_mandate_reference: "M1", link: "data:x" } },
    result: { unique_mandate_reference: "M1", link: "data:x" },
  },
  {
    name: "meter readings",
    action: getAllConsumptions(12, { from: "2022-01", to: "2023-12" }),
    method: "POST",
    url: url("v1/contracts/all_my_consumptions"),
    body: { contract_id: 12, period: { from: "2022-01", to: "2023-12" } },
    answer: { result: { "70": [{ id: 5, number: "E1", meter_details: [] }] } },
    result: { "70": [{ id: 5, number: "E1", meter_details: [] }] },
  },
];

describe("ContractService", () => {
  // Repeats one row in order to compare its address with a literal. The table builds its addresses
  // with `platformUrl`, so a change in that helper alone would not show there.
  it("reads the active contracts of version 2 with the customer headers and the bearer token", async () => {
    await bed.expectOperation(operations[1]);
    expect(operations[1].url).toBe(`https://tovracontracts-develop.platform.test/api/v2/contracts/my_active_contracts`);
  });

  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // Only these reads promise a list whatever the answer; the payments and bank records reads give
  // undefined instead.
  it.each([
    ["active contracts v1", getMyActiveContracts()],
    ["active contracts v2", getMyActiveContractsOnly()],
    ["bank list", getBanks()],
  ])("%s: an answer without results gives an empty list", async (_, action) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: [] });
  });

  // The payments answer is a single object, not a list, so a caller has to cope with an undefined
  // payload.
  it("gives no value for a payments read without an answer", async () => {
    bed.answerAll({});
    expect(await bed.send(getMyCurrentPayments())).toEqual({ payload: undefined });
  });

  it("records a payment transaction of the contract's first lease, dated now", async () => {
    // Only `Date` is faked. Timers stay real, so that the requests' asynchronous waiting still
    // goes on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The single-digit 9, 7 and 3 check the padding to
    // "09:07:03", and as the date is built in local time, the expected text holds only if the
    // client formats local time too.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    try {
      const validation = url("v1/contracts/payments/my_payments_data_validation");
      // The operation makes two requests with different answers, so each end point gets its own
      // handler instead of one answer for all.
      bed.server.use(
        http.get(url("v2/contracts/my_active_contracts"), () => HttpResponse.json({ results: [contract12] })),
        http.post(validation, () => HttpResponse.json({ result: { status: "ok" } })),
      );
      const result = await bed.send(addPaymentTransaction(12, PaymentType.Card, 40, "TERM1"));
      expect(result).toEqual({ payload: { status: "ok" } });
      // The read has to come first, because the contract's type, number and flat label in the
      // second request are taken from its answer.
      const [read, create] = await bed.requests();
      expect([read.method, read.url, create.method, create.url]).toEqual([
        "GET",
        url("v2/contracts/my_active_contracts"),
        "POST",
        validation,
      ]);
      // Contract id 12 only selects the record and is not sent: the body carries type "L", number
      // "000123" and, as `module_number`, the label "Lot 4B" of the first lease's flat.
      expect(JSON.parse(create.body)).toEqual({
        contract_type: "L",
        contract_number: "000123",
        module_number: "Lot 4B",
        payment_date: "2024-03-05 09:07:03",
        payment_type: "card",
        amount: 40,
        terminal_identifier: "TERM1",
      });
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would keep the faked
      // date.
      vi.useRealTimers();
    }
  });

  // The identifier is matched without conversion: the text "12" does not find the contract whose
  // id is the number 12, though the message reads the same for both. The last row overrides the
  // leases in a copy, so the shared record keeps its lease.
  it.each([
    ["an identifier given as text", "12", [contract12], "Could not find contract with id 12"],
    ["an unknown contract", 13, [contract12], "Could not find contract with id 13"],
    ["a contract without lease", 12, [{ ...contract12, leases: [] }], "Could not find first lease for contract with id 12"],
  ])("refuses a payment transaction for %s without sending it", async (_, id, contracts, message) => {
    // The same answer would also serve a POST, so a transaction sent by mistake would succeed; the
    // list of methods at the end is what shows that only the read took place.
    bed.answerAll({ results: contracts });
    const result = await bed.send(addPaymentTransaction(id as number, PaymentType.Cash, 40, "T"));
    expect((result.error as Error).message).toBe(message);
    expect((await bed.requests()).map((request) => request.method)).toEqual(["GET"]);
  });

  // The 500 meets the contracts read, and its error must come out as it is, not as a "Could not
  // find contract" message.
  it("fails a payment transaction with the contracts read's error", async () => {
    bed.answerAll({}, 500);
    const result = await bed.send(addPaymentTransaction(12, PaymentType.Cash, 40, "T"));
    expect(result.error).toMatchObject({ code: 500 });
  });
});

describe("card-payment return addresses", () => {
  it.each([
    ["a host without scheme", "app.example", "https://app.example/"],
    ["an http address, unchanged", "http://x", "http://x/"],
    ["a base ending with a slash", "https://app.example/", "https://app.example//"],
    ["no base", "", ""],
  ])("%s", (_, link, expected) => {
    // The class is built directly with its two dependencies, because this method is called on the
    // instance and not through an action.
    const service = new ContractService(bed.system, new DeepLink(link));
    expect(service.generateDeeplinkWithState(12, "success")).toBe(expected);
  });

  // The instance is replaced before the send, so that the addresses are built from the empty base.
  // The three fields are still sent, as empty texts.
  it("sends empty return addresses without a deep-link base", async () => {
    bed.system.setServiceInstance("configuration/deep-link", new DeepLink(""));
    bed.answerAll({ results: [] });
    await bed.send(setPayment(12, 40, undefined, "GET"));
    const [request] = await bed.requests();
    expect(JSON.parse(request.body).urls).toEqual({ success: "", cancel: "", return: "" });
  });

  it("goes through the portal when one is configured: the three differ only in the end of link", () => {
    // The last three arguments come back as the query parameters `apn`, `isi` and `ibi`, in that
    // order; the second is the base of the `link` parameter.
    const service = new ContractService(bed.system, new DeepLink("app.example", "https://portal.example", "a.pkg", "123", "b.id"));
    const links = (["success", "cancel", "return"] as const).map((outcome) =>
      new URL(service.generateDeeplinkWithState(12, outcome)),
    );
    // With a portal, the address still opens on the app's host; the portal's own address travels
    // inside the query.
    expect(links.map((link) => link.origin + link.pathname)).toEqual(Array(3).fill("https://app.example/"));
    expect(links.map((link) => [link.searchParams.get("apn"), link.searchParams.get("isi"), link.searchParams.get("ibi")])).toEqual(
      Array(3).fill(["a.pkg", "123", "b.id"]),
    );
    // Reading through `searchParams` decodes the nested address, so it can be compared in plain
    // form. It carries the contract id and then the outcome, the one part that tells the three
    // apart.
    expect(links.map((link) => link.searchParams.get("link"))).toEqual([
      "https://portal.example/site/response-payment/12/success",
      "https://portal.example/site/response-payment/12/cancel",
      "https://portal.example/site/response-payment/12/return",
    ]);
  });
});
