import { ErpProduct, useDigitalPlatformContext } from "@platform";

/** Whether the landlord's ERP is QVX. */
export function useIsDpContextQvx(): boolean {
  return useDigitalPlatformContext().erp === ErpProduct.QVX;
}

/** What the landlord's ERP calls a contract number. */
export function useGetContractNumberLabel(): string {
  return useIsDpContextQvx() ? "Référence client" : "Numéro de contrat";
}
