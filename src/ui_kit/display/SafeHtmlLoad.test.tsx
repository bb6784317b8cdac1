/*
 * Covers the path where the sanitiser's library cannot be fetched at first and arrives later. A
 * flag read by the mocked import decides whether a load fails. The component is imported only
 * after the mock is in place, because its module starts loading as soon as it is evaluated.
 */
import { render, screen } from "@testing-library/react";

// The sanitiser's library, failing its first load as over a lost connection.
let offline = true;
// Unlike vi.mock, doMock is not hoisted, so the factory can read the flag declared above it.
vi.doMock("dompurify", async (importOriginal) => {
  if (offline) throw new Error("offline");
  return importOriginal();
});

describe("the HTML sanitiser's lazy load", () => {
  it("shows no HTML while it is missing, and the next screen drawn loads it again and shows it sanitised", async () => {
    vi.resetModules();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { SafeHtml, sanitizerLoad } = await import("./SafeHtml");
    // This promise resolves after a failure too, because the module handles the rejection itself.
    await sanitizerLoad;
    const first = render(<SafeHtml html="<p>Bonjour<script>alert(1)</script></p>" />);
    expect(first.container.textContent).toBe("");
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("HTML sanitiser not loaded"));
    first.unmount();

    offline = false;
    const { container } = render(<SafeHtml html="<p>Bonjour<script>alert(1)</script></p>" />);
    // Drawing starts the load from an effect, so the text arrives later and has to be awaited.
    expect(await screen.findByText("Bonjour", {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(container.querySelector("script")).toBeNull();
  });
});
