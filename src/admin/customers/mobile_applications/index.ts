export * from "./ApplicationListDisplayLink";
export * from "./MobileApplicationManager";
export * from "./MobileApplicationList";
export * from "./MobileApplicationForm";
export * from "./MobileApplicationDelete";
export * from "./RedirectToMobileApplications";
