export * from "./CustomerManager";
export * from "./CustomerList";
export * from "./CustomerForm";
export * from "./CustomerVersion";
export * from "./CustomerActions";
export * from "./ConfirmCustomerDeletion";
export * from "./mobile_applications";
export * from "./options";
