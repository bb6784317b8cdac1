import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { object, ValidationError } from "yup";
import { developmentAppHost } from "@settings";
import { FeatureCode, useQueryDigitalPlatform } from "@platform";
import { getContactInformation, TovraTenantService } from "@services/tenants";
import { Brand, defaultSettings, Form, Product, SubmitButton, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";
import {
  basicPhoneRegExp,
  commonPhoneErrorMsg,
  limitPhoneText,
  normalizePhoneNumber,
  mobilePhoneErrorMsg,
  PersonalInformationForm,
  personalInformationSchema,
  phoneErrorMsg,
  validatePhoneNumber,
} from "@session";
import { platformUrl, sessionTestBed } from "../sessionTestBed.testing";

type Field = keyof typeof personalInformationSchema;

/** The message the form shows for a field's value (an empty text is no value, as in the forms). */
async function messageOf(field: Field, value: string): Promise<string | undefined> {
  try {
    await personalInformationSchema[field].validate(value === "" ? undefined : value);
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

describe("phone rules", () => {
  it.each<[Field, string, string | undefined]>([
    ["homePhone", "0240123456", undefined],
    ["homePhone", "024012345", phoneErrorMsg],
    ["homePhone", "06 12 34 56 78", undefined],
    ["homePhone", "04.12.34.56.78", undefined],
    ["mobilePhone", "+33 6 12 34 56 78", undefined],
    ["mobilePhone", "0033-6-12-34-56-78", undefined],
    ["homePhone", "+44 20 7946 0958", phoneErrorMsg],
    ["homePhone", "06 12 34 56 7", phoneErrorMsg],
    ["mobilePhone", "+33 1 12 34 56 78", mobilePhoneErrorMsg],
    ["homePhone", "1234567890", commonPhoneErrorMsg],
    ["homePhone", "1234", phoneErrorMsg],
    ["workPhone", "0012345678", undefined],
    ["workPhone", "12345678901", phoneErrorMsg],
    ["mobilePhone", "0112345678", mobilePhoneErrorMsg],
    ["mobilePhone", "0712345678", undefined],
    ["mobilePhone", "061234567a", phoneErrorMsg],
    ["homePhone", "", undefined],
    ["mobilePhone", "", undefined],
    ["email", "", "Obligatoire"],
    ["email", "jean@", "E-mail invalide"],
    ["email", "jean.dupont@x.fr", undefined],
  ])("the rule of %s gives %j the message %j", async (field, value, message) => {
    expect(await messageOf(field, value)).toBe(message);
  });

  it("empty texts pass the phone patterns even when given as they stand", () => {
    expect(personalInformationSchema.homePhone.isValidSync("")).toBe(true);
  });

  it.each<[string | undefined, boolean, string]>([
    [undefined, false, "Renseignez un numéro de téléphone"],
    ["", true, "Renseignez un numéro de téléphone"],
    ["1234", false, commonPhoneErrorMsg],
    ["0612", true, phoneErrorMsg],
    ["0112345678", false, ""],
    ["0112345678", true, mobilePhoneErrorMsg],
    ["0712345678", true, ""],
    ["06 12 34 56 78", true, ""],
    ["+33 7 12 34 56 78", true, ""],
    ["+44 20 7946 0958", false, commonPhoneErrorMsg],
    ["  ", false, "Renseignez un numéro de téléphone"],
  ])("validatePhoneNumber(%j, %s) gives %j", (number, mobile, message) => {
    expect(validatePhoneNumber(number, mobile)).toBe(message);
  });

  it.each([
    ["06 71 00 64 01", "0671006401"],
    ["06.71.00.64.01", "0671006401"],
    ["06-71-00-64-01", "0671006401"],
    ["+33 6 71 00 64 01", "0671006401"],
    ["0033 6 71 00 64 01", "0671006401"],
    ["+44 20 7946 0958", "+442079460958"],
    ["06 33 12 34 56", "0633123456"],
  ])("normalizePhoneNumber(%j) is %j", (typed, normalised) => {
    expect(normalizePhoneNumber(typed)).toBe(normalised);
  });

  it.each([
    ["06 71 00 64 01", "06 71 00 64 01"],
    ["06 71 00 64 01 99", "06 71 00 64 01"],
    ["+33 6 71 00 64 01", "+33 6 71 00 64 01"],
    ["+33 6 71 00 64 01 2", "+33 6 71 00 64 01"],
    ["067100640123", "0671006401"],
    ["+44 20 7946 0958", "+44 20 7946 09"],
  ])("a phone field keeps of %j the text %j", (typed, kept) => {
    expect(limitPhoneText(typed)).toBe(kept);
  });

  it.each([
    ["0612345678", true],
    ["0012345678", false],
    ["061234567", false],
  ])("basicPhoneRegExp on %j is %s", (number, expected) => {
    expect(basicPhoneRegExp.test(number)).toBe(expected);
  });
});

describe("PersonalInformationForm", () => {
  const contactUrl = platformUrl("tovratenants", "v1/tenants/my_contact_information");
  const catalogue = {
    byId: { 1: { id: 1, code: FeatureCode.PersonalData }, 2: { id: 2, code: FeatureCode.ContactDetails, parent: 1 } },
    all: [1, 2],
  };
  let feature: FeatureSettings = {};
  const bed = sessionTestBed([TovraTenantService], () => ({
    inner: (children: ReactNode) => (
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={defaultSettings.ui} feature={feature} host="" tenantId="T1">
        {children}
      </TaliroSettingsProvider>
    ),
  }));
  /** Which reads the mock platform has answered, so a test can wait for them before looking. */
  let served = { catalogue: false, contact: false };
  const bothServed = () => waitFor(() => expect(served).toEqual({ catalogue: true, contact: true }));
  beforeEach(() => {
    served = { catalogue: false, contact: false };
    bed.server.use(
      http.get(`${developmentAppHost}/api/v2/product/feature`, () => {
        served.catalogue = true;
        return HttpResponse.json(catalogue);
      }),
    );
  });

  function contact(phones: Array<[kind: string, number: string]>, email = "jean@x.fr") {
    bed.server.use(
      http.get(contactUrl, () => {
        served.contact = true;
        return HttpResponse.json({
          result: {
            contact: {
              emails: email ? [{ kind: "|EMAIL", email }] : [],
              phones: phones.map(([kind, phone_number]) => ({ kind, phone_number })),
            },
          },
        });
      }),
    );
  }

  const onSubmit = vi.fn();
  function renderForm(extra?: ReactNode, props: { allowMissingEmail?: boolean } = {}) {
    render(
      <Form
        initialValues={{ email: "", homePhone: "", workPhone: "", mobilePhone: "" }}
        validationSchema={object(personalInformationSchema)}
        onSubmit={onSubmit}
      >
        <PersonalInformationForm {...props} />
        {extra}
        <SubmitButton>Enregistrer</SubmitButton>
      </Form>,
      { wrapper: bed.wrapper },
    );
  }
  beforeEach(() => onSubmit.mockClear());

  it("with the contact details off, shows the e-mail and only the numbers the tenant has, all disabled", async () => {
    feature = { 2: { enabled: false } };
    contact([["|PHONEMOBILE", "0612345678"]]);
    renderForm();
    expect(screen.getByText("Afin de modifier votre email, veuillez vous rendre à la rubrique Gestion du compte")).toBeInTheDocument();
    await bothServed();
    await waitFor(() => expect(screen.getByLabelText("Téléphone mobile")).toHaveValue("0612345678"));
    expect(screen.getByLabelText("Email")).toHaveValue("jean@x.fr");
    expect(screen.getByLabelText("Email")).toBeDisabled();
    expect(screen.getByLabelText("Téléphone mobile")).toBeDisabled();
    expect(screen.queryByLabelText("Téléphone domicile")).toBeNull();
    expect(screen.queryByLabelText("Téléphone travail")).toBeNull();
  });

  it("with the contact details on, the three numbers are editable, at most 10 digits, and checked", async () => {
    feature = { 2: { enabled: true } };
    contact([["|PHONEHOME", "0240123456"]]);
    renderForm();
    const home = await screen.findByLabelText("Téléphone domicile");
    await waitFor(() => expect(home).toHaveValue("0240123456"));
    expect(await screen.findByLabelText("Téléphone travail")).toBeEnabled();
    expect(screen.getByLabelText("Email")).toBeDisabled();
    const mobile = screen.getByLabelText("Téléphone mobile");
    expect(mobile).not.toHaveAttribute("maxLength");
    await userEvent.type(mobile, "+33 7 12 34 56 78 9");
    expect(mobile).toHaveValue("+33 7 12 34 56 78");
    await userEvent.tab();
    expect(mobile).toHaveValue("0712345678");
    await userEvent.clear(mobile);
    await userEvent.type(mobile, "0112345678");
    await userEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(await screen.findByText(mobilePhoneErrorMsg)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.clear(mobile);
    await userEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ email: "jean@x.fr", homePhone: "0240123456" });
  });

  it("follows the contact information when it changes, and leaves typed numbers alone when it does not", async () => {
    feature = { 2: { enabled: true } };
    contact([["|PHONEHOME", "0240123456"]]);
    let reread: (() => Promise<unknown>) | undefined;
    function Reader() {
      reread = useQueryDigitalPlatform(getContactInformation()).mutate;
      return null;
    }
    renderForm(<Reader />);
    const home = await screen.findByLabelText("Téléphone domicile");
    await waitFor(() => expect(home).toHaveValue("0240123456"));
    const work = await screen.findByLabelText("Téléphone travail");
    await userEvent.type(work, "0299999999");

    await act(() => reread!());
    expect(work).toHaveValue("0299999999");

    contact([["|PHONEHOME", "0240654321"]]);
    await act(() => reread!());
    await waitFor(() => expect(home).toHaveValue("0240654321"));
    expect(work).toHaveValue("");
  });

  it("keeps the e-mail disabled without one, unless the caller allows typing it once the contact has arrived", async () => {
    feature = {};
    contact([], "");
    renderForm();
    await bothServed();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByLabelText("Email")).toBeDisabled();
  });

  it("lets the e-mail be typed when allowed and the contact holds none", async () => {
    feature = {};
    contact([], "");
    renderForm(null, { allowMissingEmail: true });
    const email = screen.getByLabelText("Email");
    expect(email).toBeDisabled();
    await waitFor(() => expect(email).toBeEnabled());
    await bothServed();
    await userEvent.type(email, "jean@x.fr");
    expect(email).toHaveValue("jean@x.fr");
  });
});
