export * from "./types";
export * from "./ServiceFactory";
export * from "./LazyServiceFactory";
export * from "./ServiceSystem";
export * from "./ServiceSystemProvider";
