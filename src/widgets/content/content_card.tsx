import { NetworkImage } from '../network_image';
import './content_cards.css';

export type ContentCardProps = {
  /** The card's own class, beside "content-card". */
  className: string;
  picture: string | undefined;
  /** The picture's height, as a CSS length. */
  pictureHeight: string;
  title: string | undefined;
  onOpen: () => void;
};

/** A card of a content grid: a picture over the full width, then the title; a tap opens what it shows. */
export function ContentCard({ className, picture, pictureHeight, title, onOpen }: ContentCardProps) {
  return (
    <button type="button" className={`content-card ${className}`} onClick={onOpen}>
      <NetworkImage src={picture} width="100%" height={pictureHeight} fit="fill" />
      <span className="content-card-title">{title}</span>
    </button>
  );
}
