export * from "./ApplicationListDisplayLink";
export * from "./MobileApplicationManager";
export * from "./mobileApplicationMode";
export * from "./MobileApplicationList";
export * from "./MobileApplicationForm";
export * from "./MobileApplicationDelete";
export * from "./RedirectToMobileApplications";
