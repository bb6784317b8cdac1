import type { ServiceSystemAction } from "@platform";
import { ContractAction } from "./ContractAction";
import type {
  ConsumptionPeriod,
  DirectDebitContactInformation,
  DirectDebitSubscription,
  PaymentReturnUrls,
  PaymentType,
} from "./types";

/*
 * One creator per operation of the contract client. Each takes the
 * operation's arguments positionally and names them in the payload as the
 * action table reads them, in the same order; a creator without arguments
 * gives an action without payload.
 */

/** Active contracts, version 1 (sent only by the tenant client's contract lookup). */
export const getMyActiveContracts = (): ServiceSystemAction => ({ type: ContractAction.GetMyActiveContracts });

/** Active contracts, version 2: the read behind every contract-scoped screen. */
export const getMyActiveContractsOnly = (): ServiceSystemAction => ({ type: ContractAction.GetMyActiveContractsOnly });

/** Card payments being validated. */
export const getMyCurrentPayments = (): ServiceSystemAction => ({ type: ContractAction.GetMyActivePayments });

/** Card payments that were refused. */
export const getMyInvalidCurrentPayments = (): ServiceSystemAction => ({
  type: ContractAction.GetMyInvalidCurrentPayments,
});

export const getMyBankRecords = (): ServiceSystemAction => ({ type: ContractAction.GetMyBankRecords });

export const getMyReceipts = (): ServiceSystemAction => ({ type: ContractAction.GetMyReceipts });

/** The account entries of a contract. */
export const getMyWritings = (contractId: number): ServiceSystemAction<{ contractId: number }> => ({
  type: ContractAction.GetMyWritings,
  payload: { contractId },
});

/** The account entries of a contract over the last `numberMonth` months. */
export const getMyWritingsPeriod = (
  contractId: number,
  numberMonth: number,
): ServiceSystemAction<{ contractId: number; numberMonth: number }> => ({
  type: ContractAction.GetMyWritingsPeriod,
  payload: { contractId, numberMonth },
});

export const getReceiptDownloads = (
  contractId: number,
  terms: unknown,
): ServiceSystemAction<{ contractId: number; terms: unknown }> => ({
  type: ContractAction.GetReceiptDownloads,
  payload: { contractId, terms },
});

/** The receipt PDF of one term ("YYYY-MM"). */
export const getReceiptDownloadTerm = (
  contractId: number,
  term: string,
): ServiceSystemAction<{ contractId: number; term: string }> => ({
  type: ContractAction.GetReceiptDownloadTerm,
  payload: { contractId, term },
});

/**
 * Starts a card payment of `amount` euros. The return addresses are built by
 * the client from the deep-link configuration: `urls` is not used.
 */
export const setPayment = (
  contract_id: number,
  amount: number | string,
  urls?: Partial<PaymentReturnUrls> | null,
  return_method?: string,
): ServiceSystemAction<{
  contract_id: number;
  amount: number | string;
  urls?: Partial<PaymentReturnUrls> | null;
  return_method?: string;
}> => ({
  type: ContractAction.SetPayment,
  payload: { contract_id, amount, urls, return_method },
});

export const addPaymentTransaction = (
  idContract: number,
  paymentType: PaymentType,
  amount: number | string,
  terminalIdentifier: string,
): ServiceSystemAction<{
  idContract: number;
  paymentType: PaymentType;
  amount: number | string;
  terminalIdentifier: string;
}> => ({
  type: ContractAction.AddPaymentTransaction,
  payload: { idContract, paymentType, amount, terminalIdentifier },
});

/** The bank list of the bank pickers. */
export const getBanks = (): ServiceSystemAction => ({ type: ContractAction.GetBanks });

/** Subscribes a direct debit under a signed SEPA mandate. */
export const addDirectDebit = (
  contactInformation: DirectDebitContactInformation,
  directDebit: DirectDebitSubscription,
): ServiceSystemAction<{ contactInformation: DirectDebitContactInformation; directDebit: DirectDebitSubscription }> => ({
  type: ContractAction.AddDirectDebit,
  payload: { contactInformation, directDebit },
});

/** Applies for a SEPA mandate on a saved bank account. */
export const setSepaMandate = (
  idContract: number,
  idBankAccount: number,
): ServiceSystemAction<{ idContract: number; idBankAccount: number }> => ({
  type: ContractAction.SetSepaMandate,
  payload: { idContract, idBankAccount },
});

/** The meter readings of a contract's units over a period. */
export const getAllConsumptions = (
  contractId: number,
  period: ConsumptionPeriod,
): ServiceSystemAction<{ contractId: number; period: ConsumptionPeriod }> => ({
  type: ContractAction.GetAllConsumptions,
  payload: { contractId, period },
});
