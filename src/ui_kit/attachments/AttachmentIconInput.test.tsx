import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext, type FormikValues } from "formik";
import { Form } from "../forms/Form";
import { DialogProvider } from "../feedback/Dialog";
import type { AttachmentFile } from "./AttachmentFile";
import { AttachmentIconInput, type AttachmentIconInputProps } from "./AttachmentIconInput";
import { AttachmentInput } from "./AttachmentInput";
import { MediaType } from "./MediaType";
import { prepareFile } from "./useAttachmentField";

// The compressor runs in the browser tests; here it gives back a picture of
// 1.5 MB, unless a test says otherwise.
const compress = vi.hoisted(() => vi.fn<typeof import("browser-image-compression").default>());
vi.mock("./compressorLoader", async (original) => ({
  ...(await original<typeof import("./compressorLoader")>()),
  loadCompressor: () => Promise.resolve(compress),
}));

const mb = 1048576;
const usual = [MediaType.Pdf, MediaType.Jpeg, MediaType.Png];
/** The first bytes of each kind of file, so that a test file holds what its type says. */
const heads: Record<string, number[]> = {
  [MediaType.Pdf]: [0x25, 0x50, 0x44, 0x46, 0x2d],
  [MediaType.Png]: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [MediaType.Jpeg]: [0xff, 0xd8, 0xff],
};
function bytesOf(type: string, size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set((heads[type] ?? []).slice(0, size));
  return bytes;
}
const fileOf = (name: string, type: string, size: number) => new File([bytesOf(type, size)], name, { type });
const attached = (name: string): AttachmentFile => ({ name, mediaType: MediaType.Pdf, data: "JVBERg==", size: 1024 });

/** The field's value, as the form holds it. */
function Values() {
  const { values } = useFormikContext<FormikValues>();
  return <output data-testid="values">{JSON.stringify(values.documents ?? null)}</output>;
}
const fieldValue = (): AttachmentFile[] | null => JSON.parse(screen.getByTestId("values").textContent ?? "null");

function renderInput(props: Partial<AttachmentIconInputProps> = {}, documents?: AttachmentFile[]) {
  const user = userEvent.setup({ applyAccept: false });
  const view = render(
    <DialogProvider>
      <Form initialValues={documents ? { documents } : {}}>
        <AttachmentIconInput name="documents" label="Justificatifs" maxSize={2} mediaTypes={usual} {...props} />
        <Values />
      </Form>
    </DialogProvider>,
  );
  const input = view.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  const choose = (...files: File[]) => user.upload(input, files);
  return { ...view, user, input, choose };
}

const tiles = () => screen.queryAllByTestId("attachment-tile");
const tileNames = () => tiles().map((tile) => within(tile).getByTitle(/.+/).textContent);

beforeEach(() => {
  compress.mockReset();
  compress.mockImplementation(async (file: File) => new File([bytesOf(file.type, 1.5 * mb)], file.name, { type: file.type }));
});

describe("what a chosen file holds", () => {
  // An executable starts with "MZ"; its name and declared type say PDF.
  const executable = new File([new Uint8Array([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00])], "facture.pdf", { type: MediaType.Pdf });
  it.each([
    ["a renamed executable", executable, "Format non autorisé"],
    ["an empty PDF", new File([], "vide.pdf", { type: MediaType.Pdf }), "Fichier vide non autorisé"],
    ["a real PDF", new File(["%PDF-1.7\n%\u00e2\u00e3"], "bail.pdf", { type: MediaType.Pdf }), undefined],
    ["a real PNG", fileOf("plan.png", MediaType.Png, 64), undefined],
    ["a real JPEG", fileOf("photo.jpg", MediaType.Jpeg, 64), undefined],
    ["a text, by its declared type first", new File(["notes"], "notes.txt", { type: "text/plain" }), "Format plain non autorisé"],
  ])("%s", async (_case, chosen, error) => {
    const record = await prepareFile(chosen, usual, 2);
    expect(record.error).toBe(error);
  });
});

describe("AttachmentIconInput", () => {
  it("a 3 MB PDF with one file of 2 MB allowed: the tile in error, the field invalid, the upload tile gone", async () => {
    const { choose } = renderInput({ maxFiles: 1 });
    expect(screen.getByText("Vous pouvez ajouter jusqu'à 1 fichier de type pdf, jpeg, png de 2Mo maximum.")).toBeInTheDocument();
    await choose(fileOf("bail.pdf", MediaType.Pdf, 3 * mb));

    await waitFor(() => expect(tileNames()).toEqual(["bail.pdf : la taille dépasse 2Mo"]));
    expect(screen.getByRole("alert")).toHaveTextContent("La pièce jointe est invalide");
    expect(screen.queryByText("Télécharger un document")).not.toBeInTheDocument();
    expect(screen.getByText("3.00 Mo / 2Mo")).toBeInTheDocument();
    // A PDF is not handed to the compressor; the record holds the bare base64 content.
    expect(compress).not.toHaveBeenCalled();
    const [record] = fieldValue()!;
    expect(record).toMatchObject({ name: "bail.pdf", mediaType: MediaType.Pdf, size: 3 * mb, error: "La taille dépasse 2Mo" });
    expect(record.data).toMatch(/^JVBERi0A+$/);
  });

  it("a GIF is kept with the type message", async () => {
    const { choose } = renderInput({ maxFiles: 3 });
    await choose(fileOf("photo.gif", "image/gif", 2000));
    await waitFor(() => expect(tileNames()).toEqual(["photo.gif : format gif non autorisé"]));
    expect(screen.getByRole("alert")).toHaveTextContent("Une des pièces jointes est invalide");
  });

  it("two attached and three more chosen: five tiles, the last two too many, the count reported, the link disabled; removing two makes it valid", async () => {
    const onDelete = vi.fn();
    const { choose, user } = renderInput({ maxFiles: 3, onDelete }, [attached("a.pdf"), attached("b.pdf")]);
    await choose(fileOf("c.pdf", MediaType.Pdf, 10), fileOf("d.pdf", MediaType.Pdf, 10), fileOf("e.pdf", MediaType.Pdf, 10));

    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(tileNames()).toEqual(["a.pdf", "b.pdf", "c.pdf", "d.pdf : trop de fichiers", "e.pdf : trop de fichiers"]);
    expect(screen.getByRole("alert")).toHaveTextContent("Vous ne pouvez pas ajouter plus de 3 fichiers");
    for (const link of screen.getAllByRole("link")) expect(link).toHaveAttribute("aria-disabled", "true");

    await user.click(screen.getByRole("button", { name: "Supprimer a.pdf" }));
    await user.click(screen.getByRole("button", { name: "Supprimer d.pdf" }));
    expect(onDelete).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(tileNames()).toEqual(["b.pdf", "c.pdf", "e.pdf"]));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("a file named like an attached one is dropped, the attached one stays", async () => {
    const { choose } = renderInput({ maxFiles: 3 }, [attached("bail.pdf")]);
    await choose(fileOf("bail.pdf", MediaType.Pdf, 5000), fileOf("rib.pdf", MediaType.Pdf, 10));
    await waitFor(() => expect(tileNames()).toEqual(["bail.pdf", "rib.pdf"]));
    expect(fieldValue()![0].size).toBe(1024);
  });

  it("a picture is shrunk to the size in a worker served with the app and attached with its compressed size", async () => {
    const { choose } = renderInput({ maxFiles: 1 });
    await choose(fileOf("photo.jpg", MediaType.Jpeg, 6 * mb));
    await waitFor(() => expect(tileNames()).toEqual(["photo.jpg"]));
    expect(compress).toHaveBeenCalledTimes(1);
    const options = compress.mock.calls[0][1];
    expect(options).toMatchObject({ maxSizeMB: 2, maxWidthOrHeight: 1920, useWebWorker: true });
    expect(new URL(options.libURL!).origin).toBe(window.location.origin);
    expect(fieldValue()![0]).toMatchObject({ size: 1.5 * mb, mediaType: MediaType.Jpeg });
    expect(fieldValue()![0].error).toBeUndefined();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("a failing compression drops the whole choice and keeps the list; the upload tile comes back", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    compress.mockRejectedValueOnce(new Error("canvas failed"));
    const { choose } = renderInput({ maxFiles: 3 }, [attached("a.pdf")]);
    await choose(fileOf("photo.png", MediaType.Png, 100), fileOf("b.pdf", MediaType.Pdf, 10));
    await waitFor(() => expect(screen.getAllByText("Télécharger un document")).toHaveLength(2));
    expect(tileNames()).toEqual(["a.pdf"]);
    expect(fieldValue()).toHaveLength(1);
  });

  it("while a choice is prepared, a placeholder tile shows and another choice is ignored", async () => {
    let finish: (file: File) => void = () => {};
    compress.mockImplementationOnce(() => new Promise<File>((resolve) => (finish = resolve)));
    const { choose } = renderInput({ maxFiles: 3 });
    await choose(fileOf("photo.png", MediaType.Png, 100));
    // Both links (wide and narrow screens) show it; the stylesheet hides one.
    expect(await screen.findAllByTestId("attachment-skeleton")).toHaveLength(2);
    expect(screen.queryByText("Télécharger un document")).not.toBeInTheDocument();

    await choose(fileOf("other.pdf", MediaType.Pdf, 10));
    await act(async () => finish(fileOf("photo.png", MediaType.Png, 50)));
    await waitFor(() => expect(tileNames()).toEqual(["photo.png"]));
    expect(screen.queryByTestId("attachment-skeleton")).not.toBeInTheDocument();
    expect(screen.getAllByText("Télécharger un document")).toHaveLength(2);
  });

  it("below the tablet width the link opens the dialog first; a choice there closes it", async () => {
    const { container, user } = renderInput({ maxFiles: 3 });
    const [, mobileLink] = screen.getAllByRole("link");
    await user.click(mobileLink);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Ajouter un document")).toBeInTheDocument();
    expect(within(dialog).getByText("Vous pouvez ajouter jusqu'à 3 fichiers de type:")).toBeInTheDocument();
    expect(within(dialog).getByText("Taille maximale de l'ensemble des fichiers 2Mo.")).toBeInTheDocument();

    const mobileInput = container.querySelectorAll<HTMLInputElement>('input[type="file"]')[1];
    const picker = vi.spyOn(mobileInput, "click");
    await user.click(within(dialog).getByText("Choisir un fichier"));
    expect(picker).toHaveBeenCalled();
    await user.upload(mobileInput, fileOf("rib.pdf", MediaType.Pdf, 10));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(tileNames()).toEqual(["rib.pdf"]));
    // Emptied, so that choosing the same file again is reported again.
    expect(mobileInput.value).toBe("");
  });
});

describe("AttachmentInput", () => {
  it("rows under the link, files past the limit marked, two choices in a row both kept", async () => {
    let finishFirst: (file: File) => void = () => {};
    compress.mockImplementationOnce(() => new Promise<File>((resolve) => (finishFirst = resolve)));
    const user = userEvent.setup({ applyAccept: false });
    const { container } = render(
      <Form initialValues={{}}>
        <AttachmentInput name="documents" label="Pièces" required maxFiles={2} maxSize={2} mediaTypes={usual} />
        <Values />
      </Form>,
    );
    expect(screen.getAllByText("Joindre des fichiers")).toHaveLength(2);
    const input = container.querySelector<HTMLInputElement>('input[type="file"]')!;
    await user.upload(input, [fileOf("photo.png", MediaType.Png, 100)]);
    await user.upload(input, [fileOf("a.pdf", MediaType.Pdf, 10), fileOf("b.pdf", MediaType.Pdf, 10)]);
    await waitFor(() => expect(screen.getAllByTestId("attachment-row")).toHaveLength(2));
    await act(async () => finishFirst(fileOf("photo.png", MediaType.Png, 50)));

    await waitFor(() => expect(screen.getAllByTestId("attachment-row")).toHaveLength(3));
    const names = screen.getAllByTestId("attachment-row").map((row) => within(row).getByTitle(/.+/).textContent);
    expect(names).toEqual(["a.pdf", "b.pdf", "photo.png : trop de fichier"]);
    expect(screen.getByRole("alert")).toHaveTextContent("Vous ne pouvez pas ajouter plus de 2 fichiers");
  });
});
