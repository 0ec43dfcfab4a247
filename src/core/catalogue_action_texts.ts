/** Texts of the count dialog through which a product is added to the request cart. */
export class CatalogueActionTexts {
  static readonly countDialogTitle = 'حجم سفارش';
  static readonly countLabelStart = 'مقدار سفارش (';
  static readonly countLabelEnd = ')';
  static readonly countSubmit = 'ثبت';
}
