// The settings pages' own pictures.
export const SETTINGS_PICTURES = {
  back: require('@/assets/images/settings-page/icon-back.png'),
  textField: require('@/assets/images/settings-page/textfield-filled.png'),
  trackOn: require('@/assets/images/settings-page/active-btn-bg.png'),
  knobOn: require('@/assets/images/settings-page/active-circle.png'),
  trackOff: require('@/assets/images/settings-page/inactive-btn-bg.png'),
  knobOff: require('@/assets/images/settings-page/inactive-circle.png'),
  arrow: require('@/assets/images/settings-page/arrow-right.png'),
  logoutButton: require('@/assets/images/settings-page/button-logout.png'),
  logoutIcon: require('@/assets/images/settings-page/icon-logout.png'),
  account: require('@/assets/images/settings-page/icon-account.png'),
  preferences: require('@/assets/images/settings-page/icon-preferences.png'),
  notifications: require('@/assets/images/settings-page/icon-notifications.png'),
  privacy: require('@/assets/images/settings-page/icon-privacyandsecurity.png'),
  support: require('@/assets/images/settings-page/icon-support.png'),
  terms: require('@/assets/images/settings-page/icon-tandc.png'),
  website: require('@/assets/images/settings-page/icon-website.png'),
};
