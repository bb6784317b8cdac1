// @vitest-environment node
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The lint rule that keeps imports flowing one way between the layers.
const eslint = new ESLint({ cwd: process.cwd() });

async function layeringFaults(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((message) => message.ruleId === "import/no-restricted-paths").length;
}

describe("layering", () => {
  it.each([
    ["the kit importing the platform", "src/ui_kit/Probe.test.ts", 'import "@platform";', 1],
    ["the kit importing the platform by a relative path", "src/ui_kit/probe.ts", 'import "../platform/index";', 1],
    ["the platform importing the kit", "src/platform/probe.ts", 'import "@ui_kit";', 0],
    ["a component importing the mock back end", "src/platform/probe.ts", 'import "@mock/handlers";', 1],
    ["a test importing the mock back end", "src/platform/Probe.test.ts", 'import "@mock/handlers";', 0],
    ["the kit reading the settings", "src/ui_kit/probe.ts", 'import "@settings";', 0],
    ["anything importing the app", "src/mock/probe.ts", 'import "@app/App";', 2],
  ])("%s", async (_label, file, code, faults) => {
    expect(await layeringFaults(file, code)).toBe(faults);
  }, 30_000);
});
