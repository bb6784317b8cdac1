import { ContractDetails as ContractDetailsContent } from "@features/contracts";
import { AppMainLayout } from "@app/frames/AppMainLayout";

export function ContractDetails() {
  return <ContractDetailsContent Frame={AppMainLayout} />;
}
