/*
 * Maps each screen name to its component or to a function that fetches it, and hands that table to
 * the navigation layer. The screens open one another by these names through the table, without
 * importing each other, which is what lets most of them stay out of the first download. Importing
 * this module installs nothing; that happens when installAppScreens is called.
 */
import { MainActivity } from './activities/main_activity';
import { MemberLoginActivity } from './activities/member_login_activity';
import { SplashActivity } from './activities/splash_activity';
import { Messages } from './core/messages';
import { CategoryFragment } from './fragments/category_fragment';
import { currentPageScaffold } from './navigation/page_scaffolds';
import { installScreenTable, type ScreenSources } from './navigation/screen_table';
import { showSnackBar } from './widgets/custom_snack_bar';

// The only module that imports screens. The first path (splash, shell and, through it, its home, login and
// categories tabs) is in the first download; every other screen is a chunk of its own, fetched when it is first
// opened or ahead of time.
const screens: ScreenSources = {
  SplashActivity: { now: SplashActivity },
  MainActivity: { now: MainActivity },

  MemberLoginActivity: { now: MemberLoginActivity },
  MemberRegisterActivity: {
    // A dynamic import answers the whole module, so the then step picks the component by its
    // export name. The path has to stay a literal for the bundler to split the chunk off, and a
    // static import of the same module on the first path would pull it back into the first
    // download.
    load: () => import('./activities/member_register_activity').then((m) => m.MemberRegisterActivity),
  },
  MemberVerifyActivity: {
    load: () => import('./activities/member_verify_activity').then((m) => m.MemberVerifyActivity),
  },
  MemberCompleteProfileActivity: {
    load: () => import('./activities/member_complete_profile_activity').then((m) => m.MemberCompleteProfileActivity),
  },
  MemberProfileActivity: {
    // The inquiry screen's back opens this with initialTab 2 when its origin was neither the
    // categories nor the review.
    load: () => import('./activities/member_profile_activity').then((m) => m.MemberProfileActivity),
  },

  CategoryOrProductActivity: {
    load: () => import('./activities/category_or_product_activity').then((m) => m.CategoryOrProductActivity),
  },
  ProductListActivity: { load: () => import('./activities/product_list_activity').then((m) => m.ProductListActivity) },
  ProductDetailActivity: {
    load: () => import('./activities/product_detail_activity').then((m) => m.ProductDetailActivity),
  },
  SearchBarWidget: { load: () => import('./activities/search_bar_widget').then((m) => m.SearchBarWidget) },
  ImageGallery: { load: () => import('./activities/image_gallery').then((m) => m.ImageGallery) },
  PictureZoomActivity: {
    load: () => import('./activities/picture_zoom_activity').then((m) => m.PictureZoomActivity),
  },
  ProductsReviewActivity: {
    // Also an origin of the inquiry: back from there opens this screen anew with empty inputs.
    load: () => import('./activities/products_review_activity').then((m) => m.ProductsReviewActivity),
  },
  SliderDetailActivity: {
    load: () => import('./activities/slider_detail_activity').then((m) => m.SliderDetailActivity),
  },
  CertificatePicturesActivity: {
    load: () => import('./activities/certificate_pictures_activity').then((m) => m.CertificatePicturesActivity),
  },
  CategoryFragment: { now: CategoryFragment },

  // Cart and requests.
  CartActivity: { load: () => import('./activities/cart_activity').then((m) => m.CartActivity) },
  RequestHistoryDetailActivity: {
    load: () => import('./activities/request_history_detail_activity').then((m) => m.RequestHistoryDetailActivity),
  },
  ArchiveHistoryDetailActivity: {
    load: () => import('./activities/archive_history_detail_activity').then((m) => m.ArchiveHistoryDetailActivity),
  },

  // Project price inquiry.
  SmartRequestActivity: {
    // Its inputs carry the origin for the way back and, for a saved inquiry, its type and id. They
    // travel through openScreen, so they are at hand when the chunk arrives.
    load: () => import('./activities/smart_request_activity').then((m) => m.SmartRequestActivity),
  },
  SmartRequestBottomSheet: {
    // A bottom sheet is an entry like any page and is opened by name with openScreen. It is a
    // chunk apart from the inquiry screen, which does not import it.
    load: () => import('./bottom_sheets/smart_request_bottom_sheet').then((m) => m.SmartRequestBottomSheet),
  },
  SmartCategoryFragment: {
    // A fragment fetched on demand, unlike CategoryFragment above, which is imported statically.
    load: () => import('./fragments/smart_category_fragment').then((m) => m.SmartCategoryFragment),
  },
  SmartCategoryOrProductActivity: {
    load: () => import('./activities/smart_category_or_product_activity').then((m) => m.SmartCategoryOrProductActivity),
  },
  SmartSearchBarWidget: {
    // Takes a function and a listener among its inputs, live objects that could not be written
    // into an address or stored as text.
    load: () => import('./activities/smart_search_bar_widget').then((m) => m.SmartSearchBarWidget),
  },

  // Content.
  NewsListActivity: { load: () => import('./activities/news_list_activity').then((m) => m.NewsListActivity) },
  NewsDetailActivity: { load: () => import('./activities/news_detail_activity').then((m) => m.NewsDetailActivity) },
  PhotoGalleryActivity: {
    load: () => import('./activities/photo_gallery_activity').then((m) => m.PhotoGalleryActivity),
  },
  PhotoGalleryDetailActivity: {
    load: () => import('./activities/photo_gallery_detail_activity').then((m) => m.PhotoGalleryDetailActivity),
  },
  CertificatesActivity: {
    load: () => import('./activities/certificates_activity').then((m) => m.CertificatesActivity),
  },
  LinkBoxActivity: { load: () => import('./activities/link_box_activity').then((m) => m.LinkBoxActivity) },
  HelpActivity: { load: () => import('./activities/help_activity').then((m) => m.HelpActivity) },
  PDFScreen: { load: () => import('./activities/pdf_screen').then((m) => m.PDFScreen) },
};

/**
 * The table and the message callback are installed together. Until this has run, the names above
 * are not tied to any component by this module.
 */
export function installAppScreens(): void {
  installScreenTable(screens, () => {
    // Looked up when the callback runs, not at installation, so the message appears on the page
    // that is current at that moment.
    const scaffold = currentPageScaffold();
    // Without a page scaffold there is nowhere to show the snack bar, and the message is dropped.
    if (scaffold) showSnackBar(scaffold, Messages.checkInternetConnection);
  });
}
