/*
 * Follows an administrator from the customer list to one customer's applications and back, with
 * both pages mounted under their routes so that links really change the location. The applications
 * page is checked for a known and an unknown customer id, and for its manager returning to the
 * list without leaving the page. A tenant must be turned away before any customer is requested.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router-dom";
import { adminHarness } from "@admin/adminHarness.testing";
import { currentLocation } from "@session/sessionApp.testing";
import { TaliroCustomerMobileApplicationsPage, TaliroCustomersPage } from "./TaliroCustomerPages";

describe("customer pages of the administration area", () => {
  const harness = adminHarness();
  const pages = (
    <Routes>
      <Route path="/taliro/customers" element={<TaliroCustomersPage />} />
      <Route path="/taliro/customers/mobile-applications/:customerId" element={<TaliroCustomerMobileApplicationsPage />} />
      <Route path="*" element={null} />
    </Routes>
  );

  it("shows the customers under the Clients entry", async () => {
    await harness.show(pages, { path: "/taliro/customers" });
    expect(await screen.findByRole("table")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Clients" })).toBeInTheDocument();
    expect(await screen.findByText("Domvia Démo")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ajouter" })).toBeInTheDocument();
  });

  it("the applications page names the customer, lists its applications, starts again on the list, and leads back", async () => {
    const user = userEvent.setup();
    await harness.show(pages, { path: "/taliro/customers/mobile-applications/c-domvia-demo" });
    expect(await screen.findByRole("heading", { name: "Domvia Démo" })).toBeInTheDocument();
    const table = await screen.findByRole("table");
    // The table can be on screen before its rows are loaded, so the first application is waited
    // for; the second can then be read at once.
    await waitFor(() => expect(within(table).getByText("fr.domvia.demo")).toBeInTheDocument());
    expect(within(table).getByText("fr.domvia.demo.ios")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(await screen.findByText("Ajouter une application mobile")).toBeInTheDocument();
    // Cancelling calls the page's next callback, which raises the manager's key; React mounts it
    // afresh, back on its list.
    await user.click(screen.getByRole("link", { name: "Annuler" }));
    expect(await screen.findByText("Liste des applications mobiles")).toBeInTheDocument();

    await user.click(screen.getByRole("link", { name: "Gérer" }));
    expect(await screen.findByText("Liste des applications mobiles")).toBeInTheDocument();
    // Starting again changes only that key, never the route, so the address must still name the
    // customer.
    expect(currentLocation()).toBe("/taliro/customers/mobile-applications/c-domvia-demo");

    await user.click(screen.getByRole("link", { name: /Retour à la liste des clients/ }));
    await waitFor(() => expect(currentLocation()).toBe("/taliro/customers"));
  });

  it("says when the customer does not exist", async () => {
    await harness.show(pages, { path: "/taliro/customers/mobile-applications/inconnu" });
    // This text appears only once the customers are loaded and none matches; until then the title
    // is a skeleton.
    expect(await screen.findByText("Ce client n'existe pas ou a été supprimé.")).toBeInTheDocument();
  });

  it("sends a tenant to /unauthorized without reading the customers", async () => {
    await harness.show(pages, { roles: ["ROLE_TENANT"], path: "/taliro/customers" });
    // The redirect is awaited first: checked any earlier, an empty request log would prove
    // nothing.
    await waitFor(() => expect(currentLocation()).toBe("/unauthorized"));
    expect((await harness.appHostRequests()).filter(({ url }) => url.includes("/taliro/customer"))).toEqual([]);
  });
});
