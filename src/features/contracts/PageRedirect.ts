/** The page kinds the contract switcher can open for a chosen contract. */
export enum PageRedirect {
  Contract = "contract",
  Claim = "claim",
  Document = "document",
  Payment = "payment",
  DailyLife = "daily-life",
}
