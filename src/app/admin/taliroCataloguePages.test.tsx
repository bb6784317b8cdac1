import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router-dom";
import { adminHarness } from "@admin/adminHarness.testing";
import { TaliroAvailabilitiesPage, TaliroCataloguePage, TaliroFeaturesPage } from "./TaliroCataloguePages";

const harness = adminHarness();

const page = (
  <Routes>
    <Route path="/taliro/features" element={<TaliroFeaturesPage />} />
    <Route path="/taliro/catalogue" element={<TaliroCataloguePage />} />
    <Route path="/taliro/availabilities" element={<TaliroAvailabilitiesPage />} />
    <Route path="*" element={null} />
  </Routes>
);

const features = [
  { id: 1, code: "G", name: "Groupe un", parent: null, order: 1 },
  { id: 2, code: "A", name: "Alpha", parent: 1, order: 1 },
  { id: 3, code: "S", name: "Sous-alpha", parent: 2, order: 1, mandatory: true },
  { id: 4, code: "H", name: "Groupe deux", parent: null, order: 2 },
  { id: 5, code: "B", name: "Beta", parent: 4, order: 1 },
];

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
    // The group chooser named parent starts at the first group: its features only.
    await waitFor(() => expect(rowNames(screen.getByRole("table"))).toEqual(["Alpha"]));
    await user.click(screen.getByRole("button", { name: "Groupe un" }));
    await user.click(within(await screen.findByRole("list")).getByRole("button", { name: "Groupe deux" }));
    await waitFor(() => expect(rowNames(screen.getByRole("table"))).toEqual(["Beta"]));

    await user.click(screen.getByRole("button", { name: "Sous-fonctionnalités" }));
    expect(await screen.findByRole("region", { name: "Alpha" })).toBeInTheDocument();
    const subFeatures = within(screen.getByRole("region", { name: "Alpha" })).getByRole("table");
    expect(rowNames(subFeatures)).toEqual(["Sous-alpha"]);
    expect(within(subFeatures).getByText("OUI")).toBeInTheDocument();

    // The tab, not the area menu's entry of the same name.
    const tab = screen.getAllByRole("button", { name: "Fonctionnalités" }).find((button) => !button.closest("header, nav"));
    await user.click(tab!);
    await waitFor(() => expect(screen.getAllByRole("table")).toHaveLength(1));
    expect(rowNames(within(screen.getByRole("region", { name: "Groupe un" })).getByRole("table"))).toEqual(["Alpha"]);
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
    expect(screen.getAllByRole("button", { name: / — (Alpha|Beta), / })).toHaveLength(6);
  });
});
