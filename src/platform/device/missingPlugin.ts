/** The text a service over a phone plugin warns with, and fails with, when its plugin is absent. */
export function missingPluginMessage(name: string): string {
  return `${name} API is not defined. Missing plugin?`;
}

/** Writes the missing-plugin warning once, when the service is created without its plugin. */
export function warnWhenMissing(plugin: unknown, name: string): void {
  if (!plugin) console.warn(missingPluginMessage(name));
}
