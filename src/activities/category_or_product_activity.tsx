export interface CategoryOrProductActivityProps {
  readonly id: string;
  readonly title: string;
  readonly topParentId: string | undefined;
}

export function CategoryOrProductActivity(_props: CategoryOrProductActivityProps) {
  return null;
}
