/*
 * The tenant route table: one path builder per page of the tenant, public
 * and account areas. Screens take page paths only from it.
 */

/** A route identifier as screens hold it: a number, a text, or a missing route parameter. */
export type RouteIdentifier = number | string | null | undefined;

export interface TovraTenantRoutes {
  contract(contractId?: RouteIdentifier): string;
  payment(contractId?: RouteIdentifier): string;
  claim(contractId?: RouteIdentifier): string;
  document(contractId?: RouteIdentifier): string;
  dayLife(contractId?: RouteIdentifier): string;
  consumption(contractId?: RouteIdentifier): string;
  news(newsId?: RouteIdentifier): string;
  home(): string;
  caretaker(): string;
  administration(): string;
  taliro(): string;
  login(): string;
  signup(): string;
  forgotUsername(): string;
  forgotPassword(): string;
  legalInformation(): string;
  help(): string;
  profile(): string;
  /** The survey comes first in the path, second in the arguments. */
  sls(contractId: RouteIdentifier, surveyId: RouteIdentifier): string;
  usefulLink(): string;
  rendivo(contractId: RouteIdentifier): string;
}

/** Whether an identifier counts as given: not absent, 0, not-a-number or the empty text. */
export function isGivenIdentifier(id: RouteIdentifier): id is number | string {
  if (id === undefined || id === null || id === "") return false;
  if (typeof id === "number") return id !== 0 && !Number.isNaN(id);
  return true;
}

/**
 * One path segment of an identifier: its text (numbers in decimal), encoded
 * so that a slash, "?" or "#" in it never reaches another route.
 */
const segment = (id: RouteIdentifier) => encodeURIComponent(String(id));

/** The list path, or the list path, "/" and the identifier when one is given. */
const listOrItem = (base: string) => (id?: RouteIdentifier) => (isGivenIdentifier(id) ? `${base}/${segment(id)}` : base);

export const tovraTenantRoutes: Readonly<TovraTenantRoutes> = Object.freeze({
  contract: listOrItem("/contract"),
  payment: listOrItem("/payment"),
  claim: listOrItem("/claims"),
  document: listOrItem("/document"),
  dayLife: listOrItem("/daily-life"),
  consumption: listOrItem("/consumption"),
  news: listOrItem("/news"),
  home: () => "/home",
  caretaker: () => "/caretaker",
  administration: () => "/administration",
  taliro: () => "/taliro",
  // The route table sends "/" on to "/user/login".
  login: () => "/",
  signup: () => "/user/signup",
  forgotUsername: () => "/forgot-username",
  forgotPassword: () => "/forgot-password",
  legalInformation: () => "/legal-information",
  help: () => "/help",
  profile: () => "/user/profile",
  sls: (contractId: RouteIdentifier, surveyId: RouteIdentifier) => `/sls/${segment(surveyId)}/${segment(contractId)}`,
  usefulLink: () => "/useful-link",
  rendivo: (contractId: RouteIdentifier) => `/daily-life/rendivo/${segment(contractId)}`,
});
