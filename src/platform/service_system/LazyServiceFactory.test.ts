/*
 * Checks that a lazily loaded service behaves like an eager one once its class has arrived, and
 * what holds before that or when loading fails. Each test builds its own system around a mocked
 * loader, sends actions through it and compares the answers with the number of loads and
 * constructions.
 */
import { LazyServiceFactory } from "./LazyServiceFactory";
import { ServiceSystem } from "./ServiceSystem";
import type { ServiceHandle } from "./types";

class Greeter {
  static created = 0;
  constructor(readonly prefix: string) {
    Greeter.created += 1;
  }
  greet(name: string) {
    return `${this.prefix} ${name}`;
  }
  async fail(): Promise<never> {
    throw new Error("E");
  }
}

/**
 * The cast lets the table name a method the class lacks, so the check made at execution can be
 * reached.
 */
const table = {
  "greeter/greet": ["greet", ["name"]],
  "greeter/fail": ["fail"],
  "greeter/missing": ["missing" as keyof Greeter & string],
} as const;

/** A system with the lazy greeter over the value "Bonjour", and the loader's calls. */
function greeterSystem(load: () => Promise<typeof Greeter> = async () => Greeter) {
  // The counter is static and outlives a test, so it restarts with each new system.
  Greeter.created = 0;
  const loader = vi.fn(load);
  const system = new ServiceSystem()
    .setServiceInstance("prefix", "Bonjour")
    .register(LazyServiceFactory("greeter", loader, table, ["prefix"]));
  return { system, loader };
}

describe("a service whose class loads on its first action", () => {
  it("registers and routes like an eager one, loading and constructing the class once for concurrent first actions", async () => {
    const { system, loader } = greeterSystem();
    expect(loader).not.toHaveBeenCalled();
    expect(system.actionServiceMap.get("greeter/greet")).toBe("greeter");

    // Both actions arrive before the class is there and wait on the same load promise, so one
    // object answers both.
    const answers = await Promise.all([
      system.send({ type: "greeter/greet", payload: { name: "Ana" } }),
      system.send({ type: "greeter/greet", payload: { name: "Léo" } }),
    ]);
    expect(answers).toEqual([{ payload: "Bonjour Ana" }, { payload: "Bonjour Léo" }]);
    expect(await system.send({ type: "greeter/fail" })).toEqual({ error: new Error("E") });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(Greeter.created).toBe(1);
    expect(system.getServiceInstance<ServiceHandle<Greeter>>("greeter").instance.prefix).toBe("Bonjour");
  });

  it("has no instance before its first action", () => {
    const { system } = greeterSystem();
    // Asking for the service creates only its wrapper, which does not start the load; only an
    // action does.
    expect(() => system.getServiceInstance<ServiceHandle<Greeter>>("greeter").instance).toThrow("not loaded yet");
  });

  it("fails the sent promise when the class cannot load, and loads again on the next action", async () => {
    let attempts = 0;
    const { system } = greeterSystem(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("chunk not loaded");
      return Greeter;
    });
    // A load failure rejects the send instead of becoming the result's `error`. It also clears the
    // stored promise, which is why the second action calls the loader again and succeeds.
    await expect(system.send({ type: "greeter/greet", payload: { name: "Ana" } })).rejects.toThrow("chunk not loaded");
    expect(await system.send({ type: "greeter/greet", payload: { name: "Ana" } })).toEqual({ payload: "Bonjour Ana" });
  });

  it("fails the sent promise for a table row whose method the class lacks, as an eager service does", async () => {
    const { system } = greeterSystem();
    await expect(system.send({ type: "greeter/missing" })).rejects.toThrow(
      "Attribute missing in service greeter is not a function",
    );
  });
});
