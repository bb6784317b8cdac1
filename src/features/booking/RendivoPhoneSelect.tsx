import { useId, useState, type FocusEvent } from "react";
import { limitPhoneText, normalizePhoneNumber, useGetContactInformation, validatePhoneNumber } from "@session";
import {
  Button,
  Dropdown,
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
import { useIsDesktop } from "./useIsDesktop";
import { useRedirectToRendivo } from "./useRedirectToRendivo";

export interface RendivoPhoneSelectProps {
  contractId: number;
  onCancel: () => void;
}

/** The value of the "Autre numéro" choice. */
export const otherPhoneChoice = "other";

/** A mobile number as typed: "06" or "07", then ten digits in all. */
const typedMobile = /^0[67][0-9]{8}$/;

/** A mobile number the booking service accepts: what the phone rule passes as a mobile. */
const passesMobileRule = (number: string) => validatePhoneNumber(number, true) === "";

/**
 * The phone number the booking service sends its confirmations and
 * reminders to: the tenant's own mobile number, or another one typed in.
 * "Valider" closes the dialog and opens the booking page of the contract
 * with the chosen number.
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
  const confirm = () => {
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
      <div className="flex items-center justify-end gap-6">
        <Link onClick={onCancel}>Annuler</Link>
        <Button disabled={chosen === "" || !valid} onClick={confirm}>
          Valider
        </Button>
      </div>
    </div>
  );
}
