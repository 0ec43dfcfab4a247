import { Strings } from '../core/strings';
import { useBackGuard } from '../navigation/route_hooks';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { openScreen, openMainShell } from '../navigation/screen_table';

interface SmartRequestActivityProps {
  /** The screen that opened the inquiry: "category" or "review"; it decides where back leads. */
  backTo: string;
  type?: string;
  id?: string;
}

/** The project price inquiry. Back does not pop: it opens the screen the inquiry came from anew. */
export function SmartRequestActivity({ backTo }: SmartRequestActivityProps) {
  const goBack = () => {
    if (backTo === 'category') openMainShell(2);
    else void openScreen('ProductsReviewActivity', {});
  };
  useBackGuard(() => {
    goBack();
    return false;
  });
  return <PlaceholderPage title={Strings.activitySmartRequest} showChat onBack={goBack} />;
}
