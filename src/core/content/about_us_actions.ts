import { AboutUs } from '../../models/content/about_us';
import { loadFromServer, type LoadOutcome, type ScreenUi } from '../load_outcome';
import { asObject } from '../reply';
import { Web } from '../web';

/** Loads the about page; the page is marked busy only once the connection is there. */
export function loadAboutUs(ui: ScreenUi): Promise<LoadOutcome<AboutUs>> {
  return loadFromServer(
    () => Web.getAboutSetting(),
    (reply) => AboutUs.fromJson(asObject(reply)),
    ui,
  );
}
