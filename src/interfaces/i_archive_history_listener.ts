/** What an archived cart's row asks of the tab that lists it; each is given the archived cart's id. */
export interface IArchiveHistoryListener {
  /** Edit an archived cart made from the cart. */
  onSendToCart(id: string): void;
  /** Edit an archived inquiry. */
  onSmartArchiveClick(id: string): void;
  /** Send the archived cart to the sales office as a request. */
  onSendArchive(id: string): void;
  onArchiveDelete(id: string): void;
}
