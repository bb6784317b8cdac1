// What every back-end client package builds on: the end-point tag, the query
// builder, the send that raises a result's error, the attachment body and the
// return links. The package layout is described in src/services/README.md;
// src/services/contracts/ is the example to copy.
export * from "./endPoint";
export * from "./platformQuery";
export * from "./sendOrThrow";
export * from "./attachmentBody";
export * from "./returnLink";
