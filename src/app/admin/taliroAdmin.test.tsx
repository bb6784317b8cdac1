import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router-dom";
import { adminHarness } from "@admin/adminHarness.testing";
import { currentLocation } from "@session/sessionApp.testing";
import { TaliroPlansPage } from "./TaliroAdminPages";

describe("administration area routes", () => {
  afterEach(() => {
    vi.doUnmock("@settings");
    vi.resetModules();
  });

  it.each([
    [true, ["/taliro", "/taliro/customers", "/taliro/customers/mobile-applications/:customerId", "/taliro/plans", "/taliro/features", "/taliro/catalogue", "/taliro/availabilities", "/taliro/users"]],
    [false, []],
  ])("with the area %s, the route list holds %j under /taliro", async (on, expected) => {
    vi.resetModules();
    vi.doMock("@settings", async (original) => ({ ...(await original<typeof import("@settings")>()), administrationArea: on }));
    const { appRoutes } = await import("@app/routes");
    expect(appRoutes.map(({ path }) => path).filter((path) => path.startsWith("/taliro"))).toEqual(expected);
  });
});

describe("plans page of the administration area", () => {
  const harness = adminHarness();
  // The page under its route, as the shell places it: leaving the route unmounts it.
  const page = (
    <Routes>
      <Route path="/taliro/plans" element={<TaliroPlansPage />} />
      <Route path="*" element={null} />
    </Routes>
  );

  it("shows the maker's administrator the frame with Versions chosen, the add action and the plans", async () => {
    await harness.show(page, { path: "/taliro/plans" });
    expect(await screen.findByRole("table")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Versions" })).toBeInTheDocument();
    expect(screen.getByText("Les versions du catalogue et leur ordre")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ajouter" })).toBeInTheDocument();
    expect(currentLocation()).toBe("/taliro/plans");
  });

  it("holds the super system administrator too", async () => {
    await harness.show(page, { roles: ["ROLE_SUPER_ADMIN_SYSTEM"], path: "/taliro/plans" });
    expect(await screen.findByRole("table")).toBeInTheDocument();
  });

  it.each([
    ["a tenant", ["ROLE_TENANT"], "/unauthorized"],
    ["the helpline", ["ROLE_HELPLINE"], "/unauthorized"],
  ])("sends %s to %s without reading the plans", async (_, roles, target) => {
    await harness.show(page, { roles, path: "/taliro/plans" });
    await waitFor(() => expect(currentLocation()).toBe(target));
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    expect((await harness.appHostRequests()).filter(({ url }) => url.includes("/product/plan"))).toEqual([]);
  });

  it("sends nobody signed in to the sign-in page", async () => {
    await harness.show(page, { roles: null, path: "/taliro/plans" });
    await waitFor(() => expect(currentLocation()).toMatch(/^\/user\/login/));
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("opens the area's home from the logo", async () => {
    const user = userEvent.setup();
    await harness.show(page, { path: "/taliro/plans" });
    await screen.findByRole("table");
    const banner = screen.getAllByRole("banner")[0]!;
    await user.click(within(banner).getAllByRole("link", { name: "Accueil" })[0]!);
    await waitFor(() => expect(currentLocation()).toBe("/taliro"));
  });
});
