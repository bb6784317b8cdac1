/*
 * Drives the brand and product tables, their add, edit and delete dialogs, and the brand title
 * through what a user sees and clicks. Most tests put records in the mock app host or take those
 * it already has, render, act, then check two sides: the message or table on screen, and the body
 * of the request that went out. Reads by position, for tables, buttons and cells, rely on the
 * layout of the page component below.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { developmentAppHost } from "@settings";
import { mockFailuresKey } from "@mock/supplement/overrides";
import { adminHarness } from "@admin/adminHarness.testing";
import { Toolbar } from "@ui_kit";
import { AddBrandToolbarAction } from "./BrandActions";
import { Brands } from "./Brands";
import { BrandTitle } from "./BrandTitle";
import { AddProductToolbarAction } from "./ProductActions";
import { Products } from "./Products";

const harness = adminHarness();
const productsUrl = `${developmentAppHost}/api/v2/product/product`;
const brandsUrl = `${developmentAppHost}/api/v2/product/brand`;

/** The cells of one column of a table, top to bottom. */
function column(table: HTMLElement, index: number) {
  // A table has two row groups here, the header and then the body, so index 1 leaves the header
  // row out. The column index counts from 0: in the product table 1 is "Nom" and 2 is "Gamme".
  const body = within(table).getAllByRole("rowgroup")[1]!;
  return within(body)
    .getAllByRole("row")
    .map((row) => within(row).getAllByRole("cell")[index]!.textContent);
}

/**
 * Loading the lists sends GET requests too; dropping them leaves the changes in the order they
 * were sent, so a test can take the first one as its own.
 */
const writes = async () => (await harness.appHostRequests()).filter(({ method }) => method !== "GET");

/**
 * The order matters: the tests take the first "Ajouter" button and the first table as the brands',
 * the second of each as the products'. Swapping the two halves would send them to the wrong form
 * or column.
 */
function CataloguePage() {
  return (
    <>
      <Toolbar>
        <AddBrandToolbarAction />
      </Toolbar>
      <Brands />
      <Toolbar>
        <AddProductToolbarAction />
      </Toolbar>
      <Products />
    </>
  );
}

describe("brand and product tables", () => {
  it("empty catalogues show their captions and no table", async () => {
    harness.seed({ brands: [], products: [] });
    await harness.show(<CataloguePage />);
    expect(await screen.findByText("Il n'y a aucune gamme. Vous pouvez en créer une en cliquant sur AJOUTER.")).toBeInTheDocument();
    expect(await screen.findByText("Il n'y a aucun produit. Vous pouvez en créer un en cliquant sur AJOUTER.")).toBeInTheDocument();
    // Checked only after both captions have appeared. Earlier, the absence of a table would prove
    // nothing, as none is shown while the lists load.
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("list by name in the locale's order; a product shows its brand's name, and — once that brand is deleted", async () => {
    const user = userEvent.setup();
    // The names are chosen so that a plain comparison of character codes fails: it would put
    // "Zénith" before "avenir" and "éclat" after "fin". Two products share brand 1, so deleting
    // that brand must change two rows and leave the third.
    harness.seed({
      brands: [
        { id: 1, code: "XBQ", name: "Zénith" },
        { id: 2, code: "XBZ", name: "avenir" },
      ],
      products: [
        { id: 1, code: "P1", name: "éclat", brand: 1 },
        { id: 2, code: "P2", name: "Base", brand: 2 },
        { id: 3, code: "P3", name: "fin", brand: 1 },
      ],
    });
    await harness.show(<CataloguePage />);
    await waitFor(() => expect(screen.getAllByRole("table")).toHaveLength(2));
    const [brandTable, productTable] = screen.getAllByRole("table");
    expect(column(brandTable!, 1)).toEqual(["avenir", "Zénith"]);
    expect(within(productTable!).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Code", "Nom", "Gamme", "Actions"]);
    expect(column(productTable!, 1)).toEqual(["Base", "éclat", "fin"]);
    // These follow the sorted rows, not the seeded ones: "Base" has brand 2, "avenir"; "éclat" and
    // "fin" have brand 1, "Zénith".
    expect(column(productTable!, 2)).toEqual(["avenir", "Zénith", "Zénith"]);

    await user.click(screen.getByRole("button", { name: "Supprimer la gamme Zénith" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Voulez-vous vraiment supprimer la gamme Zénith?");
    expect(within(dialog).getByText("Zénith")).toHaveClass("font-bold");
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("La gamme a bien été supprimée")).toBeInTheDocument();
    const [remove] = await writes();
    expect(remove).toMatchObject({ method: "DELETE", url: brandsUrl });
    expect(JSON.parse(remove!.body)).toEqual({ id: 1 });
    await waitFor(() => expect(column(screen.getAllByRole("table")[1]!, 2)).toEqual(["avenir", "—", "—"]));
    // Deleting a brand does not delete its products: all three records remain in the host's store,
    // and only the name shown for the brand has turned into a dash.
    expect(harness.appHost.stores.products.records()).toHaveLength(3);
  });
});

describe("brand and product forms", () => {
  it("the brand form's add title reads Ajouter un gamme, and a new brand goes out without id", async () => {
    const user = userEvent.setup();
    harness.seed({ brands: [] });
    await harness.show(<CataloguePage />);
    await screen.findByText(/aucune gamme/);
    await user.click(screen.getAllByRole("button", { name: "Ajouter" })[0]!);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Ajouter un gamme")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText(/^Code/), "XBJ");
    await user.type(within(dialog).getByLabelText(/^Nom/), "Jade");
    // Looked up inside the dialog, because the toolbar buttons behind it carry the same "Ajouter"
    // text.
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));
    expect(await screen.findByText("La gamme a bien été ajoutée")).toBeInTheDocument();
    const [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: brandsUrl });
    // Parsed JSON holds no undefined values, so this exact match also proves that no id key was
    // sent at all, not even a null one.
    expect(JSON.parse(put!.body)).toEqual({ code: "XBJ", name: "Jade" });
  });

  it("a new product sends code, name and the first brand of catalogue order, no id, then is listed", async () => {
    const user = userEvent.setup();
    // Brand 7 is listed first although brand 3 comes first both by id and by name. The 7 expected
    // in the request below therefore shows that the field starts at the list's own first entry,
    // with no sorting.
    harness.seed({
      brands: [
        { id: 7, code: "XBZ", name: "Zeta" },
        { id: 3, code: "XBQ", name: "Alpha" },
      ],
      products: [],
    });
    await harness.show(<CataloguePage />);
    await screen.findByText(/aucun produit/);
    await user.click(screen.getAllByRole("button", { name: "Ajouter" })[1]!);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Ajouter un produit")).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText(/^Code/), "NEW");
    await user.type(within(dialog).getByLabelText(/^Nom/), "Nouveau");
    await user.click(within(dialog).getByRole("button", { name: "Ajouter" }));

    expect(await screen.findByText("Le produit a bien été ajouté")).toBeInTheDocument();
    const [put] = await writes();
    expect(put).toMatchObject({ method: "PUT", url: productsUrl });
    expect(JSON.parse(put!.body)).toEqual({ code: "NEW", name: "Nouveau", brand: 7 });
    await waitFor(() => expect(column(screen.getAllByRole("table")[1]!, 2)).toEqual(["Zeta"]));
  });

  it("an edit sends every stored field as edited with its id; a failed one says so and keeps the dialog", async () => {
    const user = userEvent.setup();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Nothing is seeded in this test, so the table shows the records the harness already has. The
    // expected body below relies on one of them: id 3, code CARETAKER_APP, brand 2.
    await harness.show(<Products />);
    await screen.findByRole("table");
    await user.click(screen.getByRole("button", { name: "Modifier le produit Application gardien" }));
    let dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Modifier le produit Application gardien")).toBeInTheDocument();
    await user.clear(within(dialog).getByLabelText(/^Nom/));
    await user.type(within(dialog).getByLabelText(/^Nom/), "Gardien");
    await user.click(within(dialog).getByRole("button", { name: "Modifier" }));
    expect(await screen.findByText("Le produit a bien été modifié")).toBeInTheDocument();
    const [put] = await writes();
    // Only the name was typed, yet code and brand go out unchanged beside it: the edit sends the
    // whole record, not just the field that differs.
    expect(JSON.parse(put!.body)).toEqual({ id: 3, code: "CARETAKER_APP", name: "Gardien", brand: 2 });

    // Set only now, so that the first edit goes through and the second PUT to the same address
    // fails.
    sessionStorage.setItem(mockFailuresKey, JSON.stringify([{ method: "PUT", path: "/api/v2/product/product$" }]));
    // The first dialog must be gone before the next one opens; otherwise the lookup by role could
    // find the old dialog and the test would type into it.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Modifier le produit Gardien" }));
    dialog = await screen.findByRole("dialog");
    // Typing without clearing appends, so the field holds "Gardiens" when the save fails. The
    // value "Gardien" expected at the end is thus the form's return to its initial values, not
    // text left untouched.
    await user.type(within(dialog).getByLabelText(/^Nom/), "s");
    await user.click(within(dialog).getByRole("button", { name: "Modifier" }));
    expect(await screen.findByText("Impossible de modifier le produit")).toBeInTheDocument();
    // Compares the element itself: a dialog that closed and opened again would be another node and
    // fail here.
    expect(screen.getByRole("dialog")).toBe(dialog);
    await waitFor(() => expect(within(dialog).getByLabelText(/^Nom/)).toHaveValue("Gardien"));
    vi.restoreAllMocks();
  });

  it("deleting a product: Annuler sends nothing, Confirmer reports Le produit a bien été supprimé", async () => {
    const user = userEvent.setup();
    await harness.show(<Products />);
    await screen.findByRole("table");
    await user.click(screen.getByRole("button", { name: "Supprimer le produit Portail locataire" }));
    let dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Voulez-vous vraiment supprimer le produit Portail locataire?");
    await user.click(within(dialog).getByText("Annuler"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Read once the dialog has closed, so the cancelled attempt is over. An empty list here also
    // means that the first write read at the end belongs to the confirmed deletion.
    expect(await writes()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "Supprimer le produit Portail locataire" }));
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Confirmer" }));
    expect(await screen.findByText("Le produit a bien été supprimé")).toBeInTheDocument();
    expect(JSON.parse((await writes())[0]!.body)).toEqual({ id: 1 });
  });
});

describe("BrandTitle", () => {
  it("XBZ shows the xbz logo, its code in bold and a 3 px bar in the xbz palette; ABC shows no logo", async () => {
    await harness.show(
      <>
        <div data-testid="xbz">
          <BrandTitle brand={{ id: 1, code: "XBZ", name: "Zed" }} />
        </div>
        <div data-testid="abc">
          <BrandTitle brand={{ id: 2, code: "ABC", name: "Autre" }} />
        </div>
      </>,
    );
    const xbz = screen.getByTestId("xbz");
    expect(within(xbz).getByLabelText("XBZ")).toBeInTheDocument();
    // Anchored at both ends: the bold text is the code alone, without the brand's name "Zed".
    expect(xbz.querySelector(".font-bold")).toHaveTextContent(/^XBZ$/);
    // The class is h-[3px]. Brackets have a meaning of their own in a CSS selector, so each needs
    // a backslash, doubled in the string literal.
    const bar = xbz.querySelector(".h-\\[3px\\]")!;
    expect(bar.className).toMatch(/bg-/);
    const abc = screen.getByTestId("abc");
    expect(abc.querySelector("svg")).toBeNull();
    expect(abc.querySelector(".font-bold")).toHaveTextContent(/^ABC$/);
    // The two palettes differ: an unknown code takes the current brand's colour, not xbz's.
    expect(abc.querySelector(".h-\\[3px\\]")!.className).not.toBe(bar.className);
  });
});
