// The maker's terms and privacy pages that the account forms open in the
// browser, for customers (member sign-up) and for businesses (manager
// creation), in the language that the query's `getLang` names:
//   /web/terms/customer?getLang=en   /web/privacy/customer?getLang=en
//   /web/terms/business?getLang=ko   /web/privacy/business?getLang=ko
import { langOf } from './advice';
import type { Lang } from './advice';
import type { Router } from './router';
import { escapeHtml, page } from './web';

type Kind = 'terms' | 'privacy';
type Audience = 'customer' | 'business';

const TITLES: Record<Lang, Record<Kind, Record<Audience, string>>> = {
  en: {
    terms: { customer: 'Terms and conditions for members', business: 'Terms and conditions for businesses' },
    privacy: { customer: 'Privacy Policy for members', business: 'Privacy Policy for businesses' },
  },
  ko: {
    terms: { customer: '회원 이용약관', business: '사업자 이용약관' },
    privacy: { customer: '회원 개인정보 처리방침', business: '사업자 개인정보 처리방침' },
  },
};

const NOTE: Record<Lang, string> = {
  en: 'This page of the demo server stands in for the maker’s own page.',
  ko: '데모 서버의 이 페이지는 제조사의 페이지를 대신합니다.',
};

export function termsPages(router: Router): void {
  for (const kind of ['terms', 'privacy'] as const) {
    for (const audience of ['customer', 'business'] as const) {
      router.onRoot('GET', `/web/${kind}/${audience}`, (request) => {
        const lang = langOf(request.query.get('getLang'));
        return page(200, lang, TITLES[lang][kind][audience], `<p>${escapeHtml(NOTE[lang])}</p>`);
      });
    }
  }
}
