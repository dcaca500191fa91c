import { FetchApi, type Params } from './fetch_api';

/*
 * The one place where a request class asks the host for the signed-in user's id. Each function is
 * one form in which a request carries it; they differ only in what the server is sent when the host
 * knows no user, and in whether a host that cannot tell fails the request.
 */

/** The id as a request carries it: "" when the host knows none. A failed host call fails the request. */
export async function uidText(): Promise<string> {
  return (await FetchApi.getUserInfo()) ?? '';
}

/** The id as the host gave it: JSON null when the host knows none. A failed host call fails the request. */
export function uidOrNull(): Promise<string | null> {
  return FetchApi.getUserInfo();
}

/**
 * The id as text, where the server is sent the four letters "null" when the host knows none (the
 * platform orders' requests). A failed host call fails the request.
 */
export async function uidOrNullText(): Promise<string> {
  return String(await FetchApi.getUserInfo());
}

/** The id, or "" both when the host knows none and when it cannot tell: the request never fails for it. */
export async function uidTextNeverFailing(): Promise<string> {
  return (await FetchApi.getUserInfo().catch(() => null)) ?? '';
}

/** The id for a request that only a signed-in user may send: without one it is not sent. */
export async function signedInUid(): Promise<string> {
  const uid = await FetchApi.getUserInfo();
  if (!uid) throw new Error('no signed-in user');
  return uid;
}

/** A request map laid out around the user's id, which the request class puts in. */
export type UserParams = (uid: string) => Params;
