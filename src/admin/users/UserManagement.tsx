import Skeleton from "react-loading-skeleton";
import { ProfileCode, useQueryDigitalPlatform } from "@platform";
import { listProfiles, type ProfileItem } from "@services/core_profile";
import { Card } from "@ui_kit";
import { SettingActions } from "@admin/profiles/SettingActions";
import { UserTableByProfile } from "./UserTableByProfile";

export interface UserManagementProps {
  onBack?: () => void;
  onNext?: () => void;
}

/**
 * The set-up wizard's user step: one table per administration profile of
 * the store, in the store's order ("TENANT" never has one), then the
 * wizard's "Précédent" and "Suivant" when it gives them.
 */
export function UserManagement({ onBack, onNext }: UserManagementProps) {
  const { data: profiles } = useQueryDigitalPlatform<ProfileItem[]>(listProfiles());
  return (
    <div className="flex min-w-0 flex-col gap-8">
      {profiles ? (
        (Array.isArray(profiles) ? profiles : [])
          .filter((item) => item.profile?.name !== ProfileCode.Tenant)
          .map((item) => <UserTableByProfile key={item.id} profileItem={item} />)
      ) : (
        <Card>
          <div role="status" aria-label="Chargement des profils">
            <Skeleton count={5} />
          </div>
        </Card>
      )}
      <SettingActions onBack={onBack} onNext={onNext} />
    </div>
  );
}
