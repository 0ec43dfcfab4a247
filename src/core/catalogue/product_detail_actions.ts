import { Comment } from '../../models/comment';
import { isJsonObject } from '../../models/json_fields';
import { Product } from '../../models/product';
import { LinkOpener } from '../../platform/link_opener';
import type { Json } from '../../utils/network_util';
import { CatalogueLabels } from '../catalogue_labels';
import { sendComment } from '../comment_send';
import { persianDateOf } from '../date_text';
import { likeOncePerDevice } from '../device_like';
import { GlobalFields } from '../global_fields';
import { loadFromServer, loadedValue, type LoadOutcome, type ScreenUi, type Notify } from '../load_outcome';
import { MemberManager } from '../member_manager';
import { Messages } from '../messages';
import { asObject } from '../reply';
import { supportCallLink } from '../support_call_link';
import { Web } from '../web';

/** The second line of the detail's app bar: when the price was last updated, or "" without a date. */
export function priceUpdateDateOf(product: Product): string {
  const date = persianDateOf(product.lastUpdate);
  return date === '' ? '' : CatalogueLabels.priceUpdateDate + date;
}

/**
 * Loads the product. The device's view mark is stored once the connection is confirmed, and the server is told
 * whether this is the product's first view on the device. A refused or unreadable reply counts as no reply.
 */
export function loadProduct(productId: string, { notify }: ScreenUi): Promise<LoadOutcome<Product>> {
  return loadFromServer(
    (firstView) => Web.getProductById(productId, GlobalFields.memberId, firstView),
    (reply) => Product.fromJson(asObject(asObject(reply)['data'])),
    { notify, refusable: 'ignoringItsMessage', beforeAsking: () => MemberManager.updateUserProductViews(productId) },
  );
}

/** The support telephone number of the server's settings; "" when the settings have none. */
export async function loadSupportPhone(notify: Notify): Promise<string | undefined> {
  const outcome = await loadFromServer(() => Web.getSettings(), supportPhoneOf, { notify });
  return loadedValue(outcome);
}

function supportPhoneOf(reply: Json): string {
  const phone = isJsonObject(reply) ? reply['supportPhone'] : undefined;
  return typeof phone === 'string' ? phone : '';
}

/** The product's like, once per device; answers true when the server counted it. */
export function likeProduct(product: Product, notify: Notify): Promise<boolean> {
  return likeOncePerDevice(
    {
      isMarked: () => MemberManager.hasProductLike(product.id),
      send: () => Web.saveProductLike(product.id),
      mark: () => MemberManager.productLike(product.id),
    },
    notify,
  );
}

/**
 * Dials the support number and, when a product is shown, records the call on the server (its reply is not read).
 * Without a number yet, says that the manager cannot be reached.
 */
export async function callSupport(phone: string, productId: string | undefined, notify: Notify): Promise<void> {
  if (phone === '') {
    notify(Messages.adminNotAccessible);
    return;
  }
  const link = supportCallLink(phone);
  if (!(await LinkOpener.canOpen(link))) return;
  await LinkOpener.open(link);
  if (productId === undefined) return;
  void loadFromServer(
    () => Web.callSave(GlobalFields.memberId, productId),
    () => undefined,
    { notify, noReplyMessage: null },
  );
}

/** Sends a comment on the product as typed; the server's message is shown whatever it says. */
export function sendProductComment(
  product: Product,
  name: string,
  text: string,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<void>> {
  const comment = Comment.forSending({
    type: 'product',
    typeId: product.id,
    title: product.title ?? '',
    name,
    comment: text,
  });
  return sendComment(comment, notify, setBusy);
}

/** A copy of the product with one more like; the record itself stays as it was. */
export function withOneMoreLike(product: Product): Product {
  return product.with({ likes: (product.likes ?? 0) + 1 });
}
