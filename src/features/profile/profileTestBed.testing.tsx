import { FeatureCode } from "@platform";
import { platformUrl } from "@session/sessionTestBed.testing";
import { requestsTestBed, urls as requestUrls } from "@features/payments/requestsTestBed.testing";

/*
 * Test bed of the tenant-data screens (tests only): the tenant-request bed
 * of the household and insurance screens (real service system and network
 * client with the contract, configuration, tenant, claims and referential
 * clients, the page's query parameters and a user session whose roles each
 * test sets), with a feature catalogue of the tenant-data codes.
 */

export { makeContract, makeTenant, type RequestsBedState } from "@features/payments/requestsTestBed.testing";

export const urls = {
  contracts: requestUrls.contracts,
  contractsV1: requestUrls.contractsV1,
  grace: requestUrls.grace,
  events: requestUrls.events,
  catalogue: requestUrls.catalogue,
  contact: platformUrl("tovratenants", "v1/tenants/my_contact_information"),
  identity: platformUrl("tovratenants", "v1/tenants/my_identity"),
  phoneNumbers: platformUrl("tovratenants", "v1/tenants/my_phone_numbers"),
  situation: platformUrl("tovratenants", "v1/tenants/my_professional_situation"),
  contractTypes: platformUrl("tovracontracts", "v1/referentials/employment_contract_types"),
  jobCategories: platformUrl("tovracontracts", "v1/referentials/job_categories"),
  usernameRequest: platformUrl("dadaduvidodozavada", "v1/tenants/my_username_modification/request"),
};

/** The tenant-data codes, all switched on before each test. */
const codes = [
  FeatureCode.ContactDetails,
  FeatureCode.ProfessionalSituationDisplay,
  FeatureCode.ProfessionalSituationModification,
  FeatureCode.CafCenterDisplay,
];

/** Call at the top of a test file; `state` is reset before each test. */
export function profileTestBed() {
  return requestsTestBed(codes);
}
