// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** The manifest entry the notification library's Android builder reads its large icon from. */
const LARGE_ICON_META_DATA = 'expo.modules.notifications.large_notification_icon';

/** The launcher icon beside the text of every notification the app posts. */
const LARGE_ICON = '@mipmap/ic_launcher';

/**
 * Gives every notification the launcher icon as its large icon. The library's own plugin
 * writes the small icon and its tint but never this entry, and the library takes no large
 * icon per notification.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withNotificationLargeIcon = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, LARGE_ICON_META_DATA, LARGE_ICON, 'resource');
    return modConfig;
  });

module.exports = withNotificationLargeIcon;
