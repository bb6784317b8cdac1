/*
 * Renders small probe components under the provider stack and checks what reaches them while the
 * platform answers slowly, when the props change and during a sign-in. The network is a mock
 * server whose answers a test can hold back behind a promise, so the state before an answer can be
 * looked at before it is let through. The last tests cover element identifiers, first under their
 * provider alone and then inside the whole stack.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { ErpProduct, useDigitalPlatformContext } from "@platform";
import { MessageLevel, useSnackbar, useTaliroSettingsContext } from "@ui_kit";
import {
  authenticateUrl,
  catalogueUrl,
  expectStatus,
  sessionAppBed,
  signAccessToken,
  userClaims,
} from "../sessionApp.testing";
import { UniqueIdProvider, useUniqueId, useUserSession } from "@session";

const bed = sessionAppBed();

/**
 * The promise executor runs at once, so `release` already holds the real resolver when it is
 * returned; the empty function only gives the variable a value until then. A handler that awaits
 * `gate` answers after `release()` is called.
 */
function deferred() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

function Context() {
  const { tenantId, environment, erp } = useDigitalPlatformContext();
  const { settings } = useTaliroSettingsContext();
  return <output data-testid="context">{`${tenantId} ${environment} ${erp} ${settings.product}`}</output>;
}

describe("provider stack", () => {
  it("shows nothing below until the product catalogue has a value; an empty list counts", async () => {
    const { gate, release } = deferred();
    bed.server.use(
      http.get(catalogueUrl, async () => {
        await gate;
        return HttpResponse.json([]);
      }),
    );
    bed.render(<p>Écran</p>);
    // Gives the children time to appear wrongly: checked straight after the render, their absence
    // would prove little. The catalogue is still held back here, so the features remain undefined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("Écran")).not.toBeInTheDocument();
    release();
    expect(await screen.findByText("Écran")).toBeInTheDocument();
    await expectStatus("offline");
  });

  it("keeps the first tenant and environment; the ERP follows", async () => {
    bed.render(<Context />);
    await waitFor(() => expect(screen.getByTestId("context")).toHaveTextContent("T1 development QOR tenant-portal"));
    // All three props change, but the stack holds tenant and environment in state from its first
    // render and passes `erp` on at each one. Hence "T1 development" stays while QOR becomes QVX.
    bed.update({ tenantId: "T2", digitalPlatformEnvironment: "production", erp: ErpProduct.QVX });
    await waitFor(() => expect(screen.getByTestId("context")).toHaveTextContent("T1 development QVX tenant-portal"));
    // The app host of the first environment only: nothing went to the live-settings probe either.
    const hosts = new Set((await bed.requests()).map(({ url }) => new URL(url).host));
    // Both lists are sorted, so the order in which the requests went out doesn't matter.
    expect([...hosts].sort()).toEqual([new URL(catalogueUrl).host, "tovrausers-develop.platform.test"].sort());
  });

  it("a snackbar message opened just before a sign-in stays while the sign-in runs", async () => {
    const { gate, release } = deferred();
    const accessToken = await signAccessToken(userClaims());
    bed.server.use(
      http.get(authenticateUrl, async () => {
        await gate;
        return HttpResponse.json({ access_token: accessToken, refresh_token: "R1" });
      }),
    );
    function SignIn() {
      const { open } = useSnackbar();
      const { authenticate } = useUserSession();
      return (
        <button
          type="button"
          onClick={() => {
            // The message is opened first because the session hides this button's screen while the
            // sign-in runs.
            open("Connexion en cours", MessageLevel.Info);
            void authenticate("jean.dupont@example.fr", "Abcdef!12345");
          }}
        >
          Se connecter
        </button>
      );
    }
    bed.render(<SignIn />);
    const button = await screen.findByRole("button", { name: "Se connecter" });
    await act(async () => button.click());
    // The status leaving the page shows that the session has hidden its children, so the next
    // check finds the message at the very moment it could have been lost.
    await waitFor(() => expect(screen.queryByTestId("status")).not.toBeInTheDocument());
    expect(screen.getByText("Connexion en cours")).toBeInTheDocument();
    release();
    await expectStatus("connected");
    expect(screen.getByText("Connexion en cours")).toBeInTheDocument();
  });
});

describe("unique identifiers", () => {
  function Named({ label }: { label: string }) {
    const id = useUniqueId();
    return <span id={id}>{label}</span>;
  }

  it("numbers the components that ask, in order, and keeps each one's number", () => {
    const { rerender } = render(
      <UniqueIdProvider>
        <Named label="premier" />
        <Named label="second" />
      </UniqueIdProvider>,
    );
    expect([screen.getByText("premier").id, screen.getByText("second").id]).toEqual(["i1", "i2"]);
    rerender(
      <UniqueIdProvider>
        <Named label="premier" />
        <Named label="second" />
      </UniqueIdProvider>,
    );
    // Had the second render asked for new numbers, these would be "i3" and "i4".
    expect([screen.getByText("premier").id, screen.getByText("second").id]).toEqual(["i1", "i2"]);
  });

  it("gives the components of the stack their identifiers from i1", async () => {
    bed.render(<Named label="dans la pile" />);
    // "i1" also shows that no layer of the stack took a number before the child.
    expect((await screen.findByText("dans la pile")).id).toBe("i1");
  });
});
