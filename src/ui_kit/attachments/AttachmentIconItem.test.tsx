/*
 * Renders the tile and the row of an attached file on their own, outside any form, and checks what
 * a user sees for a given file and error. Two constant records, a picture without a label and a
 * PDF with one, feed the cases, which spread them into variants instead of changing them. Several
 * cases rerender the same mounted component, so they also cover how its state follows new props.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AttachmentFile } from "./AttachmentFile";
import { AttachmentIconItem } from "./AttachmentIconItem";
import { AttachmentItem } from "./AttachmentItem";
import { MediaType } from "./MediaType";

/**
 * With no label the name is shown, and 1536 bytes read as 1536 / 1024 = "1.50 Ko".
 */
const picture: AttachmentFile = { name: "photo.png", mediaType: MediaType.Png, data: "iVBORw0KGgo=", size: 1536 };
const pdf: AttachmentFile = { name: "bail.pdf", mediaType: MediaType.Pdf, data: "JVBERg==", size: 2048, label: "Bail signé" };

describe("AttachmentIconItem", () => {
  it.each([
    ["bare base64", picture, "data:image/png;base64,iVBORw0KGgo="],
    ["a whole data URL", { ...picture, data: "data:image/jpeg;base64,/9j/4AAQ" }, "data:image/jpeg;base64,/9j/4AAQ"],
  ])("shows a picture given as %s at once", (_case, file, source) => {
    render(<AttachmentIconItem file={file} />);
    expect(screen.getByAltText("photo.png")).toHaveAttribute("src", source);
    expect(screen.getByText("1.50 Ko")).toBeInTheDocument();
  });

  it("shows the label over the name, and the error in place of both with the error preview; the picture comes back when the error goes", () => {
    const { rerender, container } = render(<AttachmentIconItem file={pdf} />);
    expect(screen.getByText("Bail signé")).toBeInTheDocument();
    expect(container.querySelector(".bg-info-bg")).not.toBeNull();

    // The same tile gets another file and an error at once; the error decides the preview, so no
    // image is drawn although the file is a picture.
    rerender(<AttachmentIconItem file={picture} error="Trop de fichiers" />);
    // The refusal names the file and wraps rather than being cut.
    expect(screen.getByText("photo.png : trop de fichiers").parentElement).toHaveClass("whitespace-normal", "break-words");
    expect(container.querySelector(".bg-error-bg")).not.toBeNull();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();

    rerender(<AttachmentIconItem file={picture} />);
    expect(screen.getByAltText("photo.png")).toBeInTheDocument();
  });

  it("with the validation partner: a check in progress for 4 s, then the picture with \"Document valide\", again after a change", () => {
    // The fake clock has to be in place before the render, since the tile starts its timer in an
    // effect on mount.
    vi.useFakeTimers();
    try {
      const { rerender } = render(<AttachmentIconItem file={picture} validationPartner />);
      expect(screen.getByText("Vérification de votre document en cours.")).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.queryByAltText("photo.png")).not.toBeInTheDocument();
      // 3999 + 1 reaches the 4000 ms delay exactly; `act` lets the state set by the timer render
      // before the checks.
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByAltText("photo.png")).toBeInTheDocument();
      expect(screen.getByText("Document valide")).toBeInTheDocument();
      expect(screen.getByAltText("Certidoc")).toBeInTheDocument();

      // The spread makes a new file object, which no longer matches the one whose delay has
      // passed, so the tile is pending again at once and a new 4 s begins.
      rerender(<AttachmentIconItem file={{ ...picture, name: "autre.png" }} validationPartner />);
      expect(screen.getByText("Vérification de votre document en cours.")).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(4000));
      expect(screen.getByAltText("autre.png")).toBeInTheDocument();
    } finally {
      // Restored even when a check fails, or the later tests' clicks would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it("a click on the preview gives the file; a type it cannot show keeps the spinner", async () => {
    const onClick = vi.fn();
    render(<AttachmentIconItem file={{ ...pdf, mediaType: "text/plain" }} onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "Bail signé" }));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ name: "bail.pdf" }));
    expect(screen.getByRole("button", { name: "Bail signé" }).querySelector(".animate-spin")).not.toBeNull();
  });
});

describe("AttachmentItem", () => {
  it("a row with the name over the size, the error in its place, and a click that gives the file", async () => {
    const onClick = vi.fn();
    const { rerender } = render(<AttachmentItem file={pdf} onClick={onClick} actions={<span>actions</span>} />);
    expect(screen.getByText("Bail signé")).toBeInTheDocument();
    expect(screen.getByText("2.00 Ko")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledWith(pdf);

    // Without `onClick` the row loses its button role.
    rerender(<AttachmentItem file={pdf} error="Trop de fichier" />);
    expect(screen.getByText("Bail signé : trop de fichier")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
