// The terms of use: their reads, the acceptance boxes the sign-up forms
// reuse, the document views, and the gate of contract and terms checks
// around the routed page.
export * from "./getShapeTerms";
export * from "./termsReads";
export * from "./AcceptTerms";
export * from "./ReadTerm";
export * from "./AcceptTermsLogin";
export * from "./GateFailure";
export * from "./TermsChecker";
export * from "./ConsultTerms";
