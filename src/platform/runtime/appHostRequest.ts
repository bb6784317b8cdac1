import type { AxiosInstance } from "axios";
import { digitalPlatformNetworkErrorFactory } from "@platform/network/errorFactories";
import { loadHttpClient } from "@platform/network/httpClient";

/** What an app-host request answers: status, headers and parsed body. */
export interface AppHostResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  body: T;
}

export type AppHostMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

// Over fetch, like the platform client, so a "Content-Type" given on a
// request without a body is sent as given. Made with the first request.
let client: AxiosInstance | undefined;

/**
 * One request to the app's own REST API. A body is sent as JSON. A failure
 * raises a `DigitalPlatformError` (the answer's status, its `message` or its
 * JSON text, and its body), never the HTTP client's own error, which holds
 * the request's headers and token.
 */
export async function appHostRequest<T = unknown>(
  method: AppHostMethod,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<AppHostResponse<T>> {
  try {
    const { default: axios, AxiosHeaders } = await loadHttpClient();
    client ??= axios.create({ adapter: "fetch" });
    const response = await client.request<T>({ method, url, headers, data: body });
    const answered = AxiosHeaders.from(response.headers as InstanceType<typeof AxiosHeaders>).toJSON(true) as Record<
      string,
      string
    >;
    return { status: response.status, headers: answered, body: response.data };
  } catch (failure) {
    throw await digitalPlatformNetworkErrorFactory(failure);
  }
}
