import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { claimDetailsTestBed } from "./claimDetailsTestBed.testing";
import { RendivoDetails } from "./RendivoDetails";
import { RendivoItem } from "./RendivoItem";
import { appointmentCollectionAddress, appointmentFrameAddress, type ClaimAppointment } from "./useGetAllAppointments";

const planning = "https://planning.rendivo.example";
vi.mock("@settings", async (original) => ({ ...(await original<typeof import("@settings")>()), bookingPlanningApiUrl: "https://planning.rendivo.example" }));

const { server, start, requests } = claimDetailsTestBed();
const collection = `${planning}/api/planning/appointment`;

function appointment(changes: Partial<ClaimAppointment> = {}, claimId: number | string = 8616): ClaimAppointment {
  return {
    date: "2023-05-10T09:00:00+02:00",
    end_date: "2023-05-10T10:30:00+02:00",
    meeting_type: "call",
    customer_phone_number: "0612345678",
    other_form_values: { "Réclamation": String(claimId) },
    ...changes,
  };
}

function serve(members: ClaimAppointment[]) {
  server.use(http.get(collection, () => HttpResponse.json({ "hydra:member": members })));
}

async function renderDetails(claimId = 8616) {
  const wrapper = await start();
  return render(<RendivoDetails claimId={claimId} />, { wrapper });
}

describe("the claim's appointment panel", () => {
  it("reads a call: its line, its time slot and the sentence with the phone number", async () => {
    serve([appointment({}, 12), appointment()]);
    await renderDetails();
    expect(await screen.findByText("Par téléphone")).toBeTruthy();
    expect(screen.getByText("10/05/2023 de 09:00 à 10:30")).toBeTruthy();
    expect(screen.getByText("Votre intervenant vous appellera au numéro que vous nous avez indiqué (0612345678)")).toBeTruthy();
  });

  it("reads an unknown kind as - twice", async () => {
    serve([appointment({ meeting_type: "carrier-pigeon" })]);
    await renderDetails();
    await screen.findByText("Rendez-vous");
    expect(screen.getAllByText("-")).toHaveLength(2);
  });

  it("shows the first of two appointments booked for the claim", async () => {
    serve([appointment({ meeting_type: "video" }), appointment({ meeting_type: "default" })]);
    await renderDetails();
    expect(await screen.findByText("Par vidéo")).toBeTruthy();
    expect(screen.queryByText("En Physique")).toBeNull();
  });

  it("shows nothing for a claim without appointment", async () => {
    serve([appointment({}, 12)]);
    const { container } = await renderDetails();
    await waitFor(() => expect(container.querySelector("[aria-busy]")).toBeNull());
    expect(container.textContent).toBe("");
  });

  it.each<[string, ClaimAppointment["front_actions"], boolean, boolean]>([
    ["no front actions", undefined, false, false],
    ["both pages of the planning service", { cancel: `${planning}/cancel/1`, update: `${planning}/update/1` }, true, true],
    ["a javascript: cancel address", { cancel: "javascript:alert(1)", update: `${planning}/update/1` }, false, true],
    ["pages on another origin", { cancel: "https://evil.example/cancel", update: `http://planning.rendivo.example/update/1` }, false, false],
  ])("offers the pages it may frame: %s", async (_, front_actions, cancel, update) => {
    serve([appointment({ front_actions })]);
    await renderDetails();
    await screen.findByText("Rendez-vous");
    expect(screen.queryByRole("link", { name: "Annuler le rendez-vous" }) !== null).toBe(cancel);
    expect(screen.queryByRole("button", { name: "Déplacer le rendez-vous" }) !== null).toBe(update);
  });

  it("opens the cancel page in a 600 × 650 frame of the dialog", async () => {
    serve([appointment({ front_actions: { cancel: `${planning}/cancel/1` } })]);
    await renderDetails();
    await userEvent.click(await screen.findByRole("link", { name: "Annuler le rendez-vous" }));
    const frame = (await screen.findByTitle("Annuler le rendez-vous")) as HTMLIFrameElement;
    expect([frame.src, frame.width, frame.height]).toEqual([`${planning}/cancel/1`, "600", "650"]);
  });

  it("reads the collection once, without the platform's headers", async () => {
    serve([appointment()]);
    const wrapper = await start();
    render(
      <>
        <RendivoDetails claimId={8616} />
        <RendivoItem claimId={8616} />
      </>,
      { wrapper },
    );
    expect(await screen.findByText("10/05/2023 à 09:00")).toBeTruthy();
    const reads = (await requests()).filter((request) => request.url === collection);
    expect(reads).toHaveLength(1);
    const names = Object.keys(reads[0].headers).map((name) => name.toLowerCase());
    expect(names).not.toContain("authorization");
    expect(names).not.toContain("tenant-id");
  });

  it("stays on its placeholder after a failed read", async () => {
    server.use(http.get(collection, () => new HttpResponse(null, { status: 500 })));
    await renderDetails();
    await waitFor(async () => expect((await requests()).some((request) => request.url === collection)).toBe(true));
    expect(screen.getByLabelText("Chargement du rendez-vous")).toBeTruthy();
  });
});

describe("the planning addresses", () => {
  it("reads nothing and frames nothing without a planning API address", () => {
    expect(appointmentCollectionAddress("")).toBeNull();
    expect(appointmentFrameAddress(`${planning}/cancel/1`, "")).toBeUndefined();
    expect(appointmentFrameAddress(`${planning}/cancel/1`, planning)).toBe(`${planning}/cancel/1`);
  });
});
