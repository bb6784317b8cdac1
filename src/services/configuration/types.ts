/** One entry of a private configuration read; readers take the first element's `value`. */
export interface ConfigurationEntry {
  value: string;
}

/** The public configuration map: one record per configuration key. */
export type PublicConfiguration = Record<string, { value: string | null } | undefined>;

/** The configuration keys the app reads. */
export enum ConfigurationKey {
  ConnectionTimeAfterEarlyExit = "CONNECTION_TIME_AFTER_EARLY_EXIT",
  AllowTenantOnlinePayment = "ALLOW_TENANT_ONLINE_PAYMENT",
  AllowDrnPaperVersion = "ALLOW_DRN_PAPER_VERSION",
  AllowRcPaperVersion = "ALLOW_RC_PAPER_VERSION",
  ClientName = "CLIENT_NAME",
  GetDigitalDocuments = "GET_DIGITAL_DOCUMENTS",
  ContractHelpTooltip = "CONTRACT_HELP_TOOLTIP",
  OtpNbMaxGenerations = "OTP_NB_MAX_GENERATIONS",
  ErpSolution = "ERP_SOLUTION",
}
