/*
 * Renders the legal information list on the shared account test bed and checks it as a user sees
 * it. One group of cases feeds different sets of terms and compares the row titles with their
 * order; the other clicks through a text row and a document row. The PDF library is mocked, so a
 * document is recognised by the file address it was given.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { accountBed, accountUrls, pdfData, termsInForce } from "../shared/accountBed.testing";
import { LegalInformationApp } from "./LegalInformationApp";

// The PDF renderer needs a real browser; here a stand-in that names its file.
vi.mock("react-pdf", () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  // The file prop is written into an attribute as text, which lets a test compare the whole data
  // address without drawing a page.
  Document: ({ children, file }: { children: ReactNode; file: unknown }) => (
    <div data-testid="pdf-document" data-file={String(file)}>
      {children}
    </div>
  ),
  Page: () => <div data-testid="pdf-page" />,
}));

const bed = accountBed();
const legalNotice = { id: 31, name: "PP", file: { data: pdfData, label: "mentions.pdf", name: "mentions.pdf" } };

async function rowTitles(): Promise<string[]> {
  // The pattern accepts any button with a name. Waiting for the first one is enough, since the
  // rows are rendered together and the skeleton holds no button.
  const rows = await screen.findAllByRole("button", { name: /./ });
  // The title is the row's last element, after the file icon.
  return rows.map((row) => row.lastElementChild?.textContent ?? "");
}

describe("legal information", () => {
  it.each([
    [
      "all three documents",
      { ...termsInForce, privacy_policy: legalNotice },
      ["Politique de confidentialité", "Mentions légales", "Gestion des cookies", "Conditions générales d'utilisation"],
    ],
    [
      "no legal notice",
      termsInForce,
      ["Politique de confidentialité", "Gestion des cookies", "Conditions générales d'utilisation"],
    ],
    ["none of them", [], ["Gestion des cookies"]],
  ])("lists the rows in order with %s", async (_, terms, titles) => {
    // The answer has to be set before rendering, because the list reads the terms when it mounts.
    bed.answer("get", accountUrls.activeTerms, { results: terms });
    bed.render(<LegalInformationApp />, {}, "/legal-information");
    expect(await rowTitles()).toEqual(titles);
  });

  it("opens the cookie text in the dialog and a document in the PDF dialog", async () => {
    bed.render(<LegalInformationApp />, {}, "/legal-information");
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Gestion des cookies" }));
    let dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Gestion des cookies" })).toBeInTheDocument();
    expect(dialog).toHaveTextContent("cookies de session et cookies persistants");
    // The first dialog is closed so that the next search by role can only mean the document's
    // dialog.
    await user.click(within(dialog).getByRole("button", { name: "Fermer" }));

    await user.click(screen.getByRole("button", { name: "Conditions générales d'utilisation" }));
    dialog = await screen.findByRole("dialog");
    // The address must hold the unchanged base64 data behind the PDF prefix.
    expect(await within(dialog).findByTestId("pdf-document")).toHaveAttribute("data-file", `data:application/pdf;base64,${pdfData}`);
  });
});
