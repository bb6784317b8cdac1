/*
 * Renders the small shared widgets one by one and checks what a user can see or trigger, finding
 * elements mainly by their accessible role and name. Most need only props and a plain render. The
 * sign-out button is the exception: it runs under the session test bed, where the user must be
 * connected before the click and the request sent is inspected afterwards.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expectStatus, logoutUrl, sessionAppBed, userClaims } from "../sessionApp.testing";
import { IdentityInitials } from "./IdentityInitials";
import { LogoutButton } from "./LogoutButton";
import { Pagination } from "./Pagination";
import { SimulatedTenant } from "./SimulatedTenant";

describe("IdentityInitials", () => {
  it("shows the initials badge of a name", () => {
    render(<IdentityInitials name="Jean Dupont" />);
    expect(screen.getByRole("img", { name: "Jean Dupont" })).toHaveTextContent("J D");
  });

  // An empty name and a missing one are treated alike: no badge with an image role, only a 36 px
  // loading skeleton, which is found by its library's class.
  it.each([[""], [undefined]])("shows a round placeholder for the name %j", (name) => {
    const { container } = render(<IdentityInitials name={name} />);
    expect(screen.queryByRole("img")).toBeNull();
    expect(container.querySelector(".react-loading-skeleton")).toHaveStyle({ width: "36px", height: "36px" });
  });
});

describe("Pagination", () => {
  // Each button exists only when there is a page on its side, so a single page offers none.
  it.each<[number, number, string[]]>([
    [1, 1, []],
    [1, 3, ["Page suivante"]],
    [2, 3, ["Page précédente", "Page suivante"]],
    [3, 3, ["Page précédente"]],
  ])("page %i of %i offers %j", (page, totalPage, buttons) => {
    render(<Pagination page={page} totalPage={totalPage} handlePageChange={() => undefined} />);
    expect(screen.getByRole("navigation")).toHaveTextContent(`${page} / ${totalPage}`);
    // `queryAllByRole` gives an empty list for the single-page row, where `getAllByRole` would
    // throw. The comparison also fixes the order, previous before next.
    expect(screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual(buttons);
  });

  it("asks for the page before and after", async () => {
    const change = vi.fn();
    render(<Pagination page={2} totalPage={3} handlePageChange={change} />);
    await userEvent.click(screen.getByRole("button", { name: "Page précédente" }));
    await userEvent.click(screen.getByRole("button", { name: "Page suivante" }));
    // The page prop stays at 2 because the spy changes nothing, so the clicks report 2 - 1 = 1 and
    // then 2 + 1 = 3.
    expect(change.mock.calls).toEqual([[1], [3]]);
  });
});

describe("SimulatedTenant", () => {
  it("warns that the screen is closed to a simulated tenant", () => {
    render(<SimulatedTenant />);
    expect(screen.getByRole("alert")).toHaveTextContent("Non accessible en mode Simulé");
  });
});

describe("LogoutButton", () => {
  const bed = sessionAppBed();

  it("signs the user out through the session", async () => {
    await bed.restoreAs(userClaims());
    // The answer is registered before the click that sends the sign-out request.
    bed.answer("post", logoutUrl, {});
    bed.render(<LogoutButton />);
    await expectStatus("connected");
    await userEvent.click(screen.getByRole("button", { name: "Déconnexion" }));
    await expectStatus("disconnected");
    // Keeps only the sign-out calls, since the session may send other requests. Exactly one must
    // remain, and its body must hold the refresh token and no other value.
    const logout = (await bed.requests()).filter(({ url }) => url === logoutUrl);
    expect(logout).toHaveLength(1);
    expect(JSON.parse(logout[0].body)).toEqual({ refresh_token: "R-renewed" });
  });
});
