/*
 * Checks the account menu and the tenant-data view by rendering them against the answers of one
 * shared test bed and reading the screen as a tenant would. Each test registers the answers it
 * needs before it calls `account.render`, because the components read as soon as they mount;
 * whatever it leaves out falls to the bed's defaults. The first group drives the menu through the
 * address and through clicks, the second renders `TenantDataMenuList` alone. Requests that left
 * the page are read back with `account.sent`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes, useNavigate } from "react-router-dom";
import { FeatureCode } from "@platform";
import { useQueryParams } from "@session";
import { accountPageTestBed, makeActiveContract, makeContactPerson, urls } from "./accountPageTestBed.testing";
import { ProfileMenuList } from "./ProfileMenuList";
import { profileStepOfTab } from "./ProfileStep";
import { TenantDataMenuList } from "./TenantDataMenuList";

const account = accountPageTestBed();

/**
 * Written out by hand rather than taken from `profileTopics`, so a changed title or order there
 * fails the test. The order counts, since the whole array is compared.
 */
const topics = [
  "Mes informations personnelles",
  "Mes comptes bancaires",
  "Mon mot de passe",
  "Mon email de connexion",
  "Mes consentements",
  "Désinscription",
];

/** The menu as the account page holds it: opened at `activeTab`'s step, built anew when that value changes. */
function MenuAtTab() {
  // No `activeTab` gives the key "", so going from "consent-management" to the bare path changes
  // the key and remounts the menu, while the same address twice leaves it mounted with its state.
  const { activeTab } = useQueryParams();
  return <ProfileMenuList key={activeTab ?? ""} activeStep={profileStepOfTab(activeTab)} />;
}

/** A link that navigates inside the memory router, as the account menu's entry does. */
function GoTo({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      aller {to}
    </button>
  );
}

/**
 * The link sits beside the menu, outside the keyed component, so it stays on screen whichever step
 * the menu shows.
 */
const page = (
  <Routes>
    <Route
      path="/user/profile"
      element={
        <>
          <GoTo to="/user/profile" />
          <MenuAtTab />
        </>
      }
    />
  </Routes>
);

/**
 * The `queryAll` form returns an empty array instead of throwing, so tests can count zero, one or
 * two links.
 */
const retour = () => screen.queryAllByText("Retour");

describe("the account page's menu", () => {
  // `shows` is null where only the Retour link and the absence of the list are checked.
  it.each([
    { tab: "personal-data", shows: "Prénom" },
    { tab: "payment-method", shows: null },
    { tab: "update-password", shows: "Modification de mot de passe" },
    { tab: "update-username", shows: "Modification de l'email" },
    { tab: "consent-management", shows: "Mes consentements" },
    { tab: "deactivate-account", shows: "Désactivation du compte" },
  ])("activeTab=$tab opens its screen with Retour", async ({ tab, shows }) => {
    await account.render(page, { path: `/user/profile?activeTab=${tab}` });
    expect(await screen.findByText("Retour")).toBeInTheDocument();
    if (shows) expect(await screen.findAllByText(shows)).not.toHaveLength(0);
    // This title exists only in the topic list, so its absence proves the list is gone. The
    // "consent-management" case needs that, because "Mes consentements" is a topic title as well
    // as the text looked for on its screen.
    expect(screen.queryByText("Mon email de connexion")).not.toBeInTheDocument();
  });

  // Three ways to reach the list: a value that `profileStepOfTab` does not know, twice, and no
  // parameter, since the empty string drops it from the address.
  it.each(["account-data", "", "unknown"])("activeTab=%j shows the six topics", async (tab) => {
    await account.render(page, { path: tab ? `/user/profile?activeTab=${tab}` : "/user/profile" });
    // The pattern leaves out the "aller /user/profile" button, which is also on the page.
    const buttons = await screen.findAllByRole("button", { name: /Mes |Mon |Désinscription/ });
    expect(buttons.map((button) => button.textContent)).toEqual(topics);
    expect(retour()).toHaveLength(0);
  });

  // Covers both sides of the key: the change from "consent-management" to "" resets the menu, then
  // a click on the same address keeps the step opened by hand.
  it("a topic opens in place and Retour comes back; a new activeTab opens the list again", async () => {
    const user = userEvent.setup();
    await account.render(page, { path: "/user/profile?activeTab=consent-management" });
    expect(await screen.findByText("Retour")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "aller /user/profile" }));
    expect(await screen.findByRole("button", { name: "Mes consentements" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Mon email de connexion" }));
    expect(await screen.findByText("Modification de l'email")).toBeInTheDocument();
    // The same address again changes nothing.
    await user.click(screen.getByRole("button", { name: "aller /user/profile" }));
    expect(screen.getByText("Modification de l'email")).toBeInTheDocument();
    await user.click(screen.getByText("Retour"));
    expect(await screen.findByRole("button", { name: "Mon email de connexion" })).toBeInTheDocument();
  });

  // The list is not filtered by feature, so the topic stays clickable. Retour still shows because
  // it depends on the step, not on what the screen renders.
  it("with CONTACT_DETAILS off the login e-mail topic is listed and opens no form", async () => {
    const user = userEvent.setup();
    await account.render(page, { path: "/user/profile", off: [FeatureCode.ContactDetails] });
    await user.click(await screen.findByRole("button", { name: "Mon email de connexion" }));
    expect(await screen.findByText("Retour")).toBeInTheDocument();
    expect(screen.queryByText("Modification de l'email")).not.toBeInTheDocument();
  });

  it("in a tenant-data form only the inner Retour shows; after going back the menu's shows again", async () => {
    const user = userEvent.setup();
    await account.render(page, { path: "/user/profile?activeTab=personal-data" });
    // Links come in document order: the first "Modifier" belongs to the personal card, the second
    // to the contact card.
    const [, contactModify] = await screen.findAllByText("Modifier");
    expect(retour()).toHaveLength(1);
    await user.click(contactModify);
    expect(await screen.findByRole("textbox", { name: "Téléphone mobile" })).toBeInTheDocument();
    // Still one, but now it is the form's own link. Two would mean that the view had not told the
    // menu to hide its link.
    expect(retour()).toHaveLength(1);
    await user.click(retour()[0]);
    expect(await screen.findByText("Prénom")).toBeInTheDocument();
    expect(retour()).toHaveLength(1);
    // The menu's link is the one left: it leads to the list.
    await user.click(retour()[0]);
    expect(await screen.findByRole("button", { name: "Mes consentements" })).toBeInTheDocument();
  });
});

/** The value shown beside a label in a label-value list. */
async function valueOf(label: string) {
  // Takes the text of the whole row and removes the first occurrence of the label, so what remains
  // is the value. Waiting for the label also waits for the reads to finish.
  const term = await screen.findByText(label);
  return term.closest("article")?.textContent?.replace(label, "");
}

describe("the tenant-data view", () => {
  // The capitals in "123456AB" show that the letters after the first character of a word are
  // lowered, even when that character is a digit. "Jean-luc" shows that a hyphen does not start a
  // new word, while the space in "Menuiserie Des Coteaux" does.
  it("capitalises every value, the allowance number too", async () => {
    account.answer(urls.contact, makeContactPerson({ recipient_number: "123456AB" }));
    await account.render(<TenantDataMenuList />);
    expect(await valueOf("Numéro d'allocataire CAF")).toBe("123456ab");
    expect(await valueOf("Prénom")).toBe("Jean-luc");
    expect(await valueOf("Date de naissance")).toBe("14/06/1984");
    expect(await valueOf("Employeur")).toBe("Menuiserie Des Coteaux");
  });

  // The Email row shows the login address only when both addresses exist and differ. Without a
  // contact address it shows "-" even though a login is known; without a login it falls back to
  // the contact address, yet the two still count as different and the button appears.
  it.each([
    {
      name: "no contact e-mail",
      contact: "",
      login: "login@example.fr",
      warning: "Aucune adresse email de contact renseignée, veuillez cliquer ci-dessous sur Modifier.",
      email: "-",
      align: false,
    },
    {
      name: "a login e-mail other than the contact e-mail",
      contact: "contact@example.fr",
      login: "login@example.fr",
      warning: "Votre email de connexion et votre email de contact sont différents.",
      email: "login@example.fr",
      align: true,
    },
    {
      name: "no login e-mail",
      contact: "contact@example.fr",
      login: "",
      warning: "Votre email de connexion et votre email de contact sont différents.",
      email: "contact@example.fr",
      align: true,
    },
    { name: "the same e-mails", contact: "same@example.fr", login: "same@example.fr", warning: null, email: "same@example.fr", align: false },
  ])("$name", async ({ contact, login, warning, email, align }) => {
    // Only a mobile number is answered, so the home phone row has to show the dash.
    account.answer(
      urls.contact,
      makeContactPerson({ contact: { emails: [{ kind: "|EMAIL", email: contact }], phones: [{ kind: "|PHONEMOBILE", phone_number: "0612345678" }] } }),
    );
    account.answer(urls.identity, { identity: {}, user: { email: login } });
    await account.render(<TenantDataMenuList />);
    expect(await valueOf("Email")).toBe(email);
    expect(await valueOf("Téléphone domicile")).toBe("-");
    expect(await valueOf("Téléphone mobile")).toBe("0612345678");
    // `exact: false` allows a partial match: the expected text is just the first sentence of the
    // longer message about differing addresses.
    if (warning) expect(screen.getByText(warning, { exact: false })).toBeInTheDocument();
    else expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "Mettre à jour mon email de connexion" })).toHaveLength(align ? 1 : 0);
  });

  it("the alignment button asks for the contact e-mail as login", async () => {
    const user = userEvent.setup();
    // Only the login is set here; the contact address expected in the request comes from the
    // default contact answer.
    account.answer(urls.identity, { identity: {}, user: { email: "login@example.fr" } });
    account.answerWrite("post", urls.usernameRequest);
    await account.render(<TenantDataMenuList />);
    await user.click(await screen.findByRole("button", { name: "Mettre à jour mon email de connexion" }));
    expect(await screen.findByText(/Nous avons bien enregistré votre demande/)).toBeInTheDocument();
    // The body is sent as JSON text, so it is parsed first. `toMatchObject` lets it carry further
    // fields.
    const [request] = await account.sent(urls.usernameRequest, "POST");
    expect(JSON.parse(request.body)).toMatchObject({ new_username: "contact@example.fr" });
  });

  // One contract without a departure date is enough for both cards to offer their link, hence 2.
  // With past departure dates on both contracts neither card does.
  it.each([
    { name: "one contract open", departures: [null, "2020-01-01"], links: 2 },
    { name: "every contract restricted", departures: ["2020-01-01", "2021-05-31"], links: 0 },
  ])("Modifier links with $name: $links", async ({ departures, links }) => {
    account.answer(
      urls.contracts,
      departures.map((departure_date, index) => makeActiveContract(12 + index, { departure_date })),
    );
    await account.render(<TenantDataMenuList />);
    expect(await screen.findByText("Prénom")).toBeInTheDocument();
    // Missing links look the same while the contracts are still loading, so the zero case must
    // wait before it checks; the other case can simply wait for the links to appear.
    if (links) expect(await screen.findAllByText("Modifier")).toHaveLength(links);
    else {
      // The contracts have answered by then.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByText("Modifier")).not.toBeInTheDocument();
    }
  });

  it("keeps its placeholder while a read fails", async () => {
    account.answer(urls.situation, { message: "down" }, 500);
    const { container } = await account.render(<TenantDataMenuList />);
    // Waits for the failing read to be requested first; before that, the checks below would pass
    // without having tested anything.
    await waitFor(async () => expect(await account.sent(urls.situation)).not.toHaveLength(0));
    expect(screen.queryByText("Prénom")).not.toBeInTheDocument();
    expect(within(container).queryAllByText("Modifier")).toHaveLength(0);
  });
});
