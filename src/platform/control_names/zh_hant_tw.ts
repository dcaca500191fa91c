/*
 * Traditional Chinese names for the zh_Hant_TW locale, loaded on demand; texts use its own
 * wording, not converted characters alone.
 */
import type { ControlNames } from './control_names_table';

export const controlNamesZhHantTw = {
  attachment: '附件',
  back: '返回',
  chosen: '已選',
  clear: '清除',
  copy: '複製',
  delete: '刪除',
  end: '結束',
  next: '下一項',
  no_data: '暫無資料',
  preview: '預覽',
  previous: '上一項',
  refresh: '重新整理',
  refresh_rate: '重新整理匯率',
  remove: '移除',
  result_unreadable: '已提交，但無法讀取結果，請在此查看最新狀態',
  start: '開始',
  swap: '互換',
  video: '影片',
} satisfies ControlNames;
