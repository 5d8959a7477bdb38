// The push-notification service as the web offers it: the browser's own
// notification permission. A phone build puts the native SDK behind the same calls.

export enum PushLogLevel {
  none,
  fatal,
  error,
  warn,
  info,
  debug,
  verbose,
}

let logLevel = PushLogLevel.warn;
let appId: string | null = null;

function log(level: PushLogLevel, message: string): void {
  if (level <= logLevel) console.debug(`[push] ${message}`);
}

export const pushSdk = {
  async setLogLevel(level: PushLogLevel): Promise<void> {
    logLevel = level;
  },

  async initialize(applicationId: string): Promise<void> {
    appId = applicationId;
    log(PushLogLevel.verbose, `initialised for ${applicationId}`);
  },

  /**
   * Asks for permission to show notifications; true when it is granted. Where
   * the person has already refused, only the system settings can change that:
   * with `fallbackToSettings` the app would send them there, which a web page
   * cannot, so it says so in the log. Never throws.
   */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    try {
      if (typeof Notification === 'undefined') {
        log(PushLogLevel.info, 'notifications are not available here');
        return false;
      }
      const permission =
        Notification.permission === 'default'
          ? await Notification.requestPermission()
          : Notification.permission;
      log(PushLogLevel.verbose, `permission ${permission} for ${appId ?? 'an uninitialised app'}`);
      if (permission === 'denied' && fallbackToSettings) {
        log(PushLogLevel.info, 'notifications are refused; the browser settings can allow them');
      }
      return permission === 'granted';
    } catch (error) {
      log(PushLogLevel.error, `permission request failed: ${error}`);
      return false;
    }
  },
};
