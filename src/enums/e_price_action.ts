/** The way one step moved a cart line's count. */
export enum EPriceAction {
  INCREASE = 'INCREASE',
  DECREASE = 'DECREASE',
}
