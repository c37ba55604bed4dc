/*
 * Reads warehouses, their stock, their movements and the products, and sends new warehouses and
 * stock adjustments. Reads of data that changes with use mostly add a random force parameter,
 * which makes each address unique. Two fields hold records that one screen leaves for the next;
 * they play no part in the requests.
 */
import { Injectable } from '@angular/core';
import { Product } from '../models/product';
import {
  StockAdjustmentRequest,
  Warehouse,
  WarehouseCreateRequest,
  WarehouseStock,
  WarehouseTransaction,
} from '../models/warehouse';
import { BaseService } from './base.service';
import { force, Id, ifGiven, segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class WarehouseService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/warehouses`;

  /** Hand-over slot: the warehouse chosen for its detail, an input or a dispatch. */
  warehouse?: Warehouse;
  /** Hand-over slot: the movement whose receipt opens next. */
  warehouseStockAdjust?: WarehouseTransaction;

  getWarehouses(regionId?: string, districtId?: Id) {
    // ifGiven turns every falsy value into undefined, which leaves the parameter out. An empty
    // choice in a filter thus means no filter, and so would a district of 0.
    return this.getList<Warehouse>(this.url, {
      force: force(),
      regionId: ifGiven(regionId),
      districtId: ifGiven(districtId),
    });
  }

  getWarehouseStock(warehouseId: Id) {
    return this.getList<WarehouseStock>(`${this.url}/stocks/${segment(warehouseId)}`);
  }

  getWarehouseTrasactionStatement(
    warehouseId: Id,
    productId: Id,
    interval: string,
    startDate?: string,
    endDate?: string,
  ) {
    // The interval is passed on as it is, so '0' reaches the server; only the two dates are
    // dropped when empty.
    return this.getList<WarehouseTransaction>(`${this.url}/stocks/statement/${segment(warehouseId)}`, {
      productId,
      interval,
      force: force(),
      startDate: ifGiven(startDate),
      endDate: ifGiven(endDate),
    });
  }

  findStockAdjust(warehouseId: Id, warehouseTransactionId: Id) {
    // The warehouse stands in the path and the movement in the query, and the answer is one
    // record, not a list.
    return this.getRecord<WarehouseTransaction>(`${this.url}/${segment(warehouseId)}/stocks/transactions`, {
      warehouseTransactionId,
      force: force(),
    });
  }

  getProducts() {
    return this.getList<Product>(`${this.url}/products`);
  }

  createWarehouse(request: WarehouseCreateRequest) {
    return this.post(this.url, request);
  }

  stockAdjustment(request: StockAdjustmentRequest) {
    return this.save<WarehouseTransaction>(`${this.url}/stocks/adjust`, request);
  }
}
