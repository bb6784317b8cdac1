/*
 * Checks what the HTML sanitiser lets through, first on the string function and then on the
 * component that inserts its result. Most cases parse the cleaned string back into elements, so
 * they assert on tags and attributes and not on exact markup. The sanitiser answers with an empty
 * string until its library is loaded, so the cases that expect kept markup hold only once that
 * load is done.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SafeHtml, sanitizeHtml } from "./SafeHtml";

/**
 * The box is never attached to the document; it only turns the cleaned string into a tree that can
 * be queried.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html);
  return box;
}

/** Whatever can run script or leave the page, anywhere in the cleaned markup. */
function dangers(box: HTMLElement): string[] {
  // Each finding names its element, such as "p@onclick", so a failed comparison with the empty
  // list shows what got through.
  const found: string[] = [];
  box.querySelectorAll("script, iframe, object, embed, form, input, textarea, select, button, style, svg, math").forEach((el) =>
    found.push(el.tagName.toLowerCase()),
  );
  box.querySelectorAll("*").forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      // HTML attribute names ignore case, and so does this test of the prefix.
      if (/^on/i.test(attr.name)) found.push(`${el.tagName.toLowerCase()}@${attr.name}`);
      if (/javascript:/i.test(attr.value)) found.push(`${el.tagName.toLowerCase()}@${attr.name}=javascript`);
    }
  });
  return found;
}

describe("sanitizeHtml", () => {
  it("keeps text formatting as it stands", () => {
    expect(sanitizeHtml("<p><b>Bonjour</b><br>à tous</p>")).toBe("<p><b>Bonjour</b><br>à tous</p>");
  });

  // Each row gives the input and the text that must remain. Script and style rows expect no text
  // at all, because their content has to go with the tag and not stay behind as words.
  it.each([
    ['<img src=x onerror="alert(1)">', ""],
    ["<script>alert(1)</script>", ""],
    ['<iframe src="https://a.example"></iframe>', ""],
    ["<form action='https://a.example'><input name='x'></form>", ""],
    ["<style>body{display:none}</style>", ""],
    ['<svg onload="alert(1)"><circle r="1"></circle></svg>', ""],
    ['<object data="x"></object><embed src="x">', ""],
    ['<a href="javascript:alert(1)">x</a>', "x"],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', "x"],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', "x"],
    ['<a href="/relative">x</a>', "x"],
    ['<p onclick="alert(1)">x</p>', "x"],
  ])("%s leaves nothing that runs, and its text", (input, text) => {
    const box = parse(input);
    expect(dangers(box)).toEqual([]);
    expect(box.textContent).toBe(text);
    // Links may stay as elements, but none of the addresses in these rows is https, mailto or tel.
    // Rows without a link pass this step with nothing to check.
    box.querySelectorAll("a").forEach((a) => expect(a.hasAttribute("href")).toBe(false));
  });

  it.each([
    ["https://a.example", true],
    ["mailto:contact@a.example", true],
    ["tel:+33102030405", true],
    ["http://a.example", false],
  ])("a link to %s keeps its address: %s", (href, kept) => {
    // The link element itself stays even when its address is refused, so the query finds one for
    // each row.
    const a = parse(`<a href="${href}">x</a>`).querySelector("a")!;
    expect(a.getAttribute("href")).toBe(kept ? href : null);
    // The hook ties target and rel to the address: both are set when href survives and removed
    // when it does not, as for the http row.
    expect(a.getAttribute("target")).toBe(kept ? "_blank" : null);
    expect(a.getAttribute("rel")).toBe(kept ? "noopener noreferrer" : null);
  });

  // An SVG picture is refused even as base64, since the accepted inline types are png, jpeg, gif
  // and webp.
  it.each([
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["data:image/webp;base64,UklGRg==", true],
    ["https://a.example/p.png", true],
    ["data:text/html,<b>x</b>", false],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ["/p.png", false],
  ])("a picture from %s keeps its source: %s", (src, kept) => {
    const img = parse(`<img src="${src}" alt="p">`).querySelector("img")!;
    expect(img.getAttribute("src")).toBe(kept ? src : null);
  });

  it("keeps a picture's text, and makes a picture without one decoration", () => {
    const [described, bare] = parse('<img src="https://a.example/plan.png" alt="Plan du logement"><img src="https://a.example/deco.png">').querySelectorAll("img");
    expect(described.getAttribute("alt")).toBe("Plan du logement");
    // An empty alt differs from a missing one, which would read as null here; the hook adds it.
    expect(bare.getAttribute("alt")).toBe("");
  });
});

describe("SafeHtml", () => {
  it("renders the cleaned markup in a div by default, or the given element", () => {
    const { container, rerender } = render(<SafeHtml html={"<b>Gras</b><script>x()</script>"} className="c" />);
    expect(container.innerHTML).toBe('<div class="c"><b>Gras</b></div>');
    // No class is passed this time, so the new span must carry no class attribute.
    rerender(<SafeHtml html="<i>x</i>" as="span" />);
    expect(container.innerHTML).toBe("<span><i>x</i></span>");
  });
});
