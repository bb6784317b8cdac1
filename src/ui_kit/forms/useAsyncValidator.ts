import { useState } from "react";
import { cacheTest, type CachedTest, type ValidatorTest } from "./cacheTest";

/**
 * `cacheTest` for a component: the cached test is created once, at the
 * component's first display, and kept for its life; a later `test` is not
 * taken (the memory of the last value must survive the renders).
 */
export function useAsyncValidator<Value = unknown, Context = unknown, Result = unknown>(
  test: ValidatorTest<Value, Context, Result>,
): CachedTest<Value, Context, Result> {
  const [cached] = useState(() => cacheTest(test));
  return cached;
}
