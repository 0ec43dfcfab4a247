import { useState, type ReactNode } from 'react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { nav } from '../navigation/nav';
import { MaterialIcon } from './material_icon';
import './search_page.css';

export type SearchPageProps = {
  /** The rows for the query, built again on every change of it. */
  buildSuggestions: (query: string) => ReactNode;
};

/**
 * A full-screen search page: a back control that closes it without a result, the query field, a clear control
 * that empties the query, and under them the rows for the current query. The keyboard's search action only
 * closes the keyboard: the rows already follow the query.
 */
export function SearchPage({ buildSuggestions }: SearchPageProps) {
  const [query, setQuery] = useState('');
  return (
    <div className="search-page" dir="rtl">
      <form
        className="search-page-bar"
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <button
          type="button"
          className="catalogue-icon-button"
          aria-label={CatalogueLabels.back}
          onClick={() => nav.pop()}
        >
          <MaterialIcon name="arrowForward" color="currentColor" />
        </button>
        <input
          type="search"
          enterKeyHint="search"
          autoFocus
          value={query}
          placeholder={CatalogueLabels.searchHint}
          aria-label={CatalogueLabels.searchHint}
          onChange={(event) => setQuery(event.target.value)}
        />
        <button
          type="button"
          className="catalogue-icon-button"
          aria-label={CatalogueLabels.clearQuery}
          onClick={() => setQuery('')}
        >
          <MaterialIcon name="clear" color="currentColor" />
        </button>
      </form>
      <div className="search-page-rows">{buildSuggestions(query)}</div>
    </div>
  );
}
