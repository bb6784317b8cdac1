/*
 * Exercises the service registry together with the eager factory: creation order, routing,
 * argument passing and the different ways an action can fail. Many tests share a three-service
 * chain that logs its constructions; the others register small classes made for one case. The
 * recurring distinction is where a failure ends up: an error thrown by an operation is returned in
 * the result, while a routing, construction or table fault rejects the promise of the send.
 */
import { ServiceFactory } from "./ServiceFactory";
import { ServiceSystem } from "./ServiceSystem";
import type { ServiceHandle } from "./types";

/** A chain A needs B needs C, counting creations in order. */
function chain() {
  const created: string[] = [];
  class C {
    constructor() {
      created.push("C");
    }
  }
  // A dependency on a service arrives as its handle, not as the bare object, so the service itself
  // is reached through `instance`.
  class B {
    constructor(readonly c: ServiceHandle<C>) {
      created.push("B");
    }
  }
  class A {
    constructor(readonly b: ServiceHandle<B>) {
      created.push("A");
    }
    greet(name: string, greeting = "Bonjour") {
      return `${greeting} ${name}`;
    }
    count(...args: unknown[]) {
      return args.length;
    }
    nothing() {}
    fail(): never {
      throw failure;
    }
    async failLater() {
      throw failure;
    }
  }
  // The methods above read this only when called, after the function has run this line. Returning
  // the same object lets tests compare the answered error with it.
  const failure = new Error("E");
  // Registered with the dependent first: "a" names "b" before "b" is known. This works because
  // registering creates nothing and names are resolved at the first send.
  const system = new ServiceSystem()
    .register(
      ServiceFactory(
        "a",
        A,
        {
          "a/greet": ["greet", ["name", "greeting"]],
          "a/count": ["count"],
          "a/nothing": ["nothing"],
          "a/fail": ["fail"],
          "a/fail-later": ["failLater"],
          "a/missing": ["missing" as keyof A & string],
        },
        ["b"],
      ),
    )
    .register(ServiceFactory("b", B, {}, ["c"]))
    .register(ServiceFactory("c", C));
  return { system, created, failure };
}

describe("ServiceSystem", () => {
  it("creates a service and its dependencies once, depth first, at the first send", async () => {
    const { system, created } = chain();
    expect(created).toEqual([]);
    await system.send({ type: "a/greet", payload: { name: "Léa" } });
    expect(created).toEqual(["C", "B", "A"]);
    await system.send({ type: "a/greet", payload: { name: "Léa" } });
    expect(created).toEqual(["C", "B", "A"]);
    const a = system.getServiceInstance<ServiceHandle<{ b: ServiceHandle<{ c: ServiceHandle }> }>>("a");
    // The handle injected into "a" is the very one the registry stores, so both routes reach the
    // same service object.
    expect(a.instance.b).toBe(system.getServiceInstance("b"));
  });

  it("creates a service once when several actions for it arrive together", async () => {
    const { system, created } = chain();
    // Each send runs without waiting until it has its handle, so the first creates the whole chain
    // and the next two find it stored.
    await Promise.all([1, 2, 3].map(() => system.send({ type: "a/nothing" })));
    expect(created).toEqual(["C", "B", "A"]);
  });

  it.each([
    ["positional fields", { name: "Léa", greeting: "Salut" }, "Salut Léa"],
    ["a missing field takes the method's default", { name: "Léa" }, "Bonjour Léa"],
    ["extra fields are ignored", { name: "Léa", other: 1 }, "Bonjour Léa"],
  ])("passes the payload's %s", async (_, payload, expected) => {
    const { system } = chain();
    expect(await system.send({ type: "a/greet", payload })).toEqual({ payload: expected });
  });

  it("calls a row without argument list with no arguments, and answers an empty payload for nothing", async () => {
    const { system } = chain();
    // Two payload fields still give a count of 0, because only fields named in the row become
    // arguments.
    expect(await system.send({ type: "a/count", payload: { x: 1, y: 2 } })).toEqual({ payload: 0 });
    const result = await system.send({ type: "a/nothing" });
    expect(result.error).toBeUndefined();
    expect(result.payload).toBeUndefined();
  });

  // One operation throws at the call and the other returns a rejected promise; the wrapper awaits
  // the call inside its `try`, so both end the same way.
  it.each(["a/fail", "a/fail-later"])("answers the failure of %s as the result's error", async (type) => {
    const { system, failure } = chain();
    expect(await system.send({ type })).toEqual({ error: failure });
  });

  it("fails send, never the call itself, for an unhandled action type", async () => {
    const { system } = chain();
    let outcome: Promise<unknown> | undefined;
    // The promise is kept so that two things can be checked apart: the call does not throw, and
    // the promise it returned rejects.
    expect(() => {
      outcome = system.send({ type: "x/y" });
    }).not.toThrow();
    await expect(outcome).rejects.toThrow("Could not find service handling x/y");
  });

  it("fails send when the table names a member that is not an operation", async () => {
    const { system } = chain();
    await expect(system.send({ type: "a/missing" })).rejects.toThrow("Attribute missing in service a is not a function");
  });

  it("fails execute for an action type outside the table", async () => {
    const { system } = chain();
    // Calling the handle directly skips the routing by action type, so the wrapper's own check of
    // its table is what rejects here.
    const a = system.getServiceInstance<ServiceHandle>("a");
    await expect(a.execute({ type: "b/other" })).rejects.toThrow("Action b/other is not handled by service a");
  });

  it("refuses a second registration of one name and keeps the first", async () => {
    const system = new ServiceSystem().register(ServiceFactory("n", class { v = () => 1 }, { "n/v": ["v"] }));
    // The name is checked before either map is written, so the refused class does not take over
    // the route of "n/v" and the answer stays 1.
    expect(() => system.register(ServiceFactory("n", class { v = () => 2 }, { "n/v": ["v"] }))).toThrow(
      "Could not register n service constructor as it already exists",
    );
    expect(await system.send({ type: "n/v" })).toEqual({ payload: 1 });
  });

  it("routes an action type claimed twice to the service registered last", async () => {
    const system = new ServiceSystem()
      .register(ServiceFactory("first", class { v = () => 1 }, { "x/v": ["v"] }))
      .register(ServiceFactory("second", class { v = () => 2 }, { "x/v": ["v"] }));
    // Only service names must be unique. A later registration overwrites the route of an action
    // type, so "x/v" moves from "first" to "second".
    expect(await system.send({ type: "x/v" })).toEqual({ payload: 2 });
  });

  it("names a missing dependency and retries a constructor that failed, keeping what was created", async () => {
    let attempts = 0;
    let dependencyCreations = 0;
    class Dependency {
      constructor() {
        dependencyCreations += 1;
      }
    }
    class Flaky {
      constructor() {
        attempts += 1;
        if (attempts === 1) throw new Error("not yet");
      }
      ping() {
        return "pong";
      }
    }
    const system = new ServiceSystem()
      .register(ServiceFactory("orphan", class { ping() {} }, { "orphan/ping": ["ping"] }, ["absent"]))
      .register(ServiceFactory("dependency", Dependency))
      .register(ServiceFactory("flaky", Flaky, { "flaky/ping": ["ping"] }, ["dependency"]));
    await expect(system.send({ type: "orphan/ping" })).rejects.toThrow("Could not find absent service constructor");
    // The dependency is created and stored before this constructor throws. The next send therefore
    // constructs "flaky" again but reuses the stored dependency, leaving its count at 1.
    await expect(system.send({ type: "flaky/ping" })).rejects.toThrow("not yet");
    expect(await system.send({ type: "flaky/ping" })).toEqual({ payload: "pong" });
    expect(dependencyCreations).toBe(1);
  });

  it("fails at creation on a dependency cycle, naming the chain, and can still create others", async () => {
    const system = new ServiceSystem()
      .register(ServiceFactory("p", class { go() {} }, { "p/go": ["go"] }, ["q"]))
      .register(ServiceFactory("q", class {}, {}, ["r"]))
      .register(ServiceFactory("r", class {}, {}, ["p"]))
      .register(ServiceFactory("s", class { go() { return 1; } }, { "s/go": ["go"] }));
    // While "r" is being created the names in progress are p, q and r; meeting "p" again closes
    // the chain. Each name is removed as the error passes, so "s" can be created afterwards.
    await expect(system.send({ type: "p/go" })).rejects.toThrow("dependency cycle p -> q -> r -> p");
    expect(await system.send({ type: "s/go" })).toEqual({ payload: 1 });
  });

  it("shares set values by reference and replaces them silently", () => {
    const hostSchema = { domain: "a.fr" };
    class Reader {
      constructor(readonly schema: { domain: string }) {}
    }
    const system = new ServiceSystem()
      .setServiceInstance("configuration/host-schema", { domain: "old" })
      .setServiceInstance("configuration/host-schema", hostSchema)
      .register(ServiceFactory("reader", Reader, {}, ["configuration/host-schema"]));
    expect(system.getServiceInstance("system/core/service-system")).toBe(system);
    const reader = system.getServiceInstance<ServiceHandle<Reader>>("reader");
    // Changed after the reader was created: it sees "b.fr" because it holds the same object, not a
    // copy.
    hostSchema.domain = "b.fr";
    expect(reader.instance.schema.domain).toBe("b.fr");
  });

  it("answers an error when a registered name was overwritten with a value that cannot execute", async () => {
    const system = new ServiceSystem().register(ServiceFactory("v", class { go() {} }, { "v/go": ["go"] }));
    // The route of "v/go" still leads to the name "v", which now holds an object without
    // `execute`. Calling it throws at once, and the send turns that into the result's `error`
    // instead of rejecting.
    system.setServiceInstance("v", { plain: true });
    const result = await system.send({ type: "v/go" });
    expect(result.error).toBeInstanceOf(TypeError);
  });

  it("describes a service constructor by its name, actions and dependencies", () => {
    class Pair {
      constructor(
        readonly x: number,
        readonly y: string,
      ) {}
      a() {}
      b() {}
    }
    const Wrapper = ServiceFactory("w", Pair, { "w/b": ["b"], "w/a": ["a"] }, ["x", "y"]);
    // The action types keep the order in which the table lists them, "w/b" before "w/a"; they are
    // not sorted.
    expect([Wrapper.__name, Wrapper.__actions, Wrapper.__dependencies]).toEqual(["w", ["w/b", "w/a"], ["x", "y"]]);
    expect(new Wrapper(1, "deux").instance).toMatchObject({ x: 1, y: "deux" });
  });
});
