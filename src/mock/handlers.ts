import type { HttpHandler } from "msw";
import { tovraBookingHandlers } from "./booking/bookingHandlers";
import { tovraClaimHandlers } from "./claims/claimHandlers";
import { tovraCmsHandlers } from "./content/cmsHandlers";
import { tovraContractHandlers } from "./contracts/contractHandlers";
import { roderEviHandlers } from "./survey/surveyHandlers";
import { tovraTenantHandlers } from "./tenants/tenantHandlers";
import { tovraUserHandlers } from "./users/userHandlers";

/**
 * The seven services' handler lists, one after the other. Their hosts never
 * overlap, so the order of the lists among themselves does not matter.
 */
export const handlers: HttpHandler[] = [
  ...tovraBookingHandlers,
  ...tovraClaimHandlers,
  ...tovraCmsHandlers,
  ...tovraContractHandlers,
  ...roderEviHandlers,
  ...tovraTenantHandlers,
  ...tovraUserHandlers,
];
