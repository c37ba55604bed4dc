/*
 * Lists the picture slots of a purchase and opens an action sheet for the one that is tapped. The
 * rows and the sheet both ask hasPicture about the same order, so the icon, the text and the
 * offered actions agree on whether a slot is filled.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { hasPicture, Order, PICTURE_SEQUENCES, PictureSequence } from '../../models/order';
import { ActionSheets } from '../dialogs/action-sheets';
import { DISPLAY } from '../display';

/** The pictures step of a purchase. It shows what the server holds; its actions change nothing. */
@Component({
  selector: 'app-picture-slots',
  imports: [DISPLAY],
  template: `
    @for (pictureSequence of sequences; track pictureSequence) {
      @let uploaded = hasPicture(order(), pictureSequence);
      <app-box heading="Picture {{ pictureSequence }} (Optional)">
        <app-row
          [icon]="uploaded ? 'checkmark-circle' : 'images'"
          [iconColor]="uploaded ? 'success' : 'medium'"
          (click)="openActionSheetForPictures(pictureSequence)"
        >
          {{ uploaded ? 'File uploaded successfully' : 'No file has been uploaded' }}
        </app-row>
      </app-box>
    }
  `,
  styles: 'app-row { margin-top: -10px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureSlotsComponent {
  private readonly actionSheets = inject(ActionSheets);

  readonly order = input.required<Order | undefined>();
  /**
   * Set to false, this makes the camera entry keep the sheet open like the others.
   */
  readonly cameraClosesSheet = input(true);

  protected readonly sequences = PICTURE_SEQUENCES;
  /**
   * A template reaches only members of its class, so the imported function and the list above are
   * exposed as fields.
   */
  protected readonly hasPicture = hasPicture;

  protected openActionSheetForPictures(pictureSequence: PictureSequence) {
    // For an empty slot, "uploaded &&" puts a falsy value where "View picture" and "Remove" would
    // stand, so only the library and the camera remain as actions.
    const uploaded = hasPicture(this.order(), pictureSequence);
    this.actionSheets.open({
      header: 'Picture',
      actions: [
        uploaded && { text: 'View picture', icon: 'open', keepsSheetOpen: true },
        { text: 'Load from Library', icon: 'image', keepsSheetOpen: true },
        { text: 'Camera', icon: 'camera', keepsSheetOpen: !this.cameraClosesSheet() },
        uploaded && { text: 'Remove', icon: 'trash', keepsSheetOpen: true },
      ],
    });
  }
}
