/*
 * Thai names, loaded on demand by loadControlNames; the satisfies check makes a key missing here a
 * type error instead of an unnamed control.
 */
import type { ControlNames } from './control_names_table';

export const controlNamesTh = {
  attachment: 'ไฟล์แนบ',
  back: 'กลับ',
  chosen: 'เลือกแล้ว',
  clear: 'ล้าง',
  copy: 'คัดลอก',
  delete: 'ลบ',
  end: 'สิ้นสุด',
  next: 'รายการถัดไป',
  no_data: 'ไม่มีข้อมูล',
  preview: 'ดูตัวอย่าง',
  previous: 'รายการก่อนหน้า',
  refresh: 'รีเฟรช',
  refresh_rate: 'รีเฟรชอัตราแลกเปลี่ยน',
  remove: 'นำออก',
  result_unreadable: 'ส่งแล้ว แต่ไม่สามารถอ่านผลลัพธ์ได้ โปรดตรวจสอบสถานะล่าสุดที่นี่',
  start: 'เริ่ม',
  swap: 'สลับ',
  video: 'วิดีโอ',
} satisfies ControlNames;
