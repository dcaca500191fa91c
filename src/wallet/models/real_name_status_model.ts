import { id, type ModelValue, model, num, opt, text } from '../../shared/model_schema';

/** One real-name application as the server lists it; every key may be absent. Only "status" is read. */
const realNameStatusModelFields = {
  applicantId: opt('applicant_id', id),
  applyStartTime: opt('apply_start_time', text),
  applyEndTime: opt('apply_end_time', text),
  reviewerName: opt('reviewer_name', text),
  reviewStartTime: opt('review_start_time', text),
  reviewEndTime: opt('review_end_time', text),
  status: opt('status', num),
  isExported: opt('is_exported', num),
  page: opt('page', text),
  pageSize: opt('page_size', text),
  rejectReason: opt('reject_reason', text),
};
export type RealNameStatusModel = ModelValue<typeof realNameStatusModelFields>;
const realNameStatusReader = model(realNameStatusModelFields);

// "reject_reason" is read but never written back.
export const RealNameStatusModel = {
  ...realNameStatusReader,
  toJson(value: RealNameStatusModel) {
    const { reject_reason: _, ...written } = realNameStatusReader.toJson(value);
    return written;
  },
};
