import { Product } from '../../models/product';
import type { ProjectParameters } from '../web';

/** The base values of a four-stop project. */
export const fourStopProject: ProjectParameters = {
  stopCount: 4,
  height: 3.2,
  boxelCount: 4,
  suspension: 3,
  weight: 350,
  capacity: 450,
};

/** A product as an item of a saved inquiry gives it; its second price is its price unless given. */
export function inquiryProduct(
  price: string,
  { id = '1001', minOrder = '1', secondPrice = price }: { id?: string; minOrder?: string; secondPrice?: string } = {},
): Product {
  return Product.init({
    product_id: id,
    productTitle: `P${id}`,
    price,
    unit: 'عدد',
    min_order: minOrder,
    second_price: secondPrice,
  });
}
