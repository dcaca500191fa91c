/*
 * Vietnamese names, loaded on demand by loadControlNames. clear and delete share one word, so a
 * lookup by accessible name cannot tell those two controls apart.
 */
import type { ControlNames } from './control_names_table';

export const controlNamesVi = {
  attachment: 'Tệp đính kèm',
  back: 'Quay lại',
  chosen: 'Đã chọn',
  clear: 'Xóa',
  copy: 'Sao chép',
  delete: 'Xóa',
  end: 'Kết thúc',
  next: 'Mục sau',
  no_data: 'Không có dữ liệu',
  preview: 'Xem trước',
  previous: 'Mục trước',
  refresh: 'Làm mới',
  refresh_rate: 'Làm mới tỷ giá',
  remove: 'Gỡ bỏ',
  result_unreadable: 'Đã gửi nhưng không đọc được kết quả. Vui lòng xem trạng thái mới nhất tại đây',
  start: 'Bắt đầu',
  swap: 'Hoán đổi',
  video: 'Video',
} satisfies ControlNames;
