// @ts-check
// The server's settings, every key the app reads.

/** @returns {Record<string, string>} */
export function seedSettings() {
  // Every value is a string, even the number-like appVersion '11', as the declared Record<string,
  // string> demands, so a reader that compares versions has to convert first. The \n sequences in
  // newFeatures split it into a heading and three dash lines. Each call builds a new object, so
  // changing one result leaves later ones untouched.
  return {
    whatsAppPhone: '989121234567',
    supportPhone: '02166554433',
    downloadLink: 'https://parts.example.com/download/app.apk',
    appVersion: '11',
    newFeatures:
      'در این نسخه:\n- استعلام بهای پروژه آسانسور با محاسبه خودکار تعداد قطعات\n- نمایش فاکتور درخواست ها به صورت PDF\n- بهبود سرعت جستجوی محصولات',
    cartDescription:
      'قیمت ها بر اساس آخرین نرخ اعلام شده است. پس از ارسال درخواست، کارشناسان فروش حداکثر تا 24 ساعت کاری پاسخ خواهند داد.',
    requestDescription:
      'وضعیت درخواست های ارسالی خود را در این بخش دنبال کنید. پاسخ واحد فروش تا 24 ساعت کاری اعلام می شود.',
    archiveDescription: 'سبدهای بایگانی شده تا 30 روز نگهداری می شوند و در هر زمان می توانید آنها را ارسال نمایید.',
    factorTitle: 'پیش فاکتور فروش قطعات آسانسور آرتان لیفت',
    smartRequestDescription:
      'مقادیر بر اساس 6 پارامتر پایه پروژه محاسبه شده اند. پیش از ارسال، تعداد هر ردیف را بررسی و در صورت نیاز اصلاح نمایید.',
  };
}
