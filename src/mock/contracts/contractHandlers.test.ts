/*
 * Sends the contract and referential clients' own actions through the test bed and compares the
 * answers with the stored bodies. This ties the paths the clients build to the paths the handlers
 * match, as well as the size and key values of each body. One test switches the dump server to
 * reading in order to see which recording path each request asks for; the others leave that mode
 * alone. The last test covers a read that has no handler.
 */
import { describe, expect, it } from "vitest";
import type { ServiceSystemAction } from "@platform";
import {
  getAllConsumptions,
  getBanks,
  getMyActiveContracts,
  getMyActiveContractsOnly,
  getMyCurrentPayments,
  getMyWritings,
  setSepaMandate,
  type ActiveContract,
  type MeterReadings,
} from "@services/contracts";
import {
  getCivilitiesList,
  getEmploymentContractTypes,
  getInsurerList,
  getJobCategories,
  getParentLinkList,
  type ReferentialItem,
} from "@services/referential";
import { devUrl, mockTestBed, testUserId } from "@mock/mockTestBed.testing";

const bed = mockTestBed();

describe("contracts and referentials, dump server off", () => {
  it("both active-contract reads give contract 21178, each under its own dump path", async () => {
    // Static recordings under the two expected paths: a wrong path would find
    // no recording and fetch the real service instead.
    bed.dump.mode = "read";
    // The versions stand in the order in which the loop below sends the two actions, because the
    // load requests are later compared with this list in sequence.
    const paths = ["v1", "v2"].map((version) => `${testUserId}/tovracontracts/api/${version}/contracts/my_active_contracts`);
    for (const path of paths) bed.dump.record("T1", path, { _mock: "static" });

    for (const action of [getMyActiveContracts(), getMyActiveContractsOnly()]) {
      const { payload, error } = await bed.send<ActiveContract[]>(action);
      expect(error).toBeUndefined();
      expect(payload).toHaveLength(1);
      const [{ contract, leases, tenants, insurances }] = payload!;
      expect(contract.id).toBe(21178);
      // One lease has status "P" and three have "S"; the consumption test below finds the primary
      // flat through that single "P".
      expect(leases.map((lease) => lease.status)).toEqual(["P", "S", "S", "S"]);
      expect(tenants).toHaveLength(2);
      expect(insurances).toHaveLength(1);
    }
    const loads = bed.dump.requests().filter((request) => request.path === "/api/dump/load");
    expect(loads.map((request) => (request.body as { path: string }).path)).toEqual(paths);
    // An empty list shows that both reads were answered without going on to the real service.
    expect(bed.forwarded()).toEqual([]);
  });

  const references = (items: ReferentialItem[]) => items.map((item) => item.reference);

  // Each row gives the action, the expected number of items and, where the count says too little,
  // a further check on the items.
  it.each<{ name: string; action: ServiceSystemAction; count: number; check?: (items: ReferentialItem[]) => void }>([
    {
      name: "banks",
      action: getBanks(),
      count: 15,
      check: (items) =>
        expect(references(items)).toEqual(
          ["BNP", "CL", "CA", "BDF", "CN", "SG", "POST", "BPC", "BAR", "BRED", "CICP", "CFF", "CM", "CE", "TRAN"],
        ),
    },
    {
      name: "insurers, all offered",
      action: getInsurerList(),
      count: 14,
      // The comparison with false is strict, so an insurer without the flag would not count; 14 of
      // 14 means that each one carries it.
      check: (items) => expect(items.filter((item) => item.intranet === false)).toHaveLength(14),
    },
    { name: "job categories", action: getJobCategories(), count: 31 },
    {
      name: "parent links, each with a reference",
      action: getParentLinkList(),
      count: 11,
      check: (items) => expect(references(items)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "E", "C"]),
    },
    {
      name: "titles, four of them not internal",
      action: getCivilitiesList(),
      count: 27,
      // Four titles are marked as not internal. The first three have a null reference, so a
      // reference cannot serve as a unique key for titles.
      check: (items) => {
        expect(references(items.filter((item) => item.intranet === false))).toEqual(["A", "B", "C", "S"]);
        expect(references(items.slice(0, 3))).toEqual([null, null, null]);
      },
    },
    {
      name: "employment contract types, only CDI visible",
      action: getEmploymentContractTypes(),
      count: 2,
      // An entry without a visibility flag counts as visible; only an explicit false hides it,
      // which leaves one of the two types.
      check: (items) => expect(references(items.filter((item) => item.visibility !== false))).toEqual(["CDI"]),
    },
  ])("$name", async ({ action, count, check }) => {
    const { payload, error } = await bed.send<ReferentialItem[]>(action);
    expect(error).toBeUndefined();
    expect(payload).toHaveLength(count);
    check?.(payload!);
  });

  it("keys the consumptions by flat, the primary lease's flat among them", async () => {
    const contracts = await bed.send<ActiveContract[]>(getMyActiveContracts());
    // The flat id is taken from the contracts answer instead of being written here, so the test
    // fails if the two stored bodies stop agreeing on it.
    const primaryFlat = contracts.payload![0].leases.find((lease) => lease.status === "P")!.flat.id;

    const { payload } = await bed.send<MeterReadings>(getAllConsumptions(21178, { from: "2024-01", to: "2024-12" }));

    expect(Object.keys(payload!)).toHaveLength(2);
    // Object keys in JSON are text, hence the conversion of the numeric flat id.
    expect(payload![String(primaryFlat)]).toHaveLength(2);
  });

  it("keeps the stored bodies' mismatches: entries of contract 44, a SEPA answer without reference or link", async () => {
    const writings = await bed.send<{ contract_id: number }[]>(getMyWritings(21178));
    const mandate = await bed.send<Record<string, unknown>>(setSepaMandate(21178, 5401));

    // The entries were asked for contract 21178 and still name 44, so a reader that filters them
    // by the requested contract ends up with none.
    expect(writings.payload!.map((entry) => entry.contract_id)).toEqual([44, 44]);
    expect(mandate.payload).toMatchObject({ umr: "data", file_type: "application/pdf" });
    expect(mandate.payload).not.toHaveProperty("unique_mandate_reference");
    expect(mandate.payload).not.toHaveProperty("link");
    // The file arrives as base64 text; once decoded it must start with the PDF signature, which
    // matches the stated file type.
    expect(atob(mandate.payload!.file_data as string).startsWith("%PDF-")).toBe(true);
  });

  // No contract handler's path covers this one, so the client gets an error and the bed lists the
  // request as unmocked.
  it("leaves the current payments to the network", async () => {
    const { error } = await bed.send(getMyCurrentPayments());

    expect(error).toBeDefined();
    expect(bed.unmocked()).toEqual([`GET ${devUrl("tovracontracts", "v1/contracts/payments/my_current_payments")}`]);
  });
});
