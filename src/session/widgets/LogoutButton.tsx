import { InProgressButton } from "@ui_kit";
import { useUserSession } from "../user_session/UserSessionContext";

/** "Déconnexion": signs the user out, busy until the sign-out has run. */
export function LogoutButton() {
  const { clearUserSession } = useUserSession();
  return <InProgressButton onClick={() => clearUserSession()}>Déconnexion</InProgressButton>;
}
