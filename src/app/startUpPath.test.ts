/*
 * Checks, for one table of hashes, the three answers that start-up draws from an address: its
 * path, whether it opens on sign-in, and the page whose code to load.
 */
import { hashPath, opensOnSignIn, startUpPagePath } from "./startUpPath";

describe("the page the hash opens", () => {
  // Columns: hash, path, sign-in, page. "#/user/login/" keeps its slash in the path but not in the
  // page.
  it.each<[string, string, boolean, string]>([
    ["", "/", true, "/user/login"],
    ["#", "/", true, "/user/login"],
    ["#/", "/", true, "/user/login"],
    ["#/user/login", "/user/login", true, "/user/login"],
    ["#/user/login?redirect=%2Fhome", "/user/login", true, "/user/login"],
    ["#/?lang=fr", "/", true, "/user/login"],
    ["#/user/login/", "/user/login/", true, "/user/login"],
    ["#/user/loginx", "/user/loginx", false, "/user/loginx"],
    ["#/user/signup", "/user/signup", false, "/user/signup"],
    ["#/home?tab=2", "/home", false, "/home"],
    ["#/contract/12", "/contract/12", false, "/contract/12"],
    ["#home", "home", false, "home"],
  ])("%j: path %j, sign-in %s, page %j", (hash, path, signIn, page) => {
    expect(hashPath(hash)).toBe(path);
    expect(opensOnSignIn(hash)).toBe(signIn);
    expect(startUpPagePath(hash)).toBe(page);
  });
});
