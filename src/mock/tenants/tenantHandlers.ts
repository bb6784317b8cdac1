import { SubscriptionType } from "@services/tenants";
import { mockHandler } from "@mock/mockHandler";
import acceptedTerms from "./acceptedTerms.json";
import activeTerms from "./activeTerms.json";
import billingAddressOk from "./billingAddressOk.json";
import contactInformation from "./contactInformation.json";
import edocs from "./edocs.json";
import emailsOk from "./emailsOk.json";
import identity from "./identity.json";
import insurancesOk from "./insurancesOk.json";
import inventories from "./inventories.json";
import newBankAccount from "./newBankAccount.json";
import ok from "./ok.json";
import paymentMethods from "./paymentMethods.json";
import phoneNumbersOk from "./phoneNumbersOk.json";
import professionalSituation from "./professionalSituation.json";
import professionalSituationOk from "./professionalSituationOk.json";
import registrationStatus from "./registrationStatus.json";
import subscriptionServices from "./subscriptionServices.json";
import subscriptionUpdate from "./subscriptionUpdate.json";
import termsAcceptance from "./termsAcceptance.json";
import usefulContacts from "./usefulContacts.json";
import usefulSuppliers from "./usefulSuppliers.json";

/*
 * The tenants service (host word "tovratenants"). Every handler waits the
 * delay; all but the two payment-method writes ask the dump server. The
 * stored bodies keep their known mismatches with the readers: the payment
 * methods carry `holder_address` and `direct_debits[].contract` as lists and
 * belong to contract 44, and the new bank account answers a GET of
 * "add_payment_methods", which the client never sends.
 */

const host = "tovratenants";

export const activeTermsHandler = mockHandler({ method: "GET", host, path: "/api/v1/tenants/active_terms/4", body: activeTerms });

export const myTermsHandler = mockHandler({ method: "GET", host, path: "/api/v1/tenants/my_terms", body: acceptedTerms });

export const myContactInformationHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/tenants/my_contact_information",
  body: contactInformation,
});

export const tenantStatusRegistrationHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/tenants/nfc/search/tenant_status_registration",
  body: registrationStatus,
});

/** Both reads of the payment notices and charge regularisations, also under the "_unrestricted" end point. */
export const mySubscriptionServicesHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/tenants/my_subscription_services",
  body: subscriptionServices,
});

/** Reachable only as a member of the list. */
const myFullSubscriptionServicesHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v2/tenants/my_subscription_services",
  body: subscriptionServices,
});

/** Answers the POST that adds an occupant; the PUT that changes one goes to the network. */
export const updateMyOccupantHandler = mockHandler({ method: "POST", host, path: "/api/v1/tenants/my_occupant", body: ok });

export const myInsurancesHandler = mockHandler({ method: "PUT", host, path: "/api/v1/tenants/my_insurances", body: insurancesOk });

export const deleteMyOccupantHandler = mockHandler({
  method: "PUT",
  host,
  path: "/api/v1/tenants/delete/my_occupant",
  body: ok,
});

export const updateMyBillingAddressHandler = mockHandler({
  method: "PUT",
  host,
  path: "/api/v1/tenants/my_billing_address",
  body: billingAddressOk,
});

export const myProfessionalSituationHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/tenants/my_professional_situation",
  body: professionalSituation,
});

export const updateMyProfessionalSituationHandler = mockHandler({
  method: "PUT",
  host,
  path: "/api/v1/tenants/my_professional_situation",
  body: professionalSituationOk,
});

export const updateMyPhoneNumbersHandler = mockHandler({
  method: "PUT",
  host,
  path: "/api/v1/tenants/my_phone_numbers",
  body: phoneNumbersOk,
});

export const updateMyEmailsHandler = mockHandler({ method: "PUT", host, path: "/api/v1/tenants/my_emails", body: emailsOk });

export const updateMyTermsHandler = mockHandler({ method: "PUT", host, path: "/api/v1/tenants/my_terms", body: termsAcceptance });

export const myUsefulContactsHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/tenants/my_useful_contacts",
  body: usefulContacts,
});

export const myPaymentMethodsHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/tenants/banks/my_payment_methods",
  body: paymentMethods,
});

/** Answers its stored body without the dump server, so it still answers when that server is down. */
export const deleteMyPaymentMethodsHandler = mockHandler({
  method: "PUT",
  host,
  path: "/api/v1/tenants/banks/delete_my_payment_methods",
  body: ok,
  dump: false,
});

/** Answers its stored body without the dump server. */
export const addMyPaymentMethodsHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/tenants/banks/add_payment_methods",
  body: newBankAccount,
  dump: false,
});

/** Answers the tenants client's `getMyIdentity` and its namesake of the user identity client. */
export const myIdentityHandler = mockHandler({ method: "GET", host, path: "/api/v1/tenants/my_identity", body: identity });

export const myUsefulSuppliersHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/tenants/my_useful_suppliers",
  body: usefulSuppliers,
});

/** The stored body of the documents read: chosen by the request's `subscription_type`. */
function documentsOfType(request: Request): unknown {
  switch (new URL(request.url).searchParams.get("subscription_type")) {
    case SubscriptionType.Edoc:
      return edocs;
    case SubscriptionType.InventoryOfFixtures:
      return inventories;
    default:
      // No stored body: unless the dump server gives one, the answer is empty.
      return undefined;
  }
}

export const mySubscriptionServicesByTypeHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v3/tenants/my_subscription_services",
  body: documentsOfType,
});

/**
 * Outside the list, so a starter that installs the lists leaves it out. The
 * client's subscription change goes to "my_subscription_service" anyway.
 */
export const setMySubscriptionServicesHandler = mockHandler({
  method: "PUT",
  host,
  path: "/api/v1/tenants/my_subscription_services",
  body: subscriptionUpdate,
});

/** The tenants service's handlers, in the order they are tried. */
export const tovraTenantHandlers = [
  activeTermsHandler,
  myTermsHandler,
  myContactInformationHandler,
  tenantStatusRegistrationHandler,
  mySubscriptionServicesHandler,
  myFullSubscriptionServicesHandler,
  updateMyOccupantHandler,
  myInsurancesHandler,
  deleteMyOccupantHandler,
  updateMyBillingAddressHandler,
  myProfessionalSituationHandler,
  updateMyProfessionalSituationHandler,
  updateMyPhoneNumbersHandler,
  updateMyEmailsHandler,
  updateMyTermsHandler,
  myUsefulContactsHandler,
  myPaymentMethodsHandler,
  deleteMyPaymentMethodsHandler,
  addMyPaymentMethodsHandler,
  myIdentityHandler,
  myUsefulSuppliersHandler,
  mySubscriptionServicesByTypeHandler,
];
