import { Strings } from '../core/strings';
import { nav } from '../navigation/nav';
import { useBackGuard } from '../navigation/route_hooks';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { MainActivity } from './main_activity';
import { ProductsReviewActivity } from './products_review_activity';

interface SmartRequestActivityProps {
  /** The screen that opened the inquiry: "category" or "review"; it decides where back leads. */
  backTo: string;
  type?: string;
  id?: string;
}

/** The project price inquiry. Back does not pop: it opens the screen the inquiry came from anew. */
export function SmartRequestActivity({ backTo }: SmartRequestActivityProps) {
  const goBack = () => {
    if (backTo === 'category') void nav.push(() => <MainActivity initialTab={2} />, { clearBelow: true });
    else void nav.push(() => <ProductsReviewActivity />);
  };
  useBackGuard(() => {
    goBack();
    return false;
  });
  return <PlaceholderPage title={Strings.activitySmartRequest} showChat onBack={goBack} />;
}
