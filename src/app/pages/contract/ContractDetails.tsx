/*
 * Passes the tenant frame to the contract screen as its frame component.
 */
import { ContractDetails as ContractDetailsContent } from "@features/contract_pages";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function ContractDetails() {
  return <ContractDetailsContent Frame={AppMainLayout} />;
}
