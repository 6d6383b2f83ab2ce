/** The report reasons, in the order shown; the first is chosen when the page opens. */
export const REPORT_REASONS = [
  { label: '色情低俗', code: 'SEQINGDISU' },
  { label: '政治敏感', code: 'ZHENGZHIMINGAN' },
  { label: '涉嫌诈骗', code: 'SHEXIANZHAPIAN' },
  { label: '辱骂谩骂', code: 'RUMAMANMAN' },
  { label: '广告垃圾', code: 'GUANGGAOLAJI' },
  { label: '诱导分享', code: 'YOUDAOFENXIANG' },
  { label: '引人不适', code: 'YINRENBUSHI' },
  { label: '过于暴力', code: 'GUOYUBAOLI' },
  { label: '违法违纪', code: 'WEIFAWEIJI' },
  { label: '其它原因', code: 'QITAYUANYIN' },
] as const;

export type ReportCode = (typeof REPORT_REASONS)[number]['code'];
