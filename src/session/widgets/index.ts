// The widgets that tenant screens share: the in-app splash screen and its
// loading variant, the list of downloadable files, the initials badge, the
// sign-out button, the pager, the search field with suggestions and the
// notice of the simulated mode. `useSplashscreen`, `SearchDropDown` and
// `Pagination` here are the session's: the platform's `useSplashscreen`
// (the phone's native splash) and the kit's `SearchDropDown` stay in their
// own entries; `Pagination` is the kit's pager itself.
export * from "./Splashscreen";
export * from "./LoadingSplashscreen";
export * from "./FilesList";
export * from "./IdentityInitials";
export * from "./LogoutButton";
export * from "./Pagination";
export * from "./SearchDropDown";
export * from "./SimulatedTenant";
