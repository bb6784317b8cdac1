/**
 * A custom test of the schema validator (yup's `test`): called with the value
 * and the test context, the context also being its receiver; it answers
 * whether the value passes (or a validation error), possibly later.
 */
export type ValidatorTest<Value = unknown, Context = unknown, Result = unknown> = (
  this: Context,
  value: Value,
  context: Context,
) => Result | PromiseLike<Result>;

/** The same test, asynchronous and run at most once per value in a row. */
export type CachedTest<Value = unknown, Context = unknown, Result = unknown> = (
  this: unknown,
  value: Value,
  context: Context,
) => Promise<Result | boolean>;

/**
 * Wraps a slow custom test (a request to the back end, say) so that it runs
 * once per value: the form validates every field at every change, and the
 * test's field did not change each time.
 *
 * When `value` differs (strictly) from the last tested value, `test` is
 * awaited, then the value and its result are remembered and the result
 * returned; for the same value again the remembered result comes back at
 * once. Before the first run the remembered value is the empty text with
 * the result false, so testing the empty text first gives false and runs
 * nothing. A failing `test` leaves the memory as it was and raises its
 * failure.
 *
 * Note that the form hands an emptied text field to the schema as no value
 * (undefined), not as the empty text: such a test is run with undefined.
 */
export function cacheTest<Value = unknown, Context = unknown, Result = unknown>(
  test: ValidatorTest<Value, Context, Result>,
): CachedTest<Value, Context, Result> {
  let lastValue: unknown = "";
  let lastResult: Result | boolean = false;
  return async function cachedTest(value: Value, context: Context) {
    if (value === lastValue) return lastResult;
    const result = await test.call(context, value, context);
    lastValue = value;
    lastResult = result;
    return result;
  };
}
