import { UserSetupWizard } from "@admin";
import { TaliroAdminPage } from "./TaliroAdminPages";

/** "/taliro/users": the profile check, then the users of each administration profile. */
export function TaliroUsersPage() {
  return (
    <TaliroAdminPage selected="users">
      <UserSetupWizard />
    </TaliroAdminPage>
  );
}
