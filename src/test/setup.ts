import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Screens that read through the real service system and clients take more
// than a second to settle when every core runs a test file at once: the
// findBy and waitFor helpers wait up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
