// The exports of the token library the platform client uses, in a module of
// their own: it is loaded with the first token to check or read, not with
// the first page, and only these exports of the library come with it.
export { decodeJwt, importSPKI, jwtVerify } from "jose";
