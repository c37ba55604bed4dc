/*
 * Reads and writes purchase orders, from the draft through the farmer's verification to receipt in
 * stock, along with their pictures and payments. Calls made through `save`, and `removePicture`,
 * fail unless a record comes back. No method here sets `purchaseOrder`, so a caller that wants the
 * saved order in the slot has to put it there.
 */
import { Injectable } from '@angular/core';
import { Order, OrderRequest, PaymentMethod, PictureSequence, TransactionLimit } from '../models/order';
import { asRecord, BaseService } from './base.service';
import { force, Id, ifGiven, segment } from './request-parts';

export interface OrderFilter {
  farmerId?: Id;
  orderId?: Id;
  warehouseTrxId?: Id;
  accountTrxId?: Id;
  qrcodeNumber?: string;
  statusIds?: Id[];
  startDate?: string;
  endDate?: string;
  pageNumber?: number;
  pageSize?: number;
}

@Injectable({ providedIn: 'root' })
export class PurchaseService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/orders`;

  /** Hand-over slot: the purchase to continue, to verify or to show. */
  purchaseOrder?: Order;

  /**
   * Without a filter, each optional field is undefined and goes through `ifGiven` as such. The
   * list `statusIds` is sent under the name `statusId`.
   */
  getOrders(onlyMyOrders: boolean, filter: OrderFilter = {}) {
    return this.getList<Order>(this.url, {
      onlyMyOrders,
      force: force(),
      farmerId: ifGiven(filter.farmerId),
      orderId: ifGiven(filter.orderId),
      warehouseTrxId: ifGiven(filter.warehouseTrxId),
      accountTrxId: ifGiven(filter.accountTrxId),
      qrcodeNumber: ifGiven(filter.qrcodeNumber),
      statusId: filter.statusIds,
      startDate: ifGiven(filter.startDate),
      endDate: ifGiven(filter.endDate),
      pageNumber: ifGiven(filter.pageNumber),
      pageSize: ifGiven(filter.pageSize),
    });
  }

  /**
   * An answer that does not convert to a number counts as 0: "3" gives 3, while null and an empty
   * object give 0.
   */
  getCountUnfinishedPurchases() {
    return this.request(
      'GET',
      `${this.url}/unfinished`,
      { query: { force: force() } },
      (count) => Number(count) || 0,
    );
  }

  getLimits() {
    // No reader is passed, so null reaches the caller, where `getRecord` would fail on it.
    return this.request<TransactionLimit | null>('GET', `${this.url}/limits`, { query: { force: force() } });
  }

  getPaymentMethods() {
    return this.getList<PaymentMethod>(`${this.url}/payment-methods`, { force: force() });
  }

  /**
   * The answer stays `unknown`, so the caller has to check its shape before use.
   */
  gePayments(orderId: Id) {
    return this.request('GET', `${this.url}/payments`, { query: { orderId, force: force() } });
  }

  saveOrUpdateAsDraft(request: OrderRequest) {
    return this.save<Order>(`${this.url}/draft`, request);
  }

  saveOrderAsFinal(request: OrderRequest) {
    return this.save<Order>(this.url, request);
  }

  sendNewVerificationCode(request: OrderRequest) {
    return this.save<Order>(`${this.url}/farmer-verification/new-code`, request);
  }

  processFarmerVerification(request: OrderRequest) {
    return this.save<Order>(`${this.url}/farmer-verification`, request);
  }

  markAsReceivedInStock(request: OrderRequest) {
    return this.save<Order>(`${this.url}/mark-as-received-in-stock`, request);
  }

  getPicture(orderId: Id, pictureSequence: PictureSequence) {
    // HttpClient parses a body as JSON by default and would fail on plain text, hence the response
    // type.
    return this.request<string>('GET', this.pictureUrl(orderId, pictureSequence), { responseType: 'text' });
  }

  removePicture(orderId: Id, pictureSequence: PictureSequence) {
    // The empty options only make room for the reader, which is the fourth parameter.
    return this.request('DELETE', this.pictureUrl(orderId, pictureSequence), {}, asRecord<Order>);
  }

  removeOrder(orderId: Id) {
    // The answer is not read, so an empty one is no failure.
    return this.request('DELETE', `${this.url}/${segment(orderId)}`);
  }

  private pictureUrl(orderId: Id, pictureSequence: PictureSequence) {
    return `${this.url}/picture/${segment(orderId)}/${pictureSequence}`;
  }
}
