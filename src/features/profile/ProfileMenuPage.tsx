import { useQueryParams } from "@session";
import { ProfileMenuList } from "./ProfileMenuList";
import { profileStepOfTab } from "./ProfileStep";

/**
 * The account page's content: the profile menu opened at the step that the
 * search parameter `activeTab` names. The menu is built anew when that
 * value changes, so "Mon compte" (no `activeTab`) brings back the topic list
 * from a step an address opened, while an unchanged address keeps the step
 * the tenant chose.
 */
export function ProfileMenuPage() {
  const { activeTab } = useQueryParams();
  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 p-4 tablet:p-8">
      <ProfileMenuList key={activeTab ?? ""} activeStep={profileStepOfTab(activeTab)} />
    </div>
  );
}
