// Payments: card payment, direct debit, the bank-account forms with the
// SEPA signature, the saved bank accounts, the account details, the
// insurance and the household.
export * from "./bankAccountMasks";
export * from "./paymentGateway";
export * from "./EditAmountInput";
export * from "./CurrentPaymentCallout";
export * from "./ExecutePayment";
export * from "./RentPayment";
export * from "./collectionDays";
export * from "./IbanInput";
export * from "./BankDropdownInput";
export * from "./useGetSelectedPaymentMethod";
export * from "./SignSepa";
export * from "./useApplySepaMandate";
export * from "./AddBankStatement";
export * from "./SelectBankStatement";
export * from "./PaymentMethodItem";
export * from "./PaymentMethod";
export * from "./CreateDirectDebit";
export * from "./DirectDebit";
export * from "./occupants";
export * from "./insurance";
export * from "./AccountBalanceContractOverview";
export * from "./PaymentContractList";
export * from "./AccountDetails";
