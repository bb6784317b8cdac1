import { http, HttpResponse, type HttpHandler } from "msw";
import { mockHandler, withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import paymentMethods from "@mock/tenants/paymentMethods.json";
import activeIncidents from "@mock/claims/data/activeIncidents.json";
import activeContracts from "@mock/contracts/activeContracts.json";
import banks from "@mock/contracts/banks.json";
import ok from "@mock/tenants/ok.json";
import { platformDateTime } from "./demoClaims";
import { demoWriteHandler, onDemoReset, recordOf } from "./demoWrites";
import { withDemoTenantData } from "./tenantDataHandlers";

/*
 * The tenant's bank accounts and direct debits in mock mode, kept in the
 * page's memory over the stored accounts: an account added for a direct
 * debit is listed with the saved accounts, and the mandate signed for a
 * contract moves that contract's direct debit onto the chosen account, with
 * the mandate's reference, collection day and dates, and makes that account
 * the contract's primary account, which the direct-debit block shows. A
 * deleted account no longer lists, unless it still debits a contract. The stored accounts
 * come first, the added ones after them, in the order they came.
 */

type StoredAccount = (typeof paymentMethods.results)[number];
type DirectDebitEntry = StoredAccount["direct_debits"][number];

/** A direct debit signed in this page. */
interface SignedDebit {
  contractId: number;
  bankAccountId: number;
  mandateReference: string;
  entry: DirectDebitEntry;
}

const memory = {
  accounts: [] as StoredAccount[],
  debits: [] as SignedDebit[],
  deleted: new Set<number>(),
  nextAccountId: 9101,
  nextDebitId: 1,
};

onDemoReset(() => {
  memory.accounts = [];
  memory.debits = [];
  memory.deleted.clear();
  memory.nextAccountId = 9101;
  memory.nextDebitId = 1;
});

const text = (value: unknown) => (typeof value === "string" ? value : value === null || value === undefined ? "" : String(value));

/** An IBAN or BIC as the platform lists it: every character but the last four hidden. */
export function maskedBankCode(value: unknown): string {
  const code = text(value).replace(/\s+/g, "");
  return code.length <= 4 ? code : `${"*".repeat(code.length - 4)}${code.slice(-4)}`;
}

/** Keeps an account the tenant adds and gives its identifier. */
export function addDemoBankAccount(body: Record<string, unknown>): number {
  const id = memory.nextAccountId++;
  const address = (body.holder_address ?? {}) as Record<string, unknown>;
  memory.accounts.push({
    id,
    iban: maskedBankCode(body.iban),
    bic: maskedBankCode(body.bic),
    bank_name: text(body.bank_name),
    holder_name: text(body.holder_name),
    holder_address: [
      {
        id: id * 10,
        reference: `ADR${id * 10}`,
        country: text(address.country),
        federal_state: "",
        postal_code: text(address.postal_code),
        city: text(address.city),
        street: text(address.street),
      },
    ],
    direct_debits: [],
  });
  return id;
}

/** The contract summary the claim lists hold for a contract, in the accounts' shape (its address as a list). */
function contractSummary(contractId: number) {
  const summary = activeIncidents.results.find((entry) => entry.incident.contract?.id === contractId)?.incident.contract;
  if (!summary) return { id: contractId, reference: "", label: "", type: "L", number: "", balance: 0, address: [] };
  const { address, ...rest } = summary;
  return { ...rest, address: [{ ...address, reference: address.reference ?? "", federal_state: "" }] };
}

const day = (when: Date) => platformDateTime(when).slice(0, 10);

/** Keeps the direct debit signed for a contract: that contract is then debited from the chosen account only. */
export function signDemoDirectDebit(body: Record<string, unknown>, now: Date = new Date()): void {
  const debit = (body.direct_debit ?? body) as Record<string, unknown>;
  const contractId = Number(debit.contract_id);
  const bankAccountId = Number(debit.bank_account_id);
  const id = memory.nextDebitId++;
  const end = new Date(now.getFullYear() + 10, now.getMonth(), now.getDate());
  const entry = {
    id: 8000 + id,
    collection_day: Number(debit.collection_day),
    contract: [contractSummary(contractId)],
    sepa_mandate: {
      id: 8500 + id,
      urm: text(debit.unique_mandate_reference),
      start_date: day(now),
      end_date: day(end),
      status: "signed",
      file: { id: 8900 + id, name: `mandat_${8500 + id}.pdf`, type: 1 },
    },
  } as unknown as DirectDebitEntry;
  memory.debits = [...memory.debits.filter((signed) => signed.contractId !== contractId), { contractId, bankAccountId, mandateReference: text(debit.unique_mandate_reference), entry }];
}

const debitedContracts = (entry: DirectDebitEntry) => (entry.contract ?? []).map((contract) => Number(contract.id));

/** The saved accounts: the stored ones, then the added ones, each with the direct debits signed in this page. */
export function demoPaymentMethods(): StoredAccount[] {
  const moved = new Set(memory.debits.map((signed) => signed.contractId));
  return [...paymentMethods.results, ...memory.accounts]
    .map((account) => ({
      ...account,
      direct_debits: [
        ...account.direct_debits.filter((entry) => !debitedContracts(entry).some((id) => moved.has(id))),
        ...memory.debits.filter((signed) => signed.bankAccountId === account.id).map((signed) => signed.entry),
      ],
    }))
    .filter((account) => !memory.deleted.has(account.id) || account.direct_debits.length > 0);
}

/** Forgets the saved accounts of these identifiers (an account that debits a contract stays). */
export function deleteDemoBankAccounts(ids: unknown): void {
  for (const id of Array.isArray(ids) ? ids : []) memory.deleted.add(Number(id));
}

export const demoPaymentMethodsHandler = mockHandler({
  method: "GET",
  host: "tovratenants",
  path: "/api/v1/tenants/banks/my_payment_methods",
  body: () => ({ results: demoPaymentMethods() }),
});

/** POST "contracts/banks/my_direct_debits": the signed mandate kept for its contract. */
export const demoDirectDebitHandler = demoWriteHandler("POST", "tovracontracts", "/api/v1/contracts/banks/my_direct_debits", async (request) => {
  signDemoDirectDebit(await recordOf(request));
  return { body: { results: { status: "ok" } } };
});

type ActiveContractEntry = (typeof activeContracts.results)[number];
type PrimaryAccount = ActiveContractEntry["contract"]["primary_bank_account"];

/** The primary account of a contract debited from a saved account: its bank's name, the masked codes and the mandate's reference. */
function primaryAccountOf(account: StoredAccount, mandateReference: string): PrimaryAccount {
  const bank = banks.results.find((entry) => entry.reference === account.bank_name)?.label ?? account.bank_name;
  return {
    bank,
    iban: account.iban,
    bic: account.bic,
    name_of_account_holder: account.holder_name,
    rib: account.iban.slice(4),
    rum: maskedBankCode(mandateReference),
    blz: null,
    account_number: null,
  };
}

/**
 * The active contracts, each debited from the account of the mandate signed
 * for it in this page, with the tenant's data kept in this page (occupants,
 * certificate, billing address).
 */
export function demoActiveContracts(now: Date = new Date()) {
  const accounts = demoPaymentMethods();
  return {
    ...activeContracts,
    results: activeContracts.results.map((stored): ActiveContractEntry => {
      const entry = withDemoTenantData(stored, now);
      const signed = memory.debits.find((debit) => debit.contractId === entry.contract.id);
      const account = signed && accounts.find((candidate) => candidate.id === signed.bankAccountId);
      if (!signed || !account) return entry;
      return { ...entry, contract: { ...entry.contract, primary_bank_account: primaryAccountOf(account, signed.mandateReference) } };
    }),
  };
}

const activeContractsHandler = (version: "v1" | "v2") =>
  mockHandler({ method: "GET", host: "tovracontracts", path: `/api/${version}/contracts/my_active_contracts`, body: () => demoActiveContracts() });

/** PUT "tenants/banks/delete_my_payment_methods": the accounts forgotten (no dump server, as the stored handler). */
export const demoDeletePaymentMethodsHandler = http.put(
  mockRoute("PUT", "tovratenants", "/api/v1/tenants/banks/delete_my_payment_methods").pattern,
  withFailureAnswer(async ({ request }) => {
    deleteDemoBankAccounts((await recordOf(request)).payment_ids);
    await mockTools.delay();
    return HttpResponse.json(ok);
  }),
);

export const bankAccountHandlers: HttpHandler[] = [
  demoPaymentMethodsHandler,
  demoDeletePaymentMethodsHandler,
  demoDirectDebitHandler,
  activeContractsHandler("v1"),
  activeContractsHandler("v2"),
];
