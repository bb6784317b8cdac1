import { getMyWritingsPeriod, type WritingRecord } from "@services/contracts";
import { mockTestBed } from "@mock/mockTestBed.testing";
import { accountEntryHandlers, mockAccountEntries, mockDwellingFlatId } from "./accountEntryHandlers";

const bed = mockTestBed(accountEntryHandlers);

describe("the demo contract's account entries in mock mode", () => {
  it("answers for contract 21178 two rent entries keyed by the dwelling's flat and a payment", async () => {
    const { payload } = await bed.send<WritingRecord[]>(getMyWritingsPeriod(21178, 36));
    expect(payload!.map((writing) => [writing.contract_id, writing.debit_amount, writing.credit_amount])).toEqual([
      [21178, 517.52, 0],
      [21178, 0, 517.52],
      [21178, 517.52, 0],
    ]);
    const lines = payload![2].receipts!.estates[mockDwellingFlatId].receipt_details;
    expect(lines.map((line) => line.amount)).toEqual([486.12, 121.4, -90]);
  });

  it("dates the entries in the last two months, never after today", () => {
    const dates = mockAccountEntries(new Date(2027, 0, 1)).map((writing) => writing.writing_date);
    expect(dates).toEqual(["2026-12-01", "2026-12-05", "2027-01-01"]);
  });

  it("leaves another contract's read to the stored answer", async () => {
    const { payload } = await bed.send<WritingRecord[]>(getMyWritingsPeriod(44, 36));
    expect(payload!.every((writing) => writing.contract_id === 44)).toBe(true);
  });
});
