import { ValidateUsernameContent } from "@features/profile";
import { PublicPageContainer } from "../frames/PublicPageContainer";

/** "/validate-username/:token/:username": the confirmation of a new login e-mail by its e-mailed link. */
export function ValidateUsername() {
  return (
    <PublicPageContainer heading="Validation de l'identifiant">
      <ValidateUsernameContent />
    </PublicPageContainer>
  );
}
