/*
 * Shows the profile of the user passed in, with the markup in a separate template file. The
 * picture is a fixed default image and does not depend on the user.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { User } from '../../models/user';
import { ActionSheets } from '../dialogs/action-sheets';
import { DISPLAY } from '../display';
import { DEFAULT_PICTURE } from '../display/pictures';

/** The boxes of a profile, with the personal details placed within. Nothing here can be changed. */
@Component({
  selector: 'app-profile',
  imports: [DISPLAY],
  templateUrl: './profile.component.html',
  styles: `
    button {
      width: 100%;
      padding: 0;
      background: none;
    }
    img {
      margin-bottom: 8px;
      border-radius: 50%;
    }
    .footer {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 10px 0 6px;
      border-top: 1px solid var(--app-line);
      color: var(--app-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent {
  private readonly actionSheets = inject(ActionSheets);

  /**
   * Must be bound, but may hold undefined, so the template has to cope with an absent user.
   */
  readonly user = input.required<User | undefined>();
  protected readonly picture = DEFAULT_PICTURE;

  /**
   * The entries carry only a text and an icon, with no handler, so choosing one starts nothing in
   * this component.
   */
  protected openActionSheetForProfilePicture() {
    this.actionSheets.open({
      header: 'Profile Picture',
      actions: [
        { text: 'Load from Library', icon: 'image' },
        { text: 'Camera', icon: 'camera' },
        { text: 'Remove', icon: 'trash' },
      ],
      closeText: 'Cancel',
    });
  }
}
