import type { HttpHandler } from "msw";
import { demoWriteHandler, recordOf, requestUserId } from "./demoWrites";
import { currentMockPassword, mockAccounts, setMockPassword } from "./mockAccounts";

/*
 * The signed-in user's password change in mock mode, ahead of the stored
 * answer: the current password must be the account's current one, else the
 * platform's refusal; the new one then signs in for the life of the page,
 * and the old one no longer does. Passwords are never logged.
 */

const refusal = (message: string) => ({ body: { code: 400, message }, status: 400 });

/** PATCH "users/my_password" with `current_password` and `password`, answered as the users service does (no delay). */
export const demoUpdateMyPasswordHandler = demoWriteHandler(
  "PATCH",
  "tovrausers",
  "/api/v1/users/my_password",
  async (request) => {
    const userId = requestUserId(request);
    const account = mockAccounts.find((candidate) => candidate.userId === userId);
    if (!account) return { body: { code: 401, message: "Authentication required" }, status: 401 };
    const { current_password: current, password } = await recordOf(request);
    if (typeof current !== "string" || current !== currentMockPassword(account)) return refusal("Current password is wrong");
    if (typeof password !== "string" || password === "") return refusal("New password is missing");
    setMockPassword(account.userId, password);
    return { body: { results: { status: "ok" } } };
  },
  { delay: false },
);

export const passwordHandlers: HttpHandler[] = [demoUpdateMyPasswordHandler];
