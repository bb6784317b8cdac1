import { http, HttpResponse } from "msw";
import { developmentAppHost } from "@settings";

const subscriberBase = `${developmentAppHost}/api/v2/my/integration/notification/subscriber`;

/** The app host's push subscriber calls: identify and register answer 200 without a body, as the app reads none. */
export const pushSubscriberHandlers = [
  http.put(`${subscriberBase}/identify`, () => new HttpResponse(null, { status: 200 })),
  http.put(`${subscriberBase}/register`, () => new HttpResponse(null, { status: 200 })),
];
