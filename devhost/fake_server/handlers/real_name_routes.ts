import {
  type FakeRoutes,
  type FakeServerState,
  fail,
  ok,
  param,
  type RealNameStanding,
  userNumber,
} from '../fake_route';

/** The status of the latest application each standing stands for; null: none. */
const latestStatus: Record<RealNameStanding, number | null> = {
  none: null,
  reviewing: 1,
  approved: 2,
  rejected: 3,
  verified: 2,
};

const seededApplicationAt = '1735689600';

/**
 * The applications, made afresh from the panel's standing whenever it changed, so that the
 * applications sent meanwhile stand until the panel is changed again.
 */
function applicationsOf({ db, trade }: FakeServerState) {
  if (db.realNameStanding !== trade.realName) {
    db.realNameStanding = trade.realName;
    const status = latestStatus[trade.realName];
    db.realNameApplications = status === null ? [] : [{ status, apply_start_time: seededApplicationAt }];
  }
  return db.realNameApplications;
}

export const realNameRoutes: FakeRoutes = {
  '/wallet/real_name_verification/list': {
    method: 'POST',
    handle: (_request, state) =>
      ok({
        real_name_verification_detail_vo: applicationsOf(state).map((application) => ({
          applicant_id: userNumber(state),
          ...application,
          page: '1',
          page_size: '20',
        })),
      }),
  },
  '/wallet/real_name_verification/apply': {
    method: 'POST',
    handle: (request, state) => {
      const required = ['id_no', 'real_name', 'id_front_side', 'id_back_side'];
      if (state.trade.holdingIdPhoto === 1) required.push('photo_holding_id');
      if (required.some((key) => !param(request, key))) return fail(45001, '参数错误');
      // A new application waits for review.
      applicationsOf(state).unshift({
        status: 1,
        apply_start_time: String(Math.floor(Date.now() / 1000)),
      });
      return ok({});
    },
  },
};
