import { bypass, delay } from "msw";

/**
 * The response tools the mock handlers work with. One shared record, so a
 * test can watch the delay or put a fake real service behind `forward`.
 */
export interface MockTools {
  /**
   * Waits the mocking layer's default delay: a whole number of milliseconds
   * drawn from 100 to 399 in a browser, 5 ms under Node.
   */
  delay(): Promise<void>;
  /** Sends a request on to the real service, past the mocking worker. */
  forward(request: Request): Promise<Response>;
}

export const mockTools: MockTools = {
  delay: () => delay(),
  forward: (request) => fetch(bypass(request)),
};
