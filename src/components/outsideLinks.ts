import { showToast } from '@/components/toast';
import { config } from '@/config';
import { openURL } from '@/platform/linking';

/*
 * Links to places outside the app, built from the settings alone. Every setting value
 * is encoded into its link, so a value can never add a path, a query or a second
 * address. An empty setting gives no link: the caller tells the user instead.
 */

const part = (value: string) => encodeURIComponent(value.trim());

/** WhatsApp's click-to-chat link for the support number (digits only, international form). */
export function whatsappChatLink(number = config.SUPPORT_WHATSAPP_NUMBER): string | null {
  return number.trim() ? `https://wa.me/${part(number)}` : null;
}

/** The public link of a Telegram channel, by its name. */
export function telegramChannelLink(channel = config.TELEGRAM_CHANNEL): string | null {
  return channel.trim() ? `https://t.me/${part(channel)}` : null;
}

/** A new mail to the support address with a fixed subject; the mail app receives the subject as written. */
export function supportMailLink(subject: string, address = config.SUPPORT_EMAIL): string | null {
  const at = address.trim().lastIndexOf('@');
  if (at <= 0 || at === address.trim().length - 1) return null;
  const trimmed = address.trim();
  return `mailto:${part(trimmed.slice(0, at))}@${part(trimmed.slice(at + 1))}?subject=${encodeURIComponent(subject)}`;
}

/** The Play Store page of the Android app. */
export function playStoreLink(appId = config.ANDROID_APP_ID): string | null {
  return appId.trim() ? `market://details?id=${part(appId)}` : null;
}

/** The App Store page: the setting is a whole web address, taken only when it is one. */
export function appStoreLink(url = config.IOS_STORE_URL): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Opens `link`; with no link (an empty setting) shows `missing` as an error toast. A
 * link the phone cannot open calls `onFailure`, when given, and is otherwise dropped.
 */
export function openOutsideLink(link: string | null, missing: string, onFailure?: () => void): void {
  if (!link) {
    showToast('error', missing);
    return;
  }
  openURL(link).catch(() => onFailure?.());
}
