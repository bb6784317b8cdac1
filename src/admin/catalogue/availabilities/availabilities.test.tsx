/*
 * Renders the matrix on a mock app host seeded with a small catalogue, then checks what the cells
 * show and which requests leave the page. Each test calls showMatrix, which seeds the data before
 * rendering and returns once a cell carries its feature and product names. Edits go through
 * chooseTile, and the requests they cause are read back through writes. The catalogue holds no
 * plans, so the expected plan names and colours rest on what the harness supplies without it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import type { AppHostSeed } from "@mock/app_host";
import { adminHarness } from "@admin/adminHarness.testing";
import { Availabilities } from "./Availabilities";

const harness = adminHarness();
const availabilitiesUrl = `${developmentAppHost}/api/v2/product/availability`;

/**
 * Two brands, Alpha with two products and Beta with one, and a product of a
 * missing brand; the group G with the features F and E (a sub-feature under
 * F), and the group Vide without features.
 */
const catalogue: Partial<AppHostSeed> = {
  brands: [
    { id: 2, code: "XBZ", name: "Beta" },
    { id: 1, code: "XBQ", name: "Alpha" },
  ],
  products: [
    { id: 1, code: "P2", name: "P2", brand: 1 },
    { id: 2, code: "Q", name: "Q", brand: 2 },
    { id: 3, code: "P1", name: "P1", brand: 1 },
    { id: 4, code: "O", name: "Orphelin", brand: 99 },
  ],
  features: [
    { id: 1, code: "G", name: "G", parent: null, order: 1 },
    { id: 2, code: "F", name: "F", parent: 1, order: 1 },
    { id: 3, code: "E", name: "E", parent: 1, order: 2 },
    { id: 4, code: "S", name: "Sous", parent: 2 },
    { id: 5, code: "V", name: "Vide", parent: null, order: 2 },
  ],
  availabilities: [
    { id: 1, feature: 3, product: 3, fromPlan: "2" },
    { id: 2, feature: 3, product: 1, fromPlan: "5" },
    { id: 3, feature: 3, product: 2, fromPlan: "42" },
  ],
};

/**
 * A cell's accessible name is its label, a dash, then feature and product, such as "Non disponible
 * — F, P1". Matching only the end finds the same cell whichever plan it shows.
 */
const cell = (feature: string, product: string) => screen.getByRole("button", { name: new RegExp(` — ${feature}, ${product}$`) });
/**
 * Leaving out the GET requests lets the tests pick a change by its position in the list.
 */
const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");

async function showMatrix() {
  harness.seed(catalogue);
  await harness.show(<Availabilities />);
  await waitFor(() => expect(cell("F", "P1")).toBeInTheDocument());
}

/**
 * Returns when the dialog has gone, and the chooser closes it before awaiting the request. Callers
 * therefore wait for the cell's text or a message before relying on the result.
 */
async function chooseTile(feature: string, product: string, tile: string) {
  const user = userEvent.setup();
  await user.click(cell(feature, product));
  const dialog = await screen.findByRole("dialog");
  await user.click(within(dialog).getByRole("button", { name: tile }));
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
}

describe("availabilities matrix", () => {
  // The seed lists Beta before Alpha and P2 before P1, so the expected order shows the sorting.
  // The eight choosers are two features times four products.
  it("lays brands by name with their products by name, the missing brand's products last, and only groups with features", async () => {
    await showMatrix();
    const products = screen.getAllByText(/^(P1|P2|Q|Orphelin)$/).map((element) => element.textContent);
    expect(products).toEqual(["P1", "P2", "Q", "Orphelin"]);
    const titles = screen.getAllByText(/^(XBQ|XBZ)$/, { selector: ".font-bold" });
    expect(titles.map((title) => title.textContent)).toEqual(["XBQ", "XBZ"]);
    expect(screen.getByRole("heading", { name: "G" })).toBeInTheDocument();
    expect(screen.queryByText("Vide")).not.toBeInTheDocument();
    // Sous hangs under the feature F, and the matrix goes down two levels only: top entries and
    // their direct children.
    expect(screen.queryByText("Sous")).not.toBeInTheDocument();
    // Every cell of the feature rows, the missing brand's product included, is a chooser.
    expect(screen.getAllByRole("button", { name: / — (F|E), / })).toHaveLength(8);
  });

  it("shows a cell's plan on its colour in white, the included plan without colour, and Non disponible otherwise", async () => {
    await showMatrix();
    const business = cell("E", "P1");
    expect(business).toHaveTextContent("Business");
    expect(business).toHaveClass("text-white");
    expect(business.style.backgroundColor).toBe("rgb(0, 176, 240)");
    const included = cell("E", "P2");
    expect(included).toHaveTextContent("Inclus");
    expect(included).not.toHaveClass("text-white");
    expect(included.style.backgroundColor).toBe("");
    // A plan identifier that names no plan.
    expect(cell("E", "Q")).toHaveTextContent("Non disponible");
    // No availability is seeded for this cell, so the same label comes from a missing record
    // rather than an unknown plan.
    expect(cell("F", "P1")).toHaveTextContent("Non disponible");
  });

  it("offers the tiles by order then name, Indisponible last", async () => {
    const user = userEvent.setup();
    await showMatrix();
    await user.click(cell("F", "P1"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getAllByRole("button").map((tile) => tile.textContent).filter((text) => text !== "")).toEqual([
      "Professional",
      "Business",
      "Enterprise",
      "Option",
      "Inclus",
      "Indisponible",
    ]);
  });

  it("stores a plan on an empty cell without id, then changes it with its id, then removes it with Indisponible", async () => {
    await showMatrix();
    await chooseTile("F", "P1", "Business");
    expect(await screen.findByText("Succès")).toBeInTheDocument();
    // The chooser takes the id it sends from the availability last rendered, so the new record
    // must show before the next choice.
    await waitFor(() => expect(cell("F", "P1")).toHaveTextContent("Business"));
    let [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: availabilitiesUrl });
    expect(put!.body).toContain('"fromPlan":"2"');
    // Feature 2 is F and product 3 is P1; there is no id because the seed has no record for this
    // pair.
    expect(JSON.parse(put!.body)).toEqual({ feature: 2, product: 3, fromPlan: "2" });
    const created = harness.appHost.stores.availabilities.records().at(-1)!;

    await chooseTile("F", "P1", "Enterprise");
    await waitFor(() => expect(cell("F", "P1")).toHaveTextContent("Enterprise"));
    put = (await writes())[1];
    expect(JSON.parse(put!.body)).toEqual({ id: created.id, feature: 2, product: 3, fromPlan: "3" });

    await chooseTile("F", "P1", "Indisponible");
    await waitFor(() => expect(cell("F", "P1")).toHaveTextContent("Non disponible"));
    const remove = (await writes())[2];
    expect(remove).toMatchObject({ method: "DELETE", url: availabilitiesUrl });
    expect(JSON.parse(remove!.body)).toEqual({ id: created.id });
  });

  // Availability 3 names plan 42, which does not exist: the cell reads Non disponible although a
  // record is there, and its id must still be sent.
  it("replaces through its id a record whose plan is unknown; Indisponible on an empty cell sends nothing and says Succès", async () => {
    await showMatrix();
    await chooseTile("E", "Q", "Option");
    await waitFor(() => expect(cell("E", "Q")).toHaveTextContent("Option"));
    expect(JSON.parse((await writes())[0]!.body)).toEqual({ id: 3, feature: 3, product: 2, fromPlan: "4" });

    await chooseTile("F", "Orphelin", "Indisponible");
    // The message of the first choice may still be on screen, so more than one match is accepted.
    expect(await screen.findAllByText("Succès")).not.toHaveLength(0);
    expect(await writes()).toHaveLength(1);
  });

  it("an answer 500 shows Error and the cell keeps its plan", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await showMatrix();
    // Set only after the matrix has loaded: the rule covers every method, so set earlier it would
    // also match a GET of this path.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "*", path: "/api/v2/product/availability$" }]));
    await chooseTile("E", "P1", "Enterprise");
    expect(await screen.findByText("Error")).toBeInTheDocument();
    expect(cell("E", "P1")).toHaveTextContent("Business");
    await chooseTile("E", "P1", "Indisponible");
    await waitFor(() => expect(screen.getAllByText("Error")).not.toHaveLength(0));
    expect(cell("E", "P1")).toHaveTextContent("Business");
    expect(screen.queryByText("Succès")).not.toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
