export * from "./useVersionOptions";
export * from "./VersionOptionActions";
export * from "./VersionOptionManager";
