import { setupServer } from "msw/node";
import { DeepLink, platformServicesIndex, type ServiceSystem, type ServiceSystemAction } from "@platform";
import { testPlatform } from "@platform/runtime/testPlatform.testing";
import {
  automaticRegistration,
  checkAutomaticRegistrationToken,
  getAutomaticRegistrationOtp,
  register,
  setValidateRegistration,
  TovraTenantService,
  usernameRecovery,
} from "@services/tenants";
import { TovraUserService, validatePassword } from "@services/users";
import { developmentPlatformDomain } from "@settings";
import { dumpModeStubHandler } from "@mock/dumpModeStub";
import { handlers } from "@mock/handlers";
import { mockPreRegisteredTenant } from "./accountHandlers";
import { supplementHandlers } from "./index";

/*
 * The visitors' account requests of the supplement, through the real
 * service system, network client and clients on the development platform.
 */

const server = setupServer(...supplementHandlers, ...handlers, dumpModeStubHandler);
let system: ServiceSystem;

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(async () => {
  const platform = await testPlatform({ hostSchema: { protocol: "https", domain: developmentPlatformDomain, subDomainSuffix: "develop" } });
  system = platform.system
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"))
    .register(platformServicesIndex.DeviceService)
    .register(TovraTenantService)
    .register(TovraUserService);
});

const configurations = {
  enable_email_notification: false,
  enable_sms_notification: false,
  has_accepted_terms: true,
  has_accepted_dps: true,
  subscription_drn: true,
  subscription_rc: true,
  subscription_r: true,
};

const tokenRequests: [string, (token: string) => ServiceSystemAction<object>][] = [
  ["the registration link", (token) => setValidateRegistration("a@b.fr", token)],
  ["the token check", (token) => checkAutomaticRegistrationToken(token)],
  ["a code request", (token) => getAutomaticRegistrationOtp(token, true)],
  ["the automatic registration", (token) => automaticRegistration({ token, code: "1", security_code: "SC1", password: "x" }, configurations)],
  ["the new password", (token) => validatePassword("u@x.fr", "Domvia!2024x", token)],
];

describe("account requests of the mock", () => {
  it.each(tokenRequests)("%s is answered, and refused with 400 for the token \"expired\"", async (_, action) => {
    expect((await system.send(action("tok"))).error).toBeUndefined();
    expect((await system.send(action("expired"))).error).toMatchObject({ code: 400 });
  });

  it("answers the registration and the user-name recovery", async () => {
    expect((await system.send(register({ contract_information: "123456", deep_link: "user/validate" }))).error).toBeUndefined();
    expect((await system.send(usernameRecovery("123456", "Marvaux", "Julien"))).error).toBeUndefined();
  });

  it("names a tenant with a phone, and hands out a new security code for each code sent, none for a refused number", async () => {
    expect((await system.send(checkAutomaticRegistrationToken("codes"))).payload).toEqual(mockPreRegisteredTenant);
    const codes = [];
    for (const validated of [true, false, true]) {
      codes.push((await system.send(getAutomaticRegistrationOtp("codes", validated))).payload);
    }
    expect(codes).toEqual([{ security_code: "SC1" }, { status: "ok" }, { security_code: "SC2" }]);
  });
});
