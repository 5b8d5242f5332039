import { readSettings } from '../app.config';

/** Where each outside service answers; the same settings the app is built with. */
export const addresses = (() => {
  const s = readSettings();
  const trim = (url: string) => url.replace(/\/+$/, '');
  return {
    server: `${trim(s.BASE_URL)}/api/v1`,
    paystack: trim(s.PAYSTACK_API_URL),
    paystackCheckout: s.PAYSTACK_CHECKOUT_URL,
    currencyRate: s.CURRENCY_RATE_URL,
    currencyAccessKey: s.CURRENCY_RATE_ACCESS_KEY,
    catalogue: trim(s.FREE_COURSE_CATALOGUE_URL),
    webHost: trim(s.WEB_HOST),
    videoPlayerPages: trim(s.VIDEO_PLAYER_PAGE_URL),
    videoMedia: trim(s.VIDEO_MEDIA_URL),
    youtubeEmbed: trim(s.YOUTUBE_EMBED_URL),
  };
})();
