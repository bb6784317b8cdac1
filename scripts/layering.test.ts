// @vitest-environment node
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The lint rule that keeps imports flowing one way between the layers.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the code as if it were stored at the given path; the probe files need not exist, as the
 * path only decides which layer the import comes from. Messages of other rules are dropped, so a
 * probe's unrelated faults cannot change the count.
 */
async function layeringFaults(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((message) => message.ruleId === "import/no-restricted-paths").length;
}

describe("layering", () => {
  // Each row gives a label, the importing file, its code and the number of messages expected. The
  // number counts messages, not imports: the single import of the app is expected to yield 2.
  // Being a test lifts the ban on the mock back end, but not the kit's ban on the platform nor the
  // contract folder's on payments, so file names ending in .test.ts are part of what is checked.
  it.each([
    ["the kit importing the platform", "src/ui_kit/Probe.test.ts", 'import "@platform";', 1],
    ["the kit importing the platform by a relative path", "src/ui_kit/probe.ts", 'import "../platform/index";', 1],
    ["the platform importing the kit", "src/platform/probe.ts", 'import "@ui_kit";', 0],
    ["a component importing the mock back end", "src/platform/probe.ts", 'import "@mock/handlers";', 1],
    ["a test importing the mock back end", "src/platform/Probe.test.ts", 'import "@mock/handlers";', 0],
    ["the kit reading the settings", "src/ui_kit/probe.ts", 'import "@settings";', 0],
    ["anything importing the app", "src/mock/probe.ts", 'import "@app/App";', 2],
    ["the contract folder importing payments", "src/features/contracts/probe.ts", 'import "@features/payments";', 1],
    ["a test of the contract folder importing payments", "src/features/contracts/Probe.test.ts", 'import "@features/payments/insurance";', 1],
    ["payments importing the contract folder", "src/features/payments/probe.ts", 'import "@features/contracts";', 0],
    ["payments importing booking, its neighbour", "src/features/payments/probe.ts", 'import "@features/booking";', 1],
    ["documents importing the contract pages", "src/features/documents/probe.ts", 'import "@features/contract_pages";', 1],
    [
      "the contract pages importing the features they compose",
      "src/features/contract_pages/probe.ts",
      'import "@features/contracts"; import "@features/payments"; import "@features/documents"; import "@features/booking";',
      0,
    ],
    ["claims importing the contract pages", "src/features/claims/probe.ts", 'import "@features/contract_pages";', 1],
  ])("%s", async (_label, file, code, faults) => {
    // The exact count is compared, so a rule that reports twice fails as well as one that stays
    // silent. The 30-second limit leaves room for ESLint to load its configuration and resolve
    // imports.
    expect(await layeringFaults(file, code)).toBe(faults);
  }, 30_000);
});

/**
 * Matches on the wording of the message, not on a rule's id. If that wording changes in the lint
 * configuration, the count drops to 0: the rows expecting 1 fail, while those expecting 0 pass
 * without proving anything.
 */
async function testHelperFaults(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((message) => message.message.includes("Test helpers are for tests only")).length;
}

describe("test helpers", () => {
  // What decides is the importing file's name: a .test.ts or .testing.ts file may import a helper,
  // any other probe here may not, whether it uses an alias or a relative path.
  it.each([
    ["production code importing one", "src/services/probe.ts", 'import "@services/shared/clientTestBed.testing";', 1],
    ["production code importing one by a relative path", "src/platform/runtime/probe.ts", 'import "./testPlatform.testing";', 1],
    ["a test importing one", "src/services/Probe.test.ts", 'import "@services/shared/clientTestBed.testing";', 0],
    ["one helper importing another", "src/platform/runtime/probe.testing.ts", 'import "@platform/network/testServiceSystem.testing";', 0],
  ])("%s", async (_label, file, code, faults) => {
    expect(await testHelperFaults(file, code)).toBe(faults);
  }, 30_000);
});
