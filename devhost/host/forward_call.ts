import type { JsonMap } from '../../src/shared/json_reader';

/** Where the panel sends a "fetch" that goes to a real server, through the dev server. */
export const forwardPath = '/__devhost/forward';

export interface ForwardCall {
  base: string;
  url: string;
  method: 'GET' | 'POST';
  data: JsonMap;
}
