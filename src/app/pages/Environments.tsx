import { MyCustomerEnvironmentList, Protector } from "@session";
import { AppAdminLayout } from "../frames/AppAdminLayout";

/**
 * The roles that reach the environment list: the administration and
 * helpline profiles, and the maker's administrators, whom its edit and
 * delete serve. Anyone else is sent to "/unauthorized"; the app host still
 * applies its own rules.
 */
export const environmentsRoles = [
  "ROLE_ADMIN_SYSTEM",
  "ROLE_SUPER_ADMIN_SYSTEM",
  "ROLE_ADMIN_CMS",
  "ROLE_HELPLINE",
  "ROLE_ADMIN_TALIRO",
] as const;

/** "/administration": the customer's environments to switch to, in the administration frame. */
export default function Environments() {
  return (
    <Protector profiles={environmentsRoles}>
      <AppAdminLayout selected="environment">
        <MyCustomerEnvironmentList />
      </AppAdminLayout>
    </Protector>
  );
}
