/*
 * Sends each action of the users service, the password policy read included, to the mock handlers
 * and checks the answers, the delay and the dump paths. The first tests run with the dump server
 * off; the last switches it to write mode to see under which path answers are recorded. All of
 * them share one bed, and the delay is watched through a spy on the shared tools object.
 */
import { describe, expect, it, vi } from "vitest";
import type { ServiceSystemAction } from "@platform";
import { getPasswordPolicies } from "@services/tenants";
import {
  createKlaroUser,
  deactivateAccount,
  deactivateTenantAccount,
  getKlaroUser,
  manageConnectionSync,
  resetPassword,
  updatePassword,
} from "@services/users";
import { mockTestBed, testUserId } from "@mock/mockTestBed.testing";
import { mockTools } from "@mock/mockTools";
import activeTerms from "@mock/tenants/activeTerms.json";

const bed = mockTestBed();

describe("users, dump server off", () => {
  // Own deactivation is the one case with a delay, because its handler is the only one declared
  // without `delay: false`.
  it.each<{ name: string; action: ServiceSystemAction<object>; delayed: boolean }>([
    { name: "password policy", action: getPasswordPolicies(), delayed: false },
    { name: "password reset", action: resetPassword("julien.marvaux@exemple-locataire.fr"), delayed: false },
    { name: "password change", action: updatePassword("Ancien-1", "Nouveau-2"), delayed: false },
    { name: "account deactivation", action: deactivateAccount([7]), delayed: false },
    { name: "own deactivation", action: deactivateTenantAccount(), delayed: true },
    { name: "connection synchronisation", action: manageConnectionSync(), delayed: false },
    { name: "Klaro consent creation", action: createKlaroUser(), delayed: false },
    { name: "Klaro consent read", action: getKlaroUser(), delayed: false },
  ])("$name: delay $delayed", async ({ action, delayed }) => {
    const delay = vi.spyOn(mockTools, "delay");
    const { error } = await bed.send(action);
    expect(error).toBeUndefined();
    expect(delay).toHaveBeenCalledTimes(delayed ? 1 : 0);
  });

  it("answers two user identifiers whatever the deactivation names", async () => {
    const { payload } = await bed.send<{ user_ids: number[] }>(deactivateAccount([7]));
    // The request names 7 and the answer does not, which shows that the stored body is returned
    // without looking at the request.
    expect(payload!.user_ids).toHaveLength(2);
    expect(payload!.user_ids).not.toContain(7);
  });

  it("answers the password policy with the active-terms body", async () => {
    const { payload } = await bed.send(getPasswordPolicies());
    // The stored body wraps its content in `results`; the payload holds only what is inside.
    expect(payload).toEqual(activeTerms.results);
  });

  it("records the Klaro consent read and creation under one dump path", async () => {
    // The mode must be set before the sends, since the test checks what they save.
    bed.dump.mode = "write";
    await bed.send(createKlaroUser());
    await bed.send(getKlaroUser());

    const path = `${testUserId}/tovrausers/api/v1/users/my_consent_klaro_service`;
    // The path is built from user, host word and address, without the method, so the POST and the
    // GET give the same one twice. The forwarded methods below are what tells the two requests
    // apart.
    expect(bed.dump.savedPaths()).toEqual([path, path]);
    expect(bed.forwarded().map((request) => request.method)).toEqual(["POST", "GET"]);
  });
});
