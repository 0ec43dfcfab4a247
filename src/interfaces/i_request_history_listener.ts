/** What a sent request's row asks of the tab that lists it. */
export interface IRequestHistoryListener {
  /** The row's detail was closed: the list loads again to show the status the server now reports. */
  onChangeStatus(): void;
  /** Edit a request made by the project price inquiry. */
  onSmartRequestClick(id: string): void;
  /** Edit a request made from the cart. */
  onSendToCart(id: string): void;
  onRequestDelete(id: string): void;
}
