import { useId, useState, type FocusEvent } from "react";
import { preload } from "swr";
import { useDigitalPlatformCacheKeyGenerator, useMutateDigitalPlatform } from "@platform";
import { getRendivoIframeUrl, type BookingPlanningUrl } from "@services/booking";
import { limitPhoneText, normalizePhoneNumber, useGetContactInformation, validatePhoneNumber } from "@session";
import {
  Dropdown,
  ErrorCallout,
  InProgressButton,
  Link,
  RadioField,
  Text,
  TextField,
  Title,
  TitleType,
  WarningCallout,
  type DropdownId,
  useDialog,
  type RadioId,
} from "@ui_kit";
import { bookingFrameAddress } from "./bookingRules";
import { useBookingContacts } from "./useBookingContacts";
import { useIsDesktop } from "./useIsDesktop";
import { useRedirectToRendivo } from "./useRedirectToRendivo";

export interface RendivoPhoneSelectProps {
  contractId: number;
  onCancel: () => void;
}

/** What the dialog says when the planner's address cannot be read for the chosen number. */
export const plannerReadFailureMessage =
  "Le planning de prise de rendez-vous n'a pas pu être ouvert. Veuillez réessayer dans quelques instants.";

/** The value of the "Autre numéro" choice. */
export const otherPhoneChoice = "other";

/** A mobile number as typed: "06" or "07", then ten digits in all. */
const typedMobile = /^0[67][0-9]{8}$/;

/** A mobile number the booking service accepts: what the phone rule passes as a mobile. */
const passesMobileRule = (number: string) => validatePhoneNumber(number, true) === "";

/**
 * The phone number the booking service sends its confirmations and
 * reminders to: the tenant's own mobile number, or another one typed in.
 * "Valider" reads the planner's address for the chosen number, then closes
 * the dialog and opens the booking page of the contract with that number,
 * whose planner shows the address read. When the read fails (or its address
 * is none the app may load) the dialog stays open with the number and says
 * so, so the tenant can try again.
 */
export function RendivoPhoneSelect({ contractId, onCancel }: RendivoPhoneSelectProps) {
  const { mobilePhone } = useGetContactInformation();
  const isDesktop = useIsDesktop();
  const dialog = useDialog();
  const fieldId = useId();
  const errorId = useId();
  const [fieldOpen, setFieldOpen] = useState(false);
  const [chosen, setChosen] = useState("");
  const [valid, setValid] = useState(true);
  const [error, setError] = useState("");
  const [radioChoice, setRadioChoice] = useState<RadioId | null>(null);
  const redirect = useRedirectToRendivo(contractId, { phoneNumber: normalizePhoneNumber(chosen) });
  const managerId = useBookingContacts()?.account_manager?.id;
  const planner = useMutateDigitalPlatform();
  const { generate } = useDigitalPlatformCacheKeyGenerator();
  const [readFailed, setReadFailed] = useState(false);

  const mobilePasses = mobilePhone !== "" && passesMobileRule(mobilePhone);
  const choices = mobilePhone
    ? [
        { id: mobilePhone, label: `Téléphone mobile : ${mobilePhone}` },
        { id: otherPhoneChoice, label: "Autre numéro" },
      ]
    : [];

  const choose = (id: DropdownId | RadioId) => {
    setRadioChoice(id);
    if (String(id) === otherPhoneChoice) {
      setFieldOpen(true);
      setValid(false);
      return;
    }
    setFieldOpen(false);
    setError("");
    if (mobilePasses) {
      setChosen(mobilePhone);
      setValid(true);
    } else {
      // The stored number is refused, so the choice holds only what was typed, and only if it passes.
      setValid(passesMobileRule(chosen));
    }
  };

  const type = (typed: string) => {
    // Typed as people write it: at most ten digits kept, read normalised.
    const text = limitPhoneText(typed);
    setChosen(text);
    const passes = typedMobile.test(normalizePhoneNumber(text));
    setValid(passes);
    if (passes) setError("");
  };

  const leave = (event: FocusEvent<HTMLInputElement>) => {
    // Only when the focus goes nowhere: moving to "Annuler" or "Valider" must not flash a message first.
    if (event.relatedTarget) return;
    const message = validatePhoneNumber(chosen, true);
    if (message) {
      setError(message);
      setValid(false);
    }
  };

  const showField = fieldOpen || !mobilePhone || !mobilePasses;
  const confirm = async () => {
    setReadFailed(false);
    try {
      if (managerId === undefined || managerId === null) throw new Error("No account manager to book with");
      const read = getRendivoIframeUrl(contractId, normalizePhoneNumber(chosen), managerId);
      const answer = (await planner.send(read)) as BookingPlanningUrl | undefined;
      if (!bookingFrameAddress(answer?.iframe)) throw new Error("Booking planner address refused");
      // The booking page's planner reads the same key: its first read takes this answer instead of
      // asking again (a seeded cache entry would still be read again when the page mounts).
      const key = generate(read);
      if (key !== null) void preload(key, () => Promise.resolve(answer));
    } catch {
      setReadFailed(true);
      return;
    }
    dialog.close();
    redirect();
  };

  return (
    <div className="flex flex-col gap-4 desktop:min-w-[32rem]">
      <Title type={TitleType.SectionTitle} as="h2">Renseignez un numéro de téléphone</Title>
      <Text>Ce numéro de téléphone sera utilisé pour les notifications de confirmation et les rappels</Text>
      {choices.length > 1 &&
        (isDesktop ? (
          <Dropdown data={choices} onChange={choose} aria-label="Numéro de téléphone" />
        ) : (
          <RadioField
            data={choices}
            name="phoneSelectRadio"
            selected={radioChoice}
            onChange={choose}
            aria-label="Numéro de téléphone"
          />
        ))}
      {showField && (
        <div className="flex flex-col gap-2">
          {mobilePhone && !mobilePasses && (
            <WarningCallout>Le numéro de téléphone que vous avez sélectionné ne commence pas par 06 ou 07</WarningCallout>
          )}
          <label htmlFor={fieldId}>
            <Text bold>Numéro de téléphone : </Text>
          </label>
          <TextField
            id={fieldId}
            name="phoneNumber"
            type="tel"
            autoComplete="tel"
            value={chosen}
            onChange={type}
            onBlur={leave}
            error={error !== ""}
            aria-describedby={error ? errorId : undefined}
          />
          {error && (
            <p id={errorId} role="alert" className="m-0 text-sm text-error-text">
              {error}
            </p>
          )}
        </div>
      )}
      {readFailed && <ErrorCallout>{plannerReadFailureMessage}</ErrorCallout>}
      <div className="flex items-center justify-end gap-6">
        <Link onClick={onCancel}>Annuler</Link>
        <InProgressButton disabled={chosen === "" || !valid} onClick={confirm}>
          Valider
        </InProgressButton>
      </div>
    </div>
  );
}
