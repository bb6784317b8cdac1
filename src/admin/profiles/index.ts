// Profile linking, the profile check and the wizard's action row.
export * from "./LinkUserProfileButton";
export * from "./UnlinkUserProfileButton";
export * from "./ProfileMigrator";
export * from "./SettingActions";
