export interface ProductListActivityProps {
  /** "special", "top_visit", or any other word for all products. */
  readonly type: string;
}

export function ProductListActivity(_props: ProductListActivityProps) {
  return null;
}
