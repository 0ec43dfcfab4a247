import { GlobalFields } from '../core/global_fields';
import { searchSmartProducts } from '../core/smart_product_search';
import type { ISmartRequest } from '../interfaces/i_smart_request';
import type { Product } from '../models/product';
import { nav } from '../navigation/nav';
import { Utility } from '../utils/utility';
import { AddToCartButton } from './add_to_cart_button';
import { LazyList } from './lazy_list';
import { NetworkImage } from './network_image';
import { SearchPage } from './search_page';
import './product_cards.css';

/** A search result of the inquiry's pickers: a tap on the row or its cart icon picks the product. */
export function SmartSearchProductItem({ product, iSmartRequest }: { product: Product; iSmartRequest: ISmartRequest }) {
  const pick = () => iSmartRequest.onSelectProduct(product, GlobalFields.smartIndex);
  return (
    <div className="catalogue-card search-product-item" role="button" tabIndex={0} dir="rtl" onClick={pick}>
      <div className="catalogue-card-row" style={{ alignItems: 'center' }}>
        <NetworkImage src={product.picture} width={50} height={50} fit="contain" firstWait={5000} timeout={16000} />
        <div className="catalogue-card-texts">
          <div
            className="product-title"
            style={{ color: 'rgba(0,0,0,0.87)', fontSize: Utility.fontSize(10), margin: '4px 16px' }}
          >
            {product.title}
          </div>
          <div
            className="catalogue-one-line"
            style={{ color: 'rgba(0,0,0,0.54)', fontSize: Utility.fontSize(9), margin: '0 16px' }}
          >
            {product.categoryTitle}
          </div>
        </div>
        {GlobalFields.memberIsLogin && <AddToCartButton onTap={pick} />}
      </div>
    </div>
  );
}

/** The product search of the inquiry's pickers, over a list the picker holds. */
export function SmartSearchBarWidget({
  products,
  iSmartRequest,
}: {
  products: () => readonly Product[];
  iSmartRequest: ISmartRequest;
}) {
  return (
    <SearchPage
      buildSuggestions={(query) => (
        <LazyList
          key={query}
          items={searchSmartProducts(products(), query)}
          renderItem={(product, index) => (
            <SmartSearchProductItem key={`${index}-${product.id}`} product={product} iSmartRequest={iSmartRequest} />
          )}
        />
      )}
    />
  );
}

export function showSmartSearch(products: () => readonly Product[], iSmartRequest: ISmartRequest): void {
  void nav.push(() => <SmartSearchBarWidget products={products} iSmartRequest={iSmartRequest} />, {
    name: 'SmartSearchBarWidget',
  });
}
