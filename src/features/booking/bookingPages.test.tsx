/*
 * Renders the whole booking page for a route's contract and phone number, and checks what it
 * shows, which booking requests it sends and where its links lead. The route parameters and
 * contacts are set on the bed before it starts, and the bed records the requests and redirects to
 * compare afterwards. Tests that expect a planner wait for the frame; those that expect none also
 * check that no booking request was sent.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { bookingTestBed, makeUsefulContacts } from "./bookingTestBed.testing";
import { Rendivo } from "./Rendivo";

const bed = bookingTestBed();
/**
 * Something that must not happen gives nothing to wait for, so a fixed pause of 150 ms leaves time
 * for an unwanted request to go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("booking page", () => {
  it("reads the planner of the route's contract for the address's number and the account manager", async () => {
    bed.state.params = { contractId: "21178", phoneNumber: "0698765432" };
    render(<Rendivo />, { wrapper: await bed.start() });
    await waitFor(() => expect(document.querySelector("iframe")).not.toBeNull());
    // The path carries the contract, the phone number and the account manager's id, here 121.
    // Comparing the whole list also fails if a second booking request is sent.
    expect((await bed.bookingRequests()).map((request) => new URL(request.url).pathname)).toEqual([
      "/api/v1/bookings/planning-url/contracts/21178/phone-number/0698765432/customer-support/121",
    ]);
  });

  it("keeps its title and the way back to the contract's appointments above the planner", async () => {
    bed.state.params = { contractId: "21178", phoneNumber: "0698765432" };
    render(<Rendivo />, { wrapper: await bed.start() });
    await waitFor(() => expect(document.querySelector("iframe")).not.toBeNull());
    const title = screen.getByRole("heading", { name: "Vie courante pour le contrat L|021178" });
    const back = screen.getByRole("link", { name: "Retour sur mes rendez-vous" });
    // Both come before the frame in the page's order.
    for (const above of [title, back]) {
      // compareDocumentPosition returns a set of bits, so the one for "the frame follows this
      // element" is masked out instead of comparing the whole number.
      expect(above.compareDocumentPosition(document.querySelector("iframe")!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    await userEvent.click(back);
    expect(bed.state.redirects).toEqual([{ pathname: "/daily-life/21178", query: { activeTab: "appointments" } }]);
  });

  it("says a contract that is not the tenant's is not found, reads no planner and leads home", async () => {
    bed.state.params = { contractId: "99999", phoneNumber: "0698765432" };
    render(<Rendivo />, { wrapper: await bed.start() });
    expect(await screen.findByRole("heading", { name: "Ce contrat est introuvable." })).toBeInTheDocument();
    // The planner's placeholder must be absent too, or the page would look as if it were still
    // loading beside the message.
    expect(screen.queryByLabelText("Chargement du planning")).toBeNull();
    await userEvent.click(screen.getByRole("link", { name: "Retour à l'accueil" }));
    expect(bed.state.redirects).toEqual(["/home"]);
    expect(await bed.bookingRequests()).toEqual([]);
  });

  it("keeps its placeholder and reads nothing while the useful contacts name no account manager", async () => {
    bed.state.params = { contractId: "21178", phoneNumber: "0698765432" };
    bed.state.usefulContacts = makeUsefulContacts({ account_manager: null });
    render(<Rendivo />, { wrapper: await bed.start() });
    // The title names the contract, so the pause starts only once the page has got that far.
    await screen.findByText("Vie courante pour le contrat L|021178");
    await settle();
    expect(await bed.bookingRequests()).toEqual([]);
    expect(screen.getByLabelText("Chargement du planning")).toBeInTheDocument();
  });
});
