// The customer environments of the app host: their records and labels, the
// list hooks over the customers and environments, the hooks that find the
// environment the app runs in, the environment ribbon, the list with its
// actions and switcher, the add and edit form and the linked applications.
export * from "./types";
export * from "./environmentTypes";
export { notListedMessage } from "./subListWrite";
export * from "./useTaliroCustomerEnvironments";
export * from "./useTaliroCustomers";
export * from "./useMyCustomerEnvironments";
export * from "./EnvironmentHelper";
export * from "./CustomerEnvironmentActions";
export * from "./CustomerEnvironmentForm";
export * from "./CustomerEnvironmentList";
export * from "./CustomerEnvironmentManager";
export * from "./LinkedMobileApplications";
