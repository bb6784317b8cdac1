// The user administration: the profile tables, their row actions and the add panel.
export * from "./getProfileLabel";
export * from "./InProgressLink";
export * from "./EditUser";
export * from "./UserManagement";
export * from "./UserTableByProfile";
export * from "./UserActions";
export * from "./UserStateButtons";
export * from "./AddUserButton";
export * from "./LinkUserPanel";
export * from "./UserForm";
export * from "./useCreateUser";
export * from "./UserSetupWizard";
