// Test page: the documents' lightbox over three stored documents of the
// app's mock back end (a picture, a PDF and a file of another kind), read
// through the real platform client and referential client, signed in as
// the demo account before the first render. The query string "selected=N"
// picks the document shown first.
import "@ui_kit/theme/stylesheet.css";
import "@ui_kit/format/dayjs";
import { Lightbox, type ThumbnailItem } from "@features/documents";
import { startMockBackEnd } from "@mock/browser";
import { ConfigurationService } from "@services/configuration";
import { TovraReferentialService } from "@services/referential";
import { TovraTenantService } from "@services/tenants";
import { TovraUserService } from "@services/users";
import { Card, DialogProvider } from "@ui_kit";
import { mockBackEndServiceSystem, renderSignedInPage } from "./pagePlatform";

const documents: ThumbnailItem[] = [
  { id: 1, filename: "plan-logement.png", shortFilename: "plan", type: "image/png" },
  { id: 2, filename: "reglement-interieur.pdf", shortFilename: "règlement intérieur", type: "application/pdf" },
  { id: 3, filename: "notice-chaudiere.pdf", shortFilename: "notice chaudière", type: "application/msword" },
];
const selected = new URLSearchParams(window.location.search).get("selected");

async function start() {
  await startMockBackEnd();
  const system = mockBackEndServiceSystem()
    .register(TovraTenantService)
    .register(TovraUserService)
    .register(TovraReferentialService)
    .register(ConfigurationService);
  await renderSignedInPage(
    system,
    <DialogProvider>
      <main className="bg-alabaster p-4 tablet:p-8">
        <Card>
          <Lightbox thumbnailList={documents} selectedThumbnailId={selected === null ? undefined : Number(selected)} />
        </Card>
      </main>
    </DialogProvider>,
  );
}

void start();
