// Outside addresses are build settings: set VITE_* variables in the environment or a .env file.
const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const buildSettings = {
  /** Receives the feedback e-mail. */
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, 'feedback@quantaro.app'),
  /** This edition's review page in the app store. */
  storeReviewUrl: setting(env.VITE_STORE_REVIEW_URL, 'https://quantaro.app/review'),
  /** The paid edition's listing in the app store. */
  proStoreUrl: setting(env.VITE_PRO_STORE_URL, 'https://quantaro.app/pro'),
  /** The banner ad unit, one for Android and iOS alike. */
  bannerAdUnitId: setting(env.VITE_BANNER_AD_UNIT_ID, 'quantaro-house-banner'),
} as const;
