// The in-memory app host: the catalogue and customer stores of the
// development app host, with their seed.
export * from "./inMemoryStore";
export * from "./appHostSeed";
export * from "./inMemoryAppHost";
