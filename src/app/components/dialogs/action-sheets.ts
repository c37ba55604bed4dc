import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { Navigation } from '../../services/navigation';
import { presentOverlay } from '../../services/present-overlay';

export interface SheetAction {
  text: string;
  icon?: string;
  /** Runs once the sheet has gone. */
  run?: () => void;
  /** Shown greyed; a tap only closes the sheet. */
  unavailable?: boolean;
  keepsSheetOpen?: boolean;
}

export interface Sheet {
  header?: string;
  subHeader?: string;
  /** A `false` entry is left out, so that an action can be written as `condition && { … }`. */
  actions: (SheetAction | false)[];
  closeText?: string;
}

@Injectable({ providedIn: 'root' })
export class ActionSheets {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly navigation = inject(Navigation);
  private isOpen = false;

  open(sheet: Sheet) {
    if (!this.isOpen) void this.present(sheet);
  }

  private async present({ header, subHeader, actions, closeText = 'Close' }: Sheet) {
    this.isOpen = true;
    const path = this.navigation.path();
    const buttons = actions.filter((action) => action !== false).map((action) => this.buttonFor(action));
    const sheet = await this.actionSheetController.create({
      header,
      subHeader,
      buttons: [...buttons, { text: closeText, icon: 'close', role: 'cancel' }],
    });
    void presentOverlay(sheet);
    const { data: chosen } = await sheet.onDidDismiss<SheetAction | undefined>();
    this.isOpen = false;
    // The screen can have been left while the sheet moved out.
    if (!chosen?.unavailable && path === this.navigation.path()) chosen?.run?.();
  }

  private buttonFor(action: SheetAction) {
    return {
      text: action.text,
      icon: this.platform.is('ios') ? undefined : action.icon,
      data: action,
      handler: () => !action.keepsSheetOpen,
      ...(action.unavailable && {
        cssClass: 'disable-action-sheet-btns',
        htmlAttributes: { 'aria-disabled': 'true' },
      }),
    };
  }
}
