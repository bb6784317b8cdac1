/*
 * Opens the feature, catalogue and availabilities pages at their own paths and reads them as a
 * user would, by role and label. Tests that depend on features seed the harness first, then show
 * the page, since what the page lists comes from that seed. The feature page is followed through
 * its four tabs, with the row names or regions compared after each tab or chooser click.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router-dom";
import { adminHarness } from "@admin/adminHarness.testing";
import { TaliroAvailabilitiesPage, TaliroCataloguePage, TaliroFeaturesPage } from "./TaliroCataloguePages";

const harness = adminHarness();

/**
 * The catch-all route draws nothing, so a move to any other path leaves an empty screen instead of
 * React Router's unmatched-route warning.
 */
const page = (
  <Routes>
    <Route path="/taliro/features" element={<TaliroFeaturesPage />} />
    <Route path="/taliro/catalogue" element={<TaliroCataloguePage />} />
    <Route path="/taliro/availabilities" element={<TaliroAvailabilitiesPage />} />
    <Route path="*" element={null} />
  </Routes>
);

/**
 * Three levels linked by parent: 1 and 4 are groups (null), 2 and 5 are features of those groups,
 * and 3 is a sub-feature of 2. Order restarts under each parent, which is why Alpha, Beta and
 * Sous-alpha all carry 1.
 */
const features = [
  { id: 1, code: "G", name: "Groupe un", parent: null, order: 1 },
  { id: 2, code: "A", name: "Alpha", parent: 1, order: 1 },
  { id: 3, code: "S", name: "Sous-alpha", parent: 2, order: 1, mandatory: true },
  { id: 4, code: "H", name: "Groupe deux", parent: null, order: 2 },
  { id: 5, code: "B", name: "Beta", parent: 4, order: 1 },
];

/**
 * Rowgroup 1 is the table's body, after its head, and cell 1 is the second column. The getAllBy
 * queries throw when there is no row, so an empty table fails here rather than giving an empty
 * list; inside waitFor that failure is simply retried.
 */
const rowNames = (table: HTMLElement) =>
  within(within(table).getAllByRole("rowgroup")[1]!)
    .getAllByRole("row")
    .map((row) => within(row).getAllByRole("cell")[1]!.textContent);

describe("feature page of the administration area", () => {
  it("opens on the groups with their add action, and each tab shows its choosers and lists", async () => {
    const user = userEvent.setup();
    harness.seed({ features });
    await harness.show(page, { path: "/taliro/features" });
    expect(screen.getByRole("heading", { name: "Fonctionnalités" })).toBeInTheDocument();
    expect(rowNames(await screen.findByRole("table"))).toEqual(["Groupe un", "Groupe deux"]);
    expect(screen.getAllByRole("button", { name: "Ajouter" })).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Toutes" }));
    // The group chooser named parent starts on every group: every entry with a parent.
    await waitFor(() => expect(rowNames(screen.getByRole("table"))).toEqual(["Alpha", "Beta", "Sous-alpha"]));
    await user.click(screen.getByRole("button", { name: "Tous les groupes" }));
    // The search stays within the opened list, so a button elsewhere on the page with the same
    // name cannot be hit.
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Groupe deux" }));
    // Beta alone has parent 4. The table is looked up again on each try, because the one found
    // earlier may have been replaced.
    await waitFor(() => expect(rowNames(screen.getByRole("table"))).toEqual(["Beta"]));

    await user.click(screen.getByRole("button", { name: "Sous-fonctionnalités" }));
    // Each region is named after its parent entry: Sous-alpha has parent 2, so it is expected in
    // Alpha's region.
    expect(await screen.findByRole("region", { name: "Alpha" })).toBeInTheDocument();
    const subFeatures = within(screen.getByRole("region", { name: "Alpha" })).getByRole("table");
    expect(rowNames(subFeatures)).toEqual(["Sous-alpha"]);
    expect(within(subFeatures).getByText("OUI")).toBeInTheDocument();

    // The tab, not the area menu's entry of the same name.
    const tab = screen.getAllByRole("button", { name: "Fonctionnalités" }).find((button) => !button.closest("header, nav"));
    await user.click(tab!);
    // One table per group is expected, so waiting for two ensures both groups are drawn before
    // their regions are read.
    await waitFor(() => expect(screen.getAllByRole("table")).toHaveLength(2));
    expect(rowNames(within(screen.getByRole("region", { name: "Groupe un" })).getByRole("table"))).toEqual(["Alpha"]);
    expect(rowNames(within(screen.getByRole("region", { name: "Groupe deux" })).getByRole("table"))).toEqual(["Beta"]);
  });
});

describe("every-group views of the feature page", () => {
  // A group made in the app sorts first and holds nothing: it hides no other group's entries.
  const withEssai = [
    { id: 9, code: "UNKNOWN", name: "Essai", order: 1, mandatory: false },
    ...features.map((feature) => (feature.parent === null ? { ...feature, order: feature.order + 1 } : feature)),
  ];

  it("Toutes lists the features of every group, and Tous les groupes chosen back lists them again", async () => {
    const user = userEvent.setup();
    harness.seed({ features: withEssai });
    await harness.show(page, { path: "/taliro/features" });
    // Essai takes order 1 while the seeded groups move from 1 and 2 to 2 and 3, which puts it
    // first.
    expect(rowNames(await screen.findByRole("table"))).toEqual(["Essai", "Groupe un", "Groupe deux"]);

    await user.click(screen.getByRole("button", { name: "Toutes" }));
    await waitFor(() => expect(rowNames(screen.getByRole("table"))).toEqual(["Alpha", "Beta", "Sous-alpha"]));
    await user.click(screen.getByRole("button", { name: "Tous les groupes" }));
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Essai" }));
    expect(await screen.findByText("Il n'y a aucune fonctionnalité dans le groupe Essai. Vous pouvez en créer une en cliquant sur AJOUTER.")).toBeInTheDocument();
    // The chooser's button bears the current choice, so it is now found as "Essai" and no longer
    // as "Tous les groupes".
    await user.click(screen.getByRole("button", { name: "Essai" }));
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Tous les groupes" }));
    await waitFor(() => expect(rowNames(screen.getByRole("table"))).toEqual(["Alpha", "Beta", "Sous-alpha"]));
  });

  it.each([
    ["Fonctionnalités", ["Essai", "Groupe un", "Groupe deux"]],
    ["Sous-fonctionnalités", ["Essai", "Groupe un", "Alpha", "Groupe deux", "Beta"]],
  ])("the %s tab starts on every group", async (label, regions) => {
    const user = userEvent.setup();
    harness.seed({ features: withEssai });
    await harness.show(page, { path: "/taliro/features" });
    await screen.findByRole("table");
    const tab = screen.getAllByRole("button", { name: label }).find((button) => !button.closest("header, nav"));
    await user.click(tab!);
    // Regions come in document order, so the list also checks nesting: in the second case each
    // feature follows its group, and the empty Essai still has a region.
    await waitFor(() => expect(screen.getAllByRole("region").map((region) => region.getAttribute("aria-label"))).toEqual(regions));
    expect(screen.getByRole("button", { name: "Tous les groupes" })).toBeInTheDocument();
  });
});

describe("catalogue and availabilities pages of the administration area", () => {
  it("shows the brands and the products, each under its add action", async () => {
    await harness.show(page, { path: "/taliro/catalogue" });
    await waitFor(() => expect(screen.getAllByRole("table")).toHaveLength(2));
    expect(screen.getByRole("heading", { name: "Gammes et produits" })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Ajouter" })).toHaveLength(2);
  });

  it("shows the matrix with a chooser per product and feature", async () => {
    harness.seed({ features });
    await harness.show(page, { path: "/taliro/availabilities" });
    expect(await screen.findByRole("button", { name: "Non disponible — Alpha, Portail locataire" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Disponibilités" })).toBeInTheDocument();
    // Two features by three products give six choosers. The pattern accepts any chosen value
    // before the dash, and leaves out Sous-alpha because the name must start right after it.
    expect(screen.getAllByRole("button", { name: / — (Alpha|Beta), / })).toHaveLength(6);
  });
});
