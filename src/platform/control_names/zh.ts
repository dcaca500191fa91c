/** Simplified Chinese: the source texts, whose keys every other language has. */
export const controlNamesZh = {
  attachment: '附件',
  back: '返回',
  chosen: '已选',
  clear: '清除',
  copy: '复制',
  delete: '删除',
  no_data: '暂无数据',
  preview: '预览',
  refresh: '刷新',
  refresh_rate: '刷新汇率',
  remove: '移除',
  result_unreadable: '已提交，但无法读取结果，请在此查看最新状态',
  swap: '互换',
  video: '视频',
};
