import type { ReactNode } from 'react';
import { Utility } from '../utils/utility';
import './product_cards.css';

/** A framed section of a category page with its label laid over the frame's top edge. */
export function CatalogueSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="catalogue-section">
      <div className="catalogue-section-frame">{children}</div>
      <h2
        className="catalogue-section-label"
        style={{ background: 'var(--app-background)', fontSize: Utility.fontSize(15), margin: 0 }}
      >
        {label}
      </h2>
    </section>
  );
}
