/*
 * Guards the names the library's entry exports where two modules could collide or a type goes by
 * two names. Values are compared at run time, while the `expectTypeOf` lines do nothing then and
 * fail only under type checking.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import {
  DigitalPlatformEnvironment,
  networkIndex,
  NetworkDigitalPlatformEnvironment,
  useProductPlans,
  type ProductEntityList,
  type ProductEntityStore,
  type ProductPlan,
} from "@platform";

describe("the platform library's entry", () => {
  it("gives the network core's four environments apart from the runtime's seven", () => {
    expect(Object.values(networkIndex.DigitalPlatformEnvironment)).toEqual(["development", "test", "production", "unknown"]);
    // The same object under both names, not a copy with equal members.
    expect(NetworkDigitalPlatformEnvironment).toBe(networkIndex.DigitalPlatformEnvironment);
    // Sorted, so the order of declaration does not matter here; the four-member list above is
    // compared in its declared order.
    expect(Object.values(DigitalPlatformEnvironment).sort()).toEqual(
      ["development", "external-test", "internal-test", "local", "production", "test", "unknown"],
    );
    expectTypeOf<networkIndex.DigitalPlatformEnvironment>().not.toEqualTypeOf<DigitalPlatformEnvironment>();
  });

  it("names the catalogue hooks' value ProductEntityList", () => {
    expectTypeOf<ProductEntityList<ProductPlan>>().toEqualTypeOf<ProductEntityStore<ProductPlan>>();
    expectTypeOf<ProductEntityList<ProductPlan>>().toHaveProperty("byId").toEqualTypeOf<Record<string, ProductPlan>>();
    expectTypeOf<ReturnType<typeof useProductPlans>["plans"]>().toEqualTypeOf<ProductEntityList<ProductPlan> | undefined>();
  });
});
