/** What a cart line reports to the cart screen that built it. */
export interface ICartListener {
  /** The line's total moved by `change` Toman (a step, or a step undone): the payable amount moves with it. */
  onCalculatePrice(change: bigint): void;
  /** The member asked to delete the line with this id: the screen asks, then deletes. */
  onCartDelete(itemId: string): void;
  /** The server's cart may differ from the screen's (a count saved from the dialog, or an update without reply). */
  onUpdateCount(): void;
}
