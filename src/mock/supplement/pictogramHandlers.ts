import { http, HttpResponse } from "msw";
import { pictogramImageHost } from "@settings";

/*
 * The pictogram image host in mock mode: every "images/pictograms/…" path
 * answers one small drawing, so the claim choice screens show a picture
 * for every option. Nothing without a host setting.
 */

/** The one drawing of every pictogram: a rounded square with a dot. */
export const mockPictogramSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="5" fill="#0288D1"/><circle cx="12" cy="12" r="4" fill="#fff"/></svg>';

export const pictogramHandlers = pictogramImageHost
  ? [
      http.get(
        `${pictogramImageHost}/images/pictograms/*`,
        () => new HttpResponse(mockPictogramSvg, { status: 200, headers: { "Content-Type": "image/svg+xml" } }),
      ),
    ]
  : [];
