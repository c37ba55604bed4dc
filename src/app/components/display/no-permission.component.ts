/*
 * Words the refusal of a service, both as the message list of an alert and as a box that takes the
 * place of a screen. As long as `calls.missing()` has entries, the component offers to load those
 * instead, and the refusal appears once none are left.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LoadMoreComponent } from '../calls/load-more.component';
import { hostCalls } from '../calls/screen-calls';
import { BoxComponent } from './box.component';
import { NoticeComponent } from './notice.component';

/**
 * Ends without a full stop, so that the box can let projected content follow directly on the
 * sentence.
 */
const refusal = (service: string) =>
  `You have no permission to access the following service: ${service}. Please contact an administrator`;

/** The alert's messages for a refused action; unlike a list's box, it ends with a full stop. */
export function noPermission(service: string): string[] {
  return [`${refusal(service)}.`];
}

@Component({
  selector: 'app-no-permission',
  imports: [BoxComponent, LoadMoreComponent, NoticeComponent],
  template: `
    @if (calls.missing().length) {
      <!-- The permissions are not known yet. -->
      <app-load-more [hidden]="calls.isLoading()" (loadMore)="calls.loadMissing()" />
    } @else {
      <app-box [heading]="heading()">
        <app-notice>{{ refusal(service()) }}<ng-content /></app-notice>
      </app-box>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoPermissionComponent {
  protected readonly calls = hostCalls();

  readonly heading = input('Search');
  readonly service = input.required<string>();
  /**
   * A template reaches only members of its class, so the function is handed on here.
   */
  protected readonly refusal = refusal;
}
