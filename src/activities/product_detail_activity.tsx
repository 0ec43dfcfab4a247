export interface ProductDetailActivityProps {
  readonly productId: string;
  readonly title: string;
  readonly categoryTitle?: string | undefined;
}

export function ProductDetailActivity(_props: ProductDetailActivityProps) {
  return null;
}
