import { http, HttpResponse } from "msw";
import { developmentAppHost } from "@settings";

/** The hash the mock app host gives every subscriber (an invented text). */
export const mockSubscriberHash = "mock-subscriber-hash-5f2c9a1e";

/** The app host's subscriber authentication of the notification feed. */
export const notificationHandlers = [
  http.post(`${developmentAppHost}/api/v2/my/integration/notification/subscriber/authenticate`, () =>
    HttpResponse.json({ subscriberId: mockSubscriberHash }),
  ),
];
