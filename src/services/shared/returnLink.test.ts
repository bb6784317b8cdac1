/*
 * Checks how return links are built from a `DeepLink`, from the base alone up to the two wrappers
 * for card payment and user-name recovery. Cases without a portal build a `DeepLink` from a link
 * alone, while the portal cases share the `portal` constant. The expected addresses are written
 * out rather than derived from the targets, so a changed route or portal path shows up here.
 */
import { describe, expect, it } from "vitest";
import { DeepLink } from "@platform";
import {
  deepLinkBase,
  paymentReturnLink,
  registrationTarget,
  returnLink,
  ReturnLinkTargets,
  usernameRecoveryLink,
} from "./returnLink";

/**
 * The space in "12 34" makes the encoding visible: it must come out as "12%2034" in the portal
 * links below.
 */
const portal = new DeepLink("app.example", "https://portal.example", "fr.app", "12 34", "fr.app.ios");

describe("return links", () => {
  it.each([
    ["a host gets https", "app.example", "https://app.example"],
    ["an http address is kept", "http://x", "http://x"],
    ["an https address is kept", "https://app.example:8443", "https://app.example:8443"],
    ["an empty link gives no base", "", null],
  ])("base: %s", (_, link, expected) => {
    // The check is on the prefix "http" alone, which covers both schemes, and the port 8443 passes
    // through unchanged.
    expect(deepLinkBase(new DeepLink(link))).toBe(expected);
  });

  it.each([
    ["password reset", ReturnLinkTargets.ResetPassword, "https://app.example/reset-password"],
    ["login e-mail change", ReturnLinkTargets.ValidateUsername, "https://app.example/validate-username"],
    ["registration, first version", ReturnLinkTargets.ValidateRegistration, "https://app.example/validate-registration"],
    ["registration, second version", registrationTarget(), "https://app.example/user/validate"],
    ["registration with the caller's link", registrationTarget("user/validate"), "https://app.example/user/validate"],
    ["registration with another caller link", registrationTarget("signup/done"), "https://app.example/signup/done"],
    ["user-name recovery: the base alone", ReturnLinkTargets.UsernameRecovery, "https://app.example"],
  ])("without a portal: %s", (_, target, expected) => {
    // The first three targets carry a portal path too, but with no portal address configured their
    // route decides.
    expect(returnLink(new DeepLink("app.example"), target)).toBe(expected);
  });

  it("puts two slashes before the route of a base ending with one", () => {
    expect(returnLink(new DeepLink("https://app.example/"), ReturnLinkTargets.ResetPassword)).toBe(
      "https://app.example//reset-password",
    );
  });

  it.each([
    ["password reset", ReturnLinkTargets.ResetPassword],
    ["registration", registrationTarget()],
  ])("gives no %s link without a base", (_, target) => {
    // The null base must be caught before the route is appended, or the text would start with
    // "null".
    expect(returnLink(new DeepLink(""), target)).toBeNull();
  });

  it.each([
    ["password reset", ReturnLinkTargets.ResetPassword, "https://portal.example/site/password/reset"],
    ["login e-mail change", ReturnLinkTargets.ValidateUsername, "https://portal.example/site/username/validate"],
    ["registration, first version", ReturnLinkTargets.ValidateRegistration, "https://portal.example/site/connexion/registration"],
  ])("through the portal: %s", (_, target, portalLink) => {
    const link = returnLink(portal, target)!;
    // The portal address is encoded as one value, so its own ":" and "/" become "%3A" and "%2F".
    // The target's route does not appear.
    expect(link).toBe(
      `https://app.example?apn=fr.app&isi=12%2034&ibi=fr.app.ios&link=${encodeURIComponent(portalLink)}`,
    );
  });

  it.each([
    ["registration, second version", registrationTarget(), "https://app.example/user/validate"],
    ["user-name recovery", ReturnLinkTargets.UsernameRecovery, "https://app.example"],
  ])("never through the portal: %s", (_, target, expected) => {
    // These targets have no `portalPath`, so a configured portal leaves them unchanged.
    expect(returnLink(portal, target)).toBe(expected);
  });

  it("sends empty portal parameters as empty values", () => {
    const link = returnLink(new DeepLink("app.example", "https://portal.example"), ReturnLinkTargets.ResetPassword);
    expect(link).toBe(`https://app.example?apn=&isi=&ibi=&link=${encodeURIComponent("https://portal.example/site/password/reset")}`);
  });

  it.each([
    ["without a portal", new DeepLink("app.example"), "https://app.example/"],
    ["without a base", new DeepLink(""), ""],
    [
      "through the portal",
      portal,
      `https://app.example?apn=fr.app&isi=12%2034&ibi=fr.app.ios&link=${encodeURIComponent("https://portal.example/site/response-payment/12/cancel")}`,
    ],
  ])("card-payment return %s", (_, deepLink, expected) => {
    // A missing base gives an empty text here, not the null of `returnLink`.
    expect(paymentReturnLink(deepLink, 12, "cancel")).toBe(expected);
  });

  it("keeps an odd contract identifier inside its segment of the portal path", () => {
    // The identifier is encoded twice, first as a path segment and then with the whole portal
    // address. `searchParams.get` undoes the outer layer, so the "%2F" left over comes from the
    // segment.
    const link = new URL(paymentReturnLink(portal, "1/../2", "success"));
    expect(link.searchParams.get("link")).toBe("https://portal.example/site/response-payment/1%2F..%2F2/success");
  });

  it("fails the user-name recovery link without a base", () => {
    expect(usernameRecoveryLink(new DeepLink("app.example"))).toBe("https://app.example");
    expect(() => usernameRecoveryLink(new DeepLink(""))).toThrow("The deeplink is not defined.");
  });
});
