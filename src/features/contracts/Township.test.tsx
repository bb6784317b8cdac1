/*
 * Tests the two linked commune fields inside a real form, with the commune lookup answered by a
 * mock server from a table each test fills. The first group watches the requests: when a search
 * goes out, how its text is encoded and which items the answer becomes. The second group compares
 * what the form stores, printed as JSON by a helper component, with what the two field buttons
 * show. Since typing and form updates settle asynchronously, most checks wait for their result.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { http, HttpResponse } from "msw";
import { Form } from "@ui_kit";
import { contractsTestBed, urls } from "./contractsTestBed.testing";
import { communesAddress, Township, type CommuneRecord } from "./index";

const { bed } = contractsTestBed();

const paris: CommuneRecord = { nom: "Paris", codesPostaux: ["75001", "75002", "75003"] };
/**
 * Keyed by the exact text searched, whether a name or a postal code; a test fills it before
 * typing.
 */
let answers: Record<string, CommuneRecord[]> = {};

beforeEach(() => {
  answers = {};
  bed.server.use(
    http.get(urls.communes, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A search without an entry gets an empty list with a success status, so an unprepared text
      // reads as "no commune" and not as a failure.
      return HttpResponse.json(answers[query.get("nom") ?? query.get("codePostal") ?? ""] ?? []);
    }),
  );
});

/**
 * Prints the form's stored values into the page, so that tests can check them apart from what the
 * fields display.
 */
function Values() {
  const { values } = useFormikContext<Record<string, string>>();
  return <output data-testid="values">{JSON.stringify(values)}</output>;
}
const values = () => JSON.parse(screen.getByTestId("values").textContent ?? "{}");

/**
 * The initial values are also what the form returns to after a submission.
 */
function renderTownship(initial = { postalCode: "", city: "" }) {
  render(
    <Form initialValues={initial} onSubmit={() => undefined}>
      <Township postalCodeNameField="postalCode" cityNameField="city" />
      <Values />
      <button type="submit">Envoyer</button>
    </Form>,
    { wrapper: bed.wrapper },
  );
}

/** The commune lookups seen since the test began. */
const lookups = async () => (await bed.requests()).filter((request) => request.url.startsWith(urls.communes));

async function search(field: "Ville" | "Code Postal", text: string) {
  // The pattern is anchored only at the start, so the button is found by its label whatever
  // follows it in its name.
  await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${field}`) }));
  await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), text);
}

describe("the commune lookup", () => {
  it("asks by name from the fourth character, with none of the platform's headers", async () => {
    answers.Pari = [paris];
    renderTownship();
    await search("Ville", "Par");
    // "Par" has three characters and the name search needs more than three; the "i" typed next
    // makes it four and sends the first lookup.
    expect(await lookups()).toEqual([]);
    await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), "i");
    expect(await screen.findByRole("button", { name: "Paris 75002" })).toBeInTheDocument();
    const [lookup, ...others] = await lookups();
    expect(others).toEqual([]);
    expect(lookup.method).toBe("GET");
    expect(lookup.url).toBe(`${urls.communes}?nom=Pari`);
    // Header names are case-insensitive, so they are lowered before the comparison.
    const names = Object.keys(lookup.headers).map((name) => name.toLowerCase());
    for (const header of ["authorization", "tenant-id", "fingerprint", "request-id", "cookie"]) expect(names).not.toContain(header);
  });

  it("keeps a typed text with \"&\", \"#\" or \"/\" inside the one value of nom", async () => {
    renderTownship();
    await search("Ville", "Saint-Ouen & co#1/2");
    await waitFor(async () => expect((await lookups()).length).toBeGreaterThan(0));
    // Lookups for shorter beginnings of the text may come before it, so only the latest one is
    // checked.
    const last = new URL((await lookups()).at(-1)!.url);
    // An unescaped "&" would add a second key here, and an unescaped "#" would move "1/2" out of
    // the query into the hash.
    expect([...last.searchParams.keys()]).toEqual(["nom"]);
    expect(last.searchParams.get("nom")).toBe("Saint-Ouen & co#1/2");
    expect(last.hash).toBe("");
    expect(last.pathname).toBe("/communes");
    // The base address ends with a slash, yet the result has a single one before "communes"; the
    // space becomes "+" and "&" becomes "%26".
    expect(communesAddress({ nom: "Saint-Ouen & co" }, "https://lookup.example/")).toBe(
      "https://lookup.example/communes?nom=Saint-Ouen+%26+co",
    );
  });

  it("asks by postal code only at exactly five characters", async () => {
    answers["75001"] = [{ nom: "Paris", codesPostaux: ["75001", "75002"] }];
    renderTownship();
    await search("Code Postal", "7500");
    expect(await lookups()).toEqual([]);
    await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), "1");
    // One item per commune, with the searched code.
    expect(await screen.findByRole("button", { name: "Paris 75001" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Paris 75002" })).not.toBeInTheDocument();
    // The sixth character makes "750011", which is no longer five long: the search is emptied, the
    // item leaves the list and no second lookup goes out.
    await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), "1");
    await waitFor(() => expect(screen.queryByRole("button", { name: "Paris 75001" })).not.toBeInTheDocument());
    expect((await lookups()).map((request) => request.url)).toEqual([`${urls.communes}?codePostal=75001`]);
  });

  it("lists by name only the items of the first 20 communes, one per postal code", async () => {
    answers.Sain = Array.from({ length: 30 }, (_, index) => ({
      nom: `Saint-${index + 1}`,
      codesPostaux: index === 0 ? ["01001", "01002", "01003"] : [String(10000 + index)],
    }));
    renderTownship();
    await search("Ville", "Sain");
    expect(await screen.findByRole("button", { name: "Saint-20 10019" })).toBeInTheDocument();
    const items = screen.getAllByRole("button").filter((button) => button.textContent?.startsWith("Saint-"));
    // The first commune gives three items and the next 19 give one each, so 3 + 19 = 22; Saint-20,
    // at index 19, carries code 10019 and is the last one listed.
    expect(items).toHaveLength(22);
    expect(items.slice(0, 3).map((item) => item.textContent)).toEqual(["Saint-1 01001", "Saint-1 01002", "Saint-1 01003"]);
    expect(screen.queryByRole("button", { name: "Saint-21 10020" })).not.toBeInTheDocument();
  });

  it("lists no commune when the lookup fails", async () => {
    // Handlers added later take precedence in msw, so this failure answers in place of the one set
    // up before each test.
    bed.server.use(http.get(urls.communes, () => HttpResponse.json({ message: "down" }, { status: 502 })));
    renderTownship();
    await search("Ville", "Pari");
    await waitFor(async () => expect((await lookups()).length).toBe(1));
    expect(screen.queryByRole("button", { name: /^Paris/ })).not.toBeInTheDocument();
  });
});

describe("Township", () => {
  it("choosing a commune in \"Ville\" also fills the postal code, and the other way round", async () => {
    answers.Pari = [paris];
    answers["69870"] = [{ nom: "Valcerise", codesPostaux: ["69870"] }];
    renderTownship();
    await search("Ville", "Pari");
    await userEvent.click(await screen.findByRole("button", { name: "Paris 75001" }));
    // One click must write both fields: the searched field registers its own value and the change
    // handler sets the other.
    await waitFor(() => expect(values()).toEqual({ postalCode: "75001", city: "Paris" }));
    await waitFor(() => expect(screen.getByRole("button", { name: /^Code Postal/ })).toHaveTextContent("75001"));
    await waitFor(() => expect(screen.getByRole("button", { name: /^Ville/ })).toHaveTextContent("Paris"));

    // The same form is used again in the other direction, so this choice has to replace a commune
    // already held, not just fill empty fields.
    await search("Code Postal", "69870");
    await userEvent.click(await screen.findByRole("button", { name: "Valcerise 69870" }));
    await waitFor(() => expect(values()).toEqual({ postalCode: "69870", city: "Valcerise" }));
    await waitFor(() => expect(screen.getByRole("button", { name: /^Ville/ })).toHaveTextContent("Valcerise"));
  });

  it("empties both fields when the form starts over from empty values", async () => {
    answers.Pari = [paris];
    renderTownship();
    await search("Ville", "Pari");
    await userEvent.click(await screen.findByRole("button", { name: "Paris 75003" }));
    await waitFor(() => expect(values()).toEqual({ postalCode: "75003", city: "Paris" }));
    // Submitting makes the form return to its initial values, both empty here, without either
    // field being touched.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(values()).toEqual({ postalCode: "", city: "" }));
    // The anchored pattern accepts only an empty text, so a city still displayed after the stored
    // value is gone would fail.
    await waitFor(() => expect(screen.getByRole("button", { name: /^Ville/ })).toHaveTextContent(/^$/));
    await waitFor(() => expect(screen.getByRole("button", { name: /^Code Postal/ })).toHaveTextContent(/^$/));
  });

  it("shows the commune the form already holds in both fields", async () => {
    renderTownship({ postalCode: "69870", city: "Valcerise" });
    await waitFor(() => expect(screen.getByRole("button", { name: /^Ville/ })).toHaveTextContent("Valcerise"));
    expect(screen.getByRole("button", { name: /^Code Postal/ })).toHaveTextContent("69870");
    expect(values()).toEqual({ postalCode: "69870", city: "Valcerise" });
    // The displayed commune is built from the form's own values and both searches start empty, so
    // nothing has to be looked up.
    expect(await lookups()).toEqual([]);
  });
});
