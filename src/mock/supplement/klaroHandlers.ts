import { http, HttpResponse } from "msw";
import { developmentAppHost } from "@settings";

const klaroBase = `${developmentAppHost}/api/v2/my/integration/klaro`;

/** The address the mock's partner site gives a tenant who consents (an invented host). */
export const mockKlaroAddress = "https://moncompte.klaro-aides.example/connexion/demo";

// Whether the tenant has consented, kept for the life of the page: a reload
// starts again without a link.
let linked = false;

/** Forgets the consent (tests). */
export function resetMockKlaro() {
  linked = false;
}

/**
 * The app host's partner link: the link read answers 404 until a consent,
 * the consent answers the partner address, the withdrawal brings the 404
 * back.
 */
export const klaroHandlers = [
  http.get(`${klaroBase}/link`, () =>
    linked ? HttpResponse.json({ url: mockKlaroAddress }) : HttpResponse.json({ message: "No Klaro link" }, { status: 404 }),
  ),
  http.post(`${klaroBase}/consent`, () => {
    linked = true;
    return HttpResponse.json({ url: mockKlaroAddress });
  }),
  http.delete(`${klaroBase}/consent`, () => {
    linked = false;
    return new HttpResponse(null, { status: 200 });
  }),
];
