// Test page: the kit's PDF viewer in a 24rem high box, over the fixtures of
// five pages and of one page, given by address or as a data address with a
// blank after the comma. The query string of the address picks the case:
// doc=five|one, form=url|data, all=1, width=N.
import "@ui_kit/theme/stylesheet.css";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { PdfViewer } from "@ui_kit";
import fivePages from "../fixtures/five-pages.pdf?url";
import onePage from "../fixtures/one-page.pdf?url";

const search = new URLSearchParams(window.location.search);
const address = search.get("doc") === "one" ? onePage : fivePages;
const asData = search.get("form") === "data";
const all = search.get("all") === "1";
const width = Number(search.get("width") ?? 400);

/** The fixture as the screens write a data address: a blank after "base64,". */
async function dataAddress(url: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:application/pdf;base64, ${btoa(binary)}`;
}

function Page() {
  const [file, setFile] = useState(asData ? "" : address);
  const [loads, setLoads] = useState<number[]>([]);
  const [readAll, setReadAll] = useState(0);

  useEffect(() => {
    if (asData) void dataAddress(address).then(setFile);
  }, []);

  return (
    <main className="flex flex-col gap-4 p-4">
      <p>
        Chargements : <span data-testid="loads">{loads.join(",")}</span> — lu jusqu'au bout :{" "}
        <span data-testid="read-all">{readAll}</span>
      </p>
      <div className="h-96 border border-athens-grey" data-testid="viewer-box">
        {file && (
          <PdfViewer
            file={file}
            width={width}
            all={all}
            onLoad={(pages) => setLoads((list) => [...list, pages])}
            onReadAll={() => setReadAll((count) => count + 1)}
          />
        )}
      </div>
    </main>
  );
}

createRoot(document.getElementById("app")!).render(<Page />);
