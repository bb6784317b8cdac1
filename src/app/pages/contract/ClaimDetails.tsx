/*
 * Hands the claim screen the tenant frame to draw itself in.
 */
import { ClaimDetails as ClaimDetailsContent } from "@features/claims";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function ClaimDetails() {
  return <ClaimDetailsContent Frame={AppMainLayout} />;
}
