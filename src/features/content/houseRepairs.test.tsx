/*
 * Covers the repairs guide from its tags to its screens: how a section gets its number and
 * illustration, which records the hook keeps, the accordion, the card grid, and the whole guide
 * with its source note. The two views take their sections as a prop and are rendered directly,
 * without a server. The hook and the guide itself go through the bed's wrapper and the mocked
 * contents read.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { repairsGuideSourceUrl } from "@settings";
import { storedContents } from "@mock/content/cmsHandlers";
import { http, HttpResponse } from "msw";
import { contentsUrl, contentTestBed, faq, news, repair } from "./contentTestBed.testing";
import { HouseRepairs } from "./HouseRepairs";
import { HouseRepairsAccordion } from "./HouseRepairsAccordion";
import { HouseRepairsMenuImage } from "./HouseRepairsMenuImage";
import { NewsCardList } from "./NewsCardList";
import { convertHouseRepairTagToId, houseRepairSectionId } from "./houseRepairNames";
import { useGetHouseRepairs } from "./useGetHouseRepairs";

const { bed, contents, disable } = contentTestBed();
const user = () => userEvent.setup();

describe("repairs sections", () => {
  // The number is the position in the category list plus one: "plomberie" is at index 3 and gives
  // 4. The match needs exact case and accents, so "Plomberie" and "electricite" give 0 and fall
  // back to the item's id, 77.
  it.each([
    ["plomberie", 4, "plumbing"],
    ["parties extérieures", 1, "outside-area"],
    ["autres équipements", 6, "other-equipment"],
    ["Plomberie", 77, "default"],
    ["electricite", 77, "default"],
    ["Jardin", 77, "default"],
  ])("a first tag %s gives identifier %s and the %s illustration", (tag, id, illustration) => {
    // The second tag is a valid category on purpose: with "Jardin" first the result stays 77 and
    // not 4, so only the first tag counts.
    const item = repair(77, { tags: [tag, "plomberie"] });
    expect(houseRepairSectionId(item)).toBe(id);
    render(<HouseRepairsMenuImage data={[item]} />);
    expect(document.querySelector("svg")?.dataset.illustration).toBe(illustration);
  });

  it("gives an untagged item its own id and the default picture, and an unknown text 0", () => {
    // Without tags the category number is 0, which is falsy, so the id 9 takes over.
    expect(houseRepairSectionId(repair(9))).toBe(9);
    expect(convertHouseRepairTagToId("garage")).toBe(0);
    render(<HouseRepairsMenuImage data={[repair(9)]} />);
    expect(document.querySelector("svg")?.dataset.illustration).toBe("default");
  });

  it("keeps published repairs whatever their dates, in list order", async () => {
    // Items 1 and 2 would be out of date on 2024-05-10, one ended and one not yet published, but
    // the guide ignores dates. Item 3 falls out by its status, 4 and 5 by their type, which leaves
    // 1, 2 and 6.
    contents([
      repair(1, { end_date: "2020-01-01" }),
      repair(2, { publication_date: "2030-01-01" }),
      repair(3, { content_status: { id: 2, label: "brouillon", code: "|DRAFT" } }),
      faq(4),
      news(5),
      repair(6),
    ]);
    const seen: (number[] | undefined)[] = [];
    // Records what the hook returns at each render, so the test can check the first value as well
    // as the last.
    function Probe() {
      seen.push(useGetHouseRepairs()?.map((item) => item.id));
      return null;
    }
    render(<Probe />, { wrapper: bed.wrapper });
    await waitFor(() => expect(seen.at(-1)).toEqual([1, 2, 6]));
    // Undefined before the answer arrives, which lets the screen tell loading from an empty guide.
    expect(seen[0]).toBeUndefined();
  });
});

describe("HouseRepairsAccordion", () => {
  // The six repairs sections, stored right after the 13 FAQ entries.
  const items = storedContents.results.slice(13, 19);
  // The query form returns an empty array instead of throwing, so zero open sections can be
  // counted.
  const open = () => screen.queryAllByRole("button", { expanded: true }).length;

  it("opens every section with \"Tout déplier\", then closes them all with \"Tout replier\"", async () => {
    render(<HouseRepairsAccordion data={items} />);
    expect(open()).toBe(0);
    await user().click(screen.getByRole("link", { name: "Tout déplier" }));
    expect(open()).toBe(6);
    expect(screen.getAllByText("plomberie", { exact: false }).length).toBeGreaterThan(0);
    await user().click(screen.getByRole("link", { name: "Tout replier" }));
    expect(open()).toBe(0);
    expect(screen.getByRole("link", { name: "Tout déplier" })).toBeInTheDocument();
  });

  it("leaves the link's label as it was when sections open one by one", async () => {
    render(<HouseRepairsAccordion data={items} />);
    await user().click(screen.getByRole("button", { name: "Plomberie" }));
    expect(open()).toBe(1);
    // The label follows clicks on the link itself, not the number of open sections.
    expect(screen.getByRole("link", { name: "Tout déplier" })).toBeInTheDocument();
    await user().click(screen.getByRole("link", { name: "Tout déplier" }));
    await user().click(screen.getByRole("button", { name: "Plomberie" }));
    // The link opened the five sections still closed, then one was closed by hand: 6 - 1 = 5, and
    // the label stays "Tout replier".
    expect(open()).toBe(5);
    expect(screen.getByRole("link", { name: "Tout replier" })).toBeInTheDocument();
  });

  it("opens the active section alone, found by its category", () => {
    // 4 is the category number of "plomberie", not a position or a record id. The single-match
    // query below would fail if a second section were open.
    render(<HouseRepairsAccordion data={items} activeSection={4} />);
    expect(screen.getByRole("button", { expanded: true })).toHaveAccessibleName("Plomberie");
  });
});

describe("HouseRepairsMenuImage", () => {
  it("shows a card's text with Retour, and Retour shows the grid again", async () => {
    render(<HouseRepairsMenuImage data={storedContents.results.slice(13, 19)} />);
    expect(screen.getAllByRole("button")).toHaveLength(6);
    await user().click(screen.getByRole("button", { name: "Électricité" }));
    const card = screen.getByRole("heading", { name: "Électricité" }).closest("article")!;
    expect(within(card).getByText("interrupteurs").tagName).toBe("B");
    // "Retour" is a link, so no button left means that the whole grid has given way to the card.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    await user().click(screen.getByRole("link", { name: "Retour" }));
    expect(screen.getAllByRole("button")).toHaveLength(6);
  });
});

describe("HouseRepairs", () => {
  const noteText = "Entretien courant et ″réparations locatives″ à la charge du locataire.";

  it("with no published item shows only \"Aucune donnée disponible\"", async () => {
    // No record qualifies: two are of other kinds and the repairs section is in the trash.
    contents([faq(1), news(2), repair(3, { content_status: { id: 4, label: "poubelle", code: "|TRASH" } })]);
    const { container } = render(<HouseRepairs />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Aucune donnée disponible")).toBeInTheDocument();
    // Compares the full text, so the source note must be absent too.
    expect(container.textContent).toBe("Aucune donnée disponible");
  });

  it("with TENANT_WORKS_DISPLAY off shows nothing, not even the source note", async () => {
    disable(FeatureCode.TenantWorksDisplay);
    contents([repair(1), news(2)]);
    render(
      <>
        <div data-testid="guide">
          <HouseRepairs />
        </div>
        <NewsCardList />
      </>,
      { wrapper: bed.wrapper },
    );
    // The news show once the features are known.
    expect(await screen.findByText("Votre actualité")).toBeInTheDocument();
    // The wrapping div separates the guide's output from the news, which are there only to signal
    // that loading is over.
    expect(screen.getByTestId("guide")).toBeEmptyDOMElement();
  });

  it("shows the two views and the source note, whose link opens the setting's page in a new window, also while loading", async () => {
    // The stub records the call and opens no window.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    // The promise runs its function at once, so release is already the real resolver when the
    // handler starts to wait. The answer is held until the test calls it, which keeps the loading
    // state on screen.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    bed.server.use(
      http.get(contentsUrl, async () => {
        await held;
        return HttpResponse.json({ results: [repair(1, { title: "Plomberie", tags: ["plomberie"] })] });
      }),
    );
    render(<HouseRepairs />, { wrapper: bed.wrapper });
    expect(await screen.findByText(noteText, { exact: false })).toBeInTheDocument();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    const link = screen.getByRole("link", { name: repairsGuideSourceUrl });
    // The link's accessible name has no leading space, but its text keeps the no-break space that
    // separates it from the sentence before.
    expect(link.textContent).toBe(`\u00a0${repairsGuideSourceUrl}`);
    await user().click(link);
    expect(opened).toHaveBeenLastCalledWith(repairsGuideSourceUrl, "_blank", "noopener,noreferrer");
    // From here on the contents arrive and the placeholders give way to the views.
    release();

    expect(await screen.findByRole("link", { name: "Tout déplier" })).toBeInTheDocument();
    // One title in the accordion and one in the card grid: both views are in the DOM together.
    expect(screen.getAllByText("Plomberie")).toHaveLength(2);
    expect(screen.getByText(/^Source : .+ Le site public de l’administration Française/)).toBeInTheDocument();
    await user().click(screen.getByRole("link", { name: repairsGuideSourceUrl }));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(repairsGuideSourceUrl.startsWith("https://")).toBe(true);
  });
});
