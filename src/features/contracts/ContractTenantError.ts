/** The text shown in place of a contract block whose tenants lack the signed-in person. */
export const contractTenantMessage = "Le locataire n'est pas rattaché à ce contrat";

/**
 * Raised by the contract rules when the signed-in person is not among the
 * tenants of a contract the platform lists as his. `ContractErrorBoundary`
 * catches it by this class and shows its message in place of the block.
 */
export class ContractTenantError extends Error {
  constructor() {
    super(contractTenantMessage);
    this.name = "ContractTenantError";
  }
}
