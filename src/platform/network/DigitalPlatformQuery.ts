import type { DigitalPlatformUrlSchema } from "./DigitalPlatformUrlSchema";

/** A platform request as the back-end clients describe it. */
export interface DigitalPlatformQuery<P = unknown> {
  schema: DigitalPlatformUrlSchema;
  /** The request body, sent as JSON text; an absent or false-like payload sends no body. */
  payload?: P;
  /**
   * Absent or 0: not cacheable. Any other value makes a GET read recorded in
   * the result store (which never answers from it).
   */
  cacheDuration?: number;
}
