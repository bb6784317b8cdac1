/*
 * The one way back-end clients write a platform end point. The fixed text of
 * the path is written by the client; every value inserted into it (an
 * identifier, a file name, a configuration key, a search value) is encoded,
 * so that no value can add a path segment, start or end a query string, add a
 * query parameter or cut the URL with a fragment.
 */

declare const endPointBrand: unique symbol;

/** An end point made by `endPoint`: the only kind of text a client's query accepts. */
export type EndPoint = string & { readonly [endPointBrand]: true };

/** One value inserted into an end point. */
export type EndPointScalar = string | number | boolean | bigint | null | undefined;

/**
 * What may stand between `${` and `}` in `endPoint`: a value, a list of
 * values (each encoded, joined by literal commas), or a `TrustedPath`.
 */
export type EndPointValue = EndPointScalar | readonly EndPointScalar[] | TrustedPath;

/**
 * A fragment written into an end point as it is. Only for text that the
 * client itself composed from fixed words or from values it already encoded
 * (for instance query options joined with their own separators); never for a
 * value that came from a caller, a screen or the platform.
 */
export class TrustedPath {
  constructor(readonly text: string) {}
}

/** Marks client-composed text to be written into an end point unchanged. */
export const trustedPath = (text: string): TrustedPath => new TrustedPath(text);

/**
 * A value encoded for a query-string value: every character but letters,
 * digits and `-_.!~*'()` is percent-encoded, so "&", "=", "#", "+" and
 * spaces stay inside the value. `null` and `undefined` are written as their
 * names, as a text concatenation would.
 */
export function encodeQueryValue(value: EndPointScalar): string {
  return encodeURIComponent(String(value));
}

/**
 * A value encoded as (a portion of) one path segment: as a query value, which also
 * turns "/" and "?" into "%2F" and "%3F". Digits and ordinary file names
 * ("quittance_2024-01.pdf") come out unchanged.
 */
export function encodePathSegment(value: EndPointScalar): string {
  return encodeQueryValue(value);
}

/** A path segment that URL parsers resolve away: ".", "..", and their percent-encoded spellings. */
const dotSegment = /^(?:\.|%2e){1,2}$/i;

function encodeValue(value: EndPointValue): string {
  if (value instanceof TrustedPath) return value.text;
  if (Array.isArray(value)) return value.map((element) => encodePathSegment(element as EndPointScalar)).join(",");
  return encodePathSegment(value as EndPointScalar);
}

/** Whether a path value is missing: `undefined` or `null`, alone or in a list. */
function missing(value: EndPointValue): boolean {
  if (Array.isArray(value)) return value.some((element) => element === undefined || element === null);
  return value === undefined || value === null;
}

/**
 * Tag of every end point a client sends:
 *
 *     endPoint`contracts/my_active_contracts`
 *     endPoint`referentials/documents/search/name/${filename}`
 *     endPoint`contracts/writings/my_writings?include_months_from=${numberMonth}`
 *     endPoint`claims/incidents/${contractIds}/events`   // [1, 2] gives "1,2"
 *
 * Each value is percent-encoded (the path-segment and the query-value
 * encodings are the same), so it stays one segment in the path and one value
 * in the query string; a list is encoded element by element and joined with
 * ",". A path whose segment comes out as "." or ".." (a
 * value that is exactly a dot segment) is refused: URL parsing would resolve
 * it into another end point. A value of the path (before the query string)
 * that is `undefined` or `null`, or a list holding one, is refused too: it
 * would name a resource "undefined" or "null" instead of the caller's. In
 * the query string such a value is written as its name.
 */
export function endPoint(strings: TemplateStringsArray, ...values: EndPointValue[]): EndPoint {
  let text = strings[0];
  values.forEach((value, index) => {
    if (!text.includes("?") && missing(value)) {
      throw new Error(`The end point ${JSON.stringify(text)} lacks a path value (undefined or null)`);
    }
    text += encodeValue(value) + strings[index + 1];
  });
  const queryStart = text.indexOf("?");
  const path = queryStart < 0 ? text : text.slice(0, queryStart);
  if (path.split("/").some((segment) => dotSegment.test(segment))) {
    throw new Error(`The end point ${JSON.stringify(path)} holds a "." or ".." path segment`);
  }
  return text as EndPoint;
}
