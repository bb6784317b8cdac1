/*
 * Checks the option boxes of a customer from the click to the stored record: which rows the
 * catalogue yields, what is sent, and how the boxes and the version cell's count follow the
 * answer. Most scenarios go through CustomerManager and its dialog; others show the option manager
 * alone, or a small component that exposes the hook. Much of the attention goes to the feature
 * listed in two rows, whose boxes must act as one while a change is running. Customers are seeded
 * before showing, except where the customer is meant to be absent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import { seedPlans, type StoredRecord } from "@mock/app_host";
import { mockFeatures } from "@mock/supplement/appHostHandlers";
import { adminHarness } from "@admin/adminHarness.testing";
import { CustomerManager } from "../CustomerManager";
import { VersionOptionManager } from "./VersionOptionManager";
import { useVersionOptions, type VersionOptions } from "./useVersionOptions";

const harness = adminHarness();
const optionsUrl = (customerId: string) => `${developmentAppHost}/api/v2/taliro/customer/version/option/${customerId}`;

// The default catalogue offers the second feature through the option plan in two products, the third in one.
const twice = mockFeatures[1]!;
/**
 * The tests address boxes by position: 0 and 1 belong to `twice`, 2 belongs to `once`.
 */
const once = mockFeatures[2]!;

/**
 * Without options the field is left out, and the version cell reads plain "BUSINESS"; with one it
 * reads "BUSINESS (1 option)".
 */
const customer = (options?: StoredRecord[]): StoredRecord => ({
  id: "c-1",
  name: "Habitat",
  code: "HAB",
  version: "BUSINESS",
  ...(options && { options }),
});

const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");

/** Opens the options from the customer's version cell; gives the dialog once its table shows. */
async function openOptions(user: ReturnType<typeof userEvent.setup>, cell: string | RegExp = "BUSINESS") {
  // The default name matches only a customer without options, since a string must equal the link's
  // whole name; a customer with options needs the cell text with its count.
  await user.click(await screen.findByRole("link", { name: cell }));
  const dialog = await screen.findByRole("dialog");
  await within(dialog).findByRole("table");
  return dialog;
}

const labels = (dialog: HTMLElement) =>
  within(within(dialog).getAllByRole("rowgroup")[1]!)
    .queryAllByRole("row")
    .map((row) => within(row).getAllByRole("cell")[0]!.textContent);

afterEach(() => vi.restoreAllMocks());

describe("version options", () => {
  it("lists one row per availability of the option plan, and Fermer closes", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer()] });
    await harness.show(<CustomerManager />);
    const dialog = await openOptions(user);
    expect(within(dialog).getByText("Liste des options disponibles")).toBeInTheDocument();
    expect(within(dialog).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Fonctionnalité", "Actions"]);
    // Two availabilities of one feature and one of another make three rows, with the shared label
    // repeated.
    expect(labels(dialog)).toEqual([twice.name, twice.name, once.name]);
    expect(within(dialog).getAllByRole("checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, false]);
    // The name is built from customer and feature, not from the row, so the two boxes of one
    // feature carry the same name.
    expect(within(dialog).getAllByRole("checkbox").map((box) => box.getAttribute("name"))).toEqual([
      `c-1|${twice.id}`,
      `c-1|${twice.id}`,
      `c-1|${once.id}`,
    ]);
    await user.click(within(dialog).getByRole("link", { name: "Fermer" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("without a plan coded OPTION shows the header row only", async () => {
    // With no such plan the rows become an empty list, which draws a table with its header; they
    // stay undefined, and show the loading placeholder, only while a catalogue list is missing.
    harness.seed({ customers: [customer()], plans: seedPlans.filter(({ code }) => code !== "OPTION") });
    await harness.show(<VersionOptionManager idCustomer="c-1" next={() => undefined} />);
    await screen.findByRole("table");
    expect(screen.getAllByRole("columnheader")).toHaveLength(2);
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
  });

  it("checking sends one option without id, with the feature and the UTC time; both rows of that feature follow, and the count goes up", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer()] });
    await harness.show(<CustomerManager />);
    const dialog = await openOptions(user);
    const before = Date.now();
    // The second click of the pair lands while the first change is still running and has to be
    // ignored, hence exactly one request below.
    await user.dblClick(within(dialog).getAllByRole("checkbox")[0]!);

    await waitFor(() => expect(screen.getByText("BUSINESS (1 option)")).toBeInTheDocument());
    await waitFor(() => expect(within(dialog).getAllByRole("checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([true, true, false]));
    const sent = await writes();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: "PUT", url: optionsUrl("c-1") });
    const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
    // The customer holds no option for this feature yet, so the `id` key must be absent from the
    // body, which is what makes the change an addition and not a replacement.
    expect(Object.keys(body).sort()).toEqual(["idFeature", "startDate"]);
    expect(body.idFeature).toBe(twice.id);
    // This is the form `toISOString` gives: milliseconds and a closing Z for UTC.
    expect(body.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(body.startDate as string)).toBeGreaterThanOrEqual(before - 1);
  });

  it("unchecking either row of a held feature sends DELETE with the option's id", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer([{ id: "option-9", idFeature: twice.id, startDate: "2025-01-01T00:00:00.000Z" }])] });
    await harness.show(<CustomerManager />);
    const dialog = await openOptions(user, "BUSINESS (1 option)");
    // The single stored option ticks both rows, because a box looks for its feature's id among the
    // options.
    expect(within(dialog).getAllByRole("checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([true, true, false]);
    await user.click(within(dialog).getAllByRole("checkbox")[1]!);

    // The page behind an open dialog can be hidden from the accessibility tree, so hidden links
    // are let in. The exact name "BUSINESS" means the option count is gone.
    await waitFor(() => expect(screen.getByRole("link", { name: "BUSINESS", hidden: true })).toBeInTheDocument());
    const [remove] = await writes();
    expect(remove).toMatchObject({ method: "DELETE", url: optionsUrl("c-1") });
    expect(JSON.parse(remove!.body)).toEqual({ id: "option-9" });
    expect(within(dialog).getAllByRole("checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, false]);
  });

  it("both rows of a two-product feature ticked at once add one option, wait for it together, and unticking leaves none", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer()] });
    // Holds the first change back until the test lets it through to the store.
    let release!: () => void;
    // The resolver is taken out of the promise so that the test itself decides when the PUT may go
    // on.
    const answered = new Promise<void>((resolve) => (release = resolve));
    harness.bed.server.use(
      http.put(optionsUrl("c-1"), async () => {
        await answered;
        // A handler that returns nothing makes msw try the next matching one, so the harness's own
        // handler stores the option and answers.
        return undefined;
      }),
    );
    await harness.show(<CustomerManager />);
    const dialog = await openOptions(user);
    const boxes = () => within(dialog).getAllByRole("checkbox").map((box) => (box as HTMLInputElement).checked);

    await user.click(within(dialog).getAllByRole("checkbox")[0]!);
    // A different box of the same feature, clicked while the first change is held back. The cached
    // options are still empty, so if this click were acted on it would send a second option
    // without an id.
    await user.click(within(dialog).getAllByRole("checkbox")[1]!);
    await user.click(within(dialog).getAllByRole("checkbox")[0]!);
    // Both rows of the feature show the state being sent while the other feature's row stays free.
    await waitFor(() => expect(boxes()).toEqual([true, true, false]));
    // Three clicks, one request. This is checked before the release, while the change is certainly
    // still running.
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    release();

    await waitFor(() => expect(screen.getByText("BUSINESS (1 option)")).toBeInTheDocument());
    // Reads the app host's store itself, not the screen, and is a function so that each call sees
    // the state at that moment.
    const stored = () => harness.appHost.stores.customers.records()[0]!.options as StoredRecord[] | undefined;
    expect(stored()).toHaveLength(1);
    expect(stored()![0]).toMatchObject({ idFeature: twice.id });
    expect(boxes()).toEqual([true, true, false]);

    // The tick came from box 0; clearing through box 1 shows that either row can undo it.
    await user.click(within(dialog).getAllByRole("checkbox")[1]!);
    await waitFor(() => expect(screen.getByRole("link", { name: "BUSINESS", hidden: true })).toBeInTheDocument());
    expect(boxes()).toEqual([false, false, false]);
    // Both an absent field and an empty list count as no options left.
    expect(stored() ?? []).toEqual([]);
    expect((await writes()).map(({ method }) => method)).toEqual(["PUT", "DELETE"]);
  });

  it("a render drawn before a change's answer already decides from that answer, so a next tick replaces the option it added", async () => {
    harness.seed({ customers: [customer()] });
    let seen: VersionOptions | undefined;
    function Probe() {
      // Each render overwrites `seen` with the hook's latest result, so the test can compare an
      // older render with the current one.
      seen = useVersionOptions("c-1");
      return null;
    }
    await harness.show(<Probe />);
    await waitFor(() => expect(seen?.data).toEqual([]));
    // Keeps the result of the render made before the change; its functions stay bound to the
    // customer record of that moment.
    const drawn = seen!;
    const answer = await drawn.save({ idFeature: twice.id, startDate: new Date().toISOString() });
    expect(answer).toEqual([expect.objectContaining({ id: expect.anything(), idFeature: twice.id })]);
    // `drawn.data` is still the empty list here. `current` gives the answer instead, because
    // `save` filed it under the old customer record before resolving, so a tick decided from this
    // render would find the option's id.
    expect(drawn.current()).toEqual(answer);
    // The newest render must agree, whether it still holds the old record with its filed answer or
    // already the updated one.
    await waitFor(() => expect(seen!.current()).toEqual(answer));
  });

  it("a refused change says so and leaves the box as it was", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Only PUTs to the option path are refused; the customer and catalogue reads still succeed.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/version/option/" }]));
    const user = userEvent.setup();
    harness.seed({ customers: [customer()] });
    await harness.show(<CustomerManager />);
    const dialog = await openOptions(user);
    await user.click(within(dialog).getAllByRole("checkbox")[2]!);

    expect(await screen.findByText("Impossible de modifier l'option")).toBeInTheDocument();
    // While the change runs the box shows the ticked state being sent; after the refusal it falls
    // back to the cached one, which is unticked.
    await waitFor(() => expect(within(dialog).getAllByRole("checkbox")[2]).not.toBeChecked());
    expect(screen.getByText("BUSINESS")).toBeInTheDocument();
  });

  it("for a customer the list lacks: reports Customer not found once, and the boxes send nothing", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    // Ids reported missing are remembered for as long as the hook's module lives, so "ghost" must
    // not be used by an earlier test here, or the report expected below would not come.
    await harness.show(<VersionOptionManager idCustomer="ghost" next={() => undefined} />);
    await screen.findByRole("table");
    // The rows come from the catalogue alone, so three boxes appear even though the customer is
    // unknown.
    await waitFor(() => expect(screen.getAllByRole("checkbox")).toHaveLength(3));
    await user.click(screen.getAllByRole("checkbox")[0]!);
    await user.click(screen.getAllByRole("checkbox")[2]!);

    // Each of the three boxes runs the hook and finds the customer missing, yet one report may be
    // written. The filter leaves out unrelated console errors.
    expect(error.mock.calls.filter((call) => call.join(" ").includes("Customer not found"))).toHaveLength(1);
    // The boxes are looked up again because an ignored click draws its box anew, which replaces
    // the clicked element and clears its tick.
    expect(screen.getAllByRole("checkbox").map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, false]);
    expect(await writes()).toEqual([]);
  });
});
