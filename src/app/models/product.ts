/**
 * A product, with the unit in which it is measured.
 */
export interface Product {
  productId: number;
  description?: string;
  measuringUnitDesc?: string;
}
