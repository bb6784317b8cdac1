import type { ServiceActionTable, ServiceConstructor, ServiceHandle, ServiceSystemAction, ServiceSystemResult } from "./types";

/**
 * Like `ServiceFactory`, for a service class whose code is loaded on the
 * service's first action rather than with the app: the name, the action
 * table and the dependency names are known at once (so the service registers
 * and routes like any other), and the class is fetched, then constructed once
 * with the resolved dependencies, when the first action reaches it. Until
 * then `instance` is not available. A class that cannot be loaded or
 * constructed fails the sent action's promise, as a construction fault does
 * for an eager service; a failure of the operation is the result's `error`.
 */
// Creating the wrapper touches nothing else, so a wrapper no one registers
// drops out of the build.
/*#__NO_SIDE_EFFECTS__*/
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function LazyServiceFactory<S extends object, A extends any[]>(
  name: string,
  loadServiceClass: () => Promise<new (...dependencies: A) => S>,
  actionTable: ServiceActionTable<S> = {},
  dependencies: readonly string[] = [],
): ServiceConstructor<S> {
  const table: ServiceActionTable<S> = { ...actionTable };

  class Service implements ServiceHandle<S> {
    static readonly __name = name;
    static readonly __actions: readonly string[] = Object.keys(table);
    static readonly __dependencies: readonly string[] = [...dependencies];

    private readonly values: A;
    private created: S | undefined;
    private creating: Promise<S> | undefined;

    constructor(...values: A) {
      this.values = values;
    }

    get instance(): S {
      if (this.created === undefined) throw new Error(`Service ${name} is not loaded yet`);
      return this.created;
    }

    /** The service object, loaded and constructed on the first call only. */
    private load(): Promise<S> {
      if (!this.creating) {
        this.creating = loadServiceClass().then((serviceClass) => {
          this.created = new serviceClass(...this.values);
          return this.created;
        });
        // A failed load is tried again on the next action.
        this.creating.catch(() => {
          this.creating = undefined;
        });
      }
      return this.creating;
    }

    async execute(action: ServiceSystemAction<object>): Promise<ServiceSystemResult> {
      const row = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
      if (!row) throw new Error(`Action ${action.type} is not handled by service ${name}`);
      const instance = this.created ?? (await this.load());
      const [method, argumentNames = []] = row;
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const args = argumentNames.map((field) => payload[field]);
      const operation = (instance as Record<string, unknown>)[method];
      if (typeof operation !== "function") {
        throw new Error(`Attribute ${method} in service ${name} is not a function`);
      }
      try {
        return { payload: await operation.apply(instance, args) };
      } catch (error) {
        return { error };
      }
    }
  }

  return Service;
}
