import { asMap, DecodeError } from '../../shared/json_reader';

/** A successful (or stored) reply: its business code and the payload made by the caller's converter. */
export class ApiResponse<T> {
  constructor(
    readonly code: number,
    readonly data: T,
  ) {}

  static fromJson<T>(json: unknown, converter: (data: unknown) => T): ApiResponse<T> {
    const map = asMap(json);
    const code = map.code;
    if (typeof code !== 'number' || !Number.isFinite(code)) throw new DecodeError('code', 'a number', code);
    // "msg" must be a text, though the envelope does not keep it.
    if (typeof map.msg !== 'string') throw new DecodeError('msg', 'a text', map.msg);
    return new ApiResponse(Math.trunc(code), converter(map.data ?? null));
  }
}
