// The legal information: the landlord's documents and the cookie text.
export * from "./LegalInformationApp";
export * from "./LegalInformationAppItem";
export * from "./CookieInformation";
