/*
 * Loads the about record and shows its pictures, title and text. The outer component owns the
 * loading and chooses between a progress circle, nothing and the page; the inner one only lays out
 * a record that is already there.
 */
import { loadAboutUs } from '../core/content/about_us_actions';
import type { AboutUs } from '../models/content/about_us';
import { EntryErrorBoundary } from '../navigation/entry_error_boundary';
import { useIsTopRoute } from '../navigation/route_hooks';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { lazyModule } from '../utils/lazy_module';
import { HtmlView } from '../widgets/content/html_view';
import { LazyPage } from '../widgets/lazy_page';
import { ProgressCircle } from '../widgets/progress_circle';
import { useScreenLoad } from '../widgets/use_screen_load';
import './about_us_fragment.css';

// The carousel comes apart from the app's first download.
const sliderSwiper = lazyModule(() => import('../widgets/slider_swiper').then((module) => module.SliderSwiper));

/**
 * An empty gallery never asks for the carousel's module. If the carousel fails while rendering,
 * the boundary shows nothing in its place and the title and text remain.
 */
function AboutUsPage({ aboutUs, paused }: { aboutUs: AboutUs; paused: boolean }) {
  return (
    <div className="about-us-list">
      <div className="about-us-pictures">
        {aboutUs.gallery.length > 0 && (
          <EntryErrorBoundary fallback={null}>
            <LazyPage page={sliderSwiper} inputs={{ pictures: aboutUs.gallery, paused }} quiet />
          </EntryErrorBoundary>
        )}
      </div>
      <div className="about-us-title">
        <HtmlView html={aboutUs.title} linksOpen={false} />
      </div>
      <div className="about-us-content">
        <HtmlView html={aboutUs.content} className="about-us-text" />
      </div>
    </div>
  );
}

/** The supplier's about page: its pictures, title and text, loaded each time the page is made. */
export function AboutUsFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const { isLoading, value: aboutUs } = useScreenLoad<AboutUs | undefined>(scaffoldKey, loadAboutUs, undefined, {
    busy: 'whileAsking',
  });
  // Stands above the early returns because hooks must run in the same order on every render. The
  // pictures pause while another route is on top.
  const isTop = useIsTopRoute();

  // Checked before the value, so the circle shows while loading even if the value is still
  // undefined.
  if (isLoading) return <ProgressCircle />;
  if (aboutUs === undefined) return null;
  return <AboutUsPage aboutUs={aboutUs} paused={!isTop} />;
}
