/** Action types of the contract client, one per operation. */
export enum ContractAction {
  GetMyActiveContracts = "qkt/dp/contract/get-my-active-contracts",
  GetMyActiveContractsOnly = "qkt/dp/contract/get-my-active-contracts-only",
  GetMyActivePayments = "qkt/dp/contract/get-my-active-payments",
  /**
   * The text says "active" where the member says "Current"; senders and the action table have to
   * share it as spelled.
   */
  GetMyInvalidCurrentPayments = "qkt/dp/contract/get-my-invalid-active-payments",
  GetMyBankRecords = "qkt/dp/contract/bank_records/my_bank_records",
  GetMyReceipts = "qkt/dp/contract/receipts/my_receipts",
  /**
   * This text is a prefix of the next one, as with the two active-contracts types, so types must
   * be compared whole.
   */
  GetMyWritings = "qkt/dp/contract/my-writings",
  GetMyWritingsPeriod = "qkt/dp/contract/my-writings-period",
  GetReceiptDownloads = "qkt/dp/contract/receipts/downloads",
  /** Spelled with "contracts", unlike the others. */
  GetReceiptDownloadTerm = "qkt/dp/contracts/downloads/my_receipts",
  SetPayment = "qkt/dp/contract/payments/my_payments_url",
  AddPaymentTransaction = "qkt/dp/contract/payments/add-payment-transaction",
  GetBanks = "qkt/dp/contract/banks/list",
  /**
   * Not a request path: the end point is spelled "my_direct_debits", with underscores.
   */
  AddDirectDebit = "qkt/dp/contract/banks/my-direct-debits",
  SetSepaMandate = "qkt/dp/contract/banks/my-application-sepa-mandate",
  GetAllConsumptions = "qkt/dp/contract/all_my_consumptions",
}
