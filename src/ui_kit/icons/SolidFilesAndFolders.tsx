// SolidFilesAndFolders: filled pages and a folder, marks cut out of them.
import { filledIcon } from "./createIcon";
import { circle, rect } from "./shapes";

/** A filled page with its folded corner apart. */
const solidPage = [
  "M13 2H6.5a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8.5h-5A1.5 1.5 0 0 1 13 7z",
  "M14.5 2.5V7H19z",
];

export const SolidFilesAndFoldersDoc = filledIcon("SolidFilesAndFoldersDoc", [
  solidPage[0] + rect(8, 11.5, 8, 1.5, 0.75) + rect(8, 14.75, 8, 1.5, 0.75) + rect(8, 18, 5, 1.5, 0.75),
  solidPage[1],
]);
export const SolidFilesAndFoldersExcel = filledIcon("SolidFilesAndFoldersExcel", [
  solidPage[0] + rect(7.5, 11, 4, 3) + rect(12.5, 11, 4, 3) + rect(7.5, 15, 4, 3) + rect(12.5, 15, 4, 3),
  solidPage[1],
]);
export const SolidFilesAndFoldersFolder = filledIcon("SolidFilesAndFoldersFolder", [
  "M2.5 6a2 2 0 0 1 2-2h4.6l2.2 2.5h8.2a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z",
]);
export const SolidFilesAndFoldersImg = filledIcon("SolidFilesAndFoldersImg", [
  solidPage[0] + circle(9.5, 12, 1.5) + "M7.5 19l3-4 2 2.5 1.5-2 2.5 3.5z",
  solidPage[1],
]);

/** Letters knocked out of the filled page: the mask hides the page under them. */
export const SolidFilesAndFoldersPdf = filledIcon(
  "SolidFilesAndFoldersPdf",
  [
    <mask id="solid-pdf_svg__a" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
      <rect width="24" height="24" fill="#fff" />
      <text x="12" y="18" fontSize="6" fontWeight={700} fontFamily="sans-serif" textAnchor="middle" fill="#000">
        PDF
      </text>
    </mask>,
    <path d={solidPage[0]} mask="url(#solid-pdf_svg__a)" />,
    solidPage[1],
  ],
);
