import { http, type HttpHandler } from "msw";
import { withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { dumpResponse } from "@mock/dump";
import { mockDocumentsContractId } from "./documentHandlers";

/*
 * The demo contract's account entries in mock mode. The stored entries
 * belong to a contract the demo tenant does not hold, so the account
 * details would list nothing: this answers, for the demo contract, the
 * rent raised at the start of this month and of last month (rent, charges
 * and a housing allowance per dwelling) and a payment received in between.
 * Other contracts go on to the stored answer.
 */

/** The flat of the demo contract's dwelling, which keys the receipt lines. */
export const mockDwellingFlatId = 88231;

const months = ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"];
const pad = (value: number) => String(value).padStart(2, "0");
const day = (when: Date) => `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}`;

export const mockRentLines = [
  { heading: { title: "LOYER" }, amount: 486.12 },
  { heading: { title: "PROVISION POUR CHARGES" }, amount: 121.4 },
  { heading: { title: "AIDE PERSONNALISEE AU LOGEMENT" }, amount: -90 },
];
const rentDue = Math.round(mockRentLines.reduce((sum, line) => sum + line.amount, 0) * 100) / 100;

function rent(when: Date) {
  return {
    contract_id: mockDocumentsContractId,
    label: `AVIS D'ECHEANCE ${months[when.getMonth()]} ${when.getFullYear()}`.toUpperCase(),
    writing_date: day(when),
    debit_amount: rentDue,
    credit_amount: 0,
    receipts: { estates: { [mockDwellingFlatId]: { receipt_details: mockRentLines } } },
  };
}

/** The demo contract's entries, dated from `now`: newest last, as the platform lists them. */
export function mockAccountEntries(now: Date = new Date()) {
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const paid = new Date(now.getFullYear(), now.getMonth() - 1, 5);
  return [
    rent(lastMonth),
    {
      contract_id: mockDocumentsContractId,
      label: "PAIEMENT PAR PRELEVEMENT",
      writing_date: day(paid),
      debit_amount: 0,
      credit_amount: rentDue,
      receipts: null,
    },
    rent(thisMonth),
  ];
}

const writingsRoute = mockRoute("POST", "tovracontracts", "/api/v1/contracts/writings/my_writings");

async function contractOf(request: Request): Promise<number | undefined> {
  try {
    const body = (await request.clone().json()) as { contract_id?: unknown } | null;
    return body && body.contract_id !== undefined ? Number(body.contract_id) : undefined;
  } catch {
    return undefined;
  }
}

/** The demo contract's entries; a read for another contract goes on to the stored answer. */
export const mockAccountEntriesHandler: HttpHandler = http.post(
  writingsRoute.pattern,
  withFailureAnswer(async ({ request }) => {
    if ((await contractOf(request)) !== mockDocumentsContractId) return undefined;
    const value = await dumpResponse(writingsRoute, request, mockTools, { results: mockAccountEntries() });
    await mockTools.delay();
    return Response.json(value);
  }),
);

export const accountEntryHandlers: HttpHandler[] = [mockAccountEntriesHandler];
