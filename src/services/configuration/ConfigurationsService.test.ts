/*
 * Runs the configuration client's actions through a shared test bed and checks both the request
 * each one sends and the payload it gives back. One table of operations feeds a success test and a
 * 500 test, so a new row is covered by both. The remaining tests cover answers without a result
 * and two reads of different keys in a row.
 */
import { describe, expect, it } from "vitest";
import { DeepLink } from "@platform";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import { ConfigurationService, getConfiguration, getPublicConfiguration } from ".";

/**
 * The wrapper lists "configuration/deep-link" among its dependencies, hence this instance,
 * although no expectation below depends on its value.
 */
const bed = clientTestBed((system) =>
  system.register(ConfigurationService).setServiceInstance("configuration/deep-link", new DeepLink("app.example")),
);
const url = (path: string) => platformUrl("tovraconfigurations", `v1/${path}`);
/**
 * Serves as both the answer and the expected payload, so the public row fails if the client
 * reshapes the map.
 */
const map = { ERP_SOLUTION: { value: "QVX" }, CLIENT_NAME: { value: "Habitat 44" } };

const operations: OperationCase[] = [
  {
    name: "private value of a key",
    action: getConfiguration("CONNECTION_TIME_AFTER_EARLY_EXIT"),
    method: "GET",
    url: url("configurations/CONNECTION_TIME_AFTER_EARLY_EXIT"),
    cacheDuration: 60,
    answer: { results: [{ value: "30" }] },
    result: [{ value: "30" }],
  },
  {
    name: "a key with separators stays one encoded path segment",
    action: getConfiguration("A/B?c=1"),
    method: "GET",
    url: url("configurations/A%2FB%3Fc%3D1"),
    cacheDuration: 60,
    answer: { results: [] },
    result: [],
  },
  {
    name: "public map, without the bearer token",
    action: getPublicConfiguration(),
    method: "GET",
    url: url("public/configurations"),
    cacheDuration: 60,
    public: true,
    answer: { result: map },
    result: map,
  },
];

describe("ConfigurationsService", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // The empty list comes from `orEmptyList` in the private read and from `?? []` in the public
  // one, so each needs its own row.
  it.each([
    ["private value", getConfiguration("CLIENT_NAME")],
    ["public map", getPublicConfiguration()],
  ])("%s: an answer without result gives an empty list", async (_, action) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: [] });
  });

  it("reads each key with its own request", async () => {
    bed.answerAll({ results: [{ value: "1" }] });
    await bed.send(getConfiguration("ALLOW_DRN_PAPER_VERSION"));
    await bed.send(getConfiguration("ALLOW_RC_PAPER_VERSION"));
    expect((await bed.requests()).map((request) => request.url)).toEqual([
      url("configurations/ALLOW_DRN_PAPER_VERSION"),
      url("configurations/ALLOW_RC_PAPER_VERSION"),
    ]);
  });
});
