import { useQueryParams } from "@session";
import { phoneHiddenIllustration } from "@features/contracts";
import { ProfileMenuList, profileStepOfTab } from "@features/profile";
import { IllustrationAccount } from "@ui_kit/icons";
import { AppMainLayout } from "../frames/AppMainLayout";

/**
 * The account page: the profile menu opened at the step that the search
 * parameter "activeTab" names. The menu is built anew whenever that value
 * changes, so a new address opens its step while the page is shown, and an
 * unchanged one keeps the step the tenant chose.
 */
export function ProfileDetails() {
  const { activeTab } = useQueryParams();
  return (
    <AppMainLayout
      selected="user/profile"
      hero={{ title: "Mon compte", subtitle: "", illustration: <IllustrationAccount />, illustrationClassName: phoneHiddenIllustration }}
    >
      <div className="mx-auto flex w-full max-w-3xl flex-col gap-6">
        <ProfileMenuList key={activeTab ?? ""} activeStep={profileStepOfTab(activeTab)} />
      </div>
    </AppMainLayout>
  );
}
