/*
 * Checks the news hook, the card text helpers and the news views against content lists supplied by
 * a shared test bed. A test sets the list with `contents`, renders under `bed.wrapper`, waits for
 * the loaded state and then asserts; `state.redirects` collects the navigations. The expected
 * results of the date tests hold for a current day of 2024-05-10, unless a test moves the clock
 * itself.
 */
import { cleanup, render, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { storedContents } from "@mock/content/cmsHandlers";
import { contentTestBed, faq, news } from "./contentTestBed.testing";
import { NewsCardList } from "./NewsCardList";
import { NewsItem } from "./NewsItem";
import { NewsList } from "./NewsList";
import { newsCardSummary, newsCardTitle } from "./newsTexts";
import { NewsSummary } from "./NewsSummary";
import { Tags } from "./Tags";
import { useGetNews } from "./useGetNews";

const { bed, state, contents, disable } = contentTestBed();
const user = () => userEvent.setup();

/**
 * Returns the ids in the hook's order. Pass `cached` when the contents were already loaded in the
 * same test: the first render may then have a value, so the check for the initial undefined is
 * skipped.
 */
async function newsIds(cached = false) {
  const { result } = renderHook(() => useGetNews()?.map((item) => item.id), { wrapper: bed.wrapper });
  if (!cached) expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBeDefined());
  return result.current;
}

describe("useGetNews", () => {
  it("sorts by the last change, else the publication, newest first; equal dates keep the list's order", async () => {
    // The sort dates come out as 1: 03-02, 2: 04-20, 3: 04-01, 4: 03-10, 5: 04-01. The zero date
    // of 3 counts as no change, so it falls back to its publication and ties with 5, which it
    // precedes in the list.
    contents([
      news(1, { publication_date: "2024-03-01", last_modification_date: "2024-03-02" }),
      news(2, { publication_date: "2024-01-05", last_modification_date: "2024-04-20" }),
      news(3, { publication_date: "2024-04-01", last_modification_date: "0000-00-00" }),
      news(4, { publication_date: "2024-03-10", last_modification_date: null }),
      news(5, { publication_date: "2024-04-01", last_modification_date: null }),
    ]);
    expect(await newsIds()).toEqual([2, 3, 5, 4, 1]);
  });

  it("keeps the published news of today only", async () => {
    // Both bounds include today, 2024-05-10: 1 ended the day before, 2 is on its last day, 3
    // starts tomorrow, 4 starts today and its zero end date means no end. 5 is a draft and 6 is of
    // another type.
    contents([
      news(1, { end_date: "2024-05-09" }),
      news(2, { end_date: "2024-05-10" }),
      news(3, { publication_date: "2024-05-11" }),
      news(4, { publication_date: "2024-05-10", end_date: "0000-00-00" }),
      news(5, { content_status: { id: 2, label: "brouillon", code: "|DRAFT" } }),
      faq(6),
    ]);
    // Sorted by id because only the selection is tested here, not the order.
    expect((await newsIds())!.sort()).toEqual([2, 4]);
  });

  it("finds the six stored news at 2024-01-01, and only the one without an end date after 2025-05-24", async () => {
    contents(storedContents.results);
    // Noon with an explicit offset falls on the same calendar day in UTC and in French time, so
    // the hook's "YYYY-MM-DD" does not depend on which of the two the machine uses.
    vi.setSystemTime(new Date("2024-01-01T12:00:00+01:00"));
    expect(await newsIds()).toEqual([1, 2, 3, 4, 5, 6]);
    vi.setSystemTime(new Date("2025-05-25T12:00:00+02:00"));
    expect(await newsIds(true)).toEqual([4]);
  });
});

describe("news texts", () => {
  // `cut` shortens only when the length exceeds the limit, so 80 characters pass untouched and 81
  // become 80 plus three dots.
  it.each([
    ["80 characters, whole", "t".repeat(80), "t".repeat(80)],
    ["81 characters, cut at 80", "t".repeat(81), `${"t".repeat(80)}...`],
  ])("a title of %s", (_, title, shown) => expect(newsCardTitle(title)).toBe(shown));

  // Length is measured after decoding: `&amp;` plus 159 letters is 160 characters and stays whole,
  // though its source is 164 long. Unlike titles, a cut summary has a blank before its dots.
  it.each([
    ["a line break as a blank", "a<br>b", "a b"],
    ["tags removed", "<p>Un <b>texte</b></p>", "Un texte"],
    ["an entity as its character", "Vous &amp; nous", "Vous & nous"],
    ["160 characters, whole", `<p>${"x".repeat(160)}</p>`, "x".repeat(160)],
    ["161 characters, cut", `<p>${"x".repeat(161)}</p>`, `${"x".repeat(160)} ...`],
    ["an entity counted once", `&amp;${"x".repeat(159)}`, `&${"x".repeat(159)}`],
    ["an entity-encoded tag left as text", "&lt;img src=x onerror=alert(1)&gt;", "<img src=x onerror=alert(1)>"],
  ])("a summary: %s", (_, description, shown) => expect(newsCardSummary(description)).toBe(shown));
});

describe("news views", () => {
  it("shows a card's picture, cut title and summary, and opens the news on a click on the card or the link", async () => {
    contents([news(7, { title: "T".repeat(81), description: "<p>Première<br>ligne</p>" })]);
    render(<NewsSummary newsId={7} />, { wrapper: bed.wrapper });
    // A card holds its own link, so it is no button itself: the pointer clicks it as a whole.
    const card = (await screen.findByRole("link", { name: "Continuer la lecture" })).closest("article")!;
    // The picture's name keeps all 81 characters; only the visible title is cut.
    expect(within(card).getByRole("img", { name: "T".repeat(81) })).toHaveAttribute("src", "data:image/png;base64,IMG7");
    expect(within(card).getByText(`${"T".repeat(80)}...`)).toBeInTheDocument();
    expect(within(card).getByText("Première ligne")).toBeInTheDocument();
    await user().click(card);
    await user().click(within(card).getByRole("link", { name: "Continuer la lecture" }));
    // Exactly two entries for two clicks: the link lies inside the clickable card, so a click on
    // it must not navigate a second time through the card.
    expect(state.redirects).toEqual(["/news/7", "/news/7"]);
  });

  it("gives a news without a picture no card, an empty carousel slot and a blank detail", async () => {
    contents([news(1, { title: "Avec image" }), news(2, { title: "Sans image", hero_image: null })]);
    const { unmount } = render(<NewsList />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Avec image")).toBeInTheDocument();
    expect(screen.getAllByRole("link", { name: "Continuer la lecture" })).toHaveLength(1);
    unmount();

    render(<NewsCardList />, { wrapper: bed.wrapper });
    await screen.findByText("Votre actualité");
    // The page holds several carousels at once, one per layout, so the check is limited to one.
    // The colon and brackets in the class names need escaping in a selector.
    const desktop = document.querySelector(".desktop\\:block")!;
    const slots = desktop.querySelectorAll(".w-\\[400px\\]");
    expect([...slots].map((slot) => slot.textContent === "")).toEqual([false, true]);
    const detail = cleanupAndRender(<NewsItem newsId="2" />);
    // The placeholder has to be gone first; otherwise an empty text could just mean that the news
    // was still loading.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(detail.container.textContent).toBe("");
  });

  it("gives a picture with empty data its card and detail with an empty source", async () => {
    // Empty data differs from a null `hero_image`: the picture object exists, so the news keeps
    // its card and the source simply ends after the comma.
    contents([news(3, { title: "Image vide", hero_image: { type: "image/jpeg", data: "" } })]);
    render(<NewsItem newsId={3} />, { wrapper: bed.wrapper });
    expect(await screen.findByRole("img", { name: "Image vide" })).toHaveAttribute("src", "data:image/jpeg;base64,");
    cleanupAndRender(<NewsSummary newsId={3} />);
    expect(await screen.findByRole("link", { name: "Continuer la lecture" })).toBeInTheDocument();
  });

  it("shows a news in full with its categories", async () => {
    contents([news(4, { title: "Travaux", description: "<p>Le <b>ravalement</b> commence.</p>", tags: ["Travaux", "Ma résidence"] })]);
    render(<NewsItem newsId="4" />, { wrapper: bed.wrapper });
    expect(await screen.findByRole("heading", { name: "Travaux" })).toBeInTheDocument();
    expect(screen.getByText("ravalement").tagName).toBe("B");
    expect(screen.getByRole("heading", { name: "Catégories" })).toBeInTheDocument();
    // "Travaux" is both the title and a tag, so the search is confined to the categories' block;
    // on the whole page it would match twice.
    const categories = within(screen.getByRole("heading", { name: "Catégories" }).parentElement!);
    const chips = ["Travaux", "Ma résidence"].map((tag) => categories.getByText(tag).closest(".inline-flex") as HTMLElement);
    for (const chip of chips) expect(chip).toHaveStyle({ backgroundColor: "#00B0F0", color: "rgb(255, 255, 255)" });
    // `compareDocumentPosition` returns a bit mask; this bit is set when the second chip comes
    // after the first.
    expect(chips[0].compareDocumentPosition(chips[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("keeps the detail placeholder for an id of no current news", async () => {
    contents([news(1), news(2, { end_date: "2024-05-09" })]);
    render(
      <>
        <NewsItem newsId="2" />
        <NewsItem newsId="99" />
        <Tags newsId={99} />
        <NewsList />
      </>,
      { wrapper: bed.wrapper },
    );
    await screen.findByText("Toutes les nouvelles");
    expect(document.querySelectorAll('div[aria-busy="true"]')).toHaveLength(2);
    expect(screen.getByText("Catégories")).toBeInTheDocument();
  });

  it("without a current news shows no home section, and \"Aucune news\" on the list", async () => {
    // The list is not empty, but neither entry is a current news, so the hook returns an empty
    // array rather than the undefined of loading.
    contents([news(1, { end_date: "2024-05-01" }), faq(2, { title: "Une question" })]);
    render(
      <>
        <div data-testid="home">
          <NewsCardList />
        </div>
        <NewsList />
      </>,
      { wrapper: bed.wrapper },
    );
    // Awaited first as proof that the contents have loaded; before that, an empty home section
    // would prove nothing.
    expect(await screen.findByText("Aucune news")).toBeInTheDocument();
    expect(screen.getByTestId("home")).toBeEmptyDOMElement();
  });

  it("shows the home section with its link to every news, and nothing with the feature off", async () => {
    contents([news(1), news(2), news(3), news(4)]);
    const { unmount } = render(<NewsCardList />, { wrapper: bed.wrapper });
    await user().click(await screen.findByRole("link", { name: "Voir tout" }));
    expect(state.redirects).toEqual(["/news"]);
    const carousels = document.querySelectorAll("section > div.hidden, section > div.tablet\\:hidden");
    // In document order the layouts hold three, two and one cards, so the fourth news appears in
    // none of them.
    expect([...carousels].map((carousel) => carousel.querySelectorAll("article").length)).toEqual([3, 2, 1]);
    unmount();

    disable(FeatureCode.StandardNewsDisplay);
    render(
      <>
        <div data-testid="off">
          <NewsCardList />
          <NewsList />
          <NewsItem newsId={1} />
        </div>
        <NewsSummary newsId={1} />
      </>,
      { wrapper: bed.wrapper },
    );
    // The wrapper may not have rendered its children yet, hence the optional access. The empty
    // `innerHTML` also rules out a leftover placeholder or bare container.
    await waitFor(() => expect(screen.queryByTestId("off")?.innerHTML).toBe(""));
  });
});

/**
 * A function declaration, so it is hoisted and the tests above can call it.
 */
function cleanupAndRender(element: React.ReactElement) {
  // Unmounts through React: the snackbar's live region is a portal of its own on the page.
  cleanup();
  return render(element, { wrapper: bed.wrapper });
}
