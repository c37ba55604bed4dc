/*
 * Draws the pieces from which views of a purchase are put together. The components show what their
 * inputs hold and keep no state of their own. A parent combines them, for instance by placing the
 * statuses inside a card, whose ng-content takes them in. The pictures and the receipt buttons
 * report clicks through outputs and leave the reaction to the parent.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { hasPicture, Order, PICTURE_SEQUENCES, PictureSequence } from '../../models/order';
import { Status } from '../../models/status';
import { DISPLAY } from '../display';

/** The last line of a purchase's card or figures. */
@Component({
  selector: 'app-purchase-statuses',
  imports: [DISPLAY],
  template: `
    <app-detail caption="Payment status">
      @if (unpaid()) {
        -
      } @else {
        <app-status-badge kind="payment" [status]="paymentStatus()" />
      }
    </app-detail>
    <app-detail caption="Purchase status">
      @if (plain()) {
        {{ status()?.description }}
      } @else {
        <app-status-badge kind="purchase" [status]="status()" />
      }
    </app-detail>
  `,
  host: { class: 'pairs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseStatusesComponent {
  /**
   * Can be left out, because with unpaid set the template prints a dash and does not read it.
   */
  readonly paymentStatus = input<Status>();
  /**
   * Has to be bound, though the value may be undefined; in plain mode the text then stays blank.
   */
  readonly status = input.required<Status | undefined>();
  /** No payment is due yet, so there is no payment status to show. */
  readonly unpaid = input(false, { transform: booleanAttribute });
  /** The purchase status as text, not as a badge. */
  readonly plain = input(false, { transform: booleanAttribute });
}

/** A purchase in a list; its statuses are placed within. */
@Component({
  selector: 'app-purchase-card',
  imports: [DISPLAY],
  template: `
    @let order = this.order();
    <app-row class="card listed">
      <span class="pairs">
        <app-detail caption="Purchase number">#{{ order.orderId }}</app-detail>
        <app-detail caption="Date">{{ order.createdAt | toMinute }}</app-detail>
        <app-detail caption="Farmer name">{{ order.farmer?.fullName }}</app-detail>
        <app-detail caption="Region">{{ order.farmer?.region?.description }}</app-detail>
        <app-detail caption="Number of bags">{{ order.numberBags }}</app-detail>
        <app-detail caption="Total amount"
          >{{ order.currencyId }} {{ order.formattedTransactionValue }}</app-detail
        >
      </span>
      <ng-content />
    </app-row>
  `,
  styles: 'app-row { --row-height: 230px; font-size: 0.9375rem }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseCardComponent {
  readonly order = input.required<Order>();
}

/**
 * The figures of one purchase without a frame. Unlike the card, they leave out the farmer and add
 * the range of QR codes. The host is itself the "pairs" element, so the details have to stay its
 * direct children for that class to lay them out.
 */
@Component({
  selector: 'app-purchase-figures',
  imports: [DISPLAY],
  template: `
    @let order = this.order();
    <app-detail caption="Purchase number">#{{ order.orderId }}</app-detail>
    <app-detail caption="Date">{{ order.createdAt | toMinute }}</app-detail>
    <app-detail caption="Number of bags">{{ order.numberBags }}</app-detail>
    <app-detail caption="Total amount"
      >{{ order.currencyId }} {{ order.formattedTransactionValue }}</app-detail
    >
    <app-detail caption="QR code starting number">{{ order.qrcodeStartingNumber }}</app-detail>
    <app-detail caption="QR code ending number">{{ order.qrcodeEndingNumber }}</app-detail>
  `,
  host: { class: 'pairs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseFiguresComponent {
  readonly order = input.required<Order>();
}

/**
 * One button for each picture slot. It can be pressed only if the slot is filled and viewable is
 * set: a filled slot with viewable left at false still reads "Uploaded" but stays disabled.
 */
@Component({
  selector: 'app-purchase-pictures',
  imports: [DISPLAY],
  template: `
    @for (pictureSequence of sequences; track pictureSequence) {
      @let uploaded = hasPicture(order(), pictureSequence);
      <button type="button" [disabled]="!uploaded || !viewable()" (click)="viewPicture.emit(pictureSequence)">
        <ion-icon
          aria-hidden="true"
          [name]="uploaded ? 'checkmark-circle' : 'images'"
          [color]="uploaded ? 'success' : 'medium'"
        />
        <small>{{ uploaded ? 'Uploaded' : 'No file' }}</small>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
    }
    button {
      flex: 1;
      padding: 4px;
      background: none;
    }
    ion-icon {
      font-size: 28px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasePicturesComponent {
  readonly order = input.required<Order>();
  /**
   * Off unless the parent asks for it. Through booleanAttribute the bare attribute counts as true,
   * so no binding is needed.
   */
  readonly viewable = input(false, { transform: booleanAttribute });
  /**
   * Carries the sequence of the pressed slot. A disabled button fires no click, so an empty slot
   * does not emit.
   */
  readonly viewPicture = output<PictureSequence>();

  /**
   * The template can use only class members, which is why the constant and the function are
   * repeated as fields.
   */
  protected readonly sequences = PICTURE_SEQUENCES;
  protected readonly hasPicture = hasPicture;
}

/**
 * A single payment line for the whole purchase. The due day is the day the purchase was created
 * and the amount is the full transaction value, so it has no notion of instalments.
 */
@Component({
  selector: 'app-purchase-payment',
  imports: [DISPLAY],
  template: `
    <app-detail caption="Due to">{{ order().createdAt | toDay }}</app-detail>
    <app-detail caption="Amount">{{ order().currencyId }} {{ order().formattedTransactionValue }}</app-detail>
    <app-detail caption="Status"><app-status-badge kind="payment" [status]="status()" /></app-detail>
  `,
  styles: ':host { display: flex; justify-content: space-between; gap: 8px; font-size: 0.9375rem }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasePaymentComponent {
  readonly order = input.required<Order>();
  /**
   * Handed in apart from the order; no status is read from the order itself, so the parent has to
   * keep the two in step.
   */
  readonly status = input.required<Status | undefined>();
}

/** The foot of a purchase's receipt. Only "Close" has an action. */
@Component({
  selector: 'app-purchase-receipt-buttons',
  imports: [DISPLAY],
  template: `
    <ion-button class="wide" fill="clear">
      <ion-icon slot="start" aria-hidden="true" name="refresh" />
      Reload payment status
    </ion-button>
    <ion-button expand="block" fill="outline">
      <ion-icon slot="start" aria-hidden="true" name="share" />
      Share
    </ion-button>
    <ion-button expand="block" (click)="closed.emit()">Close</ion-button>
  `,
  host: { class: 'pairs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseReceiptButtonsComponent {
  /**
   * Emits without a value, since the parent already knows which receipt it has opened.
   */
  readonly closed = output();
}

/**
 * Lets a component import the whole set as one entry, as Angular flattens nested arrays in
 * imports. A new section has to be added here before the templates that rely on this list can use
 * it.
 */
export const PURCHASE_SECTIONS = [
  PurchaseCardComponent,
  PurchaseFiguresComponent,
  PurchasePaymentComponent,
  PurchasePicturesComponent,
  PurchaseReceiptButtonsComponent,
  PurchaseStatusesComponent,
] as const;
