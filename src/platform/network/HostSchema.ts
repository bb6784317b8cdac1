/**
 * Where the platform's service hosts live: every host is the optional prefix
 * and a hyphen, the service word, a hyphen and the optional suffix, a dot and
 * the domain. One shared instance is held in the service system; the
 * configure action rewrites it in place for the chosen environment.
 */
export interface HostSchema {
  protocol?: string;
  domain: string;
  subDomainPrefix?: string;
  subDomainSuffix?: string;
}
