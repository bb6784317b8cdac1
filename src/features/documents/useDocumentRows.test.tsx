/*
 * Runs the row hooks and the latest-document hooks against mocked subscription, receipt and
 * contract answers. A test sets its answers and the filter or features in `state` first, then
 * reads the hooks, mostly through `rowsOf`, which waits until neither result is undefined.
 * Undefined means still loading, while an empty list or null is a finished result, and the waits
 * depend on that difference. The contract answer is needed even where no departure is tested,
 * because the subscription rows stay undefined until the tenant is known.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import type { Receipt } from "@services/contracts";
import { makeContract, makeLease } from "@features/contracts/contractsTestBed.testing";
import { documentCodes, documentsTestBed, documentUrls } from "./documentsTestBed.testing";
import { useGetLastDocumentByType, useGetLastReceipt, useGetReceipts, useGetSubscription, type DocumentRow } from "./useDocumentRows";

const { bed, state, contracts, answer } = documentsTestBed();

const file = (name: string, date: string, label = `AVIS ${name}`) => ({ name, label, date });
/**
 * The type is written twice for a reason: the key in the answer selects the record, while
 * `subscription_type` gives the row its displayed type.
 */
const record = (type: string, files: ReturnType<typeof file>[]) => ({ subscription_type: type, active: true, files });
/**
 * Without `day` the receipt has a term but no detail, hence no date.
 */
const receipt = (contractId: number, term: number, day?: string): Receipt => ({
  contract_id: contractId,
  term,
  reference: `Q${contractId}-${term}`,
  details_receipt: day ? [{ date: day }] : [],
});

/**
 * Both records belong to contract 1. With `rc` left out, the regularization record exists but has
 * no files and yields no rows.
 */
function documents(drn: ReturnType<typeof file>[], rc: ReturnType<typeof file>[] = []) {
  answer(documentUrls.subscriptions, { DRN: { 1: record("DRN", drn) }, RC: { 1: record("RC", rc) } });
}

/** The subscription and receipt rows of contract 1, once both are there. */
async function rowsOf(start?: string, end?: string) {
  const { result } = renderHook(
    () => ({ subscriptions: useGetSubscription(1, start, end), receipts: useGetReceipts(1, start, end) }),
    { wrapper: bed.wrapper },
  );
  // The two hooks read different endpoints and may finish in either order, so both are awaited
  // before the result is taken.
  await waitFor(() => {
    expect(result.current.subscriptions).toBeDefined();
    expect(result.current.receipts).toBeDefined();
  });
  const { subscriptions, receipts } = result.current as { subscriptions: DocumentRow[]; receipts: DocumentRow[] };
  return { subscriptions, receipts, all: [...subscriptions, ...receipts] };
}

// Installed before each test as the default. A later `contracts` call, as in `departed`, takes
// precedence because msw tries the newest handler first.
beforeEach(() => contracts());

describe("document rows by type filter and feature", () => {
  beforeEach(() => {
    documents([file("avis-01.pdf", "2023-01-26 00:00:00", "AVIS D'ECHEANCE")], [file("regul.pdf", "2023-03-15", "REGUL 2022")]);
    answer(documentUrls.receipts, [receipt(1, 202301, "2023-01-28")]);
  });

  it("lists regularizations, notices, then receipts, each row built from its record", async () => {
    const { subscriptions, receipts } = await rowsOf();

    // The regularization comes first although its date is later and the answer lists DRN first:
    // the hook collects RC before DRN and does not sort by date.
    expect(subscriptions.map(({ reference, type, date, dateSort }) => ({ reference, type, date, dateSort }))).toEqual([
      { reference: "document-regul.pdf", type: "Régularisation de charges", date: "Mars 2023", dateSort: "2023-03-15" },
      { reference: "document-avis-01.pdf", type: "Avis d'échéance", date: "Janvier 2023", dateSort: "2023-01-26" },
    ]);
    expect(receipts).toHaveLength(1);
    const [row] = receipts;
    expect({ reference: row.reference, type: row.type, date: row.date, dateSort: row.dateSort }).toEqual({
      reference: "Q1-202301.pdf",
      type: "Quittance de loyer",
      date: "Janvier 2023",
      dateSort: "2023-01-28",
    });
    // The two values have different sources: `term` is the month of the first detail, 2023-01-28
    // giving 2023-01, while the file name comes from the receipt's own term, 202301 read as
    // YYYYMM. The month stays in lower case here, unlike in the row's `date`.
    expect(row.action.props).toEqual({ contractId: 1, term: "2023-01", fileName: "Quittance janvier 2023" });

    // The names are elements, not text, so they must be rendered before their labels can be
    // checked.
    render(
      <>
        {subscriptions[1].name}
        {row.name}
      </>,
      { wrapper: bed.wrapper },
    );
    // The label arrives in capitals; each word keeps only its first one, and the letter after the
    // apostrophe becomes lower case.
    expect(screen.getByText("Avis D'echeance")).toBeInTheDocument();
    expect(screen.getByText("Quittance Janvier 2023")).toBeInTheDocument();
  });

  it("asks the receipt download for the first detail's month", async () => {
    const bodies: unknown[] = [];
    bed.server.use(
      http.post(documentUrls.receiptDownload, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ result: { link: "data:application/pdf;base64,JVBERi0=" } });
      }),
    );
    const { receipts } = await rowsOf();
    render(receipts[0].action, { wrapper: bed.wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Visualiser" }));
    await waitFor(() => expect(bodies).toEqual([{ contract_id: 1, terms: "2023-01" }]));
  });

  // A row needs both its feature and a matching filter. With filter DRN and only the receipt
  // feature, notices fail on the feature and receipts on the filter, so nothing is left.
  it.each([
    { filter: "all", features: documentCodes, types: ["Régularisation de charges", "Avis d'échéance", "Quittance de loyer"] },
    { filter: undefined, features: documentCodes, types: ["Régularisation de charges", "Avis d'échéance", "Quittance de loyer"] },
    { filter: "Quittance", features: documentCodes, types: ["Quittance de loyer"] },
    { filter: "DRN", features: documentCodes, types: ["Avis d'échéance"] },
    { filter: "RC", features: documentCodes, types: ["Régularisation de charges"] },
    {
      filter: "all",
      features: [FeatureCode.DigitalChargeRegularization, FeatureCode.DigitalReceiptDisplay],
      types: ["Régularisation de charges", "Quittance de loyer"],
    },
    { filter: "DRN", features: [FeatureCode.DigitalReceiptDisplay], types: [] },
    { filter: "all", features: [FeatureCode.DigitalDueRentalNotice], types: ["Avis d'échéance"] },
  ])("type filter $filter with $features.length features gives $types", async ({ filter, features, types }) => {
    // Set before `rowsOf`, because the wrapper reads `state` when it renders. The feature list is
    // copied so that the bed never holds the table's own array.
    state.documentType = filter;
    state.features = [...features];
    const { all } = await rowsOf();
    expect(all.map((row) => row.type)).toEqual(types);
  });

  it("gives the notices alone when the answer has no regularization of the contract", async () => {
    // The regularization is filed under contract 2, so the lookup for contract 1 finds only the
    // notice.
    answer(documentUrls.subscriptions, { DRN: { 1: record("DRN", [file("a.pdf", "2023-01-02")]) }, RC: { 2: record("RC", [file("b.pdf", "2023-01-02")]) } });
    const { subscriptions } = await rowsOf();
    expect(subscriptions.map((row) => row.reference)).toEqual(["document-a.pdf"]);
  });
});

describe("date range and departure", () => {
  // Changes the departure date of person 64 alone, the signed-in identity, and leaves the
  // contract's other tenants as they were.
  const departed = (departure: string | null, leaseEnd: string | null = null) =>
    contracts([
      makeContract(1, [makeLease({ end_date: leaseEnd })], {
        tenants: makeContract(1).tenants.map((tenant) => (tenant.person_id === 64 ? { ...tenant, departure_date: departure } : tenant)),
      }),
    ]);

  // Range bounds are compared as day texts, so 2023-01-31 09:30:00 becomes 2023-01-31 and is kept,
  // while 2022-12-31 23:59:59 falls before the first day.
  it.each([
    {
      name: "a range keeps both end days, whatever the time of day",
      setup: () => undefined,
      files: ["2023-01-01", "2023-01-31 00:00:00", "2023-01-31 09:30:00", "2023-02-01 00:00:00", "2022-12-31 23:59:59"],
      range: ["2023-01-01", "2023-01-31"],
      kept: ["2023-01-01", "2023-01-31 00:00:00", "2023-01-31 09:30:00"],
      receipts: ["2023-01-28"],
    },
    {
      name: "a tenant gone on 2023-03-15 keeps notices before that day and every receipt",
      // The comparison is strict: a notice dated 2023-03-15 00:00:00 is not before the departure
      // at that same instant and is dropped. The receipt of 2023-04-28 stays because the receipt
      // hook does not look at the departure.
      setup: () => departed("2023-03-15"),
      files: ["2023-03-14 00:00:00", "2023-03-15 00:00:00", "2023-04-27 00:00:00"],
      range: [],
      kept: ["2023-03-14 00:00:00"],
      receipts: ["2023-01-28", "2023-02-28", "2023-04-28"],
    },
    {
      name: "a restricted contract without departure date keeps no notice",
      // With access restricted and no departure date there is nothing to compare with, so notices
      // are refused even when dated well before the lease end of 2023-06-30.
      setup: () => departed(null, "2023-06-30"),
      files: ["2023-03-14 00:00:00", "2023-01-02 00:00:00"],
      range: [],
      kept: [],
      receipts: ["2023-01-28", "2023-02-28", "2023-04-28"],
    },
  ])("$name", async ({ setup, files, range, kept, receipts: keptReceipts }) => {
    setup();
    documents(files.map((date, index) => file(`f${index}.pdf`, date)));
    // The last receipt belongs to contract 2 and must not appear in any case, though its date
    // would pass the range.
    answer(documentUrls.receipts, [
      receipt(1, 202301, "2023-01-28"),
      receipt(1, 202302, "2023-02-28"),
      receipt(1, 202304, "2023-04-28"),
      receipt(2, 202301, "2023-01-28"),
    ]);
    // An empty range passes undefined for both bounds, which turns the date check off.
    const { subscriptions, receipts } = await rowsOf(range[0], range[1]);
    const sortKeyOf = (date: string) => date.slice(0, 10);
    expect(subscriptions.map((row) => row.dateSort)).toEqual(kept.map(sortKeyOf));
    expect(receipts.map((row) => row.dateSort)).toEqual(keptReceipts);
  });
});

describe("latest document and receipt", () => {
  // Contract 2 has a record without files and contract 3 has no record at all; both must end as
  // null. The date found is returned as received, with its time, not cut to the day.
  it.each([
    { contractId: 1, expected: "2023-02-23 00:00:00" },
    { contractId: 2, expected: null },
    { contractId: 3, expected: null },
  ])("the latest notice of contract $contractId is $expected", async ({ contractId, expected }) => {
    answer(documentUrls.subscriptions, {
      DRN: {
        1: record("DRN", [file("a.pdf", "2023-01-26 00:00:00"), file("b.pdf", "2023-02-23 00:00:00")]),
        2: record("DRN", []),
      },
    });
    const { result } = renderHook(() => useGetLastDocumentByType(contractId, "DRN"), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current).not.toBeUndefined());
    expect(result.current).toBe(expected);
  });

  // For contract 1 the later term 202302 has no detail and is passed over, leaving January.
  // Contract 3's only receipt carries its identifier as the text "3", which does not match the
  // number 3.
  it.each([
    { contractId: 1, expected: "janvier 2023" },
    { contractId: 3, expected: null },
  ])("the latest receipt of contract $contractId is $expected", async ({ contractId, expected }) => {
    answer(documentUrls.receipts, [
      receipt(1, 202301, "2023-01-28"),
      receipt(1, 202302),
      receipt(2, 202303, "2023-03-28"),
      { ...receipt(3, 202303, "2023-03-28"), contract_id: "3" as unknown as number },
    ]);
    const { result } = renderHook(() => useGetLastReceipt(contractId), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current).not.toBeUndefined());
    expect(result.current).toBe(expected);
  });
});
