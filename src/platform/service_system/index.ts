export * from "./types";
export * from "./ServiceFactory";
export * from "./ServiceSystem";
export * from "./ServiceSystemProvider";
