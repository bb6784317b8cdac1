import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { bookingTestBed, makeUsefulContacts } from "./bookingTestBed.testing";
import { Rendivo } from "./Rendivo";

const bed = bookingTestBed();
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("booking page", () => {
  it("reads the planner of the route's contract for the address's number and the account manager", async () => {
    bed.state.params = { contractId: "21178", phoneNumber: "0698765432" };
    render(<Rendivo />, { wrapper: await bed.start() });
    await waitFor(() => expect(document.querySelector("iframe")).not.toBeNull());
    expect((await bed.bookingRequests()).map((request) => new URL(request.url).pathname)).toEqual([
      "/api/v1/bookings/planning-url/contracts/21178/phone-number/0698765432/customer-support/121",
    ]);
  });

  it("keeps its placeholder and reads nothing while the useful contacts name no account manager", async () => {
    bed.state.params = { contractId: "21178", phoneNumber: "0698765432" };
    bed.state.usefulContacts = makeUsefulContacts({ account_manager: null });
    render(<Rendivo />, { wrapper: await bed.start() });
    await screen.findByText("Vie courante pour le contrat L|021178");
    await settle();
    expect(await bed.bookingRequests()).toEqual([]);
    expect(screen.getByLabelText("Chargement du planning")).toBeInTheDocument();
  });
});
