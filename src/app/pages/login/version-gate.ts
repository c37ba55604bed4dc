/*
 * Holds back the login page's actions according to the server's verdict on this version of the
 * app. checkAppVersion asks and keeps the answer, and pass consults it at each tap. The caller's
 * next step is handed through as proceed, which may run at once, after the answer, after a prompt
 * is declined, or not at all.
 */
import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { tap } from 'rxjs';
import { AppConstants } from '../../app-constants';
import { ScreenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { AppUpdateStatus, AppVersionStatus, isStoreLink } from '../../models/app-version';
import { AppVersionService } from '../../services/app-version.service';

/** Asks whether this version of the app may still be used, and prompts for an update when it should not. */
export class VersionGate {
  private readonly appVersionService = inject(AppVersionService);
  private readonly dialogs = inject(Dialogs);
  private readonly platform = inject(Platform);

  private appVersionStatus: AppVersionStatus | null = null;
  /** A check that the server refuses blocks nothing, but one that never reached it is made again. */
  private isUnasked = true;

  constructor(private readonly calls: ScreenCalls) {}

  checkAppVersion(proceed: () => void) {
    // With an answer at hand the page is set up without asking again, even if an update is
    // required; pass still stops the taps.
    if (this.appVersionStatus) return proceed();
    const { APP_VERSION, PLATFORM_CODE } = AppConstants;
    // tap runs ahead of the callback below, so the flag is already cleared when that calls pass.
    // Otherwise an empty answer would start the check over again.
    const asked = () => (this.isUnasked = false);
    this.calls.load(
      this.appVersionService
        .getAppVersionStatus_PublicView(APP_VERSION, PLATFORM_CODE)
        .pipe(tap({ next: asked, error: asked })),
      (answer) => {
        this.appVersionStatus = answer;
        AppConstants.setAppFeatures(answer?.config);
        // A recommended update is offered here and not in pass, so later taps are not interrupted
        // by it.
        if (answer?.status === AppUpdateStatus.UPDATE_RECOMMENDED) this.showOptionalUpdatePrompt(proceed);
        else this.pass(proceed);
      },
    );
  }

  /** Lets a tap through, unless an update is required: then the prompt shows again. */
  pass(proceed: () => void) {
    if (this.isUnasked) this.checkAppVersion(proceed);
    else if (this.appVersionStatus?.status === AppUpdateStatus.UPDATE_REQUIRED)
      this.showRequiredUpdatePrompt();
    else proceed();
  }

  /**
   * proceed runs when the user declines. Choosing the update opens the store and does not
   * continue.
   */
  private showOptionalUpdatePrompt(proceed: () => void) {
    this.dialogs.ask({
      header: 'New Update Available',
      message: 'There is a new update available. Would you like to upgrade now?',
      no: 'Not now',
      onNo: proceed,
      yes: 'UPDATE',
      onYes: () => this.updateAppVersion(),
    });
  }

  /**
   * Offers no way to decline and does not close on a backdrop tap. proceed is not passed in, so
   * the held action is dropped.
   */
  private showRequiredUpdatePrompt() {
    this.dialogs.ask({
      header: 'Update Required',
      message:
        'The App is outdated. Please update it to the latest version to receive the best possible experience.',
      backdropDismiss: false,
      yes: 'UPDATE',
      onYes: () => this.updateAppVersion(),
    });
  }

  private updateAppVersion() {
    // The link from the server comes before the built-in one, which is used when isStoreLink
    // rejects the first. If neither is accepted, nothing opens.
    const link = this.storeLinks().find(isStoreLink);
    if (link) window.open(link, '_blank', 'noopener,noreferrer');
  }

  private storeLinks() {
    if (this.platform.is('ios')) return [this.appVersionStatus?.appStoreLink, AppConstants.IOS_STORE_LINK];
    if (this.platform.is('android'))
      return [this.appVersionStatus?.playStoreLink, AppConstants.ANDROID_STORE_LINK];
    // On other platforms there is no store to open, so the update button has no link to follow.
    return [];
  }
}
