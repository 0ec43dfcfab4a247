import { chevronBack } from 'ionicons/icons';
import { HomeTexts } from '../../core/home_texts';
import { IonIcon } from '../ion_icon';

export type HomeStripHeaderProps = {
  title: string;
  onSeeAll: () => void;
};

/** The header over a home strip: its title on the right, the "see all" link at the other end. */
export function HomeStripHeader({ title, onSeeAll }: HomeStripHeaderProps) {
  return (
    <div className="home-strip-header">
      <h2>{title}</h2>
      <button type="button" className="home-see-all" onClick={onSeeAll}>
        <span>{HomeTexts.seeAll}</span>
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
    </div>
  );
}
