import { useCallback, useState } from "react";
import { ProfileMigrator } from "@admin/profiles/ProfileMigrator";
import { UserManagement } from "./UserManagement";

/**
 * The set-up wizard of the users: first the profile check, which moves on
 * by itself to the profile tables once the profiles the solution needs
 * exist. The step lives in this component's state, so showing the wizard
 * again starts the check over.
 */
export function UserSetupWizard() {
  const [step, setStep] = useState<"profiles" | "users">("profiles");
  const toUsers = useCallback(() => setStep("users"), []);
  return step === "profiles" ? <ProfileMigrator onNext={toUsers} /> : <UserManagement />;
}
