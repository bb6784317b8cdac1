/** The API family of a platform path; whatever its value, its presence puts "api/" in front of the path. */
export enum ApiType {
  Api = "api",
  ApiReference = "apireference",
}
