/*
 * Exercises the FAQ in its two forms, the accordion with tag cards and the step by step view,
 * along with the single contents read that the content screens share. Each test sets the records
 * the mocked server will answer, renders inside the bed's wrapper and waits for a text that proves
 * the data arrived. Only then does it check what is absent, since a missing text means nothing
 * while placeholders are still shown. Expected lists are compared as button texts in screen order.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { storedContents } from "@mock/content/cmsHandlers";
import { contentTestBed, faq, news, repair } from "./contentTestBed.testing";
import { Faq } from "./Faq";
import { FaqAccordion } from "./FaqAccordion";
import { FaqStep } from "./FaqStep";
import { HouseRepairs } from "./HouseRepairs";
import { NewsCardList } from "./NewsCardList";

/**
 * Called at the top level so that its hooks run before those of the describe blocks: the date goes
 * back to noon on 2024-05-10 and the three features are on before each test. Only Date is faked,
 * so timers and waitFor run in real time.
 */
const { bed, contents, contentReads, disable } = contentTestBed();
const user = () => userEvent.setup();

describe("content reads", () => {
  it("the FAQ, the repairs guide and the news mounted together make one GET", async () => {
    contents([faq(1), repair(2, { tags: ["plomberie"] }), news(3)]);
    render(
      <>
        <Faq />
        <HouseRepairs />
        <NewsCardList />
      </>,
      { wrapper: bed.wrapper },
    );
    expect(await screen.findByText("Votre actualité")).toBeInTheDocument();
    await screen.findAllByText("Contenu 1");
    // Counted after the news and the FAQ have drawn their records, so a read made by either on
    // mounting is included. One answer serves the three screens, each keeping its own content
    // type.
    expect(await contentReads()).toHaveLength(1);
  });

  it("shows no FAQ with FAQ_DISPLAY off, once the features are known", async () => {
    // Holds for this test alone, as the bed turns the codes on again before the next one.
    disable(FeatureCode.FaqDisplay);
    contents([faq(1, { title: "Question" }), news(2)]);
    render(
      <>
        <Faq />
        <NewsCardList />
      </>,
      { wrapper: bed.wrapper },
    );
    // The news need both the features and the contents. Once their heading is there, a missing
    // question is due to the switch and not to loading.
    expect(await screen.findByText("Votre actualité")).toBeInTheDocument();
    expect(screen.queryByText("Question")).toBeNull();
  });
});

describe("FaqAccordion", () => {
  it("over the stored contents at 2024-01-01: 13 questions, six answers and no picture", async () => {
    // Set before rendering, in place of the bed's date. The offset is +01:00 because Paris is on
    // winter time in January, while the bed's default date in May uses +02:00.
    vi.setSystemTime(new Date("2024-01-01T12:00:00+01:00"));
    contents(storedContents.results);
    render(<FaqAccordion />, { wrapper: bed.wrapper });
    // The stored records start with the 13 FAQ entries; the repairs sections follow them from
    // index 13.
    for (const entry of storedContents.results.slice(0, 13)) expect(await screen.findByText(entry.title)).toBeInTheDocument();
    // Only a row with an answer has an expanded state, so the other 7 of the 13 questions are not
    // counted, nor are buttons without that state.
    expect(screen.getAllByRole("button", { expanded: false })).toHaveLength(6);
    expect(screen.getAllByRole("button", { name: /^Mon |^Mes / })).toHaveLength(5);
    // The buttons are collected once, before the first click. Six expanded rows at the end show
    // that opening one answer does not close another.
    for (const button of screen.getAllByRole("button", { expanded: false })) await user().click(button);
    expect(screen.getAllByRole("button", { expanded: true })).toHaveLength(6);
    expect(screen.queryByRole("img")).toBeNull();
  });

  // The dates are judged against 2024-05-10. The end date is inclusive: 2024-05-10 is still shown
  // and 2024-05-09 is not. The other rows vary the publication date, the status or the content
  // type.
  it.each([
    ["an end date of today is shown", faq(1, { end_date: "2024-05-10" }), true],
    ["an end date of yesterday is not", faq(1, { end_date: "2024-05-09" }), false],
    ["a publication date of tomorrow is not", faq(1, { publication_date: "2024-05-11" }), false],
    ["an end date 0000-00-00 has no end", faq(1, { end_date: "0000-00-00" }), true],
    ["a draft is not", faq(1, { content_status: { id: 2, label: "brouillon", code: "|DRAFT" } }), false],
    ["a trashed entry is not", faq(1, { content_status: { id: 4, label: "poubelle", code: "|TRASH" } }), false],
    ["a news is not", news(1), false],
    ["a repairs section is not", repair(1), false],
  ])("%s", async (_, entry, shown) => {
    // The second entry is current in each case; its title tells that the list is loaded, so a
    // missing "Contenu 1" was really filtered out.
    contents([entry, faq(2, { title: "Toujours là" })]);
    render(<FaqAccordion />, { wrapper: bed.wrapper });
    await screen.findByText("Toujours là");
    expect(screen.queryByText("Contenu 1") !== null).toBe(shown);
  });

  it("filters by a tag card, shows all again on a second click, and shows untagged entries only without a tag", async () => {
    // Entry 1 carries both tags and must appear under either one; entry 3 has none and must
    // disappear as soon as a tag is chosen.
    contents([
      faq(1, { title: "Eau et chauffage", tags: ["Eau", "Chauffage"] }),
      faq(2, { title: "Eau seule", tags: ["Eau"] }),
      faq(3, { title: "Sans tag" }),
      faq(4, { title: "Chauffage seul", tags: ["Chauffage"] }),
    ]);
    render(<FaqAccordion />, { wrapper: bed.wrapper });
    // The text must match in full, so "Eau" finds the tag card and not the question "Eau seule".
    // The card is looked up again at each use, to read its current classes.
    const tagCard = async (tag: string) => (await screen.findByText(tag)).closest("article")!;
    // The pattern matches the four question titles but neither "Eau" nor "Chauffage" alone, which
    // keeps the tag cards out of the list.
    const titles = () => screen.getAllByRole("button", { name: /seule?|Sans tag|Eau et/ }).map((button) => button.textContent);
    await screen.findByText("Sans tag");
    // Tags come in the order in which the entries first mention them, not alphabetically: entry 1
    // gives "Eau", then "Chauffage".
    expect(screen.getAllByRole("button").slice(0, 2).map((card) => card.textContent)).toEqual(["Eau", "Chauffage"]);

    await user().click(await tagCard("Chauffage"));
    await waitFor(() => expect(titles()).toEqual(["Eau et chauffage", "Chauffage seul"]));
    expect((await tagCard("Chauffage")).className).toContain("bg-blueberry-blue/75");
    expect(within(await tagCard("Chauffage")).getByText("Chauffage", { exact: false }).className).toContain("text-white");

    await user().click(await tagCard("Eau"));
    // A second tag replaces the first instead of adding to it: "Chauffage seul" is gone.
    await waitFor(() => expect(titles()).toEqual(["Eau et chauffage", "Eau seule"]));
    await user().click(await tagCard("Eau"));
    // Without a tag the four entries are back in the order of the records, the untagged one in its
    // place.
    await waitFor(() => expect(titles()).toEqual(["Eau et chauffage", "Eau seule", "Sans tag", "Chauffage seul"]));
    expect((await tagCard("Eau")).className).not.toContain("bg-blueberry-blue/75");
  });

  it("opens an answer with its formatting and picture; an empty answer is a title without chevron", async () => {
    contents([
      faq(1, { title: "Avec réponse", description: "<p>Fermez <b>le robinet</b></p>", hero_image: { type: "image/jpeg", data: "AAA" } }),
      faq(2, { title: "Sans réponse", description: "" }),
      faq(3, { title: "Image vide", hero_image: { type: "image/jpeg", data: "" } }),
      faq(4, { title: "Réponse blanche", description: "  " }),
    ]);
    render(<FaqAccordion />, { wrapper: bed.wrapper });
    await user().click(await screen.findByRole("button", { name: "Avec réponse" }));
    expect(screen.getByText("le robinet").tagName).toBe("B");
    expect(screen.getByRole("img", { name: "Avec réponse" })).toHaveAttribute("src", "data:image/jpeg;base64,AAA");
    expect(screen.getByText("Sans réponse").closest("button")).toBeNull();
    // A description made only of spaces counts as empty, so the title is not a button.
    expect(screen.getByText("Réponse blanche").closest("button")).toBeNull();
    await user().click(screen.getByRole("button", { name: "Image vide" }));
    expect(screen.getByText("Texte 3")).toBeInTheDocument();
    // The one picture is that of "Avec réponse"; an image whose data is an empty string draws
    // none.
    expect(screen.getAllByRole("img")).toHaveLength(1);
  });

  it.each([
    ["no entry", []],
    ["only entries of other kinds", [news(1), repair(2)]],
  ])("with %s shows \"Aucune FAQ disponible\"", async (_, records) => {
    contents(records);
    render(<FaqAccordion />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Aucune FAQ disponible")).toBeInTheDocument();
  });

  it("keeps its placeholders when the read fails", async () => {
    contents(undefined, 500);
    render(<FaqAccordion />, { wrapper: bed.wrapper });
    await waitFor(async () => expect(await contentReads()).toHaveLength(1));
    // The request is recorded before its failure has gone through the client, so the test leaves
    // it a short real pause. A failed read must not look like an empty FAQ.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Aucune FAQ disponible")).toBeNull();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });
});

describe("FaqStep", () => {
  // Reads every button on screen. "Retour" is a link, so it never appears among the rows.
  const rows = () => screen.getAllByRole("button").map((row) => row.textContent);

  beforeEach(() =>
    contents([
      faq(1, { title: "Payer en ligne", tags: ["Loyer"] }),
      faq(2, { title: "Date du prélèvement", tags: ["Loyer"] }),
      faq(3, { title: "Changer mon e-mail", tags: ["Compte"] }),
      faq(4, { title: "Question libre", description: "<p>Réponse <i>libre</i></p>" }),
      faq(5, { title: "Question vide", description: "" }),
    ]),
  );

  it("lists the tags, then the untagged questions; an untagged question opens its answer, and Retour leads to the tags", async () => {
    render(<FaqStep />, { wrapper: bed.wrapper });
    await screen.findByText("Loyer");
    // "Loyer" belongs to two entries but gives one row. The untagged questions follow the tags,
    // even the one without an answer.
    expect(rows()).toEqual(["Loyer", "Compte", "Question libre", "Question vide"]);
    await user().click(screen.getByRole("button", { name: "Question libre" }));
    expect(screen.getByRole("heading", { name: "Question libre" })).toBeInTheDocument();
    expect(screen.getByText("libre").tagName).toBe("I");
    await user().click(screen.getByRole("link", { name: "Retour" }));
    expect(rows()).toEqual(["Loyer", "Compte", "Question libre", "Question vide"]);
  });

  it("goes from a tag to its questions and an answer, and back one step at a time", async () => {
    render(<FaqStep />, { wrapper: bed.wrapper });
    await user().click(await screen.findByRole("button", { name: "Loyer" }));
    await waitFor(() => expect(rows()).toEqual(["Payer en ligne", "Date du prélèvement"]));
    await user().click(screen.getByRole("button", { name: "Date du prélèvement" }));
    expect(screen.getByRole("heading", { name: "Date du prélèvement" })).toBeInTheDocument();
    await user().click(screen.getByRole("link", { name: "Retour" }));
    // The chosen tag is remembered while an answer is open, so the first "Retour" finds its two
    // questions again.
    expect(rows()).toEqual(["Payer en ligne", "Date du prélèvement"]);
    await user().click(screen.getByRole("link", { name: "Retour" }));
    expect(rows()).toEqual(["Loyer", "Compte", "Question libre", "Question vide"]);
  });

  it("from the answer of a tag with a single question, Retour leads to the tags", async () => {
    render(<FaqStep />, { wrapper: bed.wrapper });
    await user().click(await screen.findByRole("button", { name: "Compte" }));
    await user().click(await screen.findByRole("button", { name: "Changer mon e-mail" }));
    await user().click(screen.getByRole("link", { name: "Retour" }));
    // "Compte" has one question, so a single "Retour" skips its list; from "Loyer", with two
    // questions, it takes two.
    expect(rows()).toEqual(["Loyer", "Compte", "Question libre", "Question vide"]);
  });

  it("shows an empty answer as its title alone", async () => {
    render(<FaqStep />, { wrapper: bed.wrapper });
    await user().click(await screen.findByRole("button", { name: "Question vide" }));
    const card = screen.getByRole("heading", { name: "Question vide" }).closest("article")!;
    // The exact comparison also proves that no answer text or "Retour" stands inside the card.
    expect(card.textContent).toBe("Question vide");
  });
});

describe("FaqStep without entries", () => {
  it("shows \"Aucune FAQ disponible\"", async () => {
    // In a block of its own, so that the five entries set before each test above do not apply.
    contents([news(1)]);
    render(<FaqStep />, { wrapper: bed.wrapper });
    expect(await screen.findByText("Aucune FAQ disponible")).toBeInTheDocument();
  });
});
