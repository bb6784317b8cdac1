/*
 * Exercises the feature tables, their move buttons and the add, edit and delete dialogs through
 * the rendered page, checking both what the user sees and what reaches the mocked app host. Each
 * test seeds the host's records, renders components through the shared harness, acts by accessible
 * names, then reads the rows, the recorded requests or the stored records. Seeding comes before
 * rendering, so that the first read of the list finds the records. Writes are compared by parsed
 * body, so a field that should be left out fails the test if it is sent as null. Every test also
 * fails if a promise rejection goes unhandled while it runs.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { Filter, Form } from "@ui_kit";
import { developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import type { StoredRecord } from "@mock/app_host";
import { adminHarness } from "@admin/adminHarness.testing";
import { AddFeatureToolbarAction } from "./FeatureActions";
import { FeatureDropdownFilter, GroupDropdownFilter, GroupDropdownInput } from "./FeatureDropdowns";
import { Features } from "./Features";
import { FeaturesByGroup, SubFeaturesByFeature } from "./FeaturesByGroup";

const harness = adminHarness();
/**
 * Reads, saves and deletes of features all use this one address, so the helpers and assertions
 * tell them apart by method.
 */
const featuresUrl = `${developmentAppHost}/api/v2/product/feature`;

/** The group G (id 1) with A (1), B (2) and C (no order); a second group H (order 2) with one feature. */
const tree: StoredRecord[] = [
  { id: 1, code: "G", name: "G", parent: null, order: 1 },
  { id: 2, code: "A", name: "A", parent: 1, order: 1 },
  { id: 3, code: "B", name: "B", parent: 1, order: 2 },
  { id: 4, code: "C", name: "C", parent: 1 },
  { id: 5, code: "H", name: "H", parent: null, order: 2 },
  { id: 6, code: "X", name: "X", parent: 5, order: 1 },
];

/** The names of a table's rows, top to bottom. */
function rowNames(table: HTMLElement) {
  // Row group 0 is the header and row group 1 the body. Within a row, cell 0 is the code and cell
  // 1 the name, with or without the "Obligatoire" column, which comes after both.
  const body = within(table).getAllByRole("rowgroup")[1]!;
  return within(body)
    .getAllByRole("row")
    .map((row) => within(row).getAllByRole("cell")[1]!.textContent);
}

/**
 * Works only while a single table is on the page, since findByRole rejects on several matches.
 * Tests that render two lists pick a table by index and call rowNames on it.
 */
const listedNames = async () => rowNames(await screen.findByRole("table"));
/**
 * Everything sent that is not a read, in recorded order. A request counts as soon as it is sent,
 * even while its answer is held back, and the move tests depend on that.
 */
const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");
const featureReads = async () =>
  (await harness.appHostRequests()).filter(({ method, url }) => method === "GET" && url === featuresUrl).length;

/**
 * Collects the rejections nobody caught. A move is started from a click handler that does not wait
 * for it, so an error escaping the swap would otherwise not reach the test's own assertions.
 */
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
// A fresh array for each test, so that one test's rejection is not blamed on the next.
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  // The listener goes before the assertion: if the expectation throws, no listener is left behind
  // to pile up over the following tests.
  process.off("unhandledRejection", onUnhandled);
  expect(unhandled).toEqual([]);
});

describe("feature moves", () => {
  // C has no rank and B has 2, so the swap gives C the 2 and leaves B without one. withOrder then
  // drops the `order` key from B's record instead of sending an empty value.
  it("up on C swaps its rank with B at once, sends C with order 2, and B without an order only once C is answered", async () => {
    const user = userEvent.setup();
    harness.seed({ features: tree });
    let release!: () => void;
    // The promise's executor runs synchronously, so `release` is assigned before anything can call
    // it, which is what the `!` on its declaration asserts.
    const answered = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // Holds the first PUT back, then lets it through to the store.
    harness.bed.server.use(
      http.put(featuresUrl, async () => {
        // Returning undefined makes msw go on to the next matching handler, here the harness's
        // own, so the request is still stored. `held` is set before the wait, so only the first
        // PUT is delayed and the neighbour's passes straight through.
        if (held) return undefined;
        held = true;
        await answered;
        return undefined;
      }),
    );
    await harness.show(<Features parent={1} />);
    expect(await listedNames()).toEqual(["A", "B", "C"]);

    await user.click(screen.getByRole("button", { name: "Monter C" }));
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    // The first PUT is still unanswered here, so the new row order can only come from the cache
    // update made before any request.
    expect(await listedNames()).toEqual(["A", "C", "B"]);
    // Leaves time for a second PUT to show up wrongly. Without this pause, the count of 1 below
    // would prove little, since a request sent in parallel might not have been recorded yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await writes()).toHaveLength(1);
    release();

    await waitFor(async () => expect(await writes()).toHaveLength(2));
    const [first, second] = await writes();
    expect(first).toMatchObject({ method: "PUT", url: featuresUrl });
    expect(first!.body).toContain('"order":2');
    expect(JSON.parse(first!.body)).toEqual({ id: 4, code: "C", name: "C", parent: 1, order: 2 });
    // B's body has no `order` key at all. An `order` of null would fail this comparison.
    expect(JSON.parse(second!.body)).toEqual({ id: 3, code: "B", name: "B", parent: 1 });
    expect(await listedNames()).toEqual(["A", "C", "B"]);
    // The store is checked as well as the request, which shows that the held PUT really went
    // through to the mock's own handler once released.
    expect(harness.appHost.stores.features.records().find(({ id }) => id === 4)).toMatchObject({ order: 2 });
    expect(screen.queryByText(/Impossible/)).not.toBeInTheDocument();
  });

  // Both second clicks happen when the rows already read B, A, C. "Monter A" would swap A back
  // with B, and "Monter C" would swap C with A, its new neighbour. Either would share an entry
  // with the running swap.
  it.each([
    ["the same swap from the other side", "Monter A"],
    ["the neighbouring swap", "Monter C"],
  ])("a move clicked while another runs (%s) is ignored: two PUTs, and the ranks stay distinct", async (_, second) => {
    const user = userEvent.setup();
    harness.seed({ features: tree });
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    harness.bed.server.use(
      http.put(featuresUrl, async () => {
        if (held) return undefined;
        held = true;
        await answered;
        return undefined;
      }),
    );
    // Two lists over the one cached feature list: a move in one holds the buttons of both.
    await harness.show(
      <>
        <Features parent={1} />
        <Features parent={1} withMandatory />
      </>,
    );
    await screen.findAllByRole("table");

    await user.click(screen.getAllByRole("button", { name: "Descendre A" })[0]!);
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    // Waits until the second table shows the moved rows too, so that the next click uses the
    // neighbours computed after the first move and is not ignored for some other reason.
    await waitFor(() => expect(rowNames(screen.getAllByRole("table")[1]!)).toEqual(["B", "A", "C"]));
    // Index 1 is the button of the second table. It is a different component instance from the one
    // that started the move, so only a guard shared between instances can hold it back.
    await user.click(screen.getAllByRole("button", { name: second })[1]!);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await writes()).toHaveLength(1);
    release();

    await waitFor(async () => expect(await writes()).toHaveLength(2));
    // Once the first move is finished, a click that had been queued instead of dropped would send
    // its PUTs now. The pause gives them time to appear before the bodies are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await writes()).map(({ body }) => JSON.parse(body) as { id: number }).map(({ id }) => id)).toEqual([2, 3]);
    const ranks = harness.appHost.stores.features.records().filter(({ parent }) => parent === 1).map(({ order }) => order);
    // In stored order: A went from 1 to 2, B from 2 to 1, and C still has no rank.
    expect(ranks).toEqual([2, 1, undefined]);
    expect(rowNames(screen.getAllByRole("table")[0]!)).toEqual(["B", "A", "C"]);
  });

  it("with the first PUT answered 500: no second PUT, the list is read again, the rows go back and the failure shows", async () => {
    const user = userEvent.setup();
    // The swap logs its failure with console.warn, so the spy keeps that expected message out of
    // the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    harness.seed({ features: tree });
    await harness.show(<Features parent={1} />);
    expect(await listedNames()).toEqual(["A", "B", "C"]);
    // Counted once the table is shown, so that the first load is already included and the
    // difference below is only the read made after the failure.
    const readsBefore = await featureReads();
    // Makes the mock host fail PUTs to this path. Reads are not matched, so the list can still be
    // read again afterwards.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/api/v2/product/feature$" }]));

    await user.click(screen.getByRole("button", { name: "Monter C" }));
    expect(await screen.findByText("Impossible de déplacer la fonctionnalité")).toBeInTheDocument();
    await waitFor(async () => expect(await featureReads()).toBe(readsBefore + 1));
    // The cache had already moved C above B. The old order comes back only because the list is
    // read again, as nothing in the swap undoes the cached change itself.
    await waitFor(async () => expect(await listedNames()).toEqual(["A", "B", "C"]));
    // A single PUT: the neighbour's is sent only after the entry's has succeeded. Sending it
    // anyway would store half a swap.
    expect((await writes()).map(({ method }) => method)).toEqual(["PUT"]);
    vi.restoreAllMocks();
  });

  // Swapping 2 with 2 gives each record the rank it had, and the name then decides the order, so P
  // stays before Q. The move is not skipped: both PUTs still go out.
  it("two entries of the same rank are sent unchanged and keep their places", async () => {
    const user = userEvent.setup();
    harness.seed({
      features: [
        { id: 1, code: "G", name: "G", parent: null, order: 1 },
        { id: 2, code: "P", name: "P", parent: 1, order: 2 },
        { id: 3, code: "Q", name: "Q", parent: 1, order: 2 },
      ],
    });
    await harness.show(<Features parent={1} />);
    expect(await listedNames()).toEqual(["P", "Q"]);
    await user.click(screen.getByRole("button", { name: "Descendre P" }));
    await waitFor(async () => expect(await writes()).toHaveLength(2));
    expect((await writes()).map(({ body }) => JSON.parse(body) as unknown)).toEqual([
      { id: 2, code: "P", name: "P", parent: 1, order: 2 },
      { id: 3, code: "Q", name: "Q", parent: 1, order: 2 },
    ]);
    expect(await listedNames()).toEqual(["P", "Q"]);
  });

  it("disables the first row's up and the last row's down, and both for a group chosen with idGroup", async () => {
    harness.seed({ features: tree });
    await harness.show(
      <>
        <Features parent={1} />
        <Filter initialValues={{ idGroup: "5" }}>
          <FeaturesByGroup />
        </Filter>
      </>,
    );
    await screen.findAllByRole("table");
    // Gives one flag per button of that name, so `[false]` also states that exactly one such
    // button is on the page.
    const enabled = (name: string) => screen.getAllByRole("button", { name }).map((button) => !(button as HTMLButtonElement).disabled);
    expect(enabled("Monter A")).toEqual([false]);
    expect(enabled("Descendre A")).toEqual([true]);
    expect(enabled("Monter C")).toEqual([true]);
    expect(enabled("Descendre C")).toEqual([false]);
    // The group chosen by its identifier as a text: its header's buttons, and its one feature's.
    const group = screen.getByRole("region", { name: "H" });
    expect(within(group).getByRole("heading", { name: "H" })).toBeInTheDocument();
    // The header's neighbours are taken from the groups shown. With H alone, index 0 is both first
    // and last, so both buttons are disabled even though G exists in the list.
    expect(enabled("Monter H")).toEqual([false]);
    expect(enabled("Descendre H")).toEqual([false]);
    expect(enabled("Monter X")).toEqual([false]);
    expect(screen.queryByRole("region", { name: "G" })).not.toBeInTheDocument();
  });
});

describe("feature form", () => {
  // Opens the add form from the toolbar, fills in the name and submits. The toolbar button and the
  // form's submit share the name "Ajouter", so the second is looked up inside the dialog. It
  // returns without waiting for the save; callers wait for the message they expect.
  async function addUnder(buttonIndex: number, name: string) {
    const user = userEvent.setup();
    await user.click(screen.getAllByRole("button", { name: "Ajouter" })[buttonIndex]!);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByLabelText(/^Code/)).toHaveValue("UNKNOWN");
    await user.type(within(dialog).getByLabelText(/^Nom/), name);
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));
    return dialog;
  }

  // The expected rank stands second in each case because the title's placeholders take the values
  // in order: %s the description, then %i the rank. Ranks 1 and 3 give 3 + 1 = 4, a lone 0 gives 0
  // + 1 = 1, and a list with no numeric rank, "x" included, gives 1.
  it.each([
    ["orders 1, 3 and none", 4, [1, 3, undefined]],
    ["no feature", 1, []],
    ["no numeric order", 1, [undefined, "x"]],
    ["orders 0 and none", 1, [0, undefined]],
  ])("a new feature in a group with %s gets order %i, UNKNOWN, mandatory false and the group, no id", async (_, expected, orders) => {
    harness.seed({
      features: [
        { id: 1, code: "G", name: "G", parent: null, order: 1 },
        ...orders.map((order, index) => ({ id: 10 + index, code: `F${index}`, name: `F${index}`, parent: 1, ...(order !== undefined && { order }) })),
        // A feature of another group with a higher rank, which does not count.
        { id: 30, code: "O", name: "O", parent: 2, order: 9 },
      ],
    });
    await harness.show(<AddFeatureToolbarAction parent={1} />);
    await addUnder(0, "Nouvelle");

    expect(await screen.findByText("La fonctionnalité a bien été ajoutée")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    const [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: featuresUrl });
    // The exact comparison also proves that no `id` is sent for a new entry.
    expect(JSON.parse(put!.body)).toEqual({ code: "UNKNOWN", name: "Nouvelle", mandatory: false, parent: 1, order: expected });
  });

  it("a new group carries no parent and the highest group order plus one", async () => {
    harness.seed({ features: tree });
    await harness.show(<AddFeatureToolbarAction parent={null} />);
    const dialog = await addUnder(0, "Essai");
    expect(within(dialog).getByText("Ajouter un groupe")).toBeInTheDocument();
    await screen.findByText("La fonctionnalité a bien été ajoutée");
    const [put] = await writes();
    // The groups have ranks 1 and 2, hence 3. The ranks of the features below them play no part,
    // and the `parent` key is absent rather than null.
    expect(JSON.parse(put!.body)).toEqual({ code: "UNKNOWN", name: "Essai", mandatory: false, order: 3 });
  });

  // Zeta comes first in the stored list, although Alpha would win by rank and by name. Getting 7
  // therefore shows that the preselected group follows the list's own order. Zeta has no features
  // yet, so the new one gets rank 1.
  it("a feature added without a parent takes the first group of catalogue order from its chooser", async () => {
    harness.seed({
      features: [
        { id: 7, code: "Z", name: "Zeta", parent: null, order: 2 },
        { id: 8, code: "Y", name: "Alpha", parent: null, order: 1 },
      ],
    });
    await harness.show(<AddFeatureToolbarAction />);
    const dialog = await addUnder(0, "Nouvelle");
    expect(within(dialog).getByText("Ajouter une fonctionnalité")).toBeInTheDocument();
    await screen.findByText("La fonctionnalité a bien été ajoutée");
    const [put] = await writes();
    expect(JSON.parse(put!.body)).toMatchObject({ parent: 7, order: 1 });
  });

  it("an edit sends the rank the cached list holds, with the entry's id, and names it in the title", async () => {
    const user = userEvent.setup();
    harness.seed({ features: tree });
    await harness.show(<Features parent={1} withMandatory />);
    // Called only to wait for the table; the names are not used.
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Modifier la fonctionnalité B" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Modifier la fonctionnalité B")).toBeInTheDocument();
    await user.click(within(dialog).getByLabelText("Obligatoire"));
    await user.click(within(dialog).getByRole("button", { name: "Modifier" }));

    expect(await screen.findByText("La fonctionnalité a bien été modifiée")).toBeInTheDocument();
    const [put] = await writes();
    // The form shows no rank, yet the record must keep its 2: a PUT without it would lose B's
    // place. `mandatory` was missing from the stored record and is now true from the ticked box.
    expect(JSON.parse(put!.body)).toEqual({ id: 3, code: "B", name: "B", parent: 1, order: 2, mandatory: true });
  });

  it("a failed save says so and keeps the dialog open, back at its initial values", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/api/v2/product/feature$" }]));
    harness.seed({ features: tree });
    await harness.show(<AddFeatureToolbarAction parent={1} />);
    const dialog = await addUnder(0, "Nouvelle");
    expect(await screen.findByText("Impossible d'ajouter la fonctionnalité")).toBeInTheDocument();
    // Compares the element itself, so a dialog that closed and opened again would not pass.
    expect(screen.getByRole("dialog")).toBe(dialog);
    await waitFor(() => expect(within(dialog).getByLabelText(/^Nom/)).toHaveValue(""));
    vi.restoreAllMocks();
  });

  it("with no group: both group choosers read Pas de groupe, the feature filter and the group lists show nothing, and Ajouter stays disabled", async () => {
    const user = userEvent.setup();
    harness.seed({ features: [] });
    await harness.show(
      <>
        <Filter>
          <div data-testid="filters">
            <GroupDropdownFilter name="idGroup" label="Groupe" />
            <FeatureDropdownFilter name="idFeature" label="Fonctionnalité" />
          </div>
          <div data-testid="lists">
            <FeaturesByGroup />
            <SubFeaturesByFeature />
          </div>
        </Filter>
        <Form initialValues={{ parent: "" }}>
          <GroupDropdownInput name="parent" label="Groupe du formulaire" />
        </Form>
        <AddFeatureToolbarAction />
      </>,
    );
    // One text comes from the group filter and one from the form's chooser. Waiting for them
    // matters for the checks below, because both lists show a placeholder until the features are
    // loaded.
    await waitFor(() => expect(screen.getAllByText("Pas de groupe")).toHaveLength(2));
    // The pattern is anchored at both ends, so it also proves that the feature filter adds no text
    // of its own.
    expect(screen.getByTestId("filters")).toHaveTextContent(/^Pas de groupe$/);
    expect(screen.getByTestId("lists")).toBeEmptyDOMElement();

    await user.click(screen.getByRole("button", { name: "Ajouter" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Pas de groupe")).toBeInTheDocument();
    // With the name filled in, an empty name cannot be what keeps the submit button disabled; the
    // missing group is.
    await user.type(within(dialog).getByLabelText(/^Nom/), "Orpheline");
    const submit = within(dialog).getByRole("button", { name: "Ajouter" });
    await waitFor(() => expect(submit).toBeDisabled());
    await user.click(submit);
    expect(await writes()).toEqual([]);
  });

  it("the feature filter offers the chosen group's features by rank and follows the group", async () => {
    const user = userEvent.setup();
    harness.seed({ features: tree });
    await harness.show(
      <Filter>
        <GroupDropdownFilter name="idGroup" label="Groupe" />
        <FeatureDropdownFilter name="idFeature" label="Fonctionnalité" />
        <SubFeaturesByFeature />
      </Filter>,
    );
    // Sections with a label are exposed as regions, and features are nested in their group's
    // section. Document order therefore gives each group followed by its features, which makes the
    // whole tree readable as one flat list.
    const regions = () => screen.queryAllByRole("region").map((region) => region.getAttribute("aria-label"));
    // The group filter starts on every group, with no feature filter: every group and feature shows.
    await waitFor(() => expect(regions()).toEqual(["G", "A", "B", "C", "H", "X"]));
    // The name is matched in full, so "Monter A" does not count; this checks that no feature
    // chooser showing A is present.
    expect(screen.queryByRole("button", { name: "A" })).not.toBeInTheDocument();

    // A group chosen: the feature filter starts at its first feature by rank.
    await user.click(screen.getByRole("button", { name: "Tous les groupes" }));
    const groups = within(await screen.findByRole("list")).getAllByRole("button");
    expect(groups.map((button) => button.textContent)).toEqual(["Tous les groupes", "G", "H"]);
    // Entry 0 is the choice of every group, so entry 1 is G.
    await user.click(groups[1]!);
    await waitFor(() => expect(regions()).toEqual(["G", "A"]));

    await user.click(screen.getByRole("button", { name: "G" }));
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "H" }));
    // If A had stayed chosen, H would show its header alone, since A is not among its features,
    // and the result would be just "H".
    await waitFor(() => expect(regions()).toEqual(["H", "X"]));

    // Every group again, and the feature chosen before no longer filters.
    await user.click(screen.getByRole("button", { name: "H" }));
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Tous les groupes" }));
    // If X were still the chosen feature, G would lose A, B and C and the list would read G, H, X.
    await waitFor(() => expect(regions()).toEqual(["G", "A", "B", "C", "H", "X"]));
  });
});

describe("feature captions, column and deletes", () => {
  // The middle case seeds a group only: without a parent mode the table lists entries that have a
  // parent, so it is empty even though the list is not.
  it.each<[string, StoredRecord[], number | null | undefined, string]>([
    ["no group", [], null, "Il n'y a aucun groupe. Vous pouvez en créer un en cliquant sur AJOUTER."],
    ["no entry with a parent", [{ id: 1, code: "G", name: "G", parent: null }], undefined, "Il n'y a aucune fonctionnalité. Vous pouvez en créer une en cliquant sur AJOUTER."],
    [
      "an empty group G",
      [{ id: 1, code: "G", name: "G", parent: null }],
      1,
      "Il n'y a aucune fonctionnalité dans le groupe G. Vous pouvez en créer une en cliquant sur AJOUTER.",
    ],
  ])("%s reads its caption", async (_, features, parent, caption) => {
    harness.seed({ features });
    await harness.show(<Features parent={parent} />);
    expect(await screen.findByText(caption)).toBeInTheDocument();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("reads the empty text as no parent: every feature and sub-feature, no group", async () => {
    harness.seed({ features: [...tree, { id: 9, code: "S", name: "S", parent: 2 }] });
    await harness.show(<Features parent="" />);
    // A and X both have rank 1 and are ordered by name, B follows with 2, and C and S come last,
    // by name, as they have no rank. S hangs under a feature, not a group, and is still listed.
    expect(await listedNames()).toEqual(["A", "X", "B", "C", "S"]);
  });

  it("shows Obligatoire only with withMandatory: OUI for true, NON for false or missing", async () => {
    harness.seed({
      features: [
        { id: 1, code: "G", name: "G", parent: null },
        { id: 2, code: "A", name: "A", parent: 1, order: 1, mandatory: true },
        { id: 3, code: "B", name: "B", parent: 1, order: 2, mandatory: false },
        { id: 4, code: "C", name: "C", parent: 1, order: 3 },
      ],
    });
    await harness.show(
      <>
        <Features parent={1} withMandatory />
        <Features parent={1} />
      </>,
    );
    const [withColumn, without] = await screen.findAllByRole("table");
    expect(within(withColumn!).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Code", "Nom", "Obligatoire", "Actions"]);
    // Body rows only; cell 2 is "Obligatoire" in this table, whereas without the column the same
    // index holds the actions.
    const flags = within(within(withColumn!).getAllByRole("rowgroup")[1]!)
      .getAllByRole("row")
      .map((row) => within(row).getAllByRole("cell")[2]!.textContent);
    expect(flags).toEqual(["OUI", "NON", "NON"]);
    expect(within(without!).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Code", "Nom", "Actions"]);
  });

  // The second case removes the `parent` key from G alone; H keeps its null. Both forms must count
  // as a group, in the table and in the wording of the dialog.
  it.each([
    ["null", tree],
    // As a group added in the app is stored: without the field.
    ["absent", tree.map(({ parent, ...record }) => (record.id === 1 ? record : { ...record, parent }))],
  ])("deleting a group whose parent is %s asks about le groupe with its name in bold, reports it and leaves its features", async (_, features) => {
    const user = userEvent.setup();
    harness.seed({ features });
    await harness.show(<Features parent={null} />);
    expect(await listedNames()).toEqual(["G", "H"]);
    await user.click(screen.getByRole("button", { name: "Supprimer le groupe G" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Voulez-vous vraiment supprimer le groupe G?");
    expect(within(dialog).getByText("G")).toHaveClass("font-bold");
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));

    expect(await screen.findByText("Le groupe a bien été supprimé")).toBeInTheDocument();
    const [remove] = await writes();
    expect(remove).toMatchObject({ method: "DELETE", url: featuresUrl });
    // Only the identifier is sent, not the whole record.
    expect(JSON.parse(remove!.body)).toEqual({ id: 1 });
    await waitFor(async () => expect(await listedNames()).toEqual(["H"]));
    // Records 2, 3 and 4 still point to the deleted group 1: deleting a group neither removes nor
    // moves its features.
    expect(harness.appHost.stores.features.records().map(({ id }) => id)).toEqual([2, 3, 4, 5, 6]);
  });

  it("a sub-feature's question says la fonctionnalité; Annuler sends nothing, Confirmer reports La fonctionnalité a bien été supprimée", async () => {
    const user = userEvent.setup();
    harness.seed({ features: [...tree, { id: 9, code: "S", name: "Sous", parent: 2 }] });
    await harness.show(<Features parent={2} withMandatory />);
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Supprimer la fonctionnalité Sous" }));
    let dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Voulez-vous vraiment supprimer la fonctionnalité Sous?");
    await user.click(within(dialog).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Cancelling has closed the dialog by now, so a delete sent by it would already be recorded.
    expect(await writes()).toEqual([]);

    await user.click(screen.getByRole("button", { name: "Supprimer la fonctionnalité Sous" }));
    // The dialog is looked up again because the first one has left the page, and queries within
    // the old element would find nothing usable.
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("La fonctionnalité a bien été supprimée")).toBeInTheDocument();
    // The deleted entry was the only one under A, so the table gives way to the caption. Its
    // parent here is a feature, and the caption uses the same "groupe" wording for any identified
    // parent.
    expect(await screen.findByText("Il n'y a aucune fonctionnalité dans le groupe A. Vous pouvez en créer une en cliquant sur AJOUTER.")).toBeInTheDocument();
  });
});
