import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { RedirectHookName, UserSessionContext, UserSessionStatus, type RedirectTarget, type UserSessionContextValue } from "@session";
import { sessionTestBed } from "@session/sessionTestBed.testing";
import { AutomaticSignUp, automaticSignUpSignedInMessage, returnPathOf } from "./PublicPages";
import { LegalInformationDetails } from "./LegalInformationPages";

/*
 * The public pages' own rules, with the contents and frames they wrap
 * stood in for: the automatic sign-up link for a signed-in user, during a
 * sign-out and for a visitor, and the legal information's choice of frame.
 */

vi.mock("@session", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@session")>()),
  AutomaticSignupContent: () => <p>Contenu de pré-inscription</p>,
  LegalInformationApp: () => <p>Textes légaux</p>,
  PublicFooter: () => <footer>Pied de page public</footer>,
}));
vi.mock("../frames/AppMainLayout", () => ({
  AppMainLayout: ({ children, selected, hero }: { children?: ReactNode; selected?: string; hero?: { title?: string } }) => (
    <div data-testid="tenant-frame" data-selected={selected}>
      <h1>{hero?.title}</h1>
      {children}
    </div>
  ),
}));

const bed = sessionTestBed([]);
const redirects: RedirectTarget[] = [];
beforeEach(() => {
  redirects.length = 0;
  bed.platform.system.setServiceInstance(RedirectHookName, () => (target: RedirectTarget) => void redirects.push(target));
});
afterEach(() => cleanup());

const tenant = { id: 1, username: "x@example.fr", email: "x@example.fr", roles: ["ROLE_TENANT"] };

function session(status: UserSessionStatus, signedIn: boolean): UserSessionContextValue {
  return {
    userSession: signedIn ? { options: [], user: tenant, identity: { id: 64, firstname: "Julien", lastname: "Marvaux" } } : { options: [] },
    status,
    authenticate: async () => undefined,
    clearUserSession: async () => undefined,
    initialize: () => undefined,
  };
}

function renderAs(page: ReactNode, value: UserSessionContextValue) {
  const view = render(<UserSessionContext.Provider value={value}>{page}</UserSessionContext.Provider>, { wrapper: bed.wrapper });
  return {
    ...view,
    as: (next: UserSessionContextValue) => view.rerender(<UserSessionContext.Provider value={next}>{page}</UserSessionContext.Provider>),
  };
}

describe("the sign-in page's return path", () => {
  it.each<[string | undefined, string | undefined]>([
    ["/claims/21178", "/claims/21178"],
    ["/payment/5?activeTab=account-details", "/payment/5?activeTab=account-details"],
    // The sign-in route itself, or the root that leads to it, is no page to come back to.
    ["/", undefined],
    ["/user/login", undefined],
    // A sign-in address leads to the innermost page it names, never to itself.
    ["/user/login/?to=%2Fhome", "/home"],
    ["/user/login?to=%2Fuser%2Flogin%3Fto%3D%252Fclaims%252F21178", "/claims/21178"],
    ["/user/login?to=%2Fuser%2Flogin", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("?to=%j comes back to %j", (to, path) => {
    expect(returnPathOf(to)).toBe(path);
  });
});

describe("AutomaticSignUp", () => {
  it("warns a signed-in tenant and sends him home without ever showing the sign-up content", async () => {
    renderAs(<AutomaticSignUp />, session(UserSessionStatus.Connected, true));
    expect(await screen.findByText(automaticSignUpSignedInMessage)).toBeTruthy();
    expect(redirects).toEqual(["/home"]);
    expect(screen.queryByText("Contenu de pré-inscription")).toBeNull();
  });

  it("during a sign-out neither warns nor redirects, and shows the content once the session has ended", async () => {
    const view = renderAs(<AutomaticSignUp />, session(UserSessionStatus.Disconnecting, true));
    await act(async () => undefined);
    expect(screen.queryByText(automaticSignUpSignedInMessage)).toBeNull();
    expect(redirects).toEqual([]);
    view.as(session(UserSessionStatus.Offline, false));
    expect(await screen.findByText("Contenu de pré-inscription")).toBeTruthy();
    expect(screen.getByText("Pied de page public")).toBeTruthy();
    expect(redirects).toEqual([]);
  });

  it("shows a visitor the content, and warns him once he signs in while it is shown", async () => {
    const view = renderAs(<AutomaticSignUp />, session(UserSessionStatus.Offline, false));
    expect(await screen.findByText("Contenu de pré-inscription")).toBeTruthy();
    expect(screen.queryByText(automaticSignUpSignedInMessage)).toBeNull();
    view.as(session(UserSessionStatus.Connected, true));
    expect(await screen.findByText(automaticSignUpSignedInMessage)).toBeTruthy();
    expect(screen.queryByText("Contenu de pré-inscription")).toBeNull();
    expect(redirects).toEqual(["/home"]);
  });
});

describe("LegalInformationDetails", () => {
  it("draws the tenant frame with its hero for a session with an identity", () => {
    renderAs(<LegalInformationDetails />, session(UserSessionStatus.Connected, true));
    const frame = screen.getByTestId("tenant-frame");
    expect(frame.dataset.selected).toBe("legal-information");
    expect(screen.getByRole("heading", { name: "Informations légales" })).toBeTruthy();
    expect(screen.getByText("Textes légaux")).toBeTruthy();
    expect(screen.queryByText("Retour sur login")).toBeNull();
  });

  it("shows a visitor the public page, whose link goes back to the sign-in path", async () => {
    renderAs(<LegalInformationDetails />, session(UserSessionStatus.Offline, false));
    expect(screen.queryByTestId("tenant-frame")).toBeNull();
    expect(screen.getByText("Textes légaux")).toBeTruthy();
    expect(screen.getByText("Pied de page public")).toBeTruthy();
    await userEvent.setup().click(screen.getByText("Retour sur login"));
    expect(redirects).toEqual(["/"]);
  });
});
