/*
 * Drives the plan table, form, delete button and choosers through the rendered page, as a user
 * would, and checks both what shows and what is sent. The harness seeds plans, renders the
 * components and records the requests to the app host. A test acts, waits for the message or the
 * table to change, and only then reads the recorded writes, since a save or deletion ends
 * asynchronously. Every test also fails on a promise rejection that nobody handled.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Filter, Form, Toolbar, useFilter } from "@ui_kit";
import { developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import { adminHarness } from "@admin/adminHarness.testing";
import { AddPlanToolbarAction } from "./PlanActions";
import { PlanDropdownFilter, PlanDropdownInput } from "./PlanDropdowns";
import { Plans } from "./Plans";

const harness = adminHarness();
const plansUrl = `${developmentAppHost}/api/v2/product/plan`;

/**
 * The add button and the table together, so that a test can add a plan and then see it listed.
 */
function PlanPage() {
  return (
    <>
      <Toolbar>
        <AddPlanToolbarAction />
      </Toolbar>
      <Plans />
    </>
  );
}

/** The names of the table's rows, top to bottom, once it shows. */
async function listedNames() {
  const table = await screen.findByRole("table");
  // The first row group is the table's head and the second its body, so the column titles never
  // count as a plan.
  const body = within(table).getAllByRole("rowgroup")[1]!;
  // The name is the third cell, after order and code; moving a column in `Plans` changes this
  // index.
  return within(body)
    .getAllByRole("row")
    .map((row) => within(row).getAllByRole("cell")[2]!.textContent);
}

/**
 * Loading the page sends reads too, so they are filtered out; the first entry left is then the
 * save or deletion under test.
 */
const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");

/**
 * The buttons start their async work with `void`, so an error that escapes it reaches no caller
 * and shows up only here.
 */
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  // The listener goes before the check, as a failing `expect` throws and would otherwise leave it
  // attached for the next tests.
  process.off("unhandledRejection", onUnhandled);
  expect(unhandled).toEqual([]);
});

describe("plan table", () => {
  it("lists orders 2, 10 and none in that order, and two plans of order 2 by name", async () => {
    // The seed order differs from the expected one, so an unsorted table fails. Order 0 counts as
    // no rank and goes after 10, although it is the smaller number; the two plans of order 2 fall
    // back to their names, "Abeille" before "Zèbre".
    harness.seed({
      plans: [
        { id: 1, code: "C", name: "Aucun rang", order: 0 },
        { id: 2, code: "A", name: "Dix", order: 10 },
        { id: 3, code: "B", name: "Zèbre", order: 2 },
        { id: 4, code: "D", name: "Abeille", order: 2 },
      ],
    });
    await harness.show(<Plans />);
    await waitFor(async () => expect(await listedNames()).toEqual(["Abeille", "Zèbre", "Dix", "Aucun rang"]));
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Ordre", "Code", "Nom", "Actions"]);
  });

  it("shows the caption and no table for an empty catalogue", async () => {
    // An empty catalogue counts as loaded, so the caption must show instead of the loading
    // placeholder.
    harness.seed({ plans: [] });
    await harness.show(<Plans />);
    expect(await screen.findByText("Il n'y a aucune version. Vous pouvez en créer une en cliquant sur AJOUTER.")).toBeInTheDocument();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });
});

describe("plan form", () => {
  it("adds with the order untouched: PUT without id and order 0; the plan lists last and the dialog closes", async () => {
    const user = userEvent.setup();
    await harness.show(<PlanPage />);
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Ajouter" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Ajouter une version")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText(/^Code/), "PREMIUM");
    await user.type(within(dialog).getByLabelText(/^Nom/), "Premium");
    // The toolbar's button and the form's submit button are both named "Ajouter", so this one is
    // looked up inside the dialog.
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));

    expect(await screen.findByText("La version a bien été ajoutée")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The order stayed 0, which ranks after every positive order, so the new plan is the last row.
    await waitFor(async () => expect((await listedNames()).at(-1)).toBe("Premium"));
    const [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: plansUrl });
    // `toEqual` on the parsed body fails on an extra key, which is what proves that no `id` went
    // out.
    expect(JSON.parse(put!.body)).toEqual({ code: "PREMIUM", name: "Premium", order: 0 });
  });

  it("sends a typed order as a number, and lists the plan by it", async () => {
    const user = userEvent.setup();
    await harness.show(<PlanPage />);
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Ajouter" }));
    const dialog = await screen.findByRole("dialog");
    await user.type(within(dialog).getByLabelText(/^Code/), "MID");
    await user.type(within(dialog).getByLabelText(/^Nom/), "Milieu");
    // The field starts at 0, so it is emptied before the new order is typed.
    await user.clear(within(dialog).getByLabelText(/^Ordre/));
    await user.type(within(dialog).getByLabelText(/^Ordre/), "3");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));

    await screen.findByText("La version a bien été ajoutée");
    const [put] = await writes();
    // The raw text is checked because a form field holds text: without the conversion in `save`
    // the body could read `"order":"3"`.
    expect(put!.body).toContain('"order":3');
    expect(JSON.parse(put!.body)).toEqual({ code: "MID", name: "Milieu", order: 3 });
    await waitFor(async () => expect(await listedNames()).toEqual(["Professional", "Business", "Enterprise", "Milieu", "Option", "Inclus"]));
  });

  it("edits: the title names the plan, and every stored field goes out as edited with its id", async () => {
    const user = userEvent.setup();
    await harness.show(<PlanPage />);
    await listedNames();
    await user.click(screen.getByRole("button", { name: "Modifier la version Business" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Modifier la version Business")).toBeInTheDocument();
    const name = within(dialog).getByLabelText(/^Nom/);
    expect(name).toHaveValue("Business");
    await user.clear(name);
    await user.type(name, "Affaires");
    await user.click(within(dialog).getByRole("button", { name: "Modifier" }));

    expect(await screen.findByText("La version a bien été modifiée")).toBeInTheDocument();
    const [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: plansUrl });
    // Only the name was typed; id, code and order come from the stored plan that filled the form's
    // initial values.
    expect(JSON.parse(put!.body)).toEqual({ id: 2, code: "BUSINESS", name: "Affaires", order: 2 });
    await waitFor(async () => expect(await listedNames()).toContain("Affaires"));
  });
});

describe("plan form failures", () => {
  // Stops at the click without waiting for an outcome, because each caller expects its own, and
  // returns the dialog so that a caller can check it is still the same one.
  async function submitNewPlan() {
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Ajouter" }));
    const dialog = await screen.findByRole("dialog");
    await user.type(within(dialog).getByLabelText(/^Code/), "PREMIUM");
    await user.type(within(dialog).getByLabelText(/^Nom/), "Premium");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));
    return dialog;
  }

  it("a 500 of the store: the message shows, and the dialog stays open with its entries back at the initial values", async () => {
    // Only the PUT is set to fail, so the table still loads through its GET and the test reaches
    // the form.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/api/v2/product/plan$" }]));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await harness.show(<PlanPage />);
    await listedNames();
    const dialog = await submitNewPlan();

    expect(await screen.findByText("Impossible d'ajouter la version")).toBeInTheDocument();
    // The same element, not just any dialog: it was never closed and opened again.
    expect(screen.getByRole("dialog")).toBe(dialog);
    await waitFor(() => expect(within(dialog).getByLabelText(/^Code/)).toHaveValue(""));
    expect(within(dialog).getByLabelText(/^Nom/)).toHaveValue("");
    expect(await listedNames()).not.toContain("Premium");
    // A logged failure must not carry the session's token; "eyJ" is how an encoded JSON Web Token
    // begins.
    expect(warn.mock.calls.flat().join(" ")).not.toMatch(/Bearer|eyJ/);
    warn.mockRestore();
  });

  it("signed out: a submit shows the same message and sends nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await harness.show(<PlanPage />, { roles: null });
    await listedNames();
    await submitNewPlan();

    expect(await screen.findByText("Impossible d'ajouter la version")).toBeInTheDocument();
    // Read after the error message has shown, when the attempt is over, so an empty list means
    // that nothing was sent.
    expect(await writes()).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe("plan delete", () => {
  it("asks with the name in bold; Annuler sends and shows nothing, Confirmer sends DELETE {id}", async () => {
    const user = userEvent.setup();
    await harness.show(<Plans />);
    await listedNames();

    await user.click(screen.getByRole("button", { name: "Supprimer la version Enterprise" }));
    let dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Voulez-vous vraiment supprimer la version Enterprise?");
    expect(within(dialog).getByText("Enterprise")).toHaveClass("font-bold");
    await user.click(within(dialog).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await writes()).toEqual([]);
    // Neither a success nor a failure message may show, as a cancel is no outcome to report.
    expect(screen.queryByText(/a bien été|Impossible/)).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Supprimer la version Enterprise" }));
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("La version a bien été supprimée")).toBeInTheDocument();
    const [remove] = await writes();
    expect(remove).toMatchObject({ method: "DELETE", url: plansUrl });
    // The body holds the id alone, as a number, and no other field of the plan.
    expect(JSON.parse(remove!.body)).toEqual({ id: 3 });
    await waitFor(async () => expect(await listedNames()).not.toContain("Enterprise"));
  });
});

describe("plan choosers", () => {
  // Prints the filter's current values as JSON, so that the test can read from the page what the
  // chooser stored.
  function FilterValue() {
    return <output data-testid="filter">{JSON.stringify(useFilter())}</output>;
  }

  it("offer the plans in catalogue order by code: the filter takes BUSINESS, and so does the form field", async () => {
    const user = userEvent.setup();
    let stored: unknown;
    await harness.show(
      <>
        <Filter>
          <PlanDropdownFilter name="version" label="Version" placeholder="Version" />
          <FilterValue />
        </Filter>
        <Form initialValues={{ version: "" }} onSubmit={(values) => void (stored = values.version)}>
          <PlanDropdownInput name="version" label="Version du client" placeholder="Choisir" />
          <button type="submit">Enregistrer</button>
        </Form>
      </>,
    );
    // Both choosers must be drawn before picking them apart by order.
    const [filter, input] = await waitFor(() => {
      // The pattern matches "Version" and "Version du client" alike; the results come in page
      // order, so the filter is first and the form field second.
      const choosers = screen.getAllByRole("button", { name: /Version/ });
      expect(choosers).toHaveLength(2);
      return choosers;
    });
    await user.click(filter!);
    const list = await screen.findByRole("list");
    // Buttons that read "Version" are left out, so that only the plan names are compared.
    expect(within(list).getAllByRole("button").map((option) => option.textContent).filter((label) => label !== "Version")).toEqual([
      "Professional",
      "Business",
      "Enterprise",
      "Option",
      "Inclus",
    ]);
    await user.click(within(list).getByRole("button", { name: "Business" }));
    await waitFor(() => expect(screen.getByTestId("filter")).toHaveTextContent('{"version":"BUSINESS"}'));

    await user.click(input!);
    // `findByRole` accepts a single match and retries until then, so this also waits for the
    // filter's list to be gone.
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Business" }));
    await user.click(screen.getByRole("button", { name: "Enregistrer" }));
    await waitFor(() => expect(stored).toBe("BUSINESS"));
  });
});
