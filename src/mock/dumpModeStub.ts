import { http, HttpResponse } from "msw";
import { developmentDumpHost } from "@settings";

/**
 * Answers the dump server's mode request for the development dump host with
 * the mode "off", so that, without a dump server, every handler answers its
 * stored body.
 */
export const dumpModeStubHandler = http.get(`${developmentDumpHost}/api/dump/get`, () => HttpResponse.json({ mode: "off" }));
