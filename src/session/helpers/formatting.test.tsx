/*
 * Pins the exact output of the pure text, address and file-name helpers, and of the yup rule for
 * names, mostly through tables of input and expected result. Nothing is shared between the tests
 * and no platform is set up; only the icons are rendered, to read their size.
 */
import { render } from "@testing-library/react";
import { ValidationError } from "yup";
import { SubscriptionType } from "@services/tenants";
import {
  emptyStringToDash,
  fileExtension,
  getDocumentType,
  getFormattedName,
  getFormattedPhoneNumber,
  getFullAddress,
  getFullAddressWithBreakLine,
  getIconDocument,
  getMimeType,
  getStringOnlyObject,
  isEmptyHtmlTag,
  removeNbsp,
} from "@session";

describe("text helpers", () => {
  // Pairs are cut from the left after whitespace is removed, so a leading "+" takes a place:
  // "+33612345678" starts with "+3" and "36". Text made only of blanks comes back as it was, while
  // undefined gives the empty text.
  it.each([
    ["0612345678", "06 12 34 56 78"],
    ["06 12 34 56 78", "06 12 34 56 78"],
    ["+33612345678", "+3 36 12 34 56 78"],
    ["abc", "ab c"],
    ["06\t12\n34", "06 12 34"],
    ["   ", "   "],
    ["", ""],
    [undefined, ""],
  ])("getFormattedPhoneNumber(%j) is %j", (text, formatted) => {
    expect(getFormattedPhoneNumber(text)).toBe(formatted);
  });

  // The content may be whitespace or bare tags but not a mix, so "<p> <br/></p>" is not empty. The
  // closing tag must repeat the opening name, and two sibling elements do not count as one.
  it.each([
    ["<p></p>", true],
    ["<p>   </p>", true],
    ["<p><br></p>", true],
    ["<p><br /></p>", true],
    ["<div><br/><br /></div>", true],
    ["<h_1 ></h_1>", true],
    ["<p>mot</p>", false],
    ["<p class='a'></p>", false],
    ["<p> <br/></p>", false],
    ["<p></div>", false],
    ["<p><br class='x'/></p>", false],
    ["<p></p><p></p>", false],
    [undefined, false],
    [null, false],
  ])("isEmptyHtmlTag(%j) is %s", (text, expected) => {
    expect(isEmptyHtmlTag(text)).toBe(expected);
  });

  it.each([
    ["Jean-Éric d'Arc", undefined],
    ["Jean2", "Lettres seulement"],
    ["Jean-Éric d\u2019Arc", "Lettres seulement"],
    ["", "Obligatoire"],
  ])("getStringOnlyObject on %j gives %j", async (value, message) => {
    const rule = getStringOnlyObject("Obligatoire", "Lettres seulement");
    // The empty text in the table stands for a missing value and is validated as undefined, which
    // triggers the required message. Success maps to undefined, so one comparison covers both
    // outcomes.
    const error = await rule.validate(value === "" ? undefined : value).then(
      () => undefined,
      (failure: ValidationError) => failure.message,
    );
    expect(error).toBe(message);
  });

  it("small formatters", () => {
    expect(emptyStringToDash("")).toBe("-");
    expect(emptyStringToDash("x")).toBe("x");
    // Only the empty text becomes a dash; zero is falsy but must stay visible as a number.
    expect(emptyStringToDash(0)).toBe(0);
    expect(removeNbsp("1\u00A0000\u00A0€")).toBe("1 000 €");
    expect(getFormattedName({ firstname: "Jean", name: "Dupont" })).toBe("Jean Dupont");
    expect(getFormattedName(undefined)).toBe("");
    expect(getDocumentType(SubscriptionType.PaymentNotice)).toBe("Avis d'échéance");
    expect(getDocumentType("RC")).toBe("Régularisation de charges");
    expect(getDocumentType("EDOC")).toBe("-");
  });

  it("addresses are capitalised word by word, on one line or two", () => {
    const address = { street: "12 RUE DU PORT", postal_code: "44000", city: "NANTES", country: "FRANCE" };
    expect(getFullAddress(address)).toBe("12 Rue Du Port 44000 Nantes France");
    // The missing country is joined as an empty text, which leaves the blank after "Nantes";
    // callers that compare or concatenate addresses meet it too.
    expect(getFullAddress({ ...address, country: null })).toBe("12 Rue Du Port 44000 Nantes ");
    expect(getFullAddressWithBreakLine(address)).toBe("12 Rue Du Port\n44000 Nantes France");
    expect(getFullAddressWithBreakLine({ ...address, country: undefined })).toBe("12 Rue Du Port\n44000 Nantes ");
    expect(getFullAddress(null)).toBe("");
    expect(getFullAddressWithBreakLine(undefined)).toBe("");
  });
});

describe("file types", () => {
  // The extension is the second dot-separated segment and not the last, so "avis.2024.pdf" yields
  // "2024" and gets neither type nor icon.
  it.each([
    ["avis.pdf", "pdf", "application/pdf", "SolidFilesAndFoldersPdf"],
    ["Avis.PDF", "pdf", "application/pdf", "SolidFilesAndFoldersPdf"],
    ["photo.JPEG", "jpeg", "image/jpeg", "SolidFilesAndFoldersImg"],
    ["photo.jpg", "jpg", "image/jpeg", "SolidFilesAndFoldersImg"],
    ["plan.png", "png", "image/png", "SolidFilesAndFoldersImg"],
    ["avis.2024.pdf", "2024", null, null],
    ["avis", "", null, null],
    ["notes.txt", "txt", null, null],
  ])("%j: extension %j, type %j, icon %j", (name, extension, mediaType, icon) => {
    expect(fileExtension(name)).toBe(extension);
    expect(getMimeType(extension)).toBe(mediaType);
    const element = getIconDocument(name);
    // The icon is identified by its component's displayName, since the rendered svg would not tell
    // which icon was chosen.
    expect(element === null ? null : (element.type as { displayName?: string }).displayName).toBe(icon);
    if (element) expect(render(element).container.querySelector("svg")).toHaveAttribute("width", "20px");
  });

  // Lower-casing is done by fileExtension, so a caller passing a raw extension must do it first.
  it("an upper-case extension has no media type", () => {
    expect(getMimeType("PDF")).toBeNull();
  });
});
