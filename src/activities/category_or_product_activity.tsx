import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { search } from 'ionicons/icons';
import { CatalogueLabels } from '../core/catalogue_labels';
import { isGridCategory, loadCategoryPage } from '../core/category_page_load';
import { GlobalFields } from '../core/global_fields';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Category } from '../models/category';
import type { Product } from '../models/product';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { BackButton } from '../widgets/back_button';
import { CartWidget } from '../widgets/cart_widget';
import { CatalogueAppBarTitle } from '../widgets/catalogue_app_bar_title';
import { CategoryList } from '../widgets/category_list';
import { EmptyResult } from '../widgets/empty_result';
import { ProductList } from '../widgets/product_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { showProductSearch } from '../widgets/search_bar_widget';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useCatalogueActions } from '../widgets/use_catalogue_actions';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import { Utility } from '../utils/utility';
import '../widgets/product_cards.css';

export interface CategoryOrProductActivityProps {
  readonly id: string;
  readonly title: string | undefined;
  /** The id of the category's top-level ancestor; "68" shows the products as a grid. */
  readonly topParentId: string | undefined;
}

/** A framed section of the page with its label laid over the frame's top edge. */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="catalogue-section">
      <div className="catalogue-section-frame">{children}</div>
      <h2
        className="catalogue-section-label"
        style={{ background: '#FAFAFA', fontSize: Utility.fontSize(15), margin: 0 }}
      >
        {label}
      </h2>
    </section>
  );
}

/** The page of one category: its sub-categories and its products, loaded together. */
export function CategoryOrProductActivity({ id, title, topParentId }: CategoryOrProductActivityProps) {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const actions = useCatalogueActions(scaffoldKey);
  const [isLoading, setLoading] = useState(false);
  const [categories, setCategories] = useState<readonly Category[]>([]);
  const [products, setProducts] = useState<readonly Product[]>([]);
  // The search page reads the page's products as they are now, favourite marks included.
  const productsNow = useRef<readonly Product[]>([]);

  const showProducts = useCallback((list: readonly Product[]) => {
    productsNow.current = list;
    setProducts(list);
  }, []);

  const getChildsAndProducts = useCallback(async () => {
    const outcome = await loadCategoryPage(id, notify, (busy) => {
      if (isMounted()) setLoading(busy);
    });
    if (!isMounted() || outcome.status !== 'loaded') return;
    setCategories(outcome.value.categories);
    showProducts(outcome.value.products);
  }, [id, notify, isMounted, showProducts]);

  useOnStart(() => void getChildsAndProducts());

  const listener = useMemo<IProductListener>(
    () => ({
      onAddToCart: (product) => actions.showCountDialog(product),
      onProductFavorite: (product, index) => {
        void actions.toggleFavorite(product).then((changed) => {
          if (changed === undefined || productsNow.current[index]?.id !== product.id) return;
          showProducts(productsNow.current.map((each, at) => (at === index ? changed : each)));
        });
      },
    }),
    [actions, showProducts],
  );

  const isGrid = isGridCategory(topParentId);
  const productList = <ProductList products={products} listener={listener} showCategory={false} isGrid={isGrid} />;

  let content: ReactNode;
  if (categories.length > 0 && products.length > 0) {
    content = (
      <>
        <Section label={CatalogueLabels.subCategories}>
          <CategoryList categories={categories} />
        </Section>
        <Section label={CatalogueLabels.products}>{productList}</Section>
      </>
    );
  } else if (categories.length > 0) {
    content = (
      <div style={{ margin: 4 }}>
        <CategoryList categories={categories} />
      </div>
    );
  } else if (products.length > 0) {
    content = <div style={{ margin: 4 }}>{productList}</div>;
  } else {
    content = <EmptyResult />;
  }

  const appBar = (
    <AppBar
      title={<CatalogueAppBarTitle text={title} />}
      leading={<BackButton />}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          <AppBarAction
            icon={search}
            label={CatalogueLabels.searchProduct}
            onClick={() => showProductSearch(() => productsNow.current, listener)}
          />
          <CartWidget count={GlobalFields.cartCount} flag={false} />
        </>
      }
    />
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="#FAFAFA">
      {isLoading ? <ProgressCircle /> : <PullToRefresh onRefresh={getChildsAndProducts}>{content}</PullToRefresh>}
    </Scaffold>
  );
}
