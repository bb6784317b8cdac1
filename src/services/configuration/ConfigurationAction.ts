/**
 * Action types of the business configuration client. The private read's type
 * is the service name itself; the public read's does not begin with it. Both
 * are routed by their exact text.
 */
export enum ConfigurationAction {
  getConfiguration = "qkt/dp/business_configurations",
  getPublicConfiguration = "qkt/dp/business_public_configurations",
}
