/*
 * Feeds one description full of active markup to the content screens and checks that its words
 * stay visible while nothing in it runs. Each scripted piece would set the same flag on window, so
 * one shared check, made after the clicks, covers them all. The FAQ and news tests read the
 * description through the mocked server; the repairs test passes it as a prop.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { contentTestBed, faq, news, repair } from "./contentTestBed.testing";
import { FaqAccordion } from "./FaqAccordion";
import { FaqStep } from "./FaqStep";
import { HouseRepairsAccordion } from "./HouseRepairsAccordion";
import { HouseRepairsMenuImage } from "./HouseRepairsMenuImage";
import { NewsItem } from "./NewsItem";
import { NewsSummary } from "./NewsSummary";

/*
 * Platform HTML that tries to run code, in every place the content screens
 * show it: the FAQ answer, the repairs section, the news body and summary.
 */

const hostile = [
  "<script>window.__hit=1</script>",
  '<img src=x onerror="window.__hit=1">',
  '<a href="javascript:window.__hit=1">lien</a>',
  "&lt;img src=x onerror=window.__hit=1&gt;",
  '<iframe src="https://a.example"></iframe>',
].join("");

const { bed, contents } = contentTestBed();
const user = () => userEvent.setup();
const hit = () => (window as { __hit?: unknown }).__hit;

function expectHarmless(container: HTMLElement) {
  // Looks at the rendered DOM and not at the HTML string: first the elements, then event handler
  // attributes and script addresses, and last the flag itself.
  expect(container.querySelector("script, iframe, object, embed")).toBeNull();
  const attributes = [...container.querySelectorAll("*")].flatMap((element) => [...element.attributes]);
  expect(attributes.filter((attribute) => attribute.name.startsWith("on"))).toEqual([]);
  expect(attributes.filter((attribute) => /^\s*javascript:/i.test(attribute.value))).toEqual([]);
  expect(hit()).toBeUndefined();
}

describe("hostile content", () => {
  beforeEach(() => contents([faq(1, { title: "Question", description: hostile }), news(2, { title: "News", description: hostile })]));

  it("the FAQ answer, in both views, keeps its text and runs nothing", async () => {
    const { container } = render(
      <>
        <FaqAccordion />
        <FaqStep />
      </>,
      { wrapper: bed.wrapper },
    );
    // The two views show the same title. Only the accordion's button has an expanded state, which
    // tells it apart.
    await user().click(await screen.findByRole("button", { name: "Question", expanded: false }));
    const rows = screen.getAllByRole("button", { name: "Question" });
    // FaqStep is rendered second, so the last button of that name is its row.
    await user().click(rows[rows.length - 1]);
    expect(screen.getAllByText("lien")).toHaveLength(2);
    // The escaped tag must come out as readable text, once per view, and must not be decoded into
    // an element.
    expect(screen.getAllByText("<img src=x onerror=window.__hit=1>")).toHaveLength(2);
    // Clicked because a script address would run only on a click.
    await user().click(screen.getAllByText("lien")[0]);
    expectHarmless(container);
  });

  it("the repairs section, in both views, keeps its text and runs nothing", async () => {
    const data = [repair(1, { title: "Plomberie", tags: ["plomberie"], description: hostile })];
    const { container } = render(
      <>
        <HouseRepairsAccordion data={data} />
        <HouseRepairsMenuImage data={data} />
      </>,
    );
    await user().click(screen.getByRole("link", { name: "Tout déplier" }));
    // The accordion and the card grid both have a "Plomberie" button; the grid comes second, hence
    // the last one.
    await user().click(screen.getAllByRole("button", { name: "Plomberie" }).at(-1)!);
    expect(screen.getAllByText("lien")).toHaveLength(2);
    expectHarmless(container);
  });

  it("the news body and summary keep their text and run nothing", async () => {
    const { container } = render(
      <>
        <NewsSummary newsId={2} />
        <NewsItem newsId={2} />
      </>,
      { wrapper: bed.wrapper },
    );
    // Finds the link text of the body alone: in the summary the word is joined to the text after
    // it, so it is no exact match.
    expect(await screen.findByText("lien")).toBeInTheDocument();
    const summary = screen.getByRole("link", { name: "Continuer la lecture" }).closest("article")!;
    expect(summary.textContent).toContain("lien<img src=x onerror=window.__hit=1>");
    // The one image is the record's own picture; the description contributes text only.
    expect(summary.querySelectorAll("img")).toHaveLength(1);
    expectHarmless(container);
  });
});
