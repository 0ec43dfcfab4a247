import type { ReactNode } from 'react';
import { AppBar } from '../app_bar';
import { BackButton } from '../back_button';
import './content_cards.css';

/** The app bar of a content page: its title and the back arrow, and the page's actions. */
export function ContentAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <AppBar title={<span className="content-list-title">{title}</span>} leading={<BackButton />} actions={actions} />
  );
}
