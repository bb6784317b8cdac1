/*
 * The search string of a redirect's query record, written as the `qs`
 * library's `stringify` writes it by default (keys and values encoded per
 * RFC 3986, nested records and lists as bracketed keys with list indices,
 * null as an empty value, undefined left out, dates in ISO form), in a few
 * lines instead of that library and its dependencies in the first page's
 * JavaScript.
 */

/** A lone surrogate (half of a character pair) as the replacement character, which the encoder can write. */
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD");

/** Percent-encodes everything but letters, digits and "-", ".", "_", "~". */
function encode(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

function append(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === "function" || typeof value === "symbol") return;
  if (value === null) {
    pairs.push(`${encode(key)}=`);
  } else if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => append(pairs, `${key}[${index}]`, item));
  } else if (typeof value === "object") {
    for (const [name, item] of Object.entries(value)) append(pairs, `${key}[${name}]`, item);
  } else {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/** The query record as a URL query string, without the leading "?" (empty when nothing is left to write). */
export function encodeQuery(query: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) append(pairs, name, value);
  return pairs.join("&");
}
