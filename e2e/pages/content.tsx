// Test page: the FAQ, the repairs guide and the news over the real platform
// client and content client, signed in as the demo account, with this
// page's own mock worker answering contents whose every text tries to run
// code (a script, an event attribute, a javascript: link, an encoded tag
// and a frame).
import "@ui_kit/theme/stylesheet.css";
import "@ui_kit/format/dayjs";
import { http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { Faq, HouseRepairs, NewsItem, NewsList } from "@features/content";
import newsContents from "@mock/content/newsContents.json";
import { handlers } from "@mock/handlers";
import { supplementHandlers } from "@mock/supplement";
import { TovraCmsService } from "@services/content";
import { mockBackEndServiceSystem, renderSignedInPage, useHashRedirect } from "./pagePlatform";

const hostile = [
  "<p>Début</p>",
  "<script>window.__hit=1</script>",
  '<img src=x onerror="window.__hit=1">',
  '<a href="javascript:window.__hit=1">lien</a>',
  "&lt;img src=x onerror=window.__hit=1&gt;",
  '<iframe src="https://a.example"></iframe>',
].join("");

const code = (value: string) => ({ id: 1, label: value, code: value });
const record = (id: number, type: string, title: string, tags: string[], picture: boolean) => ({
  id,
  title,
  description: hostile,
  content_type: code(type),
  content_status: code("|PUBLISHED"),
  publication_date: "2023-04-26",
  last_modification_date: "2023-04-28",
  end_date: null,
  hero_image: picture ? { ...newsContents.results[0].hero_image } : null,
  tags,
});
const contents = [
  record(11, "|FAQ", "Question piégée", ["Piège"], false),
  record(12, "|FAQ", "Question sans tag", [], false),
  record(1, "|HOUSE-REPAIRS", "Plomberie", ["plomberie"], false),
  record(1, "|NEWS", "News piégée", ["Travaux"], true),
];

async function start() {
  await setupWorker(
    http.get(/tovracms-develop\.[^/]+\/api\/v1\/cms\/contents$/, () => HttpResponse.json({ results: contents })),
    ...supplementHandlers,
    ...handlers,
  ).start({ serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` }, quiet: true });
  await renderSignedInPage(
    mockBackEndServiceSystem(useHashRedirect).register(TovraCmsService),
    <main className="flex flex-col gap-8 p-4">
      <section data-testid="faq">
        <Faq />
      </section>
      <section data-testid="repairs">
        <HouseRepairs />
      </section>
      <section data-testid="news-list">
        <NewsList />
      </section>
      <section data-testid="news-item">
        <NewsItem newsId={1} />
      </section>
    </main>,
  );
}

void start();
