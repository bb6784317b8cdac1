/*
 * Pins the exact French messages of the attachment rules and the order in which competing problems
 * are reported. The tables feed plain records straight to fileError, validateAttachments, helpLine
 * and dialogHelpLines, so no form or file reading takes part. For the two checking functions an
 * expected undefined means that no error is reported.
 */
import type { AttachmentFile } from "./AttachmentFile";
import { fileError, helpLine, dialogHelpLines, validateAttachments } from "./attachmentRules";
import { MediaType } from "./MediaType";

/**
 * The help texts list the types in this order, so reordering the array breaks their expected
 * strings.
 */
const usual = [MediaType.Pdf, MediaType.Jpeg, MediaType.Png];
const file = (error?: string): AttachmentFile => ({ name: "a", mediaType: MediaType.Pdf, data: "", error });
const mb = 1048576;

describe("attachment rules", () => {
  // The limit is inclusive: 2 * mb converts to 2, and 2 > 2 is false, while 3 * mb is refused.
  it.each([
    ["a GIF among the usual types", { mediaType: "image/gif", size: 10 }, usual, 2, "Format gif non autorisé"],
    ["a type without a slash", { mediaType: "zip", size: 10 }, usual, 2, "Format zip non autorisé"],
    ["a wrong type that is also too large: the type first", { mediaType: "image/gif", size: 3 * mb }, usual, 2, "Format gif non autorisé"],
    ["a PDF over the size", { mediaType: MediaType.Pdf, size: 3 * mb }, usual, 2, "La taille dépasse 2Mo"],
    ["a PDF of exactly the size", { mediaType: MediaType.Pdf, size: 2 * mb }, usual, 2, undefined],
    ["any type when no list is given", { mediaType: "image/gif", size: 10 }, undefined, 2, undefined],
    ["any type for an empty list", { mediaType: "image/gif", size: 10 }, [], 2, undefined],
    ["any size when none is given", { mediaType: MediaType.Pdf, size: 30 * mb }, usual, undefined, undefined],
  ])("fileError: %s", (_case, record, mediaTypes, maxSize, expected) => {
    expect(fileError(record, mediaTypes, maxSize)).toBe(expected);
  });

  // Four files against a limit of 3 return before errors are counted; an undefined limit becomes
  // the default 1, so two files exceed it.
  it.each([
    ["no list", undefined, 3, undefined],
    ["an empty list", [], 3, undefined],
    ["too many, some in error: the count first", [file("x"), file(), file(), file("y")], 3, "Vous ne pouvez pas ajouter plus de 3 fichiers"],
    ["two in error", [file("x"), file("y")], 3, "Des pièces jointes sont invalides"],
    ["one in error among several allowed", [file("x"), file()], 3, "Une des pièces jointes est invalide"],
    ["one in error, one allowed", [file("x")], 1, "La pièce jointe est invalide"],
    ["two files, the default limit of 1", [file(), file()], undefined, "Vous ne pouvez pas ajouter plus de 1 fichiers"],
    ["all fine", [file(), file()], 3, undefined],
  ])("validateAttachments: %s", (_case, files, maxFiles, expected) => {
    expect(validateAttachments(files, maxFiles)).toBe(expected);
  });

  // The plural needs more than 1 file, and absent types or size drop their clause but keep the
  // final full stop.
  it.each([
    [1, usual, 2, "Vous pouvez ajouter jusqu'à 1 fichier de type pdf, jpeg, png de 2Mo maximum."],
    [3, usual, 2, "Vous pouvez ajouter jusqu'à 3 fichiers de type pdf, jpeg, png de 2Mo maximum."],
    [5, [MediaType.Pdf, MediaType.Jpeg], 2, "Vous pouvez ajouter jusqu'à 5 fichiers de type pdf, jpeg de 2Mo maximum."],
    [1, undefined, undefined, "Vous pouvez ajouter jusqu'à 1 fichier."],
  ])("helpLine for %s file(s)", (maxFiles, mediaTypes, maxSize, expected) => {
    expect(helpLine(maxFiles, mediaTypes, maxSize)).toBe(expected);
  });

  it("the dialog's help has three lines: the count, a blank and the types, the size", () => {
    // Entries are compared exactly, including the leading space of the second.
    expect(dialogHelpLines(3, usual, 2)).toEqual([
      "Vous pouvez ajouter jusqu'à 3 fichiers de type:",
      " pdf, jpeg, png.",
      "Taille maximale de l'ensemble des fichiers 2Mo.",
    ]);
  });
});
