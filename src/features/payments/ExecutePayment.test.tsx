/*
 * Follows a card payment from the amount form to the gateway's frame, and the polling that decides
 * how it ends. The mocked server reads the variables below at each request, so a test can change
 * the gateway address or the list of payments while the component is running. The outcome is seen
 * in three ways: the requests recorded, the text on the page and the calls to `next`, which closes
 * the payment. The last tests look at the form posted to the gateway, first through the frame and
 * then on its own.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { cardPaymentGatewayHosts } from "@settings";
import { appendGatewayForm, ExecutePayment, paymentFramePage } from "./index";
import { paymentsTestBed, urls } from "./paymentsTestBed.testing";

const bed = paymentsTestBed();
/**
 * Taken from the settings, so the accepted address follows the configured hosts instead of
 * repeating one here.
 */
const gateway = cardPaymentGatewayHosts[0];

let current: { transaction_id: string; amount: number; contract_id: number }[];
let refused: typeof current;
let bankUrl: string;
let gatewayParams: Record<string, string>;

beforeEach(() => {
  current = [];
  refused = [];
  bankUrl = `${gateway}/vads-payment/`;
  gatewayParams = { vads_amount: "10000", vads_trans_id: "482913", signature: "c2ln" };
  // One address serves both lists: `invalid_payments=true` in the query selects the refused
  // payments, and anything else the current ones.
  bed.server.use(
    http.get(urls.currentPayments, ({ request }) =>
      HttpResponse.json({
        results: { payments: new URL(request.url).searchParams.get("invalid_payments") === "true" ? refused : current },
      }),
    ),
    http.post(urls.paymentStart, () =>
      HttpResponse.json({ results: [{ bankUrl, params: gatewayParams }] }),
    ),
  );
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * A balance of -100 means 100 owed, so the form fills in 100 by itself.
 */
function renderPayment(initialAmount = -100) {
  const next = vi.fn<() => void>();
  render(<ExecutePayment idContract={12} initialAmount={initialAmount} next={next} />, { wrapper: bed.wrapper });
  return next;
}

/**
 * The amount is set by an effect after the first render; clicking before "100" is there would
 * submit a form that is not ready.
 */
async function pay() {
  const amount = await screen.findByRole("textbox", { name: /Montant/ });
  await waitFor(() => expect(amount).toHaveValue("100"));
  await userEvent.click(screen.getByRole("button", { name: "Payer" }));
  return amount;
}

describe("ExecutePayment", () => {
  it("starts the payment with the amount, the client's return addresses and the GET return, then shows the frame", async () => {
    renderPayment();
    await pay();
    const frame = await screen.findByTitle("Paiement par carte bancaire");
    expect(frame).toHaveAttribute("name", "payment-frame");
    const [request] = await bed.sent(urls.paymentStart);
    expect(request.method).toBe("POST");
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // The whole body is compared, so an extra key fails the test. The field holds the text "100",
    // yet the amount is sent as a number.
    expect(body).toEqual({
      contract_id: 12,
      amount: 100,
      urls: {
        success: expect.stringContaining("app.example") as string,
        cancel: expect.stringContaining("app.example") as string,
        return: expect.stringContaining("app.example") as string,
      },
      return_method: "GET",
    });
    expect(screen.getByText("Annuler")).toBeInTheDocument();
  });

  // Among these are a script address, a configured host over http instead of https, and a foreign
  // host: the scheme and the host both have to match.
  it.each([["javascript:alert(1)"], [`${gateway.replace("https:", "http:")}/p`], ["https://evil.example/p"], [""]])(
    "refuses the gateway address %j: internal error, no frame, the amount kept",
    async (address) => {
      bankUrl = address;
      renderPayment();
      const amount = await pay();
      expect(await screen.findByText("Erreur interne")).toBeInTheDocument();
      expect(screen.queryByTitle("Paiement par carte bancaire")).not.toBeInTheDocument();
      expect(document.querySelector("iframe")).toBeNull();
      expect(amount).toHaveValue("100");
    },
  );

  it("reports a failed start and keeps the amount", async () => {
    bed.server.use(http.post(urls.paymentStart, () => HttpResponse.json({ code: 400 }, { status: 400 })));
    const next = renderPayment();
    const amount = await pay();
    expect(await screen.findByText("Erreur interne")).toBeInTheDocument();
    expect(amount).toHaveValue("100");
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ["untouched, with the amount the form set for itself, closes at once", null, false],
    ["with another amount typed asks first", "50", true],
  ])("Annuler %s", async (_case, typed, asks) => {
    const next = renderPayment();
    const amount = await screen.findByRole("textbox", { name: /Montant/ });
    await waitFor(() => expect(amount).toHaveValue("100"));
    // An enabled button shows that the form has accepted the amount it set for itself, which must
    // not count as the tenant's change.
    await waitFor(() => expect(screen.getByRole("button", { name: "Payer" })).toBeEnabled());
    if (typed !== null) {
      await userEvent.clear(amount);
      // 50 differs from the 100 filled in, so there is an entry to lose and the question has to
      // come before `next`.
      await userEvent.type(amount, typed);
    }
    await userEvent.click(screen.getByRole("button", { name: "Annuler" }));
    if (asks) {
      expect(await screen.findByText(/Vous allez quitter le formulaire/)).toBeInTheDocument();
      expect(next).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(/Vous allez quitter le formulaire/)).toBeNull();
    }
  });

  it("refuses a simulated tenant without sending anything and closes", async () => {
    bed.state.roles = ["ROLE_TENANT", "ROLE_SIMULATED_TENANT"];
    const next = renderPayment();
    await pay();
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(next).toHaveBeenCalledTimes(1);
    expect(await bed.sent(urls.paymentStart)).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ["abc", "Veuillez entrer un nombre", null],
    ["0", "Veuillez entrer un nombre positif", null],
    ["-5", "Veuillez entrer un nombre positif", null],
  ])("refuses the amount %j", async (typed, message) => {
    // With nothing owed the field starts at 0, which is not a payable amount, so the button is
    // disabled from the start.
    renderPayment(0);
    const amount = await screen.findByRole("textbox", { name: /Montant/ });
    await waitFor(() => expect(amount).toHaveValue("0"));
    expect(screen.getByRole("button", { name: "Payer" })).toBeDisabled();
    await userEvent.clear(amount);
    await userEvent.type(amount, typed);
    // Leaving the field is what makes its message appear.
    await userEvent.tab();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Payer" })).toBeDisabled();
  });

  it("turns \"Annuler\" into \"Valider\" once the polled payments hold the transaction", async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; without it, the waits of
    // Testing Library and user-event could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const next = renderPayment();
    await pay();
    await screen.findByTitle("Paiement par carte bancaire");
    expect(screen.getByText("Annuler")).toBeInTheDocument();
    // Added once the frame is open, so the change has to come from polling. The id equals
    // `vads_trans_id` of the gateway form, which ties the payment to this attempt.
    current = [{ transaction_id: "482913", amount: 10000, contract_id: 12 }];
    // `act` lets React apply the updates caused by the poll before the test goes on.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText("Valider")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Valider"));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("closes with \"Paiement invalide\" once the refused payments hold the transaction", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const next = renderPayment();
    await pay();
    await screen.findByTitle("Paiement par carte bancaire");
    refused = [{ transaction_id: "482913", amount: 10000, contract_id: 12 }];
    // Another transaction among the current payments must not count as success: the id decides,
    // not the mere presence of a payment, and the button stays "Annuler".
    current = [{ transaction_id: "999999", amount: 500, contract_id: 12 }];
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText("Paiement invalide")).toBeInTheDocument();
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Annuler")).toBeInTheDocument();
  });

  it("writes the gateway form into the frame's page and posts it once, when the frame has loaded, a field named submit included", async () => {
    // A field of that name shadows the form's own submit method.
    gatewayParams = { ...gatewayParams, submit: "Payer" };
    renderPayment();
    await pay();
    const frame = (await screen.findByTitle("Paiement par carte bancaire")) as HTMLIFrameElement;
    const page = new DOMParser().parseFromString(frame.getAttribute("srcdoc") ?? "", "text/html");
    expect(page.querySelector("h1#h1")?.textContent).toBe("En cours de redirection...");
    expect(page.forms).toHaveLength(0);
    const posted: HTMLFormElement[] = [];
    // The spy sits on the prototype, so it sees the post only if the method is taken from there.
    // Calling `form.submit()` would hit the input named "submit", which is not a function.
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      posted.push(this);
    });
    // Hands the parsed page to the component as the frame's document, so the test can inspect the
    // form written into it.
    Object.defineProperty(frame, "contentDocument", { configurable: true, get: () => page });
    fireEvent.load(frame);
    // The gateway's answer loads in the same frame and fires `load` again; a second post at that
    // point would start the payment over.
    fireEvent.load(frame);
    expect(posted).toHaveLength(1);
    expect(page.forms).toHaveLength(1);
    expect(posted[0]).toBe(page.forms[0]);
    expect(posted[0].getAttribute("action")).toBe(`${gateway}/vads-payment/`);
    expect(posted[0].getAttribute("target")).toBe("payment-frame");
    expect([...posted[0].elements].map((field) => (field as HTMLInputElement).name)).toEqual([
      "vads_amount",
      "vads_trans_id",
      "signature",
      "submit",
    ]);
  });
});

describe("the gateway form of the frame", () => {
  it("holds every plain field as text, empty for null, and adds no script to the page", () => {
    // One value that looks like markup, one name with a space and one null: the first must stay
    // plain text, the second is left out, and the third becomes an empty field.
    const params = { vads_a: `"><script>x()</script>`, "bad name": "1", vads_n: null } as unknown as Record<string, string>;
    const page = new DOMParser().parseFromString(paymentFramePage, "text/html");
    const form = appendGatewayForm(page, { bankUrl: `${gateway}/p?x="y"`, params });
    expect(form.method).toBe("post");
    // Reading `action` gives the resolved address, in which the quotes of the query are encoded as
    // %22.
    expect(form.action).toBe(`${gateway}/p?x=%22y%22`);
    const inputs = [...form.querySelectorAll("input")].map((input) => [input.id, input.name, input.value, input.type]);
    expect(inputs).toEqual([
      ["vads_a", "vads_a", `"><script>x()</script>`, "hidden"],
      ["vads_n", "vads_n", "", "hidden"],
    ]);
    // The markup ended up as an input's value, so the page gained no script element.
    expect(page.querySelectorAll("script")).toHaveLength(0);
    expect(page.querySelectorAll("h1")).toHaveLength(1);
  });
});
