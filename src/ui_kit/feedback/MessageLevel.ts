/** The level of a snackbar message, which picks its look. */
export enum MessageLevel {
  Info = "info",
  Success = "success",
  Warning = "warning",
  Error = "error",
  /** The neutral look, like `Unknown`. */
  Main = "main",
  Unknown = "unknown",
}
