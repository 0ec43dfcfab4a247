import { useEffect, useState, type ComponentType } from 'react';
import { Messages } from '../core/messages';
import { currentPageScaffold } from '../navigation/page_scaffolds';
import type { LazyModule } from '../utils/lazy_module';
import { showSnackBar } from './custom_snack_bar';
import { EmptyResult } from './empty_result';
import { ProgressCircle } from './progress_circle';

type LazyPageProps<P extends object> = {
  page: LazyModule<ComponentType<P>>;
  inputs: P;
  /** A part of a page (a carousel, say): nothing shows until it has come, and nothing is said if it cannot come. */
  quiet?: boolean;
};

/**
 * A page whose code comes on first use: the progress circle until it has come, then the page. Code that cannot be
 * fetched leaves the empty view and says so; the rest of the app stays usable.
 */
export function LazyPage<P extends object>({ page, inputs, quiet = false }: LazyPageProps<P>) {
  const [Page, setPage] = useState<ComponentType<P> | undefined>(() => page.loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (Page !== undefined) return;
    let live = true;
    page.load().then(
      (component) => {
        if (live) setPage(() => component);
      },
      () => {
        if (!live || quiet) return;
        setFailed(true);
        const scaffold = currentPageScaffold();
        if (scaffold) showSnackBar(scaffold, Messages.checkInternetConnection);
      },
    );
    return () => {
      live = false;
    };
  }, [page, Page, quiet]);

  if (Page !== undefined) return <Page {...inputs} />;
  if (quiet) return null;
  return failed ? <EmptyResult /> : <ProgressCircle />;
}
