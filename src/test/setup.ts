import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Screens that read through the real service system and clients take more
// than a second to settle when every core runs a test file at once, and
// several when other test suites share a busy machine: the findBy and
// waitFor helpers wait up to fifteen seconds before they fail (a test's
// own limit is thirty).
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
