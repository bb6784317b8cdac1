/** Per-customer globals that the page's configuration scripts set before the app loads. */
interface PageHostSchema {
  domain?: string;
  protocol?: string;
  subDomainSuffix?: string;
  subDomainPrefix?: string;
}

interface Window {
  hostSchema?: PageHostSchema;
  customerSession?: { tenantId?: string };
  deepLink?: { deepLink?: string };
}
