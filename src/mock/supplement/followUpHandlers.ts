import type { HttpHandler } from "msw";
import { demoFollowUpHandler, followUpAnswer } from "./demoClaims";

/*
 * The follow-ups a tenant adds to a claim in mock mode: no stored body
 * answers "claims/my_follows", so the supplement keeps each follow-up in the
 * page's memory under its claim, which the claim lists then show, and
 * answers a small success answer; a follow-up of an unknown claim is
 * refused.
 */

export { followUpAnswer };

export const followUpHandlers: HttpHandler[] = [demoFollowUpHandler];
