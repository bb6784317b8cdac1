import type { RequestHandler } from "msw";

/**
 * Handlers the development starter installs before the services' lists, so
 * they win over them: what start-up and the screens need beyond the stored
 * bodies (sounder data, the app host, sign-in).
 */
export const supplementHandlers: RequestHandler[] = [];
