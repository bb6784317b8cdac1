/*
 * Checks navigation from the path builders up to the home-space choice. The builders are compared
 * as plain strings; the hooks are called inside small probe components whose buttons trigger them,
 * and the bed records the targets passed to the redirect hook. The home-space tests first restore
 * a session with given roles, because those decide between a direct move and the chooser dialog.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import userEvent from "@testing-library/user-event";
import {
  tovraTenantRoutes,
  TovraTenantRedirectProvider,
  useRedirectToClaim,
  useRedirectToDailyLife,
  useRedirectToHome,
  useRedirectToNews,
  useRedirectToProfile,
  useTovraTenantRedirect,
  type RouteIdentifier,
} from "@session";
import { currentLocation, expectStatus, sessionAppBed, userClaims } from "../sessionApp.testing";

const bed = sessionAppBed();

describe("tenant route builders", () => {
  // 0, not-a-number, the empty text, null and no argument all give the bare list path;
  // `Number(undefined)` is what a screen gets by converting a missing route parameter. `sls(5, 9)`
  // gives "/sls/9/5", as the survey, the second argument, comes first in the path.
  it.each<[string, string]>([
    [tovraTenantRoutes.claim(12), "/claims/12"],
    [tovraTenantRoutes.claim(0), "/claims"],
    [tovraTenantRoutes.claim(Number(undefined)), "/claims"],
    [tovraTenantRoutes.claim(""), "/claims"],
    [tovraTenantRoutes.claim(), "/claims"],
    [tovraTenantRoutes.claim(null), "/claims"],
    [tovraTenantRoutes.claim("12"), "/claims/12"],
    [tovraTenantRoutes.dayLife(7), "/daily-life/7"],
    [tovraTenantRoutes.news(), "/news"],
    [tovraTenantRoutes.sls(5, 9), "/sls/9/5"],
    [tovraTenantRoutes.rendivo(4), "/daily-life/rendivo/4"],
    [tovraTenantRoutes.login(), "/"],
    [tovraTenantRoutes.profile(), "/user/profile"],
    // An identifier never reaches another route.
    [tovraTenantRoutes.contract("1/../../administration"), "/contract/1%2F..%2F..%2Fadministration"],
    [tovraTenantRoutes.document("3?x=1#y"), "/document/3%3Fx%3D1%23y"],
  ])("%s is %s", (built, path) => {
    expect(built).toBe(path);
  });
});

describe("redirect hooks", () => {
  // The hook comes in as a prop and is called on each render, so one component serves each case.
  // The button hands its click event straight to the function, which must not take it for a
  // target.
  function Go({ useGo }: { useGo: () => (...ignored: unknown[]) => void }) {
    const go = useGo();
    return (
      <button type="button" onClick={go}>
        Aller
      </button>
    );
  }

  async function press(useGo: () => (...ignored: unknown[]) => void) {
    bed.render(<Go useGo={useGo} />);
    await userEvent.setup().click(await screen.findByRole("button", { name: "Aller" }));
  }

  // `target` is what the redirect hook receives and `location` what the router ends on. They
  // differ only with a query, which travels as a record and becomes a search string afterwards.
  it.each<{ name: string; useGo: () => (...ignored: unknown[]) => void; target: unknown; location: string }>([
    {
      name: "daily life with a query",
      useGo: () => useRedirectToDailyLife(7, { activeTab: "appointments" }),
      target: { pathname: "/daily-life/7", query: { activeTab: "appointments" } },
      location: "/daily-life/7?activeTab=appointments",
    },
    { name: "daily life without a query", useGo: () => useRedirectToDailyLife(7), target: "/daily-life/7", location: "/daily-life/7" },
    { name: "claims of no contract", useGo: () => useRedirectToClaim(Number.NaN), target: "/claims", location: "/claims" },
    { name: "a news item", useGo: () => useRedirectToNews(3), target: "/news/3", location: "/news/3" },
    {
      name: "the profile on a tab",
      useGo: () => useRedirectToProfile({ activeTab: "password" }),
      target: { pathname: "/user/profile", query: { activeTab: "password" } },
      location: "/user/profile?activeTab=password",
    },
  ])("$name: the redirect hook gets $target (the click event is ignored)", async ({ useGo, target, location }) => {
    await press(useGo);
    // One entry exactly: a press must navigate once.
    expect(bed.redirects).toEqual([{ target }]);
    expect(currentLocation()).toBe(location);
  });

  it("is renewed when its arguments change, not when an equal query is given again", async () => {
    // A set keeps functions by identity, so its size counts how many different ones the hook
    // returned over all renders.
    const seen = new Set<unknown>();
    function Track() {
      const [id, setId] = useState(1);
      const [, setRenders] = useState(0);
      // The query literal is a new object on each render, but its JSON text stays the same, which
      // keeps the function. Going from id 1 to 2 changes the path from "/claims/1" to "/claims/2"
      // and so renews it.
      seen.add(useRedirectToClaim(id, { activeTab: "open" }));
      return (
        <>
          <button type="button" onClick={() => setRenders((count) => count + 1)}>
            Afficher
          </button>
          <button type="button" onClick={() => setId(2)}>
            Changer
          </button>
        </>
      );
    }
    bed.render(<Track />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Afficher" }));
    expect(seen.size).toBe(1);
    await user.click(screen.getByRole("button", { name: "Changer" }));
    expect(seen.size).toBe(2);
  });

  it("follows a route table given from above", async () => {
    // A provider takes a whole table, so the default one is spread and only the claim builder
    // replaced.
    const table = { ...tovraTenantRoutes, claim: (id?: RouteIdentifier) => `/reclamations/${id ?? ""}` };
    function Probe() {
      return <output data-testid="path">{useTovraTenantRedirect().claim(4)}</output>;
    }
    // The probe reads the builder directly and the button goes through the redirect hook; both
    // must follow the provider.
    bed.render(
      <TovraTenantRedirectProvider values={table}>
        <Probe />
        <Go useGo={() => useRedirectToClaim(4)} />
      </TovraTenantRedirectProvider>,
    );
    expect(await screen.findByTestId("path")).toHaveTextContent("/reclamations/4");
    await userEvent.setup().click(screen.getByRole("button", { name: "Aller" }));
    expect(currentLocation()).toBe("/reclamations/4");
  });
});

describe("home space", () => {
  async function goHome(roles: string[], target?: string) {
    await bed.restoreAs(userClaims({ roles }));
    bed.render(<Go target={target} />);
    // Waiting matters: before the session is connected there is no role and no user, so a click
    // without a target would navigate nowhere.
    await expectStatus("connected");
    await userEvent.setup().click(screen.getByRole("button", { name: "Mon espace" }));
  }

  function Go({ target }: { target?: string }) {
    const go = useRedirectToHome(target);
    return (
      <button type="button" onClick={go}>
        Mon espace
      </button>
    );
  }

  // Two administrator roles still make one space, so that user goes straight to "/administration".
  // The row with a target holds two spaces, yet the target wins and no chooser opens.
  it.each<{ roles: string[]; target?: string; to: string | null }>([
    { roles: ["ROLE_TENANT"], to: "/home" },
    { roles: ["ROLE_HELPLINE"], to: "/administration" },
    { roles: ["ROLE_CARETAKER"], to: "/caretaker" },
    { roles: ["ROLE_ADMIN_TALIRO"], to: "/taliro" },
    { roles: ["ROLE_ADMIN_SYSTEM", "ROLE_ADMIN_CMS"], to: "/administration" },
    { roles: ["ROLE_TENANT", "ROLE_HELPLINE"], target: "/claims/4", to: "/claims/4" },
    // Roles that name no home space: the page that offers the sign-out.
    { roles: ["ROLE_SIMULATED_TENANT"], to: "/unauthorized" },
  ])("$roles with target $target go to $to", async ({ roles, target, to }) => {
    await goHome(roles, target);
    // Only targets are compared, so the `replace` option used for "/unauthorized" plays no part.
    expect(bed.redirects.map(({ target: seen }) => seen)).toEqual(to ? [to] : []);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("several spaces open the chooser in its order; a button navigates, then closes it", async () => {
    // The helpline role is given first, yet the tenant space is expected first: the order is the
    // chooser's, not that of the roles.
    await goHome(["ROLE_HELPLINE", "ROLE_TENANT"]);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "Fermer" })).toBeInTheDocument();
    // The close button is named "Fermer" but shows no text, so dropping blank labels leaves the
    // spaces alone.
    const choices = within(dialog)
      .getAllByRole("button")
      .map((button) => button.textContent)
      .filter((label) => label !== "");
    expect(choices).toEqual(["Espace locataire", "Espace Helpline"]);
    await userEvent.setup().click(within(dialog).getByRole("button", { name: "Espace Helpline" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The helpline space has no page of its own and shares the administration path.
    expect(currentLocation()).toBe("/administration");
  });

  it("every space the user holds is offered, in the chooser's order", async () => {
    // Five roles for five spaces; here the super administrator role alone opens the administrator
    // space.
    await goHome(["ROLE_HELPLINE", "ROLE_ADMIN_TALIRO", "ROLE_SUPER_ADMIN_SYSTEM", "ROLE_CARETAKER", "ROLE_TENANT"]);
    const dialog = await screen.findByRole("dialog");
    const labels = within(dialog)
      .getAllByRole("button")
      .map((button) => button.textContent)
      .filter((label) => label?.startsWith("Espace"));
    expect(labels).toEqual(["Espace locataire", "Espace gardien", "Espace administrateur", "Espace Taliro", "Espace Helpline"]);
    // A direct DOM click is not wrapped by the user-event library, so `act` lets React apply the
    // closing before the next check. Closing without a choice must not navigate.
    await act(async () => within(dialog).getByRole("button", { name: "Fermer" }).click());
    expect(bed.redirects).toEqual([]);
  });
});
