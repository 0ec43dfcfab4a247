import { helpCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  checkForUpdate,
  getMemberRequestByStatus,
  loadHome,
  preloadProducts,
  updateAppVersion,
  type SettingsNotice,
} from '../core/catalogue/home_actions';
import { refreshCartCount } from '../core/catalogue_actions';
import { GlobalFields, useGlobalFields } from '../core/global_fields';
import { HomeTexts } from '../core/home_texts';
import type { LoadOutcome } from '../core/load_outcome';
import { syncMember } from '../core/member_sync';
import { Messages } from '../core/messages';
import { Strings } from '../core/strings';
import { Home } from '../models/catalogue/home';
import { EntryErrorBoundary } from '../navigation/entry_error_boundary';
import type { EntryHandle } from '../navigation/nav';
import { useIsTopRoute } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, prefetchScreens, type ScreenName } from '../navigation/screen_table';
import { LinkOpener } from '../platform/link_opener';
import { lazyModule } from '../utils/lazy_module';
import { whenIdle } from '../utils/when_idle';
import { showAlertDialog } from '../widgets/alert_dialog_builder';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { HomeCertificates } from '../widgets/catalogue/home_certificates';
import { HomeGallery } from '../widgets/catalogue/home_gallery';
import { HomeLinkBoxList } from '../widgets/catalogue/home_link_box_list';
import { HomeMostVisitedProducts } from '../widgets/catalogue/home_most_visited_products';
import { HomeSpecialProducts } from '../widgets/catalogue/home_special_products';
import { HomeStripHeader } from '../widgets/catalogue/home_strip_header';
import { HomeTopNews } from '../widgets/catalogue/home_top_news';
import { EmptyResult } from '../widgets/empty_result';
import {
  openCertificates,
  openHelp,
  openLinkBox,
  openNewsList,
  openPhotoGallery,
  openProductList,
} from '../widgets/home_navigation';
import { PicturesHold } from '../widgets/pictures_hold';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SliderStill } from '../widgets/slider_pages';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import { useScreenLoad } from '../widgets/use_screen_load';
import './home_fragment.css';

type SliderSwiperView = typeof import('../widgets/slider_swiper').SliderSwiper;

// The carousel's code is not in the app's first download: it comes once the home page has been drawn.
const sliderSwiper = lazyModule(() => import('../widgets/slider_swiper').then((module) => module.SliderSwiper));

/** Opens the link outside the app, then closes the offer; a link that cannot be opened leaves it open. */
async function launchURL(url: string | undefined, offer: EntryHandle): Promise<void> {
  if (url === undefined || !(await LinkOpener.canOpen(url))) return;
  await LinkOpener.open(url);
  offer.close();
}

function showSettingsNotice(notice: SettingsNotice): void {
  if (notice.kind === 'update') {
    showAlertDialog({
      title: Messages.updateAlertTitle,
      content: Messages.updateAlertContent,
      yesText: Messages.alertYes,
      noText: Messages.alertNo,
      onYes: (offer) => void launchURL(notice.downloadLink, offer).catch(() => undefined),
      onNo: (offer) => offer.close(),
    });
  } else if (notice.kind === 'newFeatures') {
    showAlertDialog({
      title: Messages.newFeaturesTitle,
      content: notice.text,
      yesText: Messages.alertOk,
      onYes: (dialog) => dialog.close(),
    });
  }
}

function showRepliedRequests(repliedRequestsText: string): void {
  showAlertDialog({
    title: HomeTexts.repliedRequestsTitle,
    content: HomeTexts.repliedRequestsIntro + repliedRequestsText + HomeTexts.repliedRequestsOutro,
    yesText: HomeTexts.repliedRequestsShow,
    noText: HomeTexts.repliedRequestsClose,
    onYes: () => void openScreen('MemberProfileActivity', { initialTab: 2 }),
    onNo: (dialog) => dialog.close(),
  });
}

const noHome = Home.empty();

const catalogueMainPath: readonly ScreenName[] = [
  'CategoryOrProductActivity',
  'ProductListActivity',
  'ProductDetailActivity',
  'SearchBarWidget',
];

/** How long the rest of the page waits for the slider's first picture at most, from the page's drawing. */
const firstPictureLongestWaitMs = 2000;

/**
 * The caller's child elements are created either way, but their components render only when `when`
 * is true. An empty strip therefore leaves no header behind.
 */
function Row({ when, children }: { when: boolean; children: ReactNode }) {
  return when ? <>{children}</> : null;
}

/**
 * The home tab: the server's home page with its slider and strips, and the app's start-up work. `onFirstPage` runs
 * once the first page (or its failure) has been drawn, with its slider's first picture: the strips' pictures and code
 * that the first screen does not need wait until then, so that they never hold back that picture.
 */
export function HomeFragment({ onFirstPage }: { onFirstPage?: () => void }) {
  const scaffoldKey = useScaffoldKey();
  const [SliderSwiper, setSliderSwiper] = useState<SliderSwiperView | undefined>(() => sliderSwiper.loaded);
  const isTop = useIsTopRoute();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [firstPageDrawn, setFirstPageDrawn] = useState(false);
  const [pagesLoaded, setPagesLoaded] = useState(0);
  const [carouselDue, setCarouselDue] = useState(false);
  const [firstPictureSettled, setFirstPictureSettled] = useState(false);
  const [firstPictureWaitedFor, setFirstPictureWaitedFor] = useState(false);
  // The price lines and strip heights follow the login mirror.
  useGlobalFields(() => GlobalFields.memberIsLogin);
  useGlobalFields(() => GlobalFields.memberIsVerified);

  // Without the network at the start, the carousel is fetched after the first page that comes.
  const fetchSliderSwiper = useCallback(() => {
    sliderSwiper.load().then(
      (view) => {
        if (isMounted()) setSliderSwiper(() => view);
      },
      () => undefined,
    );
  }, [isMounted]);

  // After a page load: the carousel, then the logged-in member's cart count and account.
  const afterHomeLoad = useCallback(async (load: LoadOutcome<Home>) => {
    setFirstPageDrawn(true);
    if (load.status === 'loaded') {
      setPagesLoaded((pages) => pages + 1);
      setCarouselDue(true);
    }
    if ((load.status === 'failed' && load.reason === 'unreadable') || !GlobalFields.memberIsLogin) return;
    await refreshCartCount().catch(() => false);
    await syncMember(GlobalFields.memberId);
  }, []);
  const {
    isLoading,
    value: home,
    reload: renderHome,
  } = useScreenLoad(scaffoldKey, loadHome, noHome, { afterLoad: afterHomeLoad });
  // The slider's first picture is on screen, or cannot be, or there is none to wait for, or it is slow to come (a
  // picture that does not come at once may take all its retries).
  const firstPageShown =
    firstPageDrawn &&
    (home.sliders.length === 0 || SliderSwiper !== undefined || firstPictureSettled || firstPictureWaitedFor);
  const onFirstPictureSettled = useCallback(() => setFirstPictureSettled(true), []);

  useEffect(() => {
    if (!firstPageDrawn) return;
    const timer = setTimeout(() => setFirstPictureWaitedFor(true), firstPictureLongestWaitMs);
    return () => clearTimeout(timer);
  }, [firstPageDrawn]);

  useEffect(
    () => (carouselDue && firstPageShown ? whenIdle(fetchSliderSwiper) : undefined),
    [carouselDue, firstPageShown, fetchSliderSwiper],
  );

  // Each step goes on whatever became of the one before. A page that has gone (a new shell replaced it) stops:
  // the new page runs the start-up work itself.
  const getProductList = useCallback(async () => {
    await preloadProducts(notify).catch(() => undefined);
    const notice = await checkForUpdate().catch((): SettingsNotice => ({ kind: 'none' }));
    if (!isMounted()) return;
    showSettingsNotice(notice);
    await updateAppVersion().catch(() => undefined);
    if (!isMounted()) return;
    const repliedRequestsText = await getMemberRequestByStatus().catch(() => '');
    if (repliedRequestsText !== '' && isMounted()) showRepliedRequests(repliedRequestsText);
  }, [notify, isMounted]);

  // Once the first page is on screen with its first picture, the other tabs' code is fetched when idle, and so is
  // the catalogue's main path: its screens then open at once later, even without a connection by then. What a start
  // without a connection could not fetch is fetched again after each page that loads.
  useEffect(() => {
    if (!firstPageShown || !onFirstPage) return;
    return whenIdle(onFirstPage);
  }, [firstPageShown, onFirstPage]);
  useEffect(() => {
    if (!firstPageShown) return;
    return prefetchScreens(catalogueMainPath);
  }, [firstPageShown, pagesLoaded]);

  useOnStart(() => void getProductList());

  const appBar = (
    <AppBar
      title={<span className="home-app-title">{Strings.fragmentHome}</span>}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          <AppBarAction icon={helpCircleOutline} label={Strings.activityHelp} onClick={openHelp} />
        </>
      }
    />
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
      <div className="home-content">
        <PullToRefresh onRefresh={renderHome}>
          <EntryErrorBoundary fallback={<EmptyResult />}>
            <div className="home-body" dir="rtl">
              <div className="home-slider-row">
                {isLoading ? (
                  <ProgressCircle />
                ) : (
                  home.sliders.length > 0 &&
                  (SliderSwiper === undefined ? (
                    <SliderStill
                      sliders={home.sliders}
                      onTouch={fetchSliderSwiper}
                      onPictureSettled={onFirstPictureSettled}
                    />
                  ) : (
                    <EntryErrorBoundary fallback={null}>
                      <SliderSwiper sliders={home.sliders} paused={!isTop} />
                    </EntryErrorBoundary>
                  ))
                )}
              </div>
              <PicturesHold released={firstPageShown}>
                <Row when={home.specialProducts.length > 0}>
                  <HomeStripHeader title={HomeTexts.specialProducts} onSeeAll={() => openProductList('special')} />
                  <HomeSpecialProducts products={home.specialProducts} />
                </Row>
                <Row when={home.mostVisitedProducts.length > 0}>
                  <HomeStripHeader
                    title={HomeTexts.mostVisitedProducts}
                    onSeeAll={() => openProductList('top_visit')}
                  />
                  <HomeMostVisitedProducts products={home.mostVisitedProducts} />
                </Row>
                <Row when={home.news.length > 0}>
                  <HomeStripHeader title={HomeTexts.newsAndArticles} onSeeAll={openNewsList} />
                  <HomeTopNews news={home.news} />
                </Row>
                <Row when={home.certificates.length > 0}>
                  <HomeStripHeader title={HomeTexts.certificates} onSeeAll={openCertificates} />
                  <HomeCertificates certificates={home.certificates} />
                </Row>
                <Row when={home.gallery.length > 0}>
                  <HomeStripHeader title={HomeTexts.photoGallery} onSeeAll={openPhotoGallery} />
                  <HomeGallery gallery={home.gallery} />
                </Row>
                <Row when={home.linkbox.length > 0}>
                  <HomeStripHeader title={HomeTexts.linkBox} onSeeAll={openLinkBox} />
                  <HomeLinkBoxList linkbox={home.linkbox} />
                </Row>
              </PicturesHold>
            </div>
          </EntryErrorBoundary>
        </PullToRefresh>
      </div>
    </Scaffold>
  );
}
