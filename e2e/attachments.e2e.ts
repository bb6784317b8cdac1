/*
 * Drives the attachment inputs of a test page in a real browser and checks the tiles, messages,
 * links and pickers a person meets there. The payload builders make files in memory, `choose`
 * hands them to a section's file picker, and the tile helpers and `summary` read back what the
 * page shows and what it recorded. Before each test a request log and a worker counter are put in
 * place, then the page is loaded. After each test the log must hold no address outside the app's
 * own origin, so a stray request fails a test whose own checks passed.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

interface FilePayload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * One entry of the JSON the page prints for a field. `base64` is the length of the encoded
 * content, not the content, and `error` is absent on an accepted file.
 */
interface Summary {
  name: string;
  mediaType: string;
  size: number;
  error?: string;
  base64: number;
}

/**
 * 1024 × 1024 bytes. The page counts its "Mo" the same way: a file of `3 * mb` reads "3.00 Mo".
 */
const mb = 1048576;

/** Bytes that start like a PDF, of the given size. */
const pdfFile = (name: string, size = 2000): FilePayload => {
  // Spaces fill the buffer, then the nine header bytes overwrite its start, so the length stays
  // `size`. A size under 9 would cut the header short.
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write("%PDF-1.4\n");
  return { name, mimeType: "application/pdf", buffer };
};

/** A one-pixel GIF. */
const gifFile = (name: string): FilePayload => ({
  name,
  mimeType: "image/gif",
  buffer: Buffer.from("R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==", "base64"),
});

/** A photo-like JPEG drawn on a canvas in the page: noise, so that it stays large. */
async function largeJpeg(page: Page, name: string): Promise<FilePayload> {
  // The picture exists only in the page, so its bytes travel back to the test as one base64 string
  // and are decoded into a Buffer below.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 3200;
    canvas.height = 2400;
    const context = canvas.getContext("2d")!;
    const image = context.createImageData(canvas.width, canvas.height);
    // Four bytes per pixel, 3200 × 2400 × 4 = 30,720,000 in all. Random colours leave JPEG little
    // to compress, and alpha 255 keeps each pixel opaque.
    for (let i = 0; i < image.data.length; i += 4) {
      image.data[i] = Math.random() * 256;
      image.data[i + 1] = Math.random() * 256;
      image.data[i + 2] = Math.random() * 256;
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), "image/jpeg", 0.95));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = "";
    // The spread passes each byte as an argument, and engines limit how many a call may take.
    // Slices of 32,768 stay within that limit, where several megabytes at once would throw.
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
  return { name, mimeType: "image/jpeg", buffer: Buffer.from(base64, "base64") };
}

/** Both file links of a section (wide and narrow screens) are inert. */
async function expectLinksDisabled(section: Locator) {
  // The attribute selector also finds the link hidden at this width, which `getByRole` leaves out.
  // `all()` does not wait, so callers first await a tile or message; the count of two keeps the
  // loop from passing on an empty list.
  const links = await section.locator('[role="link"]').all();
  expect(links).toHaveLength(2);
  for (const link of links) await expect(link).toHaveAttribute("aria-disabled", "true");
}

/** The link a person sees at this width in the section (the other one is hidden). */
const visibleLink = (section: Locator) => section.getByRole("link").locator("visible=true");

/**
 * The wait for the picker starts before the click and is awaited after it: started later it could
 * miss the event, and awaited earlier it would block the click. It fits sections whose link opens
 * the picker directly, not the phone layout with its dialog.
 */
async function choose(page: Page, section: Locator, files: FilePayload[]) {
  const chooser = page.waitForEvent("filechooser");
  await visibleLink(section).click();
  await (await chooser).setFiles(files);
}

const tiles = (section: Locator) => section.getByTestId("attachment-tile");
/**
 * Compared with an array in `toHaveText`, this checks the number of names, their order and each
 * text together.
 */
const tileNames = (section: Locator) => tiles(section).locator("span[title]");
/**
 * Reads once, without retrying, so await the finished tile first. Only a null text falls back to
 * an empty list; an element with empty text would make the parse throw.
 */
const summary = async (page: Page, name: string): Promise<Summary[]> =>
  JSON.parse((await page.getByTestId(`${name}-value`).textContent()) ?? "[]");

test.describe("attachment inputs", () => {
  let requests: string[];

  test.beforeEach(async ({ page }) => {
    requests = [];
    page.on("request", (request) => requests.push(request.url()));
    // Count the background workers the page starts.
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so code that later starts a worker gets the counting
      // class. Extending the original keeps the workers real, and one whose constructor throws is
      // not counted.
      const Original = window.Worker;
      (window as unknown as { workersStarted: number }).workersStarted = 0;
      window.Worker = class extends Original {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          (window as unknown as { workersStarted: number }).workersStarted++;
        }
      };
    });
    // Loaded last: the listener and the init script see nothing of a page that was opened before
    // them.
    await page.goto("/e2e/pages/attachments.html");
  });

  test.afterEach(async ({ baseURL }) => {
    const origin = new URL(baseURL!).origin;
    const foreign = requests.filter((url) => !url.startsWith(origin + "/") && !/^(data|blob):/.test(url));
    expect(foreign).toEqual([]);
  });

  test("one file of 2 MB: a 3 MB PDF gives a tile in error and the field message, the upload tile goes", async ({ page }) => {
    const single = page.getByTestId("single");
    await expect(single.getByText("Vous pouvez ajouter jusqu'à 1 fichier de type pdf, jpeg, png de 2Mo maximum.")).toBeVisible();
    await choose(page, single, [pdfFile("bail.pdf", 3 * mb)]);

    await expect(tileNames(single)).toHaveText(["bail.pdf : la taille dépasse 2Mo"]);
    await expect(single.getByRole("alert")).toHaveText("La pièce jointe est invalide");
    await expect(single.getByText("Télécharger un document")).toBeHidden();
    await expectLinksDisabled(single);
    await expect(single.getByText("3.00 Mo / 2Mo")).toBeVisible();
    // `count()` reads once; the awaited checks above make sure the tile is already drawn.
    expect(await tiles(single).locator(".bg-error-bg").count()).toBe(1);
    await single.screenshot({ path: "test-results/attachments-single-error.png" });

    // Removing the file brings the upload tile back.
    await single.getByRole("button", { name: "Supprimer bail.pdf" }).click();
    await expect(single.getByText("Télécharger un document").locator("visible=true")).toBeVisible();
    await expect(single.getByRole("alert")).toHaveCount(0);
  });

  test("three files: a GIF is refused by type; with 2 attached, 3 more give 5 tiles, the last two too many, and the link disabled", async ({
    page,
  }) => {
    const three = page.getByTestId("three");
    await choose(page, three, [gifFile("photo.gif")]);
    await expect(tileNames(three)).toHaveText(["photo.gif : format gif non autorisé"]);
    // The field message follows the number of refused files: this wording for one, "Des pièces
    // jointes sont invalides" for the two below. The one-file input has a wording of its own.
    await expect(three.getByRole("alert")).toHaveText("Une des pièces jointes est invalide");
    await three.getByRole("button", { name: "Supprimer photo.gif" }).click();

    // A program renamed as a PDF, and an empty PDF, are refused by what they hold; the
    // refusal names the file and wraps inside the card instead of being cut.
    const program = { name: "facture-du-mois-de-decembre.pdf", mimeType: "application/pdf", buffer: Buffer.from("MZ\x90\x00\x03\x00\x00\x00", "binary") };
    const empty = { name: "vide.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(0) };
    await choose(page, three, [program, empty]);
    await expect(tileNames(three)).toHaveText(["facture-du-mois-de-decembre.pdf : format non autorisé", "vide.pdf : fichier vide non autorisé"]);
    await expect(three.getByRole("alert")).toHaveText("Des pièces jointes sont invalides");
    for (const name of await tileNames(three).all()) {
      // Content wider than its box makes `scrollWidth` exceed `clientWidth`. Both are whole
      // pixels, so one pixel of rounding is allowed.
      expect(await name.evaluate((element) => element.parentElement!.scrollWidth <= element.parentElement!.clientWidth + 1)).toBe(true);
    }
    await three.screenshot({ path: test.info().outputPath("attachments-refused-by-content.png") });
    await three.getByRole("button", { name: `Supprimer ${program.name}` }).click();
    await three.getByRole("button", { name: "Supprimer vide.pdf" }).click();

    await choose(page, three, [pdfFile("a.pdf"), pdfFile("b.pdf")]);
    await expect(tileNames(three)).toHaveText(["a.pdf", "b.pdf"]);
    // Two files attached leave one place out of three: c.pdf takes it, while d.pdf and e.pdf still
    // get tiles, marked as too many.
    await choose(page, three, [pdfFile("c.pdf"), pdfFile("d.pdf"), pdfFile("e.pdf")]);
    await expect(tiles(three)).toHaveCount(5);
    await expect(tileNames(three)).toHaveText(["a.pdf", "b.pdf", "c.pdf", "d.pdf : trop de fichiers", "e.pdf : trop de fichiers"]);
    await expect(three.getByRole("alert")).toHaveText("Vous ne pouvez pas ajouter plus de 3 fichiers");
    await expectLinksDisabled(three);
    // Tiles wrap in rows 1rem apart.
    const [first, second] = await tiles(three).all();
    const a = (await first.boundingBox())!;
    const b = (await second.boundingBox())!;
    // The gap runs from the right edge of the first tile to the left edge of the second: with `a`
    // at 100 and 160 wide, `b` stands at 276. Rounding absorbs fractions of a pixel.
    expect(Math.round(b.x - (a.x + a.width))).toBe(16);
    expect(Math.round(a.width)).toBe(160);
    await three.screenshot({ path: "test-results/attachments-too-many.png" });

    // A click on the disabled link (empty at the limit) opens no picker: a picker
    // opens from the file field's own click, which the link's handler would
    // give at once, before the click's dispatch returns.
    let opened = false;
    page.once("filechooser", () => (opened = true));
    const fieldClicked = await three
      .locator('[role="link"]')
      .first()
      .evaluate((link) => {
        let clicked = false;
        const onClick = (event: Event) => {
          if (event.target instanceof HTMLInputElement && event.target.type === "file") clicked = true;
        };
        // Listening in the capture phase on the document sees the field's click even if a handler
        // further down stops it. The removal must pass the same `true`, or the listener would
        // stay.
        document.addEventListener("click", onClick, true);
        // A dispatched event reaches the link even if it is the hidden or disabled one, where a
        // normal Playwright click would wait. Handlers run before `dispatchEvent` returns, so
        // `clicked` is final on the next line.
        link.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
        document.removeEventListener("click", onClick, true);
        return clicked;
      });
    expect(fieldClicked).toBe(false);
    expect(opened).toBe(false);
  });

  test("a large JPEG is shrunk in a worker under 2 MB and 1920 pixels, and attached with its compressed size", async ({ page }) => {
    const single = page.getByTestId("single");
    const photo = await largeJpeg(page, "photo.jpg");
    // Guards the test itself: a photo already under the limit would pass the size check below
    // without any shrinking.
    expect(photo.buffer.length).toBeGreaterThan(2 * mb);

    await choose(page, single, [photo]);
    // The placeholder tile stands while the picture is prepared.
    await expect(single.getByTestId("attachment-skeleton").locator("visible=true")).toBeVisible();
    // The long timeout leaves time to decode and compress a picture of 7.68 million pixels.
    await expect(tileNames(single)).toHaveText(["photo.jpg"], { timeout: 20_000 });

    const [record] = await summary(page, "single");
    expect(record.mediaType).toBe("image/jpeg");
    expect(record.error).toBeUndefined();
    expect(record.size).toBeLessThanOrEqual(2 * mb);
    expect(record.size).toBeLessThan(photo.buffer.length);
    // Base64 writes four characters for every three bytes begun: 1,000,000 bytes give 333,334
    // groups, so 1,333,336 characters. The match shows that the attached content is the compressed
    // file, not the original.
    expect(record.base64).toBe(Math.ceil(record.size / 3) * 4);
    await expect(tiles(single).getByText(`${(record.size / mb).toFixed(2)} Mo`)).toBeVisible();
    await expect(single.getByRole("alert")).toHaveCount(0);

    const picture = tiles(single).getByAltText("photo.jpg");
    await expect(picture).toBeVisible();
    // The natural size is that of the picture's own pixels, whatever size the tile draws it at.
    const side = await picture.evaluate((img: HTMLImageElement) => Math.max(img.naturalWidth, img.naturalHeight));
    expect(side).toBeLessThanOrEqual(1920);

    // Compressed off the main thread, by the compressor's own script served with the app.
    expect(await page.evaluate(() => (window as unknown as { workersStarted: number }).workersStarted)).toBeGreaterThan(0);
    // One file carries the compressor: the script the page runs on demand is
    // the one its worker imports (its `libURL`).
    const compressorFiles = new Set(requests.filter((url) => /browser-image-compression[^/]*\.js$/.test(url)));
    expect(compressorFiles.size).toBe(1);
    await single.screenshot({ path: "test-results/attachments-photo.png" });
  });

  test("with the validation partner, a picture shows the check in progress, then \"Document valide\"", async ({ page }) => {
    const partner = page.getByTestId("partner");
    const png = {
      name: "carte.png",
      mimeType: "image/png",
      buffer: Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAHElEQVR42mNk+M9Qz0AEYBxVSF+FjKMKR4UCAFOdC/1kLXyVAAAAAElFTkSuQmCC",
        "base64",
      ),
    };
    await choose(page, partner, [png]);
    // Awaited before the verdict, since this text belongs to the time the check is running and
    // could be missed later.
    await expect(partner.getByText("Vérification de votre document en cours.")).toBeVisible();
    await expect(partner.getByText("Document valide")).toBeVisible({ timeout: 6000 });
    await expect(tiles(partner).getByAltText("carte.png")).toBeVisible();
    await partner.screenshot({ path: "test-results/attachments-partner.png" });
  });

  test("on a phone the link opens the \"Ajouter un document\" dialog, whose link opens the picker; the choice closes it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const rows = page.getByTestId("rows");
    // At this width the link opens a dialog first, so `choose` does not fit: the wait for the
    // picker must surround the click inside the dialog.
    await visibleLink(rows).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Ajouter un document")).toBeVisible();
    await page.screenshot({ path: "test-results/attachments-phone-dialog.png" });

    const chooser = page.waitForEvent("filechooser");
    await dialog.getByText("Choisir un fichier").click();
    await (await chooser).setFiles([pdfFile("quittance.pdf")]);
    await expect(dialog).toHaveCount(0);
    await expect(rows.getByTestId("attachment-row")).toHaveCount(1);
    await expect(rows.getByTestId("attachment-row").locator("span[title]")).toHaveText("quittance.pdf");

    // The same file chosen again is reported again (and dropped as a duplicate).
    await visibleLink(rows).click();
    const again = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByText("Choisir un fichier").click();
    await (await again).setFiles([pdfFile("quittance.pdf")]);
    // The closed dialog shows that the second choice was handled; the row count alone was already
    // one before it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(rows.getByTestId("attachment-row")).toHaveCount(1);
  });
});
