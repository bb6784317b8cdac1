// Documents: the document and receipt actions, the document rows and their
// read hooks, the row components, and the lists of the documents page's tabs.
export * from "./documentFiles";
export * from "./DocumentWaiting";
export * from "./ActionButtons";
export * from "./DocumentActions";
export * from "./ReceiptActions";
export * from "./useDocumentRows";
export * from "./DocumentItemDetails";
export * from "./useLastDocuments";
export * from "./DocumentFilter";
export * from "./DocumentLine";
export * from "./DocumentList";
export * from "./useStoredDocumentRows";
export * from "./StoredDocumentList";
export * from "./EdocList";
export * from "./InventoryOfFixturesList";
export * from "./LastDocumentContractOverview";
export * from "./DocumentContractList";
export * from "./ThumbnailItem";
export * from "./Thumbnail";
export * from "./ThumbnailList";
export * from "./Preview";
export * from "./Lightbox";
