import { Link, Text, TextInput } from "@ui_kit";

export interface CodeInformationProps {
  /** Asks for a new code. */
  resendCode: () => unknown;
  /** How many codes the form may request. */
  maxAttempts: number;
}

/** The field of the SMS code, inside the registration form, with the link that sends a new code. */
export function CodeInformation({ resendCode, maxAttempts }: CodeInformationProps) {
  return (
    <div className="flex flex-col gap-2">
      <TextInput name="code" label="Veuillez renseigner le code que vous avez reçu par SMS" required inputMode="numeric" autoComplete="one-time-code" />
      <div>
        <Link onClick={() => void resendCode()}>Renvoyer le code</Link>
      </div>
      <Text bold className="hidden tablet:inline">
        {`Si apres ${maxAttempts} tentatives vous n’avez toujours pas reçu de code veuillez contacter votre agence.`}
      </Text>
    </div>
  );
}
