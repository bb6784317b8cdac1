/** The class that hides a hero illustration on phones. */
export const phoneHiddenIllustration = "hidden tablet:flex";
