import { mockHandler } from "@mock/mockHandler";
import body from "./data/categories.json";

/** GET "claims/configurations/categories": the claim categories. */
export const claimCategoriesHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/configurations/categories", body });
