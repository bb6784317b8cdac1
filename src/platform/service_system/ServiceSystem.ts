import type { ServiceConstructor, ServiceHandle, ServiceSystemAction, ServiceSystemResult } from "./types";

/** The name under which the system sets itself, so services can depend on it. */
export const ServiceSystemName = "system/core/service-system";

/**
 * The one registry through which every operation travels. Services are
 * registered by name and created on first use with their dependencies;
 * values are set by name and shared by reference with every service that
 * depends on them. Actions are routed by their exact type.
 */
export class ServiceSystem {
  readonly serviceConstructorMap = new Map<string, ServiceConstructor>();
  readonly actionServiceMap = new Map<string, string>();
  readonly serviceInstanceMap = new Map<string, unknown>();

  /** Names being created right now, in order: a name met again is a dependency cycle. */
  private readonly creating: string[] = [];

  constructor() {
    this.setServiceInstance(ServiceSystemName, this);
  }

  /** Stores a value under a name, replacing whatever was there. */
  setServiceInstance(name: string, value: unknown): this {
    this.serviceInstanceMap.set(name, value);
    return this;
  }

  /** Records a service constructor and the action types it handles; creates nothing. */
  register(serviceConstructor: ServiceConstructor<unknown>): this {
    const name = serviceConstructor.__name;
    if (this.serviceConstructorMap.has(name)) {
      throw new Error(`Could not register ${name} service constructor as it already exists`);
    }
    this.serviceConstructorMap.set(name, serviceConstructor);
    for (const type of serviceConstructor.__actions ?? []) this.actionServiceMap.set(type, name);
    return this;
  }

  /**
   * The value set under `name`, or the created handle of the service
   * registered under it, created first (with its dependencies, depth first)
   * when needed. Runs to its end without waiting, so each service is created
   * once even when several actions for it arrive at the same moment.
   */
  getServiceInstance<T = unknown>(name: string): T {
    if (this.serviceInstanceMap.has(name)) return this.serviceInstanceMap.get(name) as T;
    const serviceConstructor = this.serviceConstructorMap.get(name);
    if (!serviceConstructor) throw new Error(`Could not find ${name} service constructor`);
    if (this.creating.includes(name)) {
      const chain = [...this.creating.slice(this.creating.indexOf(name)), name].join(" -> ");
      throw new Error(`Could not create ${name} service: dependency cycle ${chain}`);
    }
    this.creating.push(name);
    try {
      const dependencies = (serviceConstructor.__dependencies ?? []).map((dependency) =>
        this.getServiceInstance(dependency),
      );
      const created = new serviceConstructor(...dependencies);
      this.serviceInstanceMap.set(name, created);
      return created as T;
    } finally {
      this.creating.pop();
    }
  }

  /**
   * Routes an action to its service and answers the operation's result
   * record. A failure of the operation is the result's `error`; a routing or
   * construction fault fails the returned promise. Never throws at the call.
   */
  async send<T = unknown>(action: ServiceSystemAction<object>): Promise<ServiceSystemResult<T>> {
    const name = this.actionServiceMap.get(action.type);
    if (name === undefined) throw new Error(`Could not find service handling ${action.type}`);
    const handle = this.getServiceInstance<ServiceHandle>(name);
    let outcome: Promise<ServiceSystemResult>;
    try {
      outcome = handle.execute(action);
    } catch (error) {
      return { error };
    }
    return (await outcome) as ServiceSystemResult<T>;
  }
}
