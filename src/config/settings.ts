/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable inlined by the bundler,
 * with a default that points at the local stand-in service (dev-service/), so a fresh checkout
 * runs against 127.0.0.1 without any configuration.
 *
 * The bundler only inlines `process.env.EXPO_PUBLIC_X` written out literally, so each variable is
 * read by its full name below.
 */

export const DEV_SERVICE_PORT = 8790;
const local = `http://127.0.0.1:${DEV_SERVICE_PORT}/`;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export type UploadRegion = 'ECN' | 'NCN' | 'SCN' | 'NA' | 'ASG';

export const settings = {
  /** Base URL of the operator's service; endpoint paths are relative to it. */
  serviceUrl: withSlash(pick(process.env.EXPO_PUBLIC_SERVICE_URL, local)),
  /** Signs requests while nobody is logged in (16 lowercase hex characters). */
  defaultSignKey: pick(process.env.EXPO_PUBLIC_DEFAULT_SIGN_KEY, '3f6c1a9e84b2d507'),
  /** Object-store form-upload endpoints by region code. */
  uploadUrls: {
    ECN: pick(process.env.EXPO_PUBLIC_UPLOAD_URL_ECN, `${local}__store/upload/ECN`),
    NCN: pick(process.env.EXPO_PUBLIC_UPLOAD_URL_NCN, `${local}__store/upload/NCN`),
    SCN: pick(process.env.EXPO_PUBLIC_UPLOAD_URL_SCN, `${local}__store/upload/SCN`),
    NA: pick(process.env.EXPO_PUBLIC_UPLOAD_URL_NA, `${local}__store/upload/NA`),
    ASG: pick(process.env.EXPO_PUBLIC_UPLOAD_URL_ASG, `${local}__store/upload/ASG`),
  } as Record<UploadRegion, string>,
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  /** WeChat account of the support staff, shown when a web page fails to load. */
  feedbackWx: pick(process.env.EXPO_PUBLIC_FEEDBACK_WX, 'quenvale-help'),
  /** The app's slogan, handed to the service's web pages. */
  introduce: pick(
    process.env.EXPO_PUBLIC_INTRODUCE,
    '数十万萨友都在用的萨克斯APP，来Velorin给你一个超级舞台，秀出自己！',
  ),
  /** Second web host of the service (the register screen's privacy page). */
  secondWebHost: withSlash(pick(process.env.EXPO_PUBLIC_SECOND_WEB_HOST, local)),
  /** The product's own web site (the privacy settings' policy page). */
  siteUrl: withSlash(pick(process.env.EXPO_PUBLIC_SITE_URL, local)),
  /** Fixed words offered by the goods search, separated by commas. */
  hotKeywords: pick(process.env.EXPO_PUBLIC_HOT_KEYWORDS, '萨克斯,哨片,笛头')
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean),
};
