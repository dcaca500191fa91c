import { FetchApi, type Params } from './fetch_api';

/** The signed-in user's id as a request carries it: empty when the host knows none. A failed host call fails the request. */
export async function uidText(): Promise<string> {
  return (await FetchApi.getUserInfo()) ?? '';
}

/** The id for a request that only a signed-in user may send: without one it is not sent. */
export async function signedInUid(): Promise<string> {
  const uid = await FetchApi.getUserInfo();
  if (!uid) throw new Error('no signed-in user');
  return uid;
}

/** A request map laid out around the user's id, which the request class puts in. */
export type UserParams<U = string> = (uid: U) => Params;
