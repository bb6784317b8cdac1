import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import { ContractAction } from "./ContractAction";
import type { ContractService } from "./ContractService";

/** The service name of the contract client. */
export const ContractServiceName = "qkt/dp/contract";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const contractActionTable: ServiceActionTable<ContractService> = {
  [ContractAction.GetMyActiveContracts]: ["getMyActiveContracts"],
  [ContractAction.GetMyActiveContractsOnly]: ["getMyActiveContractsOnly"],
  [ContractAction.GetMyActivePayments]: ["getMyCurrentPayments"],
  [ContractAction.GetMyInvalidCurrentPayments]: ["getMyInvalidCurrentPayments"],
  [ContractAction.GetMyBankRecords]: ["getMyBankRecords"],
  [ContractAction.GetMyReceipts]: ["getMyReceipts"],
  [ContractAction.GetMyWritings]: ["getMyWritings", ["contractId"]],
  [ContractAction.GetMyWritingsPeriod]: ["getMyWritingsPeriod", ["contractId", "numberMonth"]],
  [ContractAction.GetReceiptDownloads]: ["getReceiptDownloads", ["contractId", "terms"]],
  [ContractAction.GetReceiptDownloadTerm]: ["getReceiptDownloadTerm", ["contractId", "term"]],
  [ContractAction.SetPayment]: ["setPaymentService", ["contract_id", "amount", "urls", "return_method"]],
  [ContractAction.AddPaymentTransaction]: [
    "addPaymentTransaction",
    ["idContract", "paymentType", "amount", "terminalIdentifier"],
  ],
  [ContractAction.GetBanks]: ["getBanks"],
  [ContractAction.AddDirectDebit]: ["addDirectDebit", ["contactInformation", "directDebit"]],
  [ContractAction.SetSepaMandate]: ["setSepaMandate", ["idContract", "idBankAccount"]],
  [ContractAction.GetAllConsumptions]: ["getAllConsumptions", ["contractId", "period"]],
};

/** The contract client as the composition root registers it. */
export const TovraContractService = LazyServiceFactory(
  ContractServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./ContractService")).ContractService,
  contractActionTable,
  [ServiceSystemName, "configuration/deep-link"],
);
