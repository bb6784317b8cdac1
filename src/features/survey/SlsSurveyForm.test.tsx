/*
 * Follows the survey's question form from the stored questions and files to the requests it sends,
 * then through the add-occupant question to the signature that ends the survey. A test sets
 * special questions or failing addresses on the shared `survey` bed before it opens the page,
 * because the form is built from what is read then. It waits for the main button, fills fields or
 * moves the wizard, and submits. What the form did is then read from the recorded request bodies,
 * from `page.wizard` and from the messages on screen.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SurveyQuestion } from "@services/survey";
import { mainButton, openSurveyPage } from "./slsSurveyPage.testing";
import { storedQuestions, summaryFilename, surveyTestBed, surveyUrls } from "./surveyTestBed.testing";

// The PDF renderer needs a real browser: here a stand-in that shows the file it is given.
vi.mock("react-pdf", async () => {
  // The call to vi.mock is hoisted above the file's imports, so React has to be loaded inside the
  // factory.
  const { useEffect } = await import("react");
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    // Reports a one-page document after the first render and again whenever the file changes, so a
    // component that waits for the page count can go on to draw its page.
    Document: ({ children, onLoadSuccess, file }: { children: ReactNode; onLoadSuccess: (doc: { numPages: number }) => void; file: string }) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onLoadSuccess({ numPages: 1 }), [file]);
      return <div data-testid="pdf-document">{children}</div>;
    },
    Page: ({ pageNumber }: { pageNumber: number }) => <div data-testid="pdf-page" data-number={pageNumber} />,
  };
});

// Each walk sends several requests in turn: room for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const survey = surveyTestBed();
beforeEach(() => {
  // Only Date is faked, so waitFor and the short setTimeout pauses further down run in real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-05-01T10:00:00+02:00"));
});
afterEach(() => vi.useRealTimers());

const bodyOf = (request: { body: string }) => JSON.parse(request.body) as { question_id: number }[];
/**
 * Gives undefined when the question was not sent, so a comparison with an expected record then
 * fails instead of passing by accident.
 */
const answerOf = (body: { question_id: number }[], id: number) => body.find((record) => record.question_id === id);

/** Chooses an entry of a drop-down by its label. */
async function choose(user: ReturnType<typeof userEvent.setup>, field: string, entry: string) {
  // Matched from the start only, because the button's name may go on after the field's label; the
  // entry below must match in full.
  await user.click(screen.getByRole("button", { name: new RegExp(`^${field}`) }));
  await user.click(await screen.findByRole("button", { name: entry }));
}

describe("the form of sub-theme 727", () => {
  it("hides the identifier but sends it back, is ready at once, saves to the sub-theme's address, then reads the next", async () => {
    const user = userEvent.setup();
    const page = await openSurveyPage(survey);
    const next = await mainButton();
    // No entry is made first: the stored answers alone must make the form valid.
    await waitFor(() => expect(next).toBeEnabled());
    expect(screen.queryByText("Identifiant de la personne")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Informations personnelles" })).toBeInTheDocument();
    await user.click(next);
    await waitFor(() => expect(page.wizard.subThemeId).toBe(777));
    const [save] = await page.seen("PUT", "/answers");
    expect(save.url).toBe(surveyUrls.answers(727));
    const body = bodyOf(save);
    // The records go out in ascending question id. The comparison sorts a copy with a numeric
    // comparator, since the default sort would compare the ids as text and put 1200 before 734.
    expect(body.map((record) => record.question_id)).toEqual([...body.map((record) => record.question_id)].sort((a, b) => a - b));
    // The identifier is not on screen, yet its stored value goes back with the save.
    expect(answerOf(body, 734)).toEqual({ question_id: 734, free_answer: "4518273" });
    expect(answerOf(body, 735)).toEqual({ question_id: 735, choice_ids: [4] });
    // The hidden maiden name and wheelchair answers are still sent.
    expect(answerOf(body, 736)).toEqual({ question_id: 736, free_answer: "" });
    // This is the hidden wheelchair question: being hidden does not drop its choice from the body.
    expect(answerOf(body, 751)).toEqual({ question_id: 751, choice_ids: [3001] });
    // Matches on the file's name alone, so the rest of the file record is left open here.
    expect(answerOf(body, 753)).toMatchObject({ files: [{ name: "20240423101512-k3v9q2m8x1c7b4n6p0z5rt-carte-invalidite.pdf" }] });
    // The wizard may move before the next sub-theme's questions have been requested, so the read
    // is waited for separately.
    await waitFor(async () => expect(await page.seen("GET", "/sub-themes/777")).toHaveLength(1));
    expect(await screen.findByRole("heading", { name: "Situation professionnelle" })).toBeInTheDocument();
  });

  it("shows the maiden name only for civility 5, after civility, and the wheelchair question only with family situation 5 too", async () => {
    const user = userEvent.setup();
    await openSurveyPage(survey);
    await mainButton();
    expect(screen.queryByText("Nom de naissance")).not.toBeInTheDocument();
    await choose(user, "Civilité", "Madame");
    const maidenName = await screen.findByText("Nom de naissance");
    // compareDocumentPosition gives a bit mask. The FOLLOWING bit is set when the maiden name
    // comes after the civility in the document, so a non-zero result proves the order.
    expect(screen.getByText("Civilité").compareDocumentPosition(maidenName) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Madame alone is not enough for the wheelchair question; the family situation chosen next is
    // its second condition.
    expect(screen.queryByText("Utilisez-vous un fauteuil roulant ?")).not.toBeInTheDocument();
    await choose(user, "Situation familiale", "Divorcé(e)");
    expect(await screen.findByText("Utilisez-vous un fauteuil roulant ?")).toBeInTheDocument();
    await choose(user, "Civilité", "Monsieur");
    await waitFor(() => expect(screen.queryByText("Nom de naissance")).not.toBeInTheDocument());
    // Divorcé(e) is still chosen, so this shows that the question goes as soon as one of its two
    // conditions no longer holds.
    expect(screen.queryByText("Utilisez-vous un fauteuil roulant ?")).not.toBeInTheDocument();
  });

  it("sends an untouched drop-down without a stored answer as its first choice", async () => {
    const user = userEvent.setup();
    const page = await openSurveyPage(survey);
    // Index 1 is the second sub-theme, 777, reached without saving 727 first.
    page.go({ type: "subThemeStep", index: 1 });
    const next = await mainButton();
    await waitFor(() => expect(next).toBeEnabled());
    await user.click(next);
    await waitFor(async () => expect(await page.seen("PUT", "/sub-themes/777/answers")).toHaveLength(1));
    const body = bodyOf((await page.seen("PUT", "/sub-themes/777/answers"))[0]);
    // The comparison covers the whole body: both drop-downs were left alone, and each is sent with
    // a choice rather than left out or sent empty.
    expect(body).toEqual([
      { question_id: 1200, choice_ids: [5] },
      { question_id: 1201, choice_ids: [505] },
    ]);
    expect(await screen.findByRole("heading", { name: "Ressources" })).toBeInTheDocument();
    // Sub-theme 777 is read twice in this walk, against once in the first test, where nothing was
    // saved to it.
    await waitFor(async () => expect(await page.seen("GET", "/sub-themes/777")).toHaveLength(2));
  });

  it("keeps the tenant on the sub-theme with his entries when the save fails", async () => {
    const user = userEvent.setup();
    survey.fail("put", surveyUrls.answers(727));
    const page = await openSurveyPage(survey);
    const next = await mainButton();
    await user.type(screen.getByLabelText("Lieu de naissance"), "Lyon");
    await waitFor(() => expect(next).toBeEnabled());
    await user.click(next);
    expect(await screen.findByText("Une erreur est survenue lors de l'envoi de vos réponses")).toBeInTheDocument();
    // The wizard moves on only after a successful save, so position and sub-theme are those of the
    // start.
    expect(page.wizard).toMatchObject({ step: 1, subThemeStep: 0, subThemeId: 727 });
    expect(screen.getByLabelText("Lieu de naissance")).toHaveValue("Lyon");
  });

  it("takes a French decimal in a number question and sends the number", async () => {
    const user = userEvent.setup();
    const groups = storedQuestions(727)!;
    // The new question is a copy of 757, a plain text question, so it has every field the form
    // expects; only id, label, kind, order and the mandatory mark are replaced.
    const base = groups[0].questions.find((question) => question.id === 757)!;
    groups[0].questions.push({ ...base, id: 9998, label: "Revenu fiscal de référence", mandatory: true, type: { label: "Number input" }, order: 99 });
    survey.questions(727, groups);
    const page = await openSurveyPage(survey);
    const next = await mainButton();
    const income = screen.getByLabelText(/Revenu fiscal de référence/);
    await user.type(income, "douze");
    // Leaving the field brings up the message for a text that is not a number.
    await user.tab();
    expect(await screen.findByText("Veuillez saisir un nombre")).toBeInTheDocument();
    await user.clear(income);
    await user.type(income, "23450,50");
    await waitFor(() => expect(screen.queryByText("Veuillez saisir un nombre")).not.toBeInTheDocument());
    await waitFor(() => expect(next).toBeEnabled());
    await user.click(next);
    await waitFor(async () => expect(await page.seen("PUT", "/answers")).toHaveLength(1));
    // The comma is read as the decimal sign and the value passes through a number, so 23450,50
    // loses its last zero and goes out as the text 23450.5.
    expect(answerOf(bodyOf((await page.seen("PUT", "/answers"))[0]), 9998)).toEqual({ question_id: 9998, free_answer: "23450.5" });
  });

  it("sends a phone answer typed with blanks and sent by Enter, before the field normalises it, as the normalised number", async () => {
    const user = userEvent.setup();
    const groups = storedQuestions(727)!;
    const base = groups[0].questions.find((question) => question.id === 757)!;
    groups[0].questions.push({ ...base, id: 9997, label: "Téléphone portable", mandatory: true, type: { label: "Phone input" }, order: 99 });
    survey.questions(727, groups);
    const page = await openSurveyPage(survey);
    await mainButton();
    const phone = screen.getByLabelText(/Téléphone portable/);
    await user.type(phone, "+33 6 71 00 64 01");
    // Still as typed: the field normalises only when it loses focus.
    expect(phone).toHaveValue("+33 6 71 00 64 01");
    // Enter submits while the field still has the focus, so its own clean-up on blur has not run
    // and the submission must do the same work. The blanks go and +33 becomes 0: +33 6 71 00 64 01
    // is sent as 0671006401.
    await user.keyboard("{Enter}");
    await waitFor(async () => expect(await page.seen("PUT", "/answers")).toHaveLength(1));
    expect(answerOf(bodyOf((await page.seen("PUT", "/answers"))[0]), 9997)).toEqual({ question_id: 9997, free_answer: "0671006401" });
  });

  describe("a stored file whose download answers 500", () => {
    // Two stored files of the same sub-theme: the card answers question 753 and the family record
    // question 758. Only the second one fails, which shows that one broken download leaves the
    // other file usable.
    const [card, family] = [
      "20240423101512-k3v9q2m8x1c7b4n6p0z5rt-carte-invalidite.pdf",
      "20240423101947-a8d2f6h1j5l9n3q7s0u4wy-livret-de-famille.jpg",
    ];
    // A function, so that each call searches the current screen; getByText throws when the message
    // is absent.
    const failure = () => screen.getByText(`Le document déjà transmis « ${family} » n'a pas pu être chargé.`);
    /** The family record fails once; a second download of it succeeds. */
    const failOnce = () =>
      survey.bed.server.use(
        http.get(surveyUrls.document(family), () => HttpResponse.json({ code: 500, message: "Failure" }, { status: 500 }), { once: true }),
      );

    it("shows the failure, holds Suivant back, and after a retry that succeeds saves the file", async () => {
      const user = userEvent.setup();
      // The failing answer is used up by the first download, so the retry reaches the bed's usual
      // answer for the same file.
      failOnce();
      const page = await openSurveyPage(survey);
      const next = await mainButton();
      expect(screen.getByText(card)).toBeInTheDocument();
      expect(failure()).toBeInTheDocument();
      // The rest of the form works; the tenant's entry survives the retry.
      await user.type(screen.getByLabelText("Lieu de naissance"), "Lyon");
      // That something does not happen cannot be waited for, so a short real pause gives the
      // button time to become enabled wrongly before it is checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(next).toBeDisabled();
      await user.click(next);
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The click on the disabled button must not have sent a save that lacks the family record.
      expect(await page.seen("PUT", "/answers")).toHaveLength(0);
      await user.click(screen.getByRole("button", { name: "Réessayer" }));
      // The text must match in full, so the name inside the longer failure message would not
      // count: the file itself is now listed.
      expect(await screen.findByText(family)).toBeInTheDocument();
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
      expect(screen.getByLabelText("Lieu de naissance")).toHaveValue("Lyon");
      await waitFor(() => expect(next).toBeEnabled());
      await user.click(next);
      await waitFor(async () => expect(await page.seen("PUT", "/answers")).toHaveLength(1));
      const body = bodyOf((await page.seen("PUT", "/answers"))[0]);
      expect(answerOf(body, 753)).toMatchObject({ files: [{ name: card }] });
      // Any text will do as content, but it must be there: the save carries the downloaded file
      // and not just its name.
      expect(answerOf(body, 758)).toMatchObject({ files: [{ name: family, content: expect.any(String) }] });
      expect(answerOf(body, 757)).toEqual({ question_id: 757, free_answer: "Lyon" });
    });

    it("keeps the failure while the retry fails too, and lets the tenant go on once he attaches a file of his own", async () => {
      const user = userEvent.setup();
      survey.fail("get", surveyUrls.document(family));
      const page = await openSurveyPage(survey);
      const next = await mainButton();
      await user.click(screen.getByRole("button", { name: "Réessayer" }));
      // After the failed retry the button must be usable again, so that the tenant can try once
      // more.
      await waitFor(() => expect(screen.getByRole("button", { name: "Réessayer" })).toBeEnabled());
      expect(failure()).toBeInTheDocument();
      expect(next).toBeDisabled();
      // The form has more than one file field, so the input is found from its label through the
      // enclosing group.
      const field = screen.getByText("Justificatif de changement d'état civil").closest("[role=group]") as HTMLElement;
      const input = field.querySelector("input[type=file]") as HTMLInputElement;
      await user.upload(input, new File(["%PDF-1.4"], "acte.pdf", { type: "application/pdf" }));
      expect(await screen.findByText("acte.pdf")).toBeInTheDocument();
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
      await waitFor(() => expect(next).toBeEnabled());
      await user.click(next);
      await waitFor(async () => expect(await page.seen("PUT", "/answers")).toHaveLength(1));
      const body = bodyOf((await page.seen("PUT", "/answers"))[0]);
      // A list must match in length too, so the tenant's own file is sent alone, in place of the
      // stored one that could not be loaded.
      expect(answerOf(body, 758)).toMatchObject({ files: [{ name: "acte.pdf" }] });
    });
  });

  it("shows a read-only date as DD/MM/YYYY, and an unknown kind as Champ inconnu", async () => {
    const groups = storedQuestions(727)!;
    // The copy gets a kind the form does not know, and an empty condition list so that no other
    // answer can hide it.
    groups[0].questions.push({ ...groups[0].questions[1], id: 9999, label: "Autre", type: { label: "Slider" }, condition: [] } as SurveyQuestion);
    survey.questions(727, groups);
    await openSurveyPage(survey);
    await mainButton();
    // The label and the value sit in separate elements, so the search climbs to the parent that
    // holds both; the date is then looked for in this field only.
    const birth = screen.getByText("Date de naissance").closest("div")!.parentElement!;
    expect(within(birth).getByText("14/06/1984")).toBeInTheDocument();
    expect(screen.getByText("Champ inconnu")).toBeInTheDocument();
  });
});

describe("the add-occupant question and the signature", () => {
  // Both rows start from the demo contract without occupants. Non skips the occupants' theme and
  // lands on the signature, step 4; Oui opens a first block, step 3 with one occupant.
  it.each([
    ["Non", { step: 4, subThemeId: 1099, nbOccupants: 0 }],
    ["Oui", { step: 3, subThemeId: 728, nbOccupants: 1 }],
  ])("after the co-signatory's last sub-theme, %s leads on", async (answer, expected) => {
    const user = userEvent.setup();
    const page = await openSurveyPage(survey);
    page.go({ type: "themeStep", index: 1 });
    // Index 2 is the last sub-theme of the co-signatory's theme. Saving it brings up the question
    // instead of moving straight on.
    page.go({ type: "subThemeStep", index: 2 });
    expect(page.wizard.subThemeId).toBe(787);
    const next = await mainButton();
    await waitFor(() => expect(next).toBeEnabled());
    await user.click(next);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Souhaitez-vous ajouter un occupant supplémentaire ?");
    // There is no way to close the dialog without an answer, because the next step depends on it.
    expect(within(dialog).queryByRole("button", { name: "Fermer" })).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: answer }));
    await waitFor(() => expect(page.wizard).toMatchObject(expected));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("validates once on arrival and shows the summary, then Valider waits for the tick and finishes the survey", async () => {
    const user = userEvent.setup();
    const page = await openSurveyPage(survey);
    page.go({ type: "themeStep", index: 3 });
    const validate = await mainButton("Valider");
    // The summary is fetched by its file name once the validation has answered, so waiting for
    // this read also means that the first validation is over.
    await waitFor(async () => expect(await page.seen("GET", `/name/${summaryFilename}`)).toHaveLength(1));
    expect(await screen.findByTestId("pdf-document")).toBeInTheDocument();
    // Exactly one: a second validation caused by a mere re-render would show here.
    expect(await page.seen("PUT", "/validate")).toHaveLength(1);
    expect(screen.getByTestId("sls-summary-frame")).toBeInTheDocument();
    // The summary alone does not release the button; the signature's tick is still needed.
    expect(validate).toBeDisabled();
    await user.click(screen.getByRole("radio"));
    await waitFor(() => expect(validate).toBeEnabled());
    await user.click(validate);
    expect(await screen.findByText("L'enquête est terminée")).toBeInTheDocument();
    const [save] = await page.seen("PUT", "/sub-themes/1099/answers");
    expect(bodyOf(save)).toEqual([{ question_id: 1093, choice_ids: [748] }]);
    // One validation on arrival for the summary and one more on Valider, after which the finish is
    // sent a single time.
    expect(await page.seen("PUT", "/validate")).toHaveLength(2);
    expect(await page.seen("POST", "/finish")).toHaveLength(1);
  });

  it("says so when the summary cannot be produced", async () => {
    // The summary depends on the validation, so a failing validation is enough to keep it from
    // being shown.
    survey.fail("put", surveyUrls.validate());
    const page = await openSurveyPage(survey);
    page.go({ type: "themeStep", index: 3 });
    expect(await screen.findByText("Une erreur est survenue lors de la génération du pdf")).toBeInTheDocument();
    // The waiting text stays beside the error message, since no document has come to replace it.
    expect(screen.getByText("Veuillez patienter, nous générons votre document")).toBeInTheDocument();
  });

  it("keeps the form when the finish fails", async () => {
    const user = userEvent.setup();
    // Only the last request fails here: the summary and the validation work, so Valider can be
    // reached and pressed.
    survey.fail("post", surveyUrls.finish());
    const page = await openSurveyPage(survey);
    page.go({ type: "themeStep", index: 3 });
    const validate = await mainButton("Valider");
    await user.click(screen.getByRole("radio"));
    await waitFor(() => expect(validate).toBeEnabled());
    await user.click(validate);
    expect(await screen.findByText("Une erreur est survenue")).toBeInTheDocument();
    expect(screen.queryByText("L'enquête est terminée")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Valider" })).toBeInTheDocument();
    // The tick survives the failure, so the tenant can press Valider again without filling in the
    // form anew.
    expect(screen.getByRole("radio")).toBeChecked();
  });
});
