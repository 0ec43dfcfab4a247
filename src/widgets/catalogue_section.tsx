import type { ReactNode } from 'react';
import './product_cards.css';

/** A framed section of a category page with its label laid over the frame's top edge. */
export function CatalogueSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="catalogue-section">
      <div className="catalogue-section-frame">{children}</div>
      <h2 className="catalogue-section-label">{label}</h2>
    </section>
  );
}
