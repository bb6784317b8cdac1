/*
 * Runs the contract hooks and the components built on them against mocked platform answers, with
 * the date held at 10 May 2024. A test normally registers its answers with `answer` and the
 * signed-in person in `state.identityId`, then renders under `bed.wrapper` and waits for the reads
 * to settle. The leases declared at the top are shared between groups and are built around that
 * fixed date, so moving the date changes which of them still count. The last group replaces the
 * redirect service instead and records the targets.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Component, type ReactNode } from "react";
import { LeaseStatus } from "@services/contracts";
import { RedirectHookName, type RedirectTarget } from "@session";
import { Form } from "@ui_kit";
import { contractsTestBed, makeContract, makeLease, urls } from "./contractsTestBed.testing";
import {
  ContractErrorBoundary,
  LeaseDropDownInput,
  LeaseOverview,
  useContractAccessRestriction,
  useGetCommonEstate,
  useGetContractsIds,
  useGetDurationTimeAfterExit,
  useGetPrimaryLease,
  useGetSelectedContract,
  useGetSignatories,
  useIsContractAccessRestricted,
  useIsContractAccessRestrictedWithSignatories,
  useIsOneContractNotRestricted,
  useIsOneContractRestricted,
  useRedirectToContract,
  useRedirectToPayment,
} from "./index";

const { bed, state, answer } = contractsTestBed();

beforeEach(() => {
  // Only `Date` is faked. The real timers must keep running, because `waitFor` and the `findBy`
  // queries poll with them and the mocked answers arrive asynchronously.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-05-10T10:00:00+02:00"));
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => vi.useRealTimers());

const dwelling = makeLease({ id: 1 });
/**
 * A secondary lease without an end date of its own, starting in 2018. Its start day places it
 * after the 2017 parking space once both are shown.
 */
const box = makeLease({
  id: 2,
  status: LeaseStatus.Secondary,
  start_date: "2018-01-01",
  flat_category: "STATIONNEMENT",
  flat_type: "BOX",
  flat: { ...makeLease({ id: 2 }).flat, category: "STATIONNEMENT", type: "BOX", reference_label: "BOX02" },
});
/**
 * Ended at 00:00 on 9 May, so at the fixed time it is out without grace. Two days of grace move
 * its limit to 00:00 on 11 May, which is still ahead, and the lease counts again.
 */
const endedYesterday = makeLease({
  id: 3,
  status: LeaseStatus.Secondary,
  start_date: "2017-01-01",
  end_date: "2024-05-09",
  flat: { ...makeLease({ id: 3 }).flat, category: "STATIONNEMENT", type: "PARKING", reference_label: "PKG03" },
});

describe("the contract reads", () => {
  // The three hooks start in the same render, before any answer exists, so a single request shows
  // that they share one read instead of each fetching the list.
  it("three hooks mounted together make one request of the active contracts", async () => {
    answer(urls.contracts, [makeContract(12), makeContract(13)]);
    const { result } = renderHook(
      () => ({ selected: useGetSelectedContract(12), ids: useGetContractsIds(), signatories: useGetSignatories(12) }),
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(result.current.ids).toEqual([12, 13]));
    expect(result.current.selected?.contract.id).toBe(12);
    expect(result.current.signatories?.map((person) => person.person_id)).toEqual([64, 65]);
    // The bed records requests to other addresses too, so they are filtered by address before
    // counting.
    const reads = (await bed.requests()).filter((request) => request.url === urls.contracts);
    expect(reads).toHaveLength(1);
    expect(reads[0].method).toBe("GET");
  });

  it("matches the identifier strictly, as a number", async () => {
    answer(urls.contracts, [makeContract(12)]);
    const { result } = renderHook(
      () => ({ text: useGetSelectedContract("12"), number: useGetSelectedContract(12), zero: useGetSelectedContract(0), other: useGetSelectedContract(99) }),
      { wrapper: bed.wrapper },
    );
    // Waiting for the numeric match proves that the list has loaded; only then does `undefined`
    // from the other three mean "not found" rather than "still loading".
    await waitFor(() => expect(result.current.number?.contract.id).toBe(12));
    expect(result.current.text).toBeUndefined();
    expect(result.current.zero).toBeUndefined();
    expect(result.current.other).toBeUndefined();
  });

  it("the primary lease counts under the grace period; the estates skip a lease's missing entrance or programme", async () => {
    const noFlat = makeLease({ id: 4, status: LeaseStatus.Secondary, flat: null as never, entrance: null as never, program: null as never });
    // The order matters: an ended secondary lease and a lease that ended on 1 May both stand
    // before the open dwelling, so a plain "first lease" choice would not give identifier 1. The
    // last lease has no flat, entrance or programme, and must neither break the reads nor add an
    // estate.
    answer(urls.contracts, [makeContract(12, [endedYesterday, { ...dwelling, id: 5, end_date: "2024-05-01" }, dwelling, noFlat])]);
    const { result } = renderHook(() => ({ primary: useGetPrimaryLease(12), estates: useGetCommonEstate(12) }), {
      wrapper: bed.wrapper,
    });
    await waitFor(() => expect(result.current.primary?.id).toBe(1));
    // Three leases give two estates each and the fourth gives none, which makes six entries. The
    // ended leases are included and repeated values are kept, so callers must not expect a list of
    // distinct estates.
    expect(result.current.estates).toEqual([412, 41, 412, 41, 412, 41]);
  });
});

describe("the grace period", () => {
  it.each<[string, number, unknown]>([
    ["no configuration entry", 0, []],
    ["the value \"2\"", 2, [{ value: "2" }]],
    ["a failed read", 0, null],
  ])("%s gives %i days", async (_, days, entries) => {
    // `null` in the table stands for a read that fails with status 500; an empty array is a
    // successful read that found no entry.
    if (entries === null) answer(urls.grace, { code: 500 }, 500);
    else answer(urls.grace, entries as never);
    const { result } = renderHook(() => useGetDurationTimeAfterExit(), { wrapper: bed.wrapper });
    // Two of the rows expect 0, a value the hook could also give before its read. Waiting for the
    // request first makes sure that the read has at least been sent.
    await waitFor(async () => expect((await bed.requests()).some((request) => request.url === urls.grace)).toBe(true));
    await waitFor(() => expect(result.current).toBe(days));
  });

  // Mounts the cards and the chooser side by side on the same contract. The overview takes the
  // identifier as text and the input takes it as a number, so both forms have to lead to contract
  // 12, although the selection itself compares strictly.
  function Leases() {
    return (
      <>
        <LeaseOverview contractId="12" />
        <Form initialValues={{ lease: "" }}>
          <LeaseDropDownInput name="lease" label="Bail" contractId={12} />
        </Form>
      </>
    );
  }

  it("without grace, a lease that ended yesterday is neither shown nor offered", async () => {
    answer(urls.contracts, [makeContract(12, [box, endedYesterday, dwelling])]);
    render(<Leases />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Stationnement Box")).toBeInTheDocument();
    // The answer lists the box first, yet the dwelling comes out on top because the primary lease
    // leads whatever its place in the data.
    expect(screen.getAllByRole("heading", { level: 2 }).map((title) => title.textContent)).toEqual(["Logement Type 3", "Stationnement Box"]);
    expect(screen.getByRole("button", { name: /^Bail/ })).toBeInTheDocument();
    expect(screen.queryByText("Stationnement Parking")).not.toBeInTheDocument();
  });

  it("a grace of 2 days that arrives after the contract brings that lease back into the cards and the chooser", async () => {
    // The empty function only gives the variable a callable value. The promise runs its executor
    // at once, so `release` is already the real resolver when the handler is registered.
    let release = () => undefined as void;
    const graceAnswered = new Promise<void>((resolve) => (release = resolve));
    bed.server.use(
      http.get(urls.grace, async () => {
        // Holds the grace answer back until the test calls `release`, which fixes the order of
        // arrival: contract first, grace second.
        await graceAnswered;
        return HttpResponse.json({ results: [{ value: "2" }] });
      }),
    );
    answer(urls.contracts, [makeContract(12, [box, endedYesterday, dwelling])]);
    render(<Leases />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Stationnement Box")).toBeInTheDocument();
    // Checked before the release: while the grace period is unknown the ended lease stays hidden,
    // so its later appearance can come only from the grace answer.
    expect(screen.queryByText("Stationnement Parking")).not.toBeInTheDocument();
    release();
    expect(await screen.findByText("Stationnement Parking")).toBeInTheDocument();
    // Primary first, then by start date: the parking space of 2017 before the box of 2018.
    expect(screen.getAllByRole("heading", { level: 2 }).map((title) => title.textContent)).toEqual([
      "Logement Type 3",
      "Stationnement Parking",
      "Stationnement Box",
    ]);
    // The chooser's options are looked up after a click on its button, so the list has to be
    // opened first.
    await userEvent.click(screen.getByRole("button", { name: /^Bail/ }));
    expect(await screen.findByRole("button", { name: "PARKING - PKG03" })).toBeInTheDocument();
  });
});

describe("a contract whose tenants lack the signed-in person", () => {
  // Reads the restriction during render, so an error raised by the hook reaches the nearest
  // boundary. `String` makes `undefined` and `false` visible, which JSX would otherwise print as
  // nothing.
  function Restricted({ contractId }: { contractId: number }) {
    const restricted = useIsContractAccessRestricted(contractId);
    return <p>Bloc du contrat {String(restricted)}</p>;
  }

  it("shows the message in place of the block, while the sibling and the all-contracts rules keep working", async () => {
    // Person 99 is not a tenant of contract 12, whose tenants are 64 and 65. The rule therefore
    // raises `ContractTenantError` instead of answering true or false.
    state.identityId = 99;
    answer(urls.contracts, [makeContract(12)]);
    const seen: { one?: boolean; gate?: boolean; notOne?: boolean } = {};
    // Stands outside the boundary, so an error raised by one of its three hooks would take the
    // whole tree down. Each render overwrites `seen`, which therefore ends with the latest values.
    function Gates() {
      seen.one = useIsOneContractRestricted();
      seen.notOne = useIsOneContractNotRestricted();
      seen.gate = useContractAccessRestriction(12);
      return <p>Voisin</p>;
    }
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // React reports errors caught by a boundary on `console.error`; the spy keeps that expected
    // output out of the test log.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <>
        <ContractErrorBoundary contractId={12}>
          <Restricted contractId={12} />
        </ContractErrorBoundary>
        <Gates />
      </>,
      { wrapper: bed.wrapper },
    );
    expect(await screen.findByText("Le locataire n'est pas rattaché à ce contrat")).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("Le locataire n'est pas rattaché à ce contrat");
    expect(screen.getByText("Voisin")).toBeInTheDocument();
    // The same unattached person makes the per-contract hook raise an error, while these three
    // turn the case into an answer: the contract counts as restricted.
    expect(seen).toEqual({ one: true, notOne: false, gate: true });
    expect(warn).toHaveBeenCalledWith("Contract block not shown: Le locataire n'est pas rattaché à ce contrat");
  });

  it("the quiet form shows nothing, and the block comes back for another contract", async () => {
    state.identityId = 64;
    // With no tenants at all, contract 13 cannot contain person 64, so reading its restriction
    // raises the contract-tenant error.
    const stranger = makeContract(13, [dwelling], { tenants: [] });
    answer(urls.contracts, [makeContract(12), stranger]);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const view = render(
      <ContractErrorBoundary contractId={13} quiet>
        <Restricted contractId={13} />
      </ContractErrorBoundary>,
      { wrapper: bed.wrapper },
    );
    await waitFor(async () => expect((await bed.requests()).length).toBeGreaterThan(0));
    await waitFor(() => expect(view.container).toBeEmptyDOMElement());
    // The boundary keeps its place in the tree, so React keeps its instance and state. The block
    // can return only if the boundary drops the caught error when `contractId` changes.
    view.rerender(
      <ContractErrorBoundary contractId={12} quiet>
        <Restricted contractId={12} />
      </ContractErrorBoundary>,
    );
    // "false" shows a real answer for contract 12, where person 64 is a tenant with access, and
    // not merely a block that is loading.
    expect(await screen.findByText("Bloc du contrat false")).toBeInTheDocument();
  });

  it("lets any other error pass to the boundary above", () => {
    // A plain boundary that catches every render error and prints its message, so the test can see
    // what the inner boundary let through.
    class Outer extends Component<{ children: ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <p>Plus haut : {this.state.message}</p> : this.props.children;
      }
    }
    // The declared return type lets TypeScript accept a function that only throws as a JSX
    // component.
    function Broken(): ReactNode {
      throw new Error("boom");
    }
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <Outer>
        <ContractErrorBoundary contractId={12}>
          <Broken />
        </ContractErrorBoundary>
      </Outer>,
    );
    expect(screen.getByText("Plus haut : boom")).toBeInTheDocument();
  });
});

describe("the restriction hooks", () => {
  it("are true while loading and for an empty list (one restricted), nothing for one not restricted", async () => {
    answer(urls.contracts, []);
    const { result } = renderHook(() => ({ one: useIsOneContractRestricted(), notOne: useIsOneContractNotRestricted() }), {
      wrapper: bed.wrapper,
    });
    // Read straight after the first render, before the answer. One hook already says restricted,
    // whereas the other stays undecided, so callers must tell its `undefined` from `false`.
    expect(result.current).toEqual({ one: true, notOne: undefined });
    await waitFor(() => expect(result.current.notOne).toBe(false));
    expect(result.current.one).toBe(true);
  });

  // Each row gives the signed-in person, changes for the second tenant and the expected results of
  // all four hooks. The co-signatory's departure day began at 00:00 on 9 May, so he is restricted
  // on the only contract, and no unrestricted one remains. With nobody signed in, the per-contract
  // hooks answer `undefined`, which the list-wide hooks do not count as restricted.
  it.each<[string, number | undefined, Partial<ReturnType<typeof makeContract>["tenants"][number]>, object]>([
    ["the signatory", 64, {}, { restricted: false, withSignatories: false, one: false, notOne: true }],
    [
      "a co-signatory who left yesterday",
      65,
      { departure_date: "2024-05-09" },
      { restricted: true, withSignatories: true, one: true, notOne: false },
    ],
    ["nobody signed in", undefined, {}, { restricted: undefined, withSignatories: undefined, one: false, notOne: true }],
  ])("%s", async (_, identityId, changes, expected) => {
    state.identityId = identityId;
    const contract = makeContract(12);
    // Replaces the tenant with a changed copy, so the object built by `makeContract` is not itself
    // altered.
    contract.tenants[1] = { ...contract.tenants[1], ...changes };
    answer(urls.contracts, [contract]);
    const { result } = renderHook(
      () => ({
        restricted: useIsContractAccessRestricted(12),
        withSignatories: useIsContractAccessRestrictedWithSignatories(12),
        one: useIsOneContractRestricted(),
        notOne: useIsOneContractNotRestricted(),
      }),
      { wrapper: bed.wrapper },
    );
    // `notOne` is the loading signal here, since it stays undefined until the list is there. The
    // per-contract results cannot serve, because `undefined` is their final value when nobody is
    // signed in.
    await waitFor(() => expect(result.current.notOne).toBeDefined());
    expect(result.current).toEqual(expected);
  });
});

describe("the navigation hooks", () => {
  it("lead to the contract and payment pages, with the query as a record", () => {
    const targets: RedirectTarget[] = [];
    // The service is itself a hook that returns the redirect function, hence the two arrows. This
    // one records each target instead of navigating, and `void` discards the length that `push`
    // returns.
    bed.platform.system.setServiceInstance(RedirectHookName, () => (target: RedirectTarget) => void targets.push(target));
    const { result } = renderHook(
      () => [
        useRedirectToContract(12, { activeTab: "insurance", openUpdate: true }),
        useRedirectToContract(),
        useRedirectToPayment(12, { activeTab: "direct-debit" }),
        useRedirectToPayment(0),
      ],
      { wrapper: bed.wrapper },
    );
    // The hooks return functions and redirect only when these are called, so the recorded order is
    // the order of the array above.
    result.current.forEach((go) => go());
    // With an identifier the target is a path plus a query whose values keep their types, such as
    // `true`. A missing identifier or 0 gives the bare path as text.
    expect(targets).toEqual([
      { pathname: "/contract/12", query: { activeTab: "insurance", openUpdate: true } },
      "/contract",
      { pathname: "/payment/12", query: { activeTab: "direct-debit" } },
      "/payment",
    ]);
  });
});
