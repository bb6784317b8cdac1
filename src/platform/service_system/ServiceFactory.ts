import type { ServiceActionTable, ServiceConstructor, ServiceHandle, ServiceSystemAction, ServiceSystemResult } from "./types";

/**
 * Wraps a plain service class into a registrable service constructor: the
 * service name, the action table and the dependency names become class-level
 * values the service system reads, and constructing the wrapper constructs
 * the service class with the same values in the same order.
 */
// Creating the wrapper touches nothing else, so a wrapper no one registers
// drops out of the build.
/*#__NO_SIDE_EFFECTS__*/
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function ServiceFactory<S extends object, A extends any[]>(
  name: string,
  serviceClass: new (...dependencies: A) => S,
  actionTable: ServiceActionTable<S> = {},
  dependencies: readonly string[] = [],
): ServiceConstructor<S> {
  const table: ServiceActionTable<S> = { ...actionTable };

  class Service implements ServiceHandle<S> {
    static readonly __name = name;
    static readonly __actions: readonly string[] = Object.keys(table);
    static readonly __dependencies: readonly string[] = [...dependencies];

    readonly instance: S;

    constructor(...values: A) {
      this.instance = new serviceClass(...values);
    }

    async execute(action: ServiceSystemAction<object>): Promise<ServiceSystemResult> {
      const row = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
      if (!row) throw new Error(`Action ${action.type} is not handled by service ${name}`);
      const [method, argumentNames = []] = row;
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const args = argumentNames.map((field) => payload[field]);
      const operation = (this.instance as Record<string, unknown>)[method];
      if (typeof operation !== "function") {
        throw new Error(`Attribute ${method} in service ${name} is not a function`);
      }
      try {
        return { payload: await operation.apply(this.instance, args) };
      } catch (error) {
        return { error };
      }
    }
  }

  return Service;
}
