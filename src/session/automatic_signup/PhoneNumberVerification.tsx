import { Button, Link, Text } from "@ui_kit";
import { ArrowsChevronRight } from "@ui_kit/icons";

export interface PhoneNumberVerificationProps {
  /** The tenant confirms that the number is his. */
  onVerify: () => unknown;
  /** The tenant says the number is not his. */
  onWrongNumber: () => unknown;
  phoneNumber: string;
}

/** Asks the pre-registered tenant to confirm the phone number the code will be sent to. */
export function PhoneNumberVerification({ onVerify, onWrongNumber, phoneNumber }: PhoneNumberVerificationProps) {
  return (
    <div className="flex flex-col gap-6">
      <div className="flex flex-col gap-4">
        <Text>
          {"Pour finaliser votre inscription, merci de confirmer votre numéro de téléphone "}
          <Text bold>{phoneNumber}</Text>.
        </Text>
        <Text>Vous recevrez un code par SMS à saisir sur l'écran suivant.</Text>
      </div>
      <div className="flex flex-row flex-wrap items-center justify-end gap-4">
        <Link onClick={() => void onWrongNumber()}>Ce n'est pas mon numéro</Link>
        <Button onClick={() => void onVerify()} icon={<ArrowsChevronRight aria-hidden="true" />}>
          Confirmation
        </Button>
      </div>
    </div>
  );
}
