import { vi } from 'vitest';
import { PlatformException } from '../platform/method_channel';
import { ApiResponse } from '../wallet/api/api_response';
import { FetchApi } from '../wallet/api/fetch_api';

/** Answers every request with the data that `answer` gives for its path, through the caller's converter. */
export function fakeFetch(answer: (url: string) => unknown) {
  return vi.spyOn(FetchApi, 'fetchData').mockImplementation(async (url, _params, converter) => {
    const data = answer(url);
    if (data instanceof Error) throw data;
    return new ApiResponse(200, converter(data));
  });
}

export const serverError = new PlatformException('45002', '服务异常');
