/*
 * Drives the booking screens through a real user's clicks and typing, against the service clients
 * and a mocked network. A test first changes `bed.state`, then awaits `bed.start()` for the
 * wrapper it renders in; the order matters because screens may read the state as soon as they
 * appear. Results are checked in three places: the text on screen, the targets gathered in
 * `bed.state.redirects`, and the requests the bed recorded for the booking host. The booking
 * details are the exception: they get their booking as a prop and are rendered without a platform.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BookingStatus, MeetingType } from "@services/booking";
import { makeContract } from "@features/contracts/contractsTestBed.testing";
import { bookingTestBed, makeBooking } from "./bookingTestBed.testing";
import { RendivoBookingDetails } from "./RendivoBookingDetails";
import { RendivoBookingList } from "./RendivoBookingList";
import { RendivoContactButton } from "./RendivoContactButton";
import { RendivoCreateAppointmentButton } from "./RendivoCreateAppointmentButton";
import { RendivoIframe } from "./RendivoIframe";
import { plannerReadFailureMessage } from "./RendivoPhoneSelect";

/**
 * Called at module level so that its `beforeEach` covers every describe block below. `bed.state`
 * stays the same object from test to test and only its content is replaced.
 */
const bed = bookingTestBed();
// Gives `window.open` and `console.warn` back their real implementations, so a spy set in one test
// neither silences nor counts calls in the next.
afterEach(() => vi.restoreAllMocks());

/** A booking still to come on the real clock. */
const future = (changes: Parameters<typeof makeBooking>[0] = {}) =>
  makeBooking({ date: "2099-10-10T11:00:00+02:00", end_date: "2099-10-10T11:30:00+02:00", ...changes });

/**
 * Waits 150 ms of real time before a test asserts that nothing was sent. An absence cannot be
 * awaited with `waitFor`, which would pass at once, before a late request had a chance to leave.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** Opens the booking dialog of contract 21178 from its button. */
async function openBooking() {
  const user = userEvent.setup();
  // The state is read from here on, so a test must have set its bookings or mobile number before
  // calling `openBooking`.
  render(<RendivoCreateAppointmentButton contractId={21178} />, { wrapper: await bed.start() });
  await user.click(await screen.findByRole("button", { name: "Prendre un Rendez-vous" }));
  return { user, dialog: await screen.findByRole("dialog") };
}

/**
 * A function rather than a stored element: each call looks the button up again, so the enabled or
 * disabled state is the current one. It throws unless exactly one such button is on screen.
 */
const valider = () => screen.getByRole("button", { name: "Valider" });
/**
 * Throws when the dialog holds no text field or several, so a call also asserts that the field is
 * open.
 */
const field = (dialog: HTMLElement) => within(dialog).getByRole("textbox");

describe("booking dialog", () => {
  it("shows the limit message for a contract that already holds a scheduled upcoming booking", async () => {
    // `future()` is scheduled and carries the contract number "021178", which belongs to contract
    // 21178. That makes `useMaxBookings` answer true, and the dialog shows the limit in place of
    // the phone choice.
    bed.state.bookings = [future()];
    const { dialog } = await openBooking();
    expect(await within(dialog).findByText("Vous avez atteint le nombre maximum de rendez-vous pour ce contrat.")).toBeInTheDocument();
    expect(within(dialog).queryByText("Renseignez un numéro de téléphone")).toBeNull();
  });

  it("offers no choice to a tenant without a mobile number: the field is open and Valider disabled", async () => {
    // With an empty mobile the bed answers an empty `phones` list, not a phone entry with an empty
    // number.
    bed.state.mobile = "";
    const { dialog } = await openBooking();
    await within(dialog).findByText("Renseignez un numéro de téléphone");
    expect(within(dialog).queryByRole("radio")).toBeNull();
    expect(field(dialog)).toHaveAttribute("name", "phoneNumber");
    // The 06/07 warning concerns a stored number, so it must stay away when there is none to warn
    // about.
    expect(within(dialog).queryByText(/ne commence pas par 06 ou 07/)).toBeNull();
    expect(valider()).toBeDisabled();
  });

  it("warns a tenant whose stored mobile begins with 01, shows the field, and choosing it keeps Valider disabled", async () => {
    bed.state.mobile = "0112345678";
    const { user, dialog } = await openBooking();
    expect(
      await within(dialog).findByText("Le numéro de téléphone que vous avez sélectionné ne commence pas par 06 ou 07"),
    ).toBeInTheDocument();
    expect(field(dialog)).toBeInTheDocument();
    // The refused number can still be picked; what stops the booking is the button, which stays
    // disabled after the choice.
    await user.click(within(dialog).getByLabelText("Téléphone mobile : 0112345678"));
    expect(valider()).toBeDisabled();
  });

  it("explains a nine-digit number once the field is left, and keeps Valider disabled", async () => {
    bed.state.mobile = "";
    const { user, dialog } = await openBooking();
    // Nine digits, one short of the ten required, with a valid 06 start, so only the length rule
    // can be the one at fault.
    await user.type(await within(dialog).findByRole("textbox"), "061234567");
    expect(valider()).toBeDisabled();
    // Clicking the page body takes the focus off the field; the message is expected after that,
    // while the button is already disabled during typing.
    await user.click(document.body);
    expect(await within(dialog).findByText("Le numéro doit être composé de 10 caractères numériques uniquement")).toBeInTheDocument();
    expect(valider()).toBeDisabled();
  });

  // Four spellings of one number: bare, spaced, with the +33 prefix standing for the leading 0,
  // and dotted. Each must reach the booking page as "0612345678".
  it.each(["0612345678", "06 12 34 56 78", "+33 6 12 34 56 78", "06.12.34.56.78"])(
    "with another number typed as %j, Valider closes the dialog and opens the booking page with its ten digits",
    async (typed) => {
      const { user, dialog } = await openBooking();
      // The bed's default tenant has a valid mobile, so the dialog offers a choice and the text
      // field is reached through "Autre numéro". Valider stays disabled until a number is typed.
      await user.click(await within(dialog).findByLabelText("Autre numéro"));
      expect(valider()).toBeDisabled();
      await user.type(field(dialog), typed);
      await user.click(valider());
      // Valider reads the planner's address before the dialog closes, hence a limit of five
      // seconds instead of the library's usual one.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), { timeout: 5000 });
      // Comparing the whole list also proves that a single navigation took place. The query holds
      // the cleaned number, not the text as typed.
      expect(bed.state.redirects).toEqual([{ pathname: "/daily-life/rendivo/21178", query: { phoneNumber: "0612345678" } }]);
    },
  );

  it("takes the tenant's own valid mobile number when he chooses it", async () => {
    const { user, dialog } = await openBooking();
    await user.click(await within(dialog).findByLabelText("Téléphone mobile : 0612345678"));
    await user.click(valider());
    await waitFor(() => expect(bed.state.redirects).toEqual([{ pathname: "/daily-life/rendivo/21178", query: { phoneNumber: "0612345678" } }]), {
      timeout: 5000,
    });
  });

  // Each case is a function because a response body can be read only once: a repeated read needs a
  // new response. The last case is a successful answer whose address is on a host the app does not
  // accept, and it must end like the failures.
  it.each<[string, () => Response]>([
    ["a server failure", () => HttpResponse.json({ message: "Erreur" }, { status: 500 })],
    ["a refusal", () => HttpResponse.json({ message: "Numéro refusé" }, { status: 400 })],
    ["no answer", () => HttpResponse.error()],
    ["an address the app may not load", () => HttpResponse.json({ results: { iframe: "https://evil.example/planning" } })],
  ])("keeps the dialog open with the typed number and says so when the planner's address read meets %s", async (_, answer) => {
    let failing = true;
    // Handlers added with `server.use` come before those already there, so this one hides the
    // bed's planner answer. It looks at `failing` at each request, which lets the test switch to a
    // good answer without installing another handler.
    bed.server.use(http.get(/planning-url/, () => (failing ? answer() : HttpResponse.json({ results: bed.state.planner }))));
    const { user, dialog } = await openBooking();
    await user.click(await within(dialog).findByLabelText("Autre numéro"));
    await user.type(field(dialog), "0712345678");
    await user.click(valider());
    expect(await within(dialog).findByText(plannerReadFailureMessage, {}, { timeout: 5000 })).toBeInTheDocument();
    // The typed number must survive the failure, since the second click below sends it without any
    // new typing.
    expect(field(dialog)).toHaveValue("0712345678");
    expect(bed.state.redirects).toEqual([]);

    // Once the address can be read, Valider goes on to the booking page.
    failing = false;
    await user.click(valider());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), { timeout: 5000 });
    expect(bed.state.redirects).toEqual([{ pathname: "/daily-life/rendivo/21178", query: { phoneNumber: "0712345678" } }]);
  });
});

describe("contact button", () => {
  it("with two contracts asks for one first, then checks the chosen contract's limit", async () => {
    bed.state.contracts = [makeContract(21178), makeContract(21179)];
    // Only contract 21178 holds a booking; 21179 has none. The limit message can therefore appear
    // only if the check follows the contract chosen in the list.
    bed.state.bookings = [future({ other_form_values: { "contract-number": "021178" } })];
    const user = userEvent.setup();
    render(<RendivoContactButton />, { wrapper: await bed.start() });
    // Several buttons may carry this name, so the first one is taken; `findByRole` would throw on
    // more than one.
    await user.click((await screen.findAllByRole("button", { name: "Contactez-nous" }))[0]);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Sélectionner un contrat sur lequel prendre un rendez-vous")).toBeInTheDocument();
    // The contract list offers the first contract at once.
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "Valider" })).toBeEnabled());
    await user.click(within(dialog).getByRole("button", { name: "Valider" }));
    // Searched on the whole screen, because the next step need not be drawn inside the dialog
    // element found earlier.
    expect(await screen.findByText("Vous avez atteint le nombre maximum de rendez-vous pour ce contrat.")).toBeInTheDocument();
  });

  it("shows nothing when booking is not open to the tenant's agency", async () => {
    // Null is a known answer, unlike settings still loading: `useCanMakeAppointment` then returns
    // false, not undefined.
    bed.state.agencies = null;
    const { container } = render(<RendivoContactButton />, { wrapper: await bed.start() });
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});

describe("planner frame", () => {
  // The frame gets its number as a prop, so it must apply the phone rules itself, without the
  // dialog's help. Put unchecked into the request path, "06/../x" would resolve to another
  // address: `phone-number/06/../x` becomes `phone-number/x`.
  it.each([
    ["a path climbing out of its segment", "06/../x", "Le numéro doit être composé de 10 caractères numériques uniquement"],
    ["a landline number", "0112345678", "Le numéro doit commencer par 06 ou 07"],
    ["no number", "", "Renseignez un numéro de téléphone"],
  ])("sends nothing for %s and shows the rule's message", async (_, phoneNumber, message) => {
    render(<RendivoIframe contractId={21178} phoneNumber={phoneNumber} customerSupportId={121} />, { wrapper: await bed.start() });
    expect(await screen.findByText(message)).toBeInTheDocument();
    await settle();
    expect(await bed.bookingRequests()).toEqual([]);
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("sends nothing for a contract the tenant does not hold and keeps its placeholder", async () => {
    // The bed's tenant holds only contract 21178, so 999 matches none of his contracts although
    // the number is valid.
    render(<RendivoIframe contractId={999} phoneNumber="0612345678" customerSupportId={121} />, { wrapper: await bed.start() });
    await settle();
    expect(await bed.bookingRequests()).toEqual([]);
    expect(screen.getByLabelText("Chargement du planning")).toBeInTheDocument();
  });

  it("loads the planner page of the booking host in the frame", async () => {
    render(<RendivoIframe contractId={21178} phoneNumber="0612345678" customerSupportId={121} />, { wrapper: await bed.start() });
    await waitFor(() => expect(document.querySelector("iframe")).not.toBeNull());
    expect(document.querySelector("iframe")).toHaveAttribute("src", "https://app.rendivo.fr/planning/1");
    // The exact list shows one request to the booking host, with contract, phone number and
    // account manager in that order in the path.
    expect((await bed.bookingRequests()).map((request) => new URL(request.url).pathname)).toEqual([
      "/api/v1/bookings/planning-url/contracts/21178/phone-number/0612345678/customer-support/121",
    ]);
  });

  // Three ways to fail: a scheme that is not a web address, the right host over plain http, and
  // https on another host.
  it.each(["javascript:alert(1)", "http://app.rendivo.fr/p", "https://evil.example/p"])(
    "renders no frame for the answer %s and logs no address",
    async (iframe) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      bed.state.planner = { iframe };
      render(<RendivoIframe contractId={21178} phoneNumber="0612345678" customerSupportId={121} />, { wrapper: await bed.start() });
      // The warning marks the moment the answer has been judged. Checking for the missing frame
      // earlier would prove nothing, as none exists while the address loads.
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(document.querySelector("iframe")).toBeNull();
      expect(screen.getByLabelText("Chargement du planning")).toBeInTheDocument();
      expect(JSON.stringify(warn.mock.calls)).not.toContain(iframe);
    },
  );
});

describe("booking details", () => {
  // The address goes where the service puts it, in `front_actions`; the status is a parameter
  // because the link depends on it.
  const video = (instant_video_url_user: string, status: string = BookingStatus.Scheduled) =>
    future({ meeting_type: MeetingType.Video, status, front_actions: { instant_video_url_user } });

  it("opens an https video address in a new window without opener or referrer", async () => {
    // Keeps the test from opening a window and records the arguments. Null is also what browsers
    // return when `noopener` is asked for.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const user = userEvent.setup();
    render(<RendivoBookingDetails booking={video("https://visio.example/room/1")} />);
    await user.click(screen.getByText("Accèder à la visioconférence"));
    expect(open).toHaveBeenCalledWith("https://visio.example/room/1", "_blank", "noopener,noreferrer");
  });

  // These bookings are built while the tests are being collected, before any `beforeEach`; that
  // works because `video` does not depend on the bed's state.
  it.each([
    ["a script address", video("javascript:alert(1)")],
    ["a cancelled meeting", video("https://visio.example/room/1", BookingStatus.Cancelled)],
    ["a meeting cancelled by the consultant", video("https://visio.example/room/1", BookingStatus.CancelledByConsultant)],
  ])("gives no video link for %s", (_, booking) => {
    render(<RendivoBookingDetails booking={booking} />);
    expect(screen.queryByText("Accèder à la visioconférence")).toBeNull();
  });

  it("reads the sentence of a meeting at the agency, and of a cancelled one", () => {
    const booking = makeBooking({ date: "2024-10-10T09:00:00+02:00" });
    const { unmount } = render(<RendivoBookingDetails booking={booking} />);
    expect(
      screen.getByText("Vous avez un rendez-vous à l'agence avec votre chargé de clientèle le jeudi 10 octobre 2024 à 09:00"),
    ).toBeInTheDocument();
    // Without this, the first rendering would stay in the document and the queries below would
    // search both texts.
    unmount();
    render(<RendivoBookingDetails booking={{ ...booking, status: BookingStatus.Cancelled }} />);
    expect(screen.getByText("Rendez-vous annulé")).toBeInTheDocument();
    expect(screen.getByText(/^Vous aviez un rendez-vous à l'agence .* à 09:00\. Celui-ci a été annulé\.$/)).toBeInTheDocument();
    expect(screen.queryByText(/modifier ou annuler/)).toBeNull();
  });
});

describe("booking list", () => {
  it("shows the upcoming bookings of the contract, scheduled first, and drops past ones", async () => {
    // The cancelled booking comes first and both upcoming ones share the same date, so the
    // expected order can come only from their status, not from the service's order or the time.
    bed.state.bookings = [
      future({ id: "cancelled", status: BookingStatus.Cancelled, consultants: [{ name: "Annie Cantal" }] }),
      future({ id: "scheduled", consultants: [{ name: "Marc Dufrénoy" }] }),
      makeBooking({ id: "past", date: "2020-01-01T09:00:00+01:00", consultants: [{ name: "Paul Passé" }] }),
    ];
    render(<RendivoBookingList contractId={21178} />, { wrapper: await bed.start() });
    await screen.findByText("Marc Dufrénoy", { selector: "span,p,div" });
    // The name is read from the node just before each label, which gives the consultants in the
    // order of the page.
    const names = screen.getAllByText("Votre chargé de clientèle").map((label) => label.previousSibling?.textContent);
    expect(names).toEqual(["Marc Dufrénoy", "Annie Cantal"]);
    expect(screen.getAllByText("Samedi 10 octobre 2099 de 11:00 à 11:30")).toHaveLength(2);
    expect(screen.getAllByText("Rendez-vous annulé")).toHaveLength(1);
  });

  it("says there is no booking to come", async () => {
    // An empty list is a known answer, unlike a read still under way, so the screen may state that
    // nothing is planned.
    bed.state.bookings = [];
    render(<RendivoBookingList contractId={21178} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Vous n'avez pas de rendez-vous à venir.")).toBeInTheDocument();
  });
});
