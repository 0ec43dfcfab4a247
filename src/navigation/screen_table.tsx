import type { ComponentType } from 'react';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { ISmartRequest } from '../interfaces/i_smart_request';
import type { Certificate } from '../models/certificate';
import type { PhotoGallery } from '../models/photo_gallery';
import type { Product } from '../models/product';
import type { ProjectParams } from '../models/project_params';
import type { Sliders } from '../models/sliders';
import { lazyModule, type LazyModule } from '../utils/lazy_module';
import { whenIdle } from '../utils/when_idle';
import { nav, type EntryKind } from './nav';

type NoInputs = Record<string, never>;

/**
 * Every screen of the app by name, with the inputs it is opened with. A screen opens only through `openScreen`,
 * so that no screen imports another and each one's code is fetched when it is first needed.
 */
export interface ScreenInputs {
  // The first path: in the first download.
  SplashActivity: NoInputs;
  MainActivity: { initialTab: number };

  // Member account.
  MemberLoginActivity: NoInputs;
  MemberRegisterActivity: NoInputs;
  MemberVerifyActivity: { memberId: string };
  MemberCompleteProfileActivity: { memberId: string };
  MemberProfileActivity: { initialTab: 0 | 1 | 2 | 3 };

  // Catalogue.
  CategoryOrProductActivity: { id: string; title: string | undefined; topParentId: string | undefined };
  ProductListActivity: { type: string };
  ProductDetailActivity: { productId: string; title: string | undefined; categoryTitle: string | undefined };
  /** `products`: the opener's own list, read again at every change of the query; `listener` takes the rows' taps. */
  SearchBarWidget: { products: () => readonly Product[]; listener: IProductListener };
  ImageGallery: { pictures: readonly string[]; index: number };
  /** `firstWait`: before the picture's first retry, in ms (3000 when left out). */
  PictureZoomActivity: { picture: string | undefined; firstWait?: number };
  ProductsReviewActivity: NoInputs;
  SliderDetailActivity: { slider: Sliders };
  CertificatePicturesActivity: { certificate: Certificate };
  CategoryFragment: { showBack: boolean };

  // Cart and requests.
  CartActivity: NoInputs;
  RequestHistoryDetailActivity: ProjectParams & { id: string; type: string | undefined; status: string | undefined };
  ArchiveHistoryDetailActivity: ProjectParams & { id: string; type: string | undefined };

  // Project price inquiry.
  SmartRequestActivity: {
    backTo: 'category' | 'review' | 'profileRequest' | 'profileArchive';
    type?: 'request' | 'archive';
    id?: string;
  };
  SmartRequestBottomSheet: { buttonTitle: string };
  SmartCategoryFragment: { iSmartRequest: ISmartRequest };
  SmartCategoryOrProductActivity: {
    categoryId: string;
    title: string;
    topParentId: string;
    iSmartRequest: ISmartRequest;
    /** Opened from an inquiry row: a full-screen dialog page that closes with a cross. */
    closeWithCross: boolean;
  };
  SmartSearchBarWidget: { products: () => readonly Product[]; iSmartRequest: ISmartRequest };

  // Content.
  NewsListActivity: NoInputs;
  NewsDetailActivity: { newsId: string; title: string; dateRegister: string };
  PhotoGalleryActivity: NoInputs;
  PhotoGalleryDetailActivity: { photoGallery: PhotoGallery };
  CertificatesActivity: NoInputs;
  LinkBoxActivity: NoInputs;
  HelpActivity: NoInputs;
  /** `path`: where the downloaded PDF lies ("" when it is not there). */
  PDFScreen: { path: string; title: string };
}

export type ScreenName = keyof ScreenInputs;

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenInputs[N]>;

/** Where a screen's code comes from: the first download, or a chunk fetched on first use. */
export type ScreenSource<N extends ScreenName> =
  { readonly now: ScreenComponent<N> } | { readonly load: () => Promise<ScreenComponent<N>> };

export type ScreenSources = { readonly [N in ScreenName]: ScreenSource<N> };

/** Route names that differ from the screen's name: the pickers pop back to the inquiry by this one. */
const fixedRouteNames: Partial<Record<ScreenName, string>> = { SmartRequestActivity: 'SmartRequest' };

/** Screens that are not pages. */
const entryKinds: Partial<Record<ScreenName, EntryKind>> = { SmartRequestBottomSheet: 'sheet' };

export interface OpenOptions {
  /** Removes every entry beneath the new one once it is in place (a new main shell). */
  clearBelow?: boolean;
}

interface InstalledTable {
  readonly sources: ScreenSources;
  /** Tells the member on the current page that a screen's code could not be fetched. */
  readonly onLoadFailed: () => void;
}

let installed: InstalledTable | undefined;
const screenModules = new Map<ScreenName, LazyModule<ComponentType<never>>>();
let loading = false;

/** Called once by the app root with the table of screen modules. */
export function installScreenTable(sources: ScreenSources, onLoadFailed: () => void): void {
  installed = { sources, onLoadFailed };
}

function table(): InstalledTable {
  if (!installed) throw new Error('the screen table is not installed');
  return installed;
}

function screenModule<N extends ScreenName>(name: N): LazyModule<ScreenComponent<N>> {
  let module = screenModules.get(name);
  if (!module) {
    const source = table().sources[name] as ScreenSource<N>;
    module = lazyModule(() => ('now' in source ? Promise.resolve(source.now) : source.load())) as LazyModule<
      ComponentType<never>
    >;
    screenModules.set(name, module);
  }
  return module as unknown as LazyModule<ScreenComponent<N>>;
}

/** The screen's component at once when its code is at hand: in the first download or fetched before. */
function screenAtHand<N extends ScreenName>(name: N): ScreenComponent<N> | undefined {
  const source = table().sources[name] as ScreenSource<N>;
  return 'now' in source ? source.now : screenModule(name).loaded;
}

/**
 * Opens a screen on top of the stack and answers the value it is popped with. While a screen's code is being
 * fetched further calls open nothing; code that cannot be fetched leaves the stack as it was and says so.
 */
export async function openScreen<N extends ScreenName>(
  name: N,
  inputs: ScreenInputs[N],
  options: OpenOptions = {},
): Promise<unknown> {
  let Screen = screenAtHand(name);
  if (!Screen) {
    if (loading) return undefined;
    loading = true;
    try {
      Screen = await screenModule(name).load();
    } catch {
      table().onLoadFailed();
      return undefined;
    } finally {
      loading = false;
    }
  }
  const Loaded = Screen;
  return nav.push(() => <Loaded {...inputs} />, {
    name: fixedRouteNames[name] ?? name,
    kind: entryKinds[name],
    clearBelow: options.clearBelow,
  });
}

/** Pushes a new main shell on the given tab, alone on the stack. */
export function openMainShell(initialTab: number): void {
  void openScreen('MainActivity', { initialTab }, { clearBelow: true });
}

/** Fetches the screens' code ahead when the browser is idle, so that they open at once later; failures wait. */
export function prefetchScreens(names: readonly ScreenName[]): () => void {
  const fetchAll = () => {
    for (const name of names)
      screenModule(name)
        .load()
        .catch(() => undefined);
  };
  return whenIdle(fetchAll);
}

/** The route name under which a screen is pushed, for `nav.popUntil`. */
export function routeNameOf(name: ScreenName): string {
  return fixedRouteNames[name] ?? name;
}
