import { Link } from "@ui_kit";
import { useRedirectToProfile } from "../routes/redirectHooks";

export interface MyAccountProps {
  /** Closes the menu that holds the link; called before the profile page opens. */
  hideAssistantMenu?: () => void;
}

/** "Mon compte": closes the menu, when given how, and goes to the profile page. */
export function MyAccount({ hideAssistantMenu }: MyAccountProps) {
  const toProfile = useRedirectToProfile();
  return (
    <Link
      onClick={() => {
        hideAssistantMenu?.();
        toProfile();
      }}
    >
      Mon compte
    </Link>
  );
}
