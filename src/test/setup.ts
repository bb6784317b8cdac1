import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { cache, SWRGlobalState } from "swr/_internal";
import { afterEach } from "vitest";
import { sanitizerLoad } from "@ui_kit/display/SafeHtml";

// The HTML sanitiser loads lazily in the app; the tests draw platform HTML with it in from the start.
await sanitizerLoad;

// Screens that read through the real service system and clients take more
// than a second to settle when every core runs a test file at once, and
// several when other test suites share a busy machine: the findBy and
// waitFor helpers wait up to fifteen seconds before they fail (a test's
// own limit is thirty).
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
  // Answers sent ahead into the data cache wait for the first screen that reads their key, in
  // state shared by the whole file: one a test left untaken must not answer the next test's read.
  const preloads = SWRGlobalState.get(cache)?.[3];
  if (preloads) for (const key of Object.keys(preloads)) delete preloads[key];
});
