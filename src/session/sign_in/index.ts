// The sign-in screen, the route guard and the page of a refused route.
export * from "./AuthenticationContent";
export * from "./Protector";
export * from "./UnauthorizedContent";
export { inAppPath } from "./inAppPath";
export { createSignInAttempts, failuresBeforeReminder, type SignInAttemptsState, type SignInAttemptsStore } from "./signInAttempts";
