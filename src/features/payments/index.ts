// Payments: card payment, direct debit, the bank-account forms with the
// SEPA signature, the saved bank accounts, and the payment page.
export * from "./bankAccountMasks";
export * from "./paymentGateway";
export * from "./EditAmountInput";
export * from "./ExecutePaymentFrameContent";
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
export { PaymentDetails } from "./PaymentDetails";
export * from "./occupants";
export * from "./insurance";
export * from "./AccountBalanceContractOverview";
export * from "./PaymentContractList";
export * from "./AccountDetails";
