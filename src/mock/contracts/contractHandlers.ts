import { mockHandler } from "@mock/mockHandler";
import activeContracts from "./activeContracts.json";
import banks from "./banks.json";
import consumptions from "./consumptions.json";
import directDebit from "./directDebit.json";
import employmentContractTypes from "./employmentContractTypes.json";
import insurers from "./insurers.json";
import jobCategories from "./jobCategories.json";
import parentLinks from "./parentLinks.json";
import sepaMandate from "./sepaMandate.json";
import titles from "./titles.json";
import writings from "./writings.json";

/*
 * The contracts service (host word "tovracontracts"), with the reference
 * lists the referential client reads from the same host. Every handler
 * waits the delay and asks the dump server before it answers its stored
 * body. The stored bodies keep their known mismatches with the readers: the
 * SEPA mandate answer has no `unique_mandate_reference` or `link`, and both
 * account entries belong to contract 44, which is not among the active
 * contracts.
 */

const host = "tovracontracts";

export const myActiveContractsHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/contracts/my_active_contracts",
  body: activeContracts,
});

export const myActiveContractsOnlyHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v2/contracts/my_active_contracts",
  body: activeContracts,
});

export const titlesHandler = mockHandler({ method: "GET", host, path: "/api/v1/referentials/titles", body: titles });

export const parentLinksHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/referentials/parent_links",
  body: parentLinks,
});

export const insurersHandler = mockHandler({ method: "GET", host, path: "/api/v1/referentials/insurers", body: insurers });

/** Also answers "contracts/writings/my_writings", whose path begins with this one. */
export const myWritingsHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/contracts/writings/my_writing",
  body: writings,
});

export const jobCategoriesHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/referentials/job_categories",
  body: jobCategories,
});

export const employmentContractTypesHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/referentials/employment_contract_types",
  body: employmentContractTypes,
});

export const banksListHandler = mockHandler({ method: "GET", host, path: "/api/v1/contracts/banks/list", body: banks });

export const myDirectDebitsHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/contracts/banks/my_direct_debits",
  body: directDebit,
});

export const myApplicationSepaMandateHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/contracts/banks/my_application_sepa_mandate",
  body: sepaMandate,
});

export const myAllConsumptionsHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/contracts/all_my_consumptions",
  body: consumptions,
});

/** The contracts service's handlers, in the order they are tried. */
export const tovraContractHandlers = [
  myActiveContractsHandler,
  myActiveContractsOnlyHandler,
  titlesHandler,
  parentLinksHandler,
  insurersHandler,
  myWritingsHandler,
  jobCategoriesHandler,
  employmentContractTypesHandler,
  banksListHandler,
  myDirectDebitsHandler,
  myApplicationSepaMandateHandler,
  myAllConsumptionsHandler,
];
