import { ServiceFactory } from "@platform/service_system";

/**
 * The two values that identify the customer on every platform request: the
 * tenant identifier and the device fingerprint. One object is shared by
 * reference through the service system; the configure action rewrites it in
 * place.
 */
export class CustomerSession {
  customerIdentifier: string;
  fingerprint: string;

  constructor(customerIdentifier = "", fingerprint = "") {
    this.customerIdentifier = customerIdentifier;
    this.fingerprint = fingerprint;
  }

  getCustomerIdentifier(): string {
    return this.customerIdentifier;
  }

  getFingerprint(): string {
    return this.fingerprint;
  }

  setCustomerIdentifier(value: string): void {
    this.customerIdentifier = value;
  }

  setFingerprint(value: string): void {
    this.fingerprint = value;
  }
}

export const CustomerSessionServiceName = "configuration/customer-session";

/**
 * A service constructor over `CustomerSession`, without actions or
 * dependencies. The app does not register it: it sets one `CustomerSession`
 * object under the same name, so dependents receive the session itself.
 */
export const CustomerSessionService = ServiceFactory(CustomerSessionServiceName, CustomerSession);
