/** Labels of the news, photo gallery, certificates, link box and help screens and of the full-screen pictures. */
export class ContentTexts {
  static readonly newsDate = 'تاریخ خبر : ';
  static readonly visitCount = 'تعداد بازدید : ';
  static readonly downloadAttachment = 'دانلود فایل پیوست';
  static readonly openNewsLink = 'باز کردن لینک خبر';
  static readonly openNewsPdf = 'نمایش فایل PDF';
  static readonly photoDetail = 'جزئیات تصویر';
  static readonly openLink = 'باز کردن لینک';
  static readonly pdfPage = 'صفحه ';
  static readonly zoomPicture = 'نمایش تصویر';
}
