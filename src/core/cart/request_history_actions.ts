import { RequestHistoryItem } from '../../models/cart/request_history_item';
import { GlobalFields } from '../global_fields';
import type { LoadOutcome, Notify, ScreenUi } from '../load_outcome';
import { Web } from '../web';
import { historyActionSucceeded, loadHistoryDescription, loadHistoryList } from './history_list_load';

/** The member's sent requests, newest first as the server lists them. */
export function getRequestListByMemberId(ui: ScreenUi): Promise<LoadOutcome<RequestHistoryItem[]>> {
  return loadHistoryList(() => Web.getRequestListByMemberId(GlobalFields.memberId), RequestHistoryItem.parse, ui);
}

/** The explanatory text above the sent requests. */
export function getRequestDescription(notify: Notify): Promise<string | undefined> {
  return loadHistoryDescription('requestDescription', notify);
}

/** Loads the request into the member's open cart, replacing its lines; answers whether the server did. */
export function requestToCart(id: string, notify: Notify): Promise<boolean> {
  return historyActionSucceeded(() => Web.requestToCart(id), notify);
}

/** Deletes a request (the server allows it only while "sent"); answers whether it did. */
export function deleteRequest(id: string, notify: Notify): Promise<boolean> {
  return historyActionSucceeded(() => Web.deleteRequest(id), notify);
}
