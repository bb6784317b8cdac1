/*
 * Checks what the composition builds from a set of page globals, without rendering anything. The
 * first group compares the order and dependencies of the wiring with a table written out by hand,
 * then looks into the finished system's maps to see which values are there, which services are
 * still uncreated and which service answers each action. The second group feeds in different
 * globals and reads back the host schema, customer session and deep link. Each case composes a new
 * system of its own, so a test that sends an action or creates services leaves nothing behind for
 * the next.
 */
import {
  FileServiceAction,
  NativeCameraAction,
  NativeGeolocationAction,
  NotificationServiceAction,
  configureDigitalPlatform,
  CustomerSession,
  DeepLink,
  DeepLinkListener,
  ServiceSystem,
  digitalPlatformNetworkErrorFactory,
  type HostSchema,
  type ServiceConstructor,
} from "@platform";
import { useLocation } from "react-router-dom";
import { getMyActiveContractsOnly } from "@services/contracts";
import { builtInTenantId, developmentPlatformDomain, fingerprintPlaceholder } from "@settings";
import { composeApp, type PageGlobals } from "./composition";
import { publicKey } from "./publicKey";
import { Redirect } from "./Redirect";
import { useAppQueryParams } from "./useAppQueryParams";
import { useAppRedirect } from "./useAppRedirect";

/**
 * These four names serve both in the table of steps, as names and dependencies, and in the lookups
 * of the finished system, so a renamed service is changed in one place.
 */
const system = "system/core/service-system";
const customer = "configuration/customer-session";
const hosts = "configuration/host-schema";
const deepLinkName = "configuration/deep-link";

/** The composition's steps, in order: what is registered or set under which name, and a registration's dependencies. */
const steps: [kind: "register" | "set", name: string, dependencies?: string[]][] = [
  ["register", "system/network/digital-platform-network", [system, customer, hosts, "system/network/digital-platform-error-network-error-factory"]],
  ["register", "system/core/token-manager", [system, "taliro-tovra-platform/configuration/public-key", customer, "configuration/token-manager-config"]],
  ["register", "system/core/authentication", [system]],
  ["register", "system/core/local-storage", []],
  ["register", "system/core/session-storage", []],
  ["register", "system/service-system-ng", [customer, hosts]],
  ["register", "qkt/dp/contract", [system, deepLinkName]],
  ["register", "qkt/dp/tenants", [system, deepLinkName, customer]],
  ["register", "qkt/dp/users", [system, deepLinkName]],
  ["register", "qkt/dp/claims", [system]],
  ["register", "qkt/dp/configurations", [system]],
  ["register", "qkt/dp/business_configurations", [system, deepLinkName]],
  ["register", "qkt/dp/user", [system]],
  ["register", "qkt/dp/coreuser", [system]],
  ["register", "system/core/device", []],
  ["register", "qkt/dp/profile", [system]],
  ["register", "core/device", []],
  ["register", "core/file", []],
  ["register", "core/file-opener", []],
  ["register", "qkt/dp/sls", [system]],
  ["register", "core/splashscreen", []],
  ["register", "qkt/dp/booking", [system]],
  ["set", "core/deep-link"],
  ["register", "core/deep-link-client", [system]],
  ["set", "system/network/digital-platform-error-network-error-factory"],
  ["set", deepLinkName],
  ["register", "system/network/digital-platform-cache", [system]],
  ["set", customer],
  ["set", hosts],
  ["register", "qkt/dp/referentials", [system]],
  ["set", "taliro-tovra-platform/configuration/public-key"],
  ["set", "configuration/token-manager-config"],
  ["register", "system/redirect", ["instance/redirect-hook"]],
  ["set", "instance/redirect-hook"],
  ["set", "instance/query-params-hook"],
  ["set", "instance/location-hook"],
];

/**
 * The host carries a port, because the deep link falls back to host and port together. Globals a
 * test leaves out stay absent, which is the case where the defaults apply.
 */
const page = (globals: Omit<PageGlobals, "location"> = {}): PageGlobals => ({ location: { host: "app.example:8080" }, ...globals });

// The first test replaces methods on the prototype that all systems share. Without the restore,
// later tests would compose with the recording replacements instead of the real registration.
afterEach(() => vi.restoreAllMocks());

describe("the composition", () => {
  // The table holds 26 registrations and 10 set values. Dependencies are compared in their order
  // too, so swapping two of a constructor's dependencies fails here as well as moving a step.
  it("registers and sets the 36 names in order, each registration with its dependencies", () => {
    const calls: [string, string, string[]?][] = [];
    // The replacement is a plain function, since an arrow function would not receive the system as
    // this. It still fills the map and returns the system, because composeApp chains each step on
    // the result of the one before.
    vi.spyOn(ServiceSystem.prototype, "register").mockImplementation(function (this: ServiceSystem, constructor: ServiceConstructor) {
      calls.push(["register", constructor.__name, [...constructor.__dependencies]]);
      this.serviceConstructorMap.set(constructor.__name, constructor);
      return this;
    });
    // Only the name is recorded. The values belong to the next test, which compares them by
    // identity.
    vi.spyOn(ServiceSystem.prototype, "setServiceInstance").mockImplementation(function (this: ServiceSystem, name: string, value: unknown) {
      calls.push(["set", name]);
      this.serviceInstanceMap.set(name, value);
      return this;
    });

    // The spies must be in place before this call, because the system is built inside it and its
    // own first entry is recorded too.
    composeApp(page());

    // The system sets itself when it is built, before the composition's own steps.
    expect(calls[0]).toEqual(["set", system]);
    // Dropping that first entry leaves the 36 steps, compared as one list, so a missing, extra or
    // moved step fails.
    expect(calls.slice(1)).toEqual(steps);
  });

  it("sets the ready values themselves, the three hooks as functions, and creates the deep-link listener at once", () => {
    const { serviceSystem, hostSchema, customerSession, deepLink } = composeApp(page());
    // Reads the map directly rather than through getServiceInstance, which creates a service on
    // demand and would hide whether composeApp had put the value there.
    const value = (name: string) => serviceSystem.serviceInstanceMap.get(name);

    expect(value("core/deep-link")).toBeInstanceOf(DeepLinkListener);
    expect(value("system/network/digital-platform-error-network-error-factory")).toBe(digitalPlatformNetworkErrorFactory);
    expect(value(deepLinkName)).toBe(deepLink);
    expect(value(customer)).toBe(customerSession);
    expect(value(hosts)).toBe(hostSchema);
    expect(value("taliro-tovra-platform/configuration/public-key")).toBe(publicKey);
    // Compared by content, while the hooks, the key and the built values around it must be the
    // very same references.
    expect(value("configuration/token-manager-config")).toEqual({ namespace: "main" });
    expect(value("instance/redirect-hook")).toBe(useAppRedirect);
    expect(value("instance/query-params-hook")).toBe(useAppQueryParams);
    expect(value("instance/location-hook")).toBe(useLocation);
  });

  it("creates no registered service until it is first asked for, and then every one with its dependencies", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { serviceSystem } = composeApp(page());
    // Taken from the table, so a registration added there is covered by this test without another
    // change.
    const registered = steps.filter(([kind]) => kind === "register").map(([, name]) => name);
    // Filtering to the names that already have an instance makes a failure list the services
    // created too early.
    expect(registered.filter((name) => serviceSystem.serviceInstanceMap.has(name))).toEqual([]);

    // Creation has to wait until composeApp has returned: the network service is the first step,
    // yet the customer session and host schema it depends on are set at steps 28 and 29. The name
    // passed as second argument tells which service failed.
    for (const name of registered) expect(() => serviceSystem.getServiceInstance(name), name).not.toThrow();
    // The redirect service is registered one step before its hook is set, so finding the hook here
    // shows that it was looked up at creation and not at registration.
    const redirect = serviceSystem.getServiceInstance<{ instance: Redirect }>("system/redirect").instance;
    expect(redirect.getUseRedirect()).toBe(useAppRedirect);
  });

  it("maps every action type to one service: no registration takes over another's actions", () => {
    const { serviceSystem } = composeApp(page());
    // Lists one line for each action a service declares. If two services declared the same type,
    // this list would hold two lines for it, while the system's map keeps one service per type,
    // and the comparison would fail.
    const declared = [...serviceSystem.serviceConstructorMap.values()].flatMap((constructor) =>
      constructor.__actions.map((type) => `${type} -> ${constructor.__name}`),
    );
    const mapped = [...serviceSystem.actionServiceMap].map(([type, name]) => `${type} -> ${name}`);
    // Both lists are sorted because only the pairs matter, not the order in which they were
    // registered.
    expect(mapped.sort()).toEqual(declared.sort());
    // One known pair is checked by name, since the comparison above would also pass with two empty
    // lists.
    expect(serviceSystem.actionServiceMap.get(getMyActiveContractsOnly().type)).toBe("qkt/dp/contract");
  });

  // The error text includes the action type, so a rejection for another reason does not pass.
  it.each([
    ["the camera", NativeCameraAction.GetPicture],
    ["the geolocation", NativeGeolocationAction.GetCurrentPosition],
    ["the platform's file service", FileServiceAction.ChooseFile],
    ["the platform's notifications", NotificationServiceAction.Notify],
  ])("leaves %s out: its actions find no service", async (_name, type) => {
    const { serviceSystem } = composeApp(page());
    await expect(serviceSystem.send({ type })).rejects.toThrow(`Could not find service handling ${type}`);
  });
});

describe("the values built from the page globals", () => {
  // Has no subDomainPrefix key at all, as the prefix has no default.
  const defaults: HostSchema = { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" };

  // Each field falls back on its own: an empty domain beside the suffix "release" gives the
  // development domain and still "release". A global that is a text is ignored whole, even when it
  // looks like a domain.
  it.each<[string, Omit<PageGlobals, "location">, HostSchema]>([
    ["no hostSchema global", {}, defaults],
    ["an empty record", { hostSchema: {} }, defaults],
    ["empty texts", { hostSchema: { protocol: "", domain: "", subDomainSuffix: "", subDomainPrefix: "" } }, defaults],
    ["a global that is no record", { hostSchema: "platform.example" }, defaults],
    [
      "every field given",
      { hostSchema: { protocol: "http", domain: "platform.example", subDomainSuffix: "release", subDomainPrefix: "eu" } },
      { protocol: "http", domain: "platform.example", subDomainSuffix: "release", subDomainPrefix: "eu" },
    ],
    [
      "an empty domain beside a suffix",
      { hostSchema: { domain: "", subDomainSuffix: "release" } },
      { ...defaults, subDomainSuffix: "release" },
    ],
    ["an empty suffix beside a domain", { hostSchema: { domain: "platform.example", subDomainSuffix: "" } }, { ...defaults, domain: "platform.example" }],
  ])("host schema with %s", (_case, globals, expected) => {
    // The strict comparison tells an absent key from one set to undefined, so a prefix the page
    // does not give must be left out of the schema.
    expect(composeApp(page(globals)).hostSchema).toStrictEqual(expected);
  });

  // The fingerprint is the placeholder in all three cases, as the page has no say in it.
  it.each<[string, unknown, string]>([
    ["no customerSession global", undefined, builtInTenantId],
    ["an empty tenant identifier", { tenantId: "" }, builtInTenantId],
    ["a tenant identifier", { tenantId: "landlord-7" }, "landlord-7"],
  ])("customer session with %s", (_case, customerSession, tenantId) => {
    const session = composeApp(page({ customerSession })).customerSession;
    expect(session).toBeInstanceOf(CustomerSession);
    expect([session.getCustomerIdentifier(), session.getFingerprint()]).toEqual([tenantId, fingerprintPlaceholder]);
  });

  // The fallback is the bare host and port, without a scheme, whereas a link the page gives is
  // kept as written.
  it.each<[string, unknown, string]>([
    ["no deepLink global", undefined, "app.example:8080"],
    ["an empty deepLink field", { deepLink: "" }, "app.example:8080"],
    ["a portal address", { deepLink: "https://portal.example" }, "https://portal.example"],
  ])("deep link with %s", (_case, deepLink, link) => {
    const built = composeApp(page({ deepLink })).deepLink;
    expect(built).toBeInstanceOf(DeepLink);
    expect([built.getLink(), built.getSorbaneUrl(), built.getApn(), built.getIsi(), built.getIbi()]).toEqual([link, "", "", "", ""]);
  });

  // Configuring changes the object composeApp returned, so handing the system a copy or a frozen
  // schema would break this.
  it("shares the host schema with the network client, which the configure action rewrites in place", async () => {
    const { serviceSystem, hostSchema } = composeApp(page({ hostSchema: { domain: "platform.example" } }));
    await serviceSystem.send(configureDigitalPlatform("production", "landlord-7", fingerprintPlaceholder));
    expect(serviceSystem.getServiceInstance(hosts)).toBe(hostSchema);
    expect(hostSchema.domain).not.toBe("platform.example");
    // The page gave no suffix, so the schema started with the default "develop"; the configure
    // action must clear it as well as replace the domain.
    expect(hostSchema.subDomainSuffix).toBeUndefined();
  });
});
