/*
 * Pins the code lists, so that a renamed, dropped or mistyped member fails here. Feature and role
 * values are derived from names or profile values and compared with the enums.
 */
import { describe, expect, it } from "vitest";
import { FeatureCode } from "./FeatureCode";
import { PlanCode } from "./PlanCode";
import { ProfileCode } from "./ProfileCode";
import { RoleCode } from "./RoleCode";

describe("code lists", () => {
  it("writes every feature code as its member name in upper snake case", () => {
    const entries = Object.entries(FeatureCode);
    // Adding or removing a feature means changing this count and the one below, which proves that
    // no two members share a value.
    expect(entries).toHaveLength(169);
    for (const [name, value] of entries) {
      // Each capital but the first gets an underscore: "EstateTargetedDeletion" becomes
      // "ESTATE_TARGETED_DELETION".
      expect(value).toBe(name.replace(/(?!^)([A-Z])/g, "_$1").toUpperCase());
    }
    expect(new Set(Object.values(FeatureCode)).size).toBe(169);
  });

  it("keeps the catalogue's irregular names as they are, first and last in place", () => {
    const names = Object.keys(FeatureCode);
    expect([names[0], names[names.length - 1]]).toEqual(["Access", "Unknown"]);
    for (const name of [
      "EstateTargetedDeletion",
      "TenantTargetedModification",
      "TenantTargetedDeletion",
      "UnregistrationUser",
      "ErpWaterConsumptionDisplay",
      "AppointmentIntegrationAgencyConfiguration",
    ]) {
      expect(names).toContain(name);
    }
  });

  it("makes each role ROLE_ and the profile's value, and leaves the unknown plan empty", () => {
    // Arrays compare in order, so both enums must declare their members in the same sequence.
    expect(Object.keys(RoleCode)).toEqual(Object.keys(ProfileCode));
    for (const [name, value] of Object.entries(ProfileCode)) {
      expect(RoleCode[name as keyof typeof RoleCode]).toBe(`ROLE_${value}`);
    }
    expect(PlanCode.Unknown).toBe("");
  });
});
