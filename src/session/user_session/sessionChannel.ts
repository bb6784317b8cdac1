/*
 * What one tab of the browser tells the others of its session, over a
 * broadcast channel of the page's origin: that it ended (a sign-out, or the
 * authentication service refusing the session), or that somebody signed in.
 * Every message names the stored session it is about (the refresh-token key,
 * which carries the tenant), so a tab follows only news of its own. Nothing
 * secret travels: no token, only the user's identifier.
 */

const channelName = "domvia/user-session";

/** News of the session stored under `store`. */
export type SessionNews =
  | { kind: "ended"; store: string; expired: boolean }
  | { kind: "signed-in"; store: string; user: string };

export interface SessionChannel {
  post: (news: SessionNews) => void;
  close: () => void;
}

function isNews(data: unknown): data is SessionNews {
  if (data === null || typeof data !== "object") return false;
  const { kind, store } = data as Record<string, unknown>;
  if (typeof store !== "string") return false;
  if (kind === "ended") return typeof (data as { expired?: unknown }).expired === "boolean";
  return kind === "signed-in" && typeof (data as { user?: unknown }).user === "string";
}

/**
 * Opens the channel; `onNews` hears what the other tabs post (never this
 * tab's own messages). Where the browser has no broadcast channel, posts go
 * nowhere and no news comes.
 */
export function openSessionChannel(onNews: (news: SessionNews) => void): SessionChannel {
  if (typeof BroadcastChannel === "undefined") return { post: () => undefined, close: () => undefined };
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent) => {
    if (isNews(event.data)) onNews(event.data);
  };
  return {
    post: (news) => {
      try {
        channel.postMessage(news);
      } catch {
        // A closed channel: the other tabs are told nothing more.
      }
    },
    close: () => channel.close(),
  };
}
