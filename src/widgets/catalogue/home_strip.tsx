import type { ReactNode } from 'react';

export type HomeStripProps = {
  height: number;
  label: string;
  children: ReactNode;
};

/** One horizontal strip of cards on the home page. */
export function HomeStrip({ height, label, children }: HomeStripProps) {
  return (
    <div className="home-strip" style={{ height }} role="group" aria-label={label}>
      {children}
    </div>
  );
}
