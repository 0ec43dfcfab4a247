import { useCallback, useRef, useState } from 'react';
import { productDescriptionText } from '../core/catalogue/product_description';
import {
  callSupport,
  likeProduct,
  loadProduct,
  loadSupportPhone,
  priceUpdateDateOf,
  sendProductComment,
  withOneMoreLike,
} from '../core/catalogue/product_detail_actions';
import { CatalogueLabels } from '../core/catalogue_labels';
import { GlobalFields } from '../core/global_fields';
import type { ScreenUi } from '../core/load_outcome';
import { MyTheme } from '../core/my_theme';
import { useSingleFlight } from '../core/use_single_flight';
import type { Product } from '../models/product';
import { useIsTopRoute } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { AppBar } from '../widgets/app_bar';
import { BackButton } from '../widgets/back_button';
import { CartWidget } from '../widgets/cart_widget';
import { FavoriteStarButton } from '../widgets/catalogue/favorite_star_button';
import { ProductPictures } from '../widgets/catalogue/product_pictures';
import { ProductPriceArea } from '../widgets/catalogue/product_price_area';
import { useCatalogueActions } from '../widgets/catalogue/use_catalogue_actions';
import { CommentItem } from '../widgets/comment_item';
import { EmptyResult } from '../widgets/empty_result';
import { MaterialIcon } from '../widgets/material_icon';
import { ProgressCircle } from '../widgets/progress_circle';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useCommentForm } from '../widgets/use_comment_form';
import { useOnStart } from '../widgets/use_on_start';
import { useScreenLoad } from '../widgets/use_screen_load';
import '../widgets/product_cards.css';
import './product_detail_activity.css';

/**
 * The page of one product: pictures with a full-screen gallery, likes, price, description, comments, the
 * add-to-cart button and the call to support. Opening it counts a view of the product once per device.
 */
export function ProductDetailActivity({ productId, title, categoryTitle }: ScreenInputs['ProductDetailActivity']) {
  const scaffoldKey = useScaffoldKey();
  const [isAddingToCart, setAddingToCart] = useState(false);
  const actions = useCatalogueActions(scaffoldKey, { setBusy: setAddingToCart });
  const loadThisProduct = useCallback((ui: ScreenUi) => loadProduct(productId, ui), [productId]);
  const {
    isLoading,
    value: product,
    setValue: setProduct,
    notify,
    isMounted,
  } = useScreenLoad<Product | undefined>(scaffoldKey, loadThisProduct, undefined);
  const supportPhone = useRef('');
  const likeOnce = useSingleFlight();
  const comments = useCommentForm(
    (name, comment, setBusy) =>
      product === undefined ? undefined : sendProductComment(product, name, comment, notify, setBusy),
    isMounted,
  );

  useOnStart(function getSettings() {
    void loadSupportPhone(notify).then((phone) => {
      if (phone !== undefined) supportPhone.current = phone;
    });
  });

  const saveProductLike = () =>
    likeOnce(async () => {
      if (product === undefined) return;
      if (await likeProduct(product, notify)) {
        if (isMounted()) setProduct((shown) => (shown === undefined ? shown : withOneMoreLike(shown)));
      }
    });

  const toggleFavorite = () => {
    if (product === undefined) return;
    void actions.toggleFavorite(product).then((changed) => {
      if (changed !== undefined) setProduct(changed);
    });
  };

  const addToCart = () => {
    if (!GlobalFields.memberIsLogin) {
      void openScreen('MemberLoginActivity', {});
      return;
    }
    if (product !== undefined) actions.showCountDialog(product);
  };

  const startCall = useCallback(() => {
    void callSupport(supportPhone.current, product?.id, notify);
  }, [product, notify]);

  // Drawn again when the page comes back to the top, so the cart badge shows the count left by the cart.
  useIsTopRoute();
  const loggedIn = GlobalFields.memberIsLogin;
  const priceUpdateDate = product === undefined ? '' : priceUpdateDateOf(product);
  const heading = categoryTitle === undefined ? title : `${title ?? ''} - ${categoryTitle}`;

  const appBar = (
    <AppBar
      background={MyTheme.colour('primary')}
      title={
        <span className="product-detail-title">
          <span className="catalogue-two-lines product-detail-heading">{Utility.eToP(heading)}</span>
          <span className="catalogue-one-line product-detail-price-date">{priceUpdateDate}</span>
        </span>
      }
      leading={<BackButton />}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          {loggedIn && !isLoading && product !== undefined && (
            <span className="product-detail-star">
              <FavoriteStarButton isFavorite={product.isFavorite} onTap={toggleFavorite} />
            </span>
          )}
          <CartWidget count={GlobalFields.cartCount} flag={false} />
        </>
      }
    />
  );

  let content;
  if (isLoading) {
    content = <ProgressCircle />;
  } else if (product === undefined) {
    content = <EmptyResult />;
  } else {
    content = (
      <>
        <ProductPictures product={product} />
        <div className="product-likes">
          <span className="product-likes-text">
            {product.likes === undefined || product.likes === 0
              ? ''
              : Utility.eToP(String(product.likes)) + CatalogueLabels.likesSuffix}
          </span>
          <button
            type="button"
            className="catalogue-icon-button"
            aria-label={CatalogueLabels.like}
            onClick={() => void saveProductLike()}
          >
            <MaterialIcon name="thumbUp" color={MyTheme.colour('primary-dark')} />
          </button>
        </div>
        <ProductPriceArea price={product.price} />
        {GlobalFields.memberIsVerified && <div className="product-detail-price-rule" />}
        <div className="product-description">{productDescriptionText(product.description)}</div>
        <div className="product-detail-divider" />
        {comments.form}
        {!comments.isSending && <div className="product-detail-divider" />}
        <div className="product-comments">
          {product.comments.map((each, index) => (
            <CommentItem key={`${index}-${each.id ?? ''}`} comment={each} />
          ))}
        </div>
      </>
    );
  }

  const bottomBar =
    product === undefined ? undefined : (
      <div className="product-detail-bottom">
        {isAddingToCart ? (
          <ProgressCircle />
        ) : (
          <button type="button" className="product-detail-add" onClick={addToCart}>
            {CatalogueLabels.addToRequestCart}
          </button>
        )}
      </div>
    );

  const callButton = (
    <button
      type="button"
      className="product-detail-call"
      aria-label={CatalogueLabels.callSupport}
      title={CatalogueLabels.callSupport}
      onClick={startCall}
    >
      <MaterialIcon name="phone" color={MyTheme.colour('white')} />
    </button>
  );

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      bottomBar={bottomBar}
      floatingButton={callButton}
      background="var(--app-background)"
    >
      <div className="product-detail-scroll">{content}</div>
    </Scaffold>
  );
}
