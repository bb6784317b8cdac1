// Per-customer host schema of the platform services. A deployment replaces
// this file; the defaults point at the development platform.
window.hostSchema = {
  protocol: "https",
  domain: "domvia-platform-dev.fr",
  subDomainSuffix: "develop",
};
