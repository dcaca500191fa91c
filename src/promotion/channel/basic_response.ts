import { asMap, DecodeError } from '../../shared/json_reader';

/** The promotion server's reply: its payload read by the caller's converter, and the checked "msg" and "code". */
export class BasicResponse<T> {
  constructor(
    /** Nothing when the reply has no "data" or it is null. */
    readonly data: T | null,
    readonly msg: string | null,
    readonly code: number,
  ) {}

  static fromJson<T>(json: unknown, fromJson: (data: unknown) => T): BasicResponse<T> {
    const map = asMap(json);
    const data = map.data === undefined || map.data === null ? null : fromJson(map.data);
    const msg = map.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new DecodeError('msg', 'a text or null', msg);
    }
    const code = map.code;
    if (typeof code !== 'number' || !Number.isFinite(code)) throw new DecodeError('code', 'a number', code);
    return new BasicResponse(data, msg ?? null, Math.trunc(code));
  }
}
