import type { ServiceSystemAction } from "@platform";
import { TenantServiceAction } from "./TenantServiceAction";

/**
 * Sets the tenant's consents to commercial e-mails (`email`) and SMS (`sms`)
 * from the landlord. The profile's consent form imports it from this unit:
 * the package index does not re-export it.
 */
export const setMySettings = (email: boolean, sms: boolean): ServiceSystemAction<{ email: boolean; sms: boolean }> => ({
  type: TenantServiceAction.SetMySettings,
  payload: { email, sms },
});
