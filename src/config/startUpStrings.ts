/**
 * The texts drawn before any screen's own module loads: the offline and VPN panels over the
 * splash, and the push channel set up at start-up. They stay in `strings` as well; the rest of
 * `strings` comes with the screens that show it.
 */
export const startUpStrings = {
  ct__notification_channel_desc: 'CleverTap vuro customer notification channel',
  you_are_offline: 'You are offline',
  check_internet_connection: 'Check your internet connection',
  vpn_connected: 'We have detected that you are connected to VPN.',
  vpn_remove_request: ' Please disconnect from VPN to continue using Vuro.',
} as const;
