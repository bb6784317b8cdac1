// Documents: the document and receipt actions, the document rows and their
// read hooks, the row pieces, and the documents page of a contract.
export * from "./documentFiles";
export * from "./DocumentWaiting";
export * from "./ActionButtons";
export * from "./DocumentActions";
export * from "./ReceiptActions";
export * from "./useDocumentRows";
export * from "./DocumentItemDetails";
export * from "./DocumentDetails";
