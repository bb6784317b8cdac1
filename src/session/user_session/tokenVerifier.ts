// The exports of the token library the session's token check uses, in a
// module of their own: it is loaded with the first token to read, not with
// the first page, and only these exports of the library come with it.
export { importSPKI, jwtVerify } from "jose";
