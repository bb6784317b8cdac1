/*
 * Drives the rendered customer screen as a user would and checks two results: what the page shows
 * and which requests reached the mock app host. A test that needs its own customers seeds them
 * through the shared harness before showing the screen, since the list is read from there. Small
 * helpers read the table rows and the requests that write, so an assertion can compare whole lists
 * and whole bodies. Around every test, unhandled promise rejections are collected, and one that
 * nobody caught fails the test even when its own assertions passed.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DialogProvider } from "@ui_kit";
import { developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import type { StoredRecord } from "@mock/app_host";
import { adminHarness } from "@admin/adminHarness.testing";
import { ConfirmCustomerDeletion } from "./ConfirmCustomerDeletion";
import { CustomerManager } from "./CustomerManager";

const harness = adminHarness();
/**
 * Adding, editing and deleting all use this one URL: the method tells them apart, and the
 * customer's id travels in the JSON body, not in the path.
 */
const customersUrl = `${developmentAppHost}/api/v2/taliro/customer`;

/**
 * `more` is spread last, so it can add fields such as `options` or replace any of the defaults
 * above it.
 */
const customer = (id: string, name: string, code: string, version = "BUSINESS", more: Partial<StoredRecord> = {}): StoredRecord => ({
  id,
  name,
  code,
  version,
  firebaseProject: null,
  ...more,
});

/**
 * Keeps everything but the GETs that load the screen, so an empty result means that nothing was
 * changed on the host, and the first entry is the first change sent.
 */
const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");

/** The body rows of the shown table. */
function bodyRows() {
  const table = screen.getByRole("table");
  // A table has its header as row group 0 and its body as row group 1, so the header row is left
  // out. `queryAllByRole` gives an empty list for a body without rows, where `getAllByRole` would
  // throw.
  return within(within(table).getAllByRole("rowgroup")[1]!).queryAllByRole("row");
}

/** The names of the listed customers, top to bottom, once the table shows. */
async function listedNames() {
  // Waits for a table, so it fails when the filters leave no customer, because the list then shows
  // a message in place of the table. Cell 0 is the name column.
  await screen.findByRole("table");
  return bodyRows().map((row) => within(row).getAllByRole("cell")[0]!.textContent);
}

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  // `process.off` removes a listener by reference, so both hooks must pass the same `onUnhandled`
  // function.
  process.on("unhandledRejection", onUnhandled);
});
// The expectation comes last because it throws when it fails: the listener and the mocks are
// already put back by then and cannot leak into the next test.
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  vi.restoreAllMocks();
  expect(unhandled).toEqual([]);
});

describe("customer list", () => {
  it("gives eleven customers pages of 10 and 1 rows, sorted by name, under the six columns", async () => {
    const user = userEvent.setup();
    // Eleven is one more than a page holds, and the names are out of order so that only sorting
    // can give the expected list. "Écho" must land between "Delta" and "Foxtrot"; a plain
    // comparison of character codes would put it after "Kappa".
    const names = ["Kappa", "Alpha", "Juliette", "Bravo", "India", "Charlie", "Hotel", "Delta", "Golf", "Écho", "Foxtrot"];
    harness.seed({ customers: names.map((name, index) => customer(`c${index}`, name, `C${index}`)) });
    await harness.show(<CustomerManager />);

    // `listedNames` waits only for the table to exist; the outer `waitFor` reads the rows again
    // until they are the expected ones.
    await waitFor(async () =>
      expect(await listedNames()).toEqual(["Alpha", "Bravo", "Charlie", "Delta", "Écho", "Foxtrot", "Golf", "Hotel", "India", "Juliette"]),
    );
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual([
      "Nom",
      "Code",
      "Version",
      "Projet Firebase",
      "Applications mobiles",
      "Actions",
    ]);
    // The page size selector sits inside the table and offers 10 as its single choice.
    expect(within(screen.getByRole("table")).getByRole("combobox")).toHaveDisplayValue("10");
    expect(within(screen.getByRole("table")).getAllByRole("option").map((option) => option.textContent)).toEqual(["10"]);
    await user.click(screen.getByRole("button", { name: "Page suivante" }));
    expect(await listedNames()).toEqual(["Kappa"]);
  });

  it("finds two letters in a name or a code whatever the case, and says when nobody passes", async () => {
    const user = userEvent.setup();
    // "ab" is found in the name "xABy", in the code "qABr" of Zed and in the name "Babel"; "Autre"
    // with the code "OTH" has it in neither and must drop out.
    harness.seed({
      customers: [customer("1", "xABy", "Z1"), customer("2", "Zed", "qABr"), customer("3", "Autre", "OTH"), customer("4", "Babel", "BB")],
    });
    await harness.show(<CustomerManager />);
    // All four are listed before typing starts, so the shorter list that follows can only come
    // from the filter.
    await waitFor(async () => expect(await listedNames()).toHaveLength(4));

    const search = screen.getByPlaceholderText("Nom ou code CAF");
    await user.type(search, "ab");
    await waitFor(async () => expect(await listedNames()).toEqual(["Babel", "xABy", "Zed"]));

    await user.clear(search);
    await user.type(search, "personne");
    expect(await screen.findByText("Aucun client trouvé")).toBeInTheDocument();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("keeps the BUSINESS customers once Business is chosen under Version, and all of them once Version is chosen again", async () => {
    const user = userEvent.setup();
    harness.seed({
      customers: [customer("1", "Un", "U", "BUSINESS"), customer("2", "Deux", "D", "ENTERPRISE"), customer("3", "Trois", "T", "BUSINESS")],
    });
    await harness.show(<CustomerManager />);
    await waitFor(async () => expect(await listedNames()).toEqual(["Deux", "Trois", "Un"]));

    const version = screen.getByRole("button", { name: /^Version/ });
    await user.click(version);
    // The search is limited to the opened list, which keeps its entries apart from the button that
    // opened it. The label is "Business" while the customers hold "BUSINESS", so the filter must
    // work with the plan's code and not its label.
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Business" }));
    await waitFor(async () => expect(await listedNames()).toEqual(["Trois", "Un"]));

    // The button is looked up by the start of its name, because its text may also carry the chosen
    // plan.
    await user.click(screen.getByRole("button", { name: /^Version/ }));
    // This "Version" is the entry inside the list that stands for any plan; choosing it must lift
    // the filter and bring back the ENTERPRISE customer.
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: /^Version/ }));
    await waitFor(async () => expect(await listedNames()).toEqual(["Deux", "Trois", "Un"]));
  });

  it("shows both customers that share a code, without a duplicate-key warning", async () => {
    // The spy only listens, so errors are still printed. React reports two siblings with one key
    // through `console.error`, and a row keyed by code instead of id would trigger that here.
    const error = vi.spyOn(console, "error");
    harness.seed({ customers: [customer("1", "Premier", "DUP"), customer("2", "Second", "DUP")] });
    await harness.show(<CustomerManager />);
    await waitFor(async () => expect(await listedNames()).toEqual(["Premier", "Second"]));
    expect(error.mock.calls.flat().join(" ")).not.toMatch(/same key/);
  });

  it("reads the version with its option count", async () => {
    // The three customers cover each form of the label: two options give the plural, one the
    // singular, and none the version alone. Their names start with A, B and C so that the sorted
    // rows keep this order.
    const option = (id: string) => ({ id, idFeature: 1, startDate: "2025-01-01T00:00:00.000Z" });
    harness.seed({
      customers: [
        customer("1", "A deux", "A2", "BUSINESS", { options: [option("o1"), option("o2")] }),
        customer("2", "B une", "B1", "BUSINESS", { options: [option("o3")] }),
        customer("3", "C sans", "C0", "BUSINESS"),
      ],
    });
    await harness.show(<CustomerManager />);
    // The options load apart from the customers and the cell shows a skeleton until they arrive,
    // hence the wait for the link. Cell 2 is the version column.
    await waitFor(() => expect(screen.getByRole("link", { name: "BUSINESS (2 options)" })).toBeInTheDocument());
    expect(bodyRows().map((row) => within(row).getAllByRole("cell")[2]!.textContent)).toEqual([
      "BUSINESS (2 options)",
      "BUSINESS (1 option)",
      "BUSINESS",
    ]);
  });
});

describe("customer form", () => {
  // Call it after `harness.show`. It waits for the table first, so the list needs at least one
  // customer.
  async function openAdd() {
    const user = userEvent.setup();
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Ajouter" }));
    const dialog = await screen.findByRole("dialog");
    // The version field takes the first plan of the catalogue once it has loaded.
    await waitFor(() => expect(within(dialog).getByRole("button", { name: /^Version/ })).toHaveTextContent("Professional"));
    return { user, dialog };
  }

  it("adds without an empty Firebase project: POST of name, code and the first plan's code; the row appears", async () => {
    await harness.show(<CustomerManager />);
    const { user, dialog } = await openAdd();
    await user.type(within(dialog).getByLabelText(/^Nom/), "Résidences Azur");
    await user.type(within(dialog).getByLabelText(/^Code CAF/), "RAZ");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));

    expect(await screen.findByText("Le client a bien été ajouté")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    const [post] = await writes();
    expect(post).toMatchObject({ method: "POST", url: customersUrl });
    // The comparison covers the whole body: a `firebaseProject` key, even with an empty text,
    // would fail it. The version was not chosen in the test; it is the plan preselected in the
    // field.
    expect(JSON.parse(post!.body)).toEqual({ name: "Résidences Azur", code: "RAZ", version: "PROFESSIONAL" });
    await waitFor(async () => expect(await listedNames()).toContain("Résidences Azur"));
  });

  it("edits: PATCH with the customer's id and an empty Firebase project as the empty text", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer("c-7", "Logis", "LOG", "ENTERPRISE")] });
    await harness.show(<CustomerManager />);
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Modifier le client Logis" }));
    const dialog = await screen.findByRole("dialog");
    const name = within(dialog).getByLabelText(/^Nom/);
    // Waits until the stored name is in the field; clearing it sooner could let the initial value
    // arrive over the typed text.
    await waitFor(() => expect(name).toHaveValue("Logis"));
    expect(within(dialog).getByRole("button", { name: /^Version/ })).toHaveTextContent("Enterprise");
    await user.clear(name);
    await user.type(name, "Logis Neuf");
    await user.click(within(dialog).getByRole("button", { name: "Modifier" }));

    expect(await screen.findByText("Le client a bien été modifié")).toBeInTheDocument();
    const [patch] = await writes();
    expect(patch).toMatchObject({ method: "PATCH", url: customersUrl });
    // The unchanged code and version are sent along with the new name. The stored `null` project
    // goes out as an empty text, whereas adding a customer leaves the key out.
    expect(JSON.parse(patch!.body)).toEqual({ id: "c-7", name: "Logis Neuf", code: "LOG", firebaseProject: "", version: "ENTERPRISE" });
    await waitFor(async () => expect(await listedNames()).toEqual(["Logis Neuf"]));
  });

  it("asks for the name under its field", async () => {
    await harness.show(<CustomerManager />);
    const { user, dialog } = await openAdd();
    // Focuses the name without filling it; typing in the next field then leaves it, and the
    // message must appear without any submit.
    await user.click(within(dialog).getByLabelText(/^Nom/));
    await user.type(within(dialog).getByLabelText(/^Code CAF/), "RAZ");
    expect(await within(dialog).findByText("Veuillez renseigner le nom du client")).toBeInTheDocument();
  });

  it("Annuler closes without a question, even with changes", async () => {
    await harness.show(<CustomerManager />);
    const { user, dialog } = await openAdd();
    await user.type(within(dialog).getByLabelText(/^Nom/), "Brouillon");
    await user.click(within(dialog).getByRole("link", { name: "Annuler" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await writes()).toEqual([]);
  });

  // `sent` counts the writes that reached the host: the request answered 500 was still sent and
  // counts as 1, while a signed-out session must stop before sending and gives 0.
  it.each([
    ["answered 500", { roles: undefined, failing: true, sent: 1 }],
    ["signed out", { roles: null, failing: false, sent: 0 }],
  ])("an add %s shows Impossible d'ajouter le client and closes the dialog", async (_, { roles, failing, sent }) => {
    // Silences the expected warning and records it, so that the last assertion can check that no
    // authorization header or web token ends up in the log.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    if (failing) sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "POST", path: "/api/v2/taliro/customer$" }]));
    await harness.show(<CustomerManager />, { roles });
    const user = userEvent.setup();
    // Opens the dialog without `openAdd`, which would first wait for the customer table; this case
    // does not depend on the list.
    await user.click(await screen.findByRole("button", { name: "Ajouter" }));
    const dialog = await screen.findByRole("dialog");
    await waitFor(() => expect(within(dialog).getByRole("button", { name: /^Version/ })).toHaveTextContent("Professional"));
    await user.type(within(dialog).getByLabelText(/^Nom/), "Résidences Azur");
    await user.type(within(dialog).getByLabelText(/^Code CAF/), "RAZ");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));

    expect(await screen.findByText("Impossible d'ajouter le client")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await writes()).toHaveLength(sent);
    expect(warn.mock.calls.flat().join(" ")).not.toMatch(/Bearer|eyJ/);
  });
});

describe("customer deletion", () => {
  it("asks; Annuler sends and shows nothing, Confirmer sends DELETE {id} and removes the row", async () => {
    const user = userEvent.setup();
    harness.seed({ customers: [customer("c-1", "Garder", "G"), customer("c-2", "Partir", "P")] });
    await harness.show(<CustomerManager />);
    await listedNames();

    await user.click(screen.getByRole("button", { name: "Supprimer le client Partir" }));
    let dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Voulez-vous vraiment supprimer le client?");
    await user.click(within(dialog).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await writes()).toEqual([]);
    // One pattern covers both the success and the failure notices, since cancelling must show
    // neither.
    expect(screen.queryByText(/a bien été|Impossible/)).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Supprimer le client Partir" }));
    // The first dialog was closed, so the variable must take the newly opened one before searching
    // in it.
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Le client a bien été supprimé")).toBeInTheDocument();
    const [remove] = await writes();
    expect(remove).toMatchObject({ method: "DELETE", url: customersUrl });
    expect(JSON.parse(remove!.body)).toEqual({ id: "c-2" });
    await waitFor(async () => expect(await listedNames()).toEqual(["Garder"]));
  });

  // The columns are whether the host refuses, the notice expected and how often `next` must be
  // called.
  it.each([
    ["deletes, tells it and is done", false, "Le client a bien été supprimé", 1],
    ["tells a refused deletion and stays", true, "Impossible de supprimer le client", 0],
  ])("ConfirmCustomerDeletion %s", async (_, failing, message, nextCalls) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    if (failing) sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "DELETE", path: "/api/v2/taliro/customer$" }]));
    const next = vi.fn();
    const user = userEvent.setup();
    // The confirmation is rendered beside the screen instead of in a dialog, and `next` is a bare
    // mock that closes nothing. The question therefore stays visible in both cases, and the count
    // of calls is what tells them apart.
    await harness.show(
      <DialogProvider>
        <CustomerManager />
        <ConfirmCustomerDeletion idCustomer="c-logis-vallee" next={next} />
      </DialogProvider>,
    );
    await listedNames();
    expect(screen.getByText("Voulez-vous vraiment supprimer le client?")).toBeInTheDocument();
    // A text name must match in full, so the row buttons named "Supprimer le client …" are not
    // candidates.
    await user.click(screen.getByRole("button", { name: "Supprimer" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(next).toHaveBeenCalledTimes(nextCalls);
    expect(screen.getByText("Voulez-vous vraiment supprimer le client?")).toBeInTheDocument();
    expect(JSON.parse((await writes())[0]!.body)).toEqual({ id: "c-logis-vallee" });
  });
});
