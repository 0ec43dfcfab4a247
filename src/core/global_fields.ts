import { useSyncExternalStore } from 'react';
import type { Member } from '../models/member';
import type { Product } from '../models/product';
import type { SmartRequest } from '../models/smart_request';

type Listener = () => void;
const listeners = new Set<Listener>();

const state = {
  member: undefined as Member | undefined,
  memberIsLogin: false as boolean,
  memberIsVerified: false as boolean,
  memberId: '0' as string,
  memberName: '' as string,
  cartCount: '0' as string,
  whatsAppPhone: '' as string,
  productList: [] as Product[],
  copySmartRequestList: [] as readonly SmartRequest[],
  stopCountB3: 0 as number,
  heightB4: 0.0 as number,
  boxelCountB5: 0 as number,
  suspensionB6: 0 as number,
  weightB7: 0 as number,
  capacityB8: 0 as number,
  smartIndex: 0 as number,
  enteredBaseInfo: false as boolean,
  smartFinalPrice: 0n as bigint,
};
type State = typeof state;

function assign<K extends keyof State>(key: K, value: State[K]): void {
  if (Object.is(state[key], value)) return;
  state[key] = value;
  for (const listener of [...listeners]) listener();
}

/**
 * The app's process-wide state. Fields are read and assigned directly; every assignment that changes a value
 * notifies the subscribers, so views that show the login mirror or the cart count redraw.
 */
export class GlobalFields {
  static readonly imageAsset = 'assets/images/';
  static readonly responseSuccess = 'success';
  static readonly spKeyMemberInfo = 'MEMBER_INFO';
  static readonly spKeyIsLogin = 'IS_LOGIN';
  static readonly spKeyMemberId = 'MEMBER_ID';
  static readonly spKeyProductViews = 'MEMBER_PRODUCT_VIEWS';
  static readonly spKeyNewsViews = 'MEMBER_NEWS_VIEWS';
  static readonly spKeyNewFeatures = 'MEMBER_VIEW_NEW_FEATURES';
  static readonly spKeyProductLike = 'MEMBER_PRODUCT_LIKE';
  static readonly spKeyNewsLike = 'MEMBER_NEWS_LIKE';
  /** Page background, 32-bit ARGB. */
  static readonly backColor = 0xfffafafa;
  static readonly male = 'male';

  /** The member last applied by `applyMemberSession`. */
  static get member(): Member | undefined {
    return state.member;
  }
  static set member(value: Member | undefined) {
    assign('member', value);
  }
  /** A member is logged in. */
  static get memberIsLogin(): boolean {
    return state.memberIsLogin;
  }
  static set memberIsLogin(value: boolean) {
    assign('memberIsLogin', value);
  }
  /** The member's account is verified; prices are shown only when this and `memberIsLogin` hold. */
  static get memberIsVerified(): boolean {
    return state.memberIsVerified;
  }
  static set memberIsVerified(value: boolean) {
    assign('memberIsVerified', value);
  }
  /** The member's id, sent as member_id; "0" when logged out. */
  static get memberId(): string {
    return state.memberId;
  }
  static set memberId(value: string) {
    assign('memberId', value);
  }
  /** The member's name; empty when logged out. */
  static get memberName(): string {
    return state.memberName;
  }
  static set memberName(value: string) {
    assign('memberName', value);
  }
  /** The number on the cart badge, as text. */
  static get cartCount(): string {
    return state.cartCount;
  }
  static set cartCount(value: string) {
    assign('cartCount', value);
  }
  /** The support chat number; empty until the settings are read. */
  static get whatsAppPhone(): string {
    return state.whatsAppPhone;
  }
  static set whatsAppPhone(value: string) {
    assign('whatsAppPhone', value);
  }
  /** All products, for local searches; empty until preloaded. */
  static get productList(): Product[] {
    return state.productList;
  }
  static set productList(value: Product[]) {
    assign('productList', value);
  }
  /** The inquiry's rows. The inquiry's fields are written by its store alone (`smart_request_store.ts`). */
  static get copySmartRequestList(): readonly SmartRequest[] {
    return state.copySmartRequestList;
  }
  static set copySmartRequestList(value: readonly SmartRequest[]) {
    assign('copySmartRequestList', value);
  }
  /** Inquiry base value: number of stops. */
  static get stopCountB3(): number {
    return state.stopCountB3;
  }
  static set stopCountB3(value: number) {
    assign('stopCountB3', value);
  }
  /** Inquiry base value: average floor height in metres. */
  static get heightB4(): number {
    return state.heightB4;
  }
  static set heightB4(value: number) {
    assign('heightB4', value);
  }
  /** Inquiry base value: number of wire-rope strands. */
  static get boxelCountB5(): number {
    return state.boxelCountB5;
  }
  static set boxelCountB5(value: number) {
    assign('boxelCountB5', value);
  }
  /** Inquiry base value: suspension code, 1 for 1:1, 3 for 2:1, 0 while none is chosen. */
  static get suspensionB6(): number {
    return state.suspensionB6;
  }
  static set suspensionB6(value: number) {
    assign('suspensionB6', value);
  }
  /** Inquiry base value: cabin weight in kg. */
  static get weightB7(): number {
    return state.weightB7;
  }
  static set weightB7(value: number) {
    assign('weightB7', value);
  }
  /** Inquiry base value: cabin capacity in kg. */
  static get capacityB8(): number {
    return state.capacityB8;
  }
  static set capacityB8(value: number) {
    assign('capacityB8', value);
  }
  /** Index of the inquiry row whose product is being picked. */
  static get smartIndex(): number {
    return state.smartIndex;
  }
  static set smartIndex(value: number) {
    assign('smartIndex', value);
  }
  /** The inquiry's base values were entered and its rows built. */
  static get enteredBaseInfo(): boolean {
    return state.enteredBaseInfo;
  }
  static set enteredBaseInfo(value: boolean) {
    assign('enteredBaseInfo', value);
  }
  /** The inquiry's grand total in Toman (64-bit: counts of nine digits times prices overflow a double's integers). */
  static get smartFinalPrice(): bigint {
    return state.smartFinalPrice;
  }
  static set smartFinalPrice(value: bigint) {
    assign('smartFinalPrice', value);
  }

  /** Calls `listener` after every change; returns the step that stops it. */
  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}

/** Reads `GlobalFields` in a view and redraws it when the selected value changes (select a value, not a new object). */
export function useGlobalFields<T>(select: () => T): T {
  return useSyncExternalStore(GlobalFields.subscribe, select, select);
}

/** Copies a member into the login mirror. */
export function applyMemberSession(member: Member): void {
  GlobalFields.member = member;
  GlobalFields.memberIsLogin = true;
  GlobalFields.memberId = member.id;
  GlobalFields.memberName = member.name ?? '';
  GlobalFields.memberIsVerified = member.isVerified;
}
