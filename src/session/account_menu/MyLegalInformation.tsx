import { Link } from "@ui_kit";
import { useRedirectToLegalInformation } from "../routes/redirectHooks";

export interface MyLegalInformationProps {
  /** Called once the legal information page is opened (the menu's close, say). */
  onCLick?: () => void;
}

/** "Informations légales": goes to the legal information page, then calls `onCLick`. */
export function MyLegalInformation({ onCLick }: MyLegalInformationProps) {
  const toLegalInformation = useRedirectToLegalInformation();
  return (
    <Link
      onClick={() => {
        toLegalInformation();
        onCLick?.();
      }}
    >
      Informations légales
    </Link>
  );
}
