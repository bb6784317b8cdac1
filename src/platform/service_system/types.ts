/**
 * The records that travel through the service system: an action names an
 * operation by its type and carries its named arguments; a result carries
 * either the operation's answer or the failure it raised.
 */

/** A request: the action type (a slash path) and the operation's named arguments. */
export interface ServiceSystemAction<P extends object = Record<string, unknown>> {
  type: string;
  /** Named arguments; an absent payload counts as an empty record. */
  payload?: P;
}

/**
 * The answer to a sent action. A failure of the operation arrives as `error`
 * (and then `payload` means nothing); otherwise `payload` holds the
 * operation's result, absent when it returns nothing. Test `error` first.
 */
export interface ServiceSystemResult<T = unknown> {
  error?: unknown;
  payload?: T;
}

/**
 * One row per action type: the name of the operation to call and the ordered
 * payload fields that become its positional arguments (none when omitted).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceActionTable<S = any> = Record<string, readonly [method: keyof S & string, args?: readonly string[]]>;

/** What the system holds for a registered service once created: the service object and its dispatcher. */
export interface ServiceHandle<S = unknown> {
  readonly instance: S;
  execute(action: ServiceSystemAction<object>): Promise<ServiceSystemResult>;
}

/**
 * A registrable service: constructed with its resolved dependencies (in the
 * order of `__dependencies`), it creates the service object and dispatches
 * the action types of `__actions` to it.
 */
export interface ServiceConstructor<S = unknown> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new (...dependencies: any[]): ServiceHandle<S>;
  readonly __name: string;
  readonly __actions: readonly string[];
  readonly __dependencies: readonly string[];
}
