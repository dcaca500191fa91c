import { type FakeRoutes, fail, ok, param, userNumber } from '../fake_route';

export const realNameRoutes: FakeRoutes = {
  '/wallet/real_name_verification/list': {
    method: 'POST',
    handle: (_request, state) =>
      ok({
        real_name_verification_detail_vo: state.db.realNameApplications.map((application) => ({
          applicant_id: userNumber(state),
          ...application,
          page: '1',
          page_size: '20',
        })),
      }),
  },
  '/wallet/real_name_verification/apply': {
    method: 'POST',
    handle: (request, { db }) => {
      const required = ['id_no', 'real_name', 'id_front_side', 'id_back_side'];
      if (required.some((key) => !param(request, key))) return fail(45001, '参数错误');
      // A new application waits for review.
      db.realNameApplications.unshift({ status: 1, apply_start_time: String(Math.floor(Date.now() / 1000)) });
      return ok({});
    },
  },
};
